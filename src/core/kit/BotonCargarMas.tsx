/*
 * Draws the button that asks a paged list for its next page, or nothing when no page remains. The
 * pagination object owns all the state: `cargandoMas` makes the button busy through `estadoBoton`
 * and swaps the label for a spinner, and a press calls `cargarMas`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { estadoBoton } from './estadoBoton';
import { Indicador } from './Indicador';
import { colores, tamanoLetra } from '../puro/tema';
import type { EstadoPaginacion } from '../red/usePaginacion';

interface Props {
  paginacion: Pick<EstadoPaginacion, 'hayMas' | 'restantes' | 'cargandoMas' | 'cargarMas'>;
  /** "Ver más" where the list shows no count */
  titulo?: string;
}

/** Under the last row while pages remain; appends the next page. */
export function BotonCargarMas({ paginacion, titulo }: Props) {
  const { hayMas, restantes, cargandoMas, cargarMas } = paginacion;
  if (!hayMas) return null;
  // With 40 left and no title it reads "Cargar más (40 restantes)". The same text remains the
  // accessibility label while the spinner hides it.
  const texto = titulo ?? `Cargar más (${restantes} restantes)`;
  // `void` discards what `cargarMas` returns, so the press handler returns nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      {...estadoBoton(() => void cargarMas(), { ocupado: cargandoMas })}
      style={({ pressed }) => [estilos.boton, pressed && estilos.presionado]}
    >
      {cargandoMas ? (
        <Indicador nombre="Cargando más" testID="spinner-cargar-mas" />
      ) : (
        <Text style={estilos.texto}>{texto}</Text>
      )}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    minHeight: 44,
    marginVertical: 12,
    marginHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presionado: { opacity: 0.8 },
  texto: { color: colores.acentoClaro, fontSize: tamanoLetra.principal, fontWeight: '600' },
});
