/*
 * Draws a bottom sheet that narrows a product lookup by category, brand and stock. What is chosen
 * comes in through filtros and what can be chosen through opciones, so a tap shows only after the
 * owner passes new filtros. Each control answers a tap by giving onCambiar a function from the
 * earlier filters to the next ones. "Ver resultados" runs the same onCerrar as closing the sheet,
 * because the filters have already changed by then.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { FilaCasilla } from '../core/kit/FilaCasilla';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { HojaInferior } from '../core/kit/HojaInferior';
import { colores, tamanoLetra } from '../core/puro/tema';
import { alternar, type Filtros, type FiltrosConsulta } from './consultaPrecios';

interface Props {
  visible: boolean;
  filtros: Filtros;
  opciones: FiltrosConsulta;
  /**
   * Takes a function, not a finished Filtros, so the owner can apply it to the newest filters. An
   * object built from the rendered prop could undo a change made between two renders.
   */
  onCambiar: (cambio: (antes: Filtros) => Filtros) => void;
  onLimpiar: () => void;
  onCerrar: () => void;
}

/** The lookup's filters, changed in place: the sheet keeps no state of its own. */
export function HojaFiltros({ visible, filtros, opciones, onCambiar, onLimpiar, onCerrar }: Props) {
  return (
    <HojaInferior visible={visible} titulo="Filtros" onCerrar={onCerrar}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Opciones
          etiqueta="Rubro"
          todos="Todos"
          valores={opciones.rubros}
          elegido={filtros.rubro}
          onElegir={(v) => onCambiar((f) => ({ ...f, rubro: alternar(f.rubro, v) }))}
        />
        <Opciones
          etiqueta="Marca"
          todos="Todas"
          valores={opciones.marcas}
          elegido={filtros.marca}
          onElegir={(v) => onCambiar((f) => ({ ...f, marca: alternar(f.marca, v) }))}
        />
        <FilaCasilla
          etiqueta="Solo artículos con stock"
          marcada={filtros.conStock}
          onCambiar={() => onCambiar((f) => ({ ...f, conStock: !f.conStock }))}
          color={colores.azulClaro}
          colorApagado={colores.textoSuave}
          estilo={estilos.check}
        >
          <Text style={estilos.textoCheck}>Solo artículos con stock</Text>
        </FilaCasilla>
      </ScrollView>
      <View style={estilos.pie}>
        <Boton titulo="Limpiar" variante="secundario" onPress={onLimpiar} estilo={estilos.boton} />
        <Boton titulo="Ver resultados" onPress={onCerrar} estilo={estilos.boton} />
      </View>
    </HojaInferior>
  );
}

interface PropsOpciones {
  etiqueta: string;
  todos: string;
  valores: readonly string[];
  elegido: string;
  onElegir: (valor: string) => void;
}

function Opciones({ etiqueta, todos, valores, elegido, onElegir }: PropsOpciones) {
  return (
    <View style={estilos.grupo}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <GrupoOpciones
        rol="button"
        etiqueta={etiqueta}
        opciones={[
          { valor: '', etiqueta: todos },
          ...valores.map((v) => ({ valor: v, etiqueta: v })),
        ]}
        elegida={elegido}
        onElegir={onElegir}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingBottom: 12 },
  grupo: { marginBottom: 16 },
  etiqueta: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    fontWeight: '600',
    marginBottom: 8,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  textoCheck: { color: colores.texto, fontSize: tamanoLetra.principal },
  pie: { flexDirection: 'row', gap: 12, marginTop: 8 },
  boton: { flex: 1 },
});
