/*
 * Presets `Campo` for e-mail and password entry and forwards refs, so a screen can move the focus
 * between fields.
 */
import { forwardRef, type ComponentProps } from 'react';
import type { TextInputInstance } from 'react-native';

import { Campo } from '../core/kit/Campo';

/**
 * The label is optional because the e-mail input brings its own; `CampoClave` requires it again.
 */
type Props = Omit<ComponentProps<typeof Campo>, 'etiqueta'> & { etiqueta?: string };

/** The e-mail input of the account screens: e-mail keyboard, no automatic capitals. */
export const CampoEmail = forwardRef<TextInputInstance, Props>(function CampoEmail(props, ref) {
  // Props are spread last, so a caller can override these presets.
  return (
    <Campo
      ref={ref}
      etiqueta="Email"
      placeholder="Ingrese email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
});

/** A hidden password input. */
export const CampoClave = forwardRef<TextInputInstance, Props & { etiqueta: string }>(
  function CampoClave(props, ref) {
    return <Campo ref={ref} secureTextEntry autoCapitalize="none" {...props} />;
  },
);
