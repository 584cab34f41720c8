import Ionicons from '@expo/vector-icons/Ionicons';
import type { screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByRole>;
type Nodo = Elemento | string;

/** The character an Ionicons glyph is drawn with, as a query or a list of texts finds it. */
export const glifo = (nombre: keyof typeof Ionicons.glyphMap): string =>
  String.fromCodePoint(Number(Ionicons.glyphMap[nombre]));

const hijos = (e: Elemento): readonly Nodo[] => (e.children ?? []) as readonly Nodo[];

const textoDe = (n: Nodo): string => (typeof n === 'string' ? n : hijos(n).map(textoDe).join(''));

/** Every text drawn inside an element, one entry per text, in the order drawn. */
export function textosDe(e: Elemento): string[] {
  if (e.type === 'Text') return [textoDe(e)];
  return hijos(e).flatMap((n) => (typeof n === 'string' ? [] : textosDe(n)));
}
