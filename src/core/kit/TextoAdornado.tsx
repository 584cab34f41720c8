import { Platform, Text, type TextProps } from 'react-native';

// A sign before a text's first word that only adorns it ("✅ Punto venta habilitado"): a
// pictograph (two UTF-16 units from U+1F000 on), a dingbat or a warning sign.
const ADORNO = /^(?:[\u2600-\u27BF\u2B00-\u2BFF]|[\uD83C-\uD83E][\uDC00-\uDFFF])\uFE0F?\s+/;

/**
 * A text whose leading sign is drawn and not read: the browser hides it, Android reads the
 * text without it. A text without one is drawn as it is.
 */
export function TextoAdornado({
  children,
  ...props
}: Omit<TextProps, 'children'> & { children: string }) {
  const adorno = ADORNO.exec(children)?.[0];
  if (!adorno) return <Text {...props}>{children}</Text>;
  const leido = children.slice(adorno.length);
  return (
    <Text {...props} {...(Platform.OS === 'web' ? {} : { accessibilityLabel: leido })}>
      <Text aria-hidden>{adorno}</Text>
      {leido}
    </Text>
  );
}
