import { useMemo, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { indiceBusqueda } from '../core/puro/busqueda';
import { useCapaModal } from '../core/kit/capas';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import type { Glifo } from '../core/kit/EstadoVacio';
import { Icono } from '../core/kit/Icono';
import { Lista } from '../core/kit/Lista';
import { colores, tamanoLetra } from '../core/puro/tema';
import { encabezado } from '../core/kit/TituloPantalla';

interface Props<T> {
  visible: boolean;
  titulo: string;
  placeholder: string;
  filas: readonly T[];
  /** the text searched in each row */
  campo: (fila: T) => unknown;
  busqueda: string;
  onBusqueda: (texto: string) => void;
  renderFila: (fila: T) => ReactElement;
  clave: (fila: T, i: number) => string;
  /** shown when nothing matches; nothing unless given */
  sinResultados?: string;
  onCerrar: () => void;
}

// Android's back button does not close a picker: only its close glyph or a choice does.
const ignorarAtras = () => {};

/** A full-screen picker that slides up: a search field over a long, virtualized list. */
export function SelectorLista<T>({
  visible,
  titulo,
  placeholder,
  filas,
  campo,
  busqueda,
  onBusqueda,
  renderFila,
  clave,
  sinResultados,
  onCerrar,
}: Props<T>) {
  // The rows are lower-cased once per list, not at every keystroke.
  const buscar = useMemo(() => indiceBusqueda(filas, campo), [filas, campo]);
  const visibles = useMemo(() => buscar(busqueda), [buscar, busqueda]);
  useCapaModal(visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel={titulo}
      onRequestClose={ignorarAtras}
    >
      <SafeAreaView style={estilos.pantalla}>
        <View style={estilos.cabecera}>
          <Text style={estilos.titulo} {...encabezado(2)}>
            {titulo}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onCerrar}
            hitSlop={12}
          >
            <Icono name="close" size={26} color={colores.texto} />
          </Pressable>
        </View>
        <View style={estilos.buscador}>
          <Icono name="search-outline" size={18} color={colores.textoSuave} />
          <EntradaCampo
            value={busqueda}
            onChangeText={onBusqueda}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            style={estilos.entrada}
            autoCorrect={false}
          />
        </View>
        {/* The rows are keyed by `clave`, whatever they are, never by an id of theirs. */}
        <Lista<T & object>
          de={{ cargando: false, valor: visibles as readonly (T & object)[] }}
          keyExtractor={clave}
          renderItem={({ item }) => renderFila(item)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          // A keystroke that changes the matches remounts every mounted row: keep few mounted.
          windowSize={5}
          contentContainerStyle={estilos.lista}
          vacio={sinResultados ? <Text style={estilos.vacio}>{sinResultados}</Text> : undefined}
        />
      </SafeAreaView>
    </Modal>
  );
}

interface PropsFila {
  onPress: () => void;
  icono: Glifo;
  principal: string;
  secundario: string;
  /** a figure at the row's end, such as a price */
  valor?: string;
  elegida?: boolean;
  /** the outline of the chosen row: the editor's own colour */
  colorElegida?: string;
  /** a glyph at the row's end */
  fin?: ReactElement;
  /** why the row cannot be chosen: it is shown, dimmed, and does nothing */
  motivo?: string | null;
}

/** A touchable row of a picker, announced by every text it shows. */
export function FilaSelector({
  onPress,
  icono,
  principal,
  secundario,
  valor,
  elegida,
  colorElegida = colores.azul,
  fin,
  motivo,
}: PropsFila) {
  const etiqueta = [principal, secundario, valor, motivo].filter(Boolean).join(', ');
  const apagada = Boolean(motivo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      accessibilityState={{
        ...(elegida === undefined ? {} : { selected: elegida }),
        ...(apagada ? { disabled: true } : {}),
      }}
      aria-disabled={apagada || undefined}
      disabled={apagada}
      onPress={onPress}
      style={[estilos.fila, elegida && { borderColor: colorElegida }, apagada && estilos.apagada]}
    >
      <Icono name={icono} size={20} color={colores.textoSuave} />
      <View style={estilosFila.textos}>
        {/* The blanks keep each text a word of its own where the row is read in one run,
            as the browser's checks read it against the row's name. */}
        <Text style={estilosFila.principal}>{`${principal} `}</Text>
        <Text style={estilosFila.secundario}>{`${secundario} `}</Text>
        {motivo ? <Text style={estilosFila.motivo}>{`${motivo} `}</Text> : null}
      </View>
      {valor === undefined ? null : <Text style={estilosFila.precio}>{valor}</Text>}
      {fin}
    </Pressable>
  );
}

const estilosFila = StyleSheet.create({
  textos: { flex: 1 },
  principal: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  secundario: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  precio: { color: colores.exito, fontSize: tamanoLetra.principal, fontWeight: '700' },
  motivo: { color: colores.aviso, fontSize: tamanoLetra.detalle, marginTop: 2 },
});

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  titulo: { color: colores.texto, fontSize: tamanoLetra.titulo, fontWeight: '700' },
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  entrada: { flex: 1, color: colores.texto, fontSize: tamanoLetra.destacado, paddingVertical: 10 },
  lista: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 32 },
  vacio: {
    color: colores.textoSuave,
    textAlign: 'center',
    marginTop: 32,
    fontSize: tamanoLetra.principal,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficie,
  },
  apagada: { opacity: 0.6 },
});
