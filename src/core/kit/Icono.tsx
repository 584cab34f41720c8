import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * A glyph of the icon font. It is drawn, never read: its character is a private-use one that
 * screen readers spell out, so whatever it stands beside or inside carries the name.
 */
export function Icono(props: ComponentProps<typeof Ionicons>) {
  return <Ionicons {...props} aria-hidden />;
}
