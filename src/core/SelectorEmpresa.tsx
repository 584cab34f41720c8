/*
 * Puts the choice of company in front of a screen's content. The list, the selection and the
 * function that changes it come from the caller's `estado`; this component holds no state, so a
 * tapped chip is highlighted once `seleccionada` changes there. Loading and an empty list replace
 * the content altogether, and otherwise the content is drawn with the chip strip above it or
 * wherever the caller places it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EstadoVacio } from './EstadoVacio';
import type { EstadoEmpresas } from './empresas';
import { colores } from './tema';

interface Props {
  /** the screen's `useEmpresas()` */
  estado: Pick<EstadoEmpresas, 'empresas' | 'seleccionada' | 'cargandoInicial' | 'seleccionar'>;
  /** the label "Empresa" above the chips */
  etiqueta?: boolean;
  /** the screen's own state when there is no company, in place of "Sin empresas disponibles" */
  vacio?: ReactNode;
  /** the content; as a function it places the chip strip itself (e.g. inside its scroll) */
  children: ReactNode | ((tira: ReactNode) => ReactNode);
}

/** The company choice: spinner, no-company state, or the content under the chip strip. */
export function SelectorEmpresa({ estado, etiqueta, vacio, children }: Props) {
  const { empresas, seleccionada, cargandoInicial, seleccionar } = estado;

  // Tested before the empty list, so a list that has not arrived yet is not reported as having no
  // companies.
  if (cargandoInicial) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator size="large" color={colores.acentoClaro} accessibilityLabel="Cargando" />
      </View>
    );
  }
  // The content is not rendered here, and a function passed as `children` is not called. A `vacio`
  // of null counts as not given and brings the default state; to show nothing, pass an empty
  // fragment.
  if (empresas.length === 0) {
    return (
      <>{vacio ?? <EstadoVacio icono="business-outline" texto="Sin empresas disponibles" />}</>
    );
  }

  // With a single company there is nothing to choose, so the strip is null and its label goes with
  // it. The content is still drawn, and this component does not select that company itself.
  const tira =
    empresas.length < 2 ? null : (
      <View style={estilos.bloque}>
        {etiqueta ? <Text style={estilos.etiqueta}>Empresa</Text> : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={estilos.tira}
          keyboardShouldPersistTaps="handled"
        >
          {empresas.map((empresa, i) => {
            // Matched by id, so the chip stays marked when the list is reloaded with new objects
            // for the same companies.
            const elegida = seleccionada !== null && empresa.id === seleccionada.id;
            const nombre = empresa.razon_social ?? '';
            // The id may be absent, so the index keeps the keys distinct.
            return (
              <Pressable
                key={`${empresa.id ?? ''}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={nombre}
                accessibilityState={{ selected: elegida }}
                onPress={() => seleccionar(empresa)}
                style={[estilos.chip, elegida && estilos.chipElegido]}
              >
                <Text
                  style={[estilos.textoChip, elegida && estilos.textoElegido]}
                  numberOfLines={1}
                >
                  {nombre}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );

  // The function receives null when there are fewer than two companies and must accept that. Its
  // result gets no wrapper, so the caller sets its own layout, whereas plain content sits in a
  // view that fills the space.
  if (typeof children === 'function') return <>{children(tira)}</>;
  return (
    <View style={estilos.contenido}>
      {tira}
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  contenido: { flex: 1 },
  bloque: { paddingTop: 12 },
  etiqueta: {
    color: colores.textoSuave,
    fontSize: 13,
    fontWeight: '600',
    marginBottom: 6,
    paddingHorizontal: 16,
  },
  tira: { gap: 8, paddingHorizontal: 16, paddingBottom: 4 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colores.superficie,
    borderWidth: 1,
    borderColor: colores.borde,
    maxWidth: 260,
  },
  chipElegido: { backgroundColor: colores.acento, borderColor: colores.acento },
  textoChip: { color: colores.textoSuave, fontSize: 14, fontWeight: '600' },
  textoElegido: { color: colores.blanco },
});
