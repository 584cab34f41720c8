/*
 * Shows what was read from a spreadsheet before it is sent, and asks the user to go on or cancel.
 * The rows read and the rows refused go through vistaPrevia, which returns the texts drawn here:
 * the subtitle, the sample lines, the refusals and the label of the import button. The component
 * holds no state, so the owner opens it by setting leidas and closes it by setting null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { LeidasImportacion } from './useImportacion';
import { vistaPrevia } from './vistaImportacion';

interface Props {
  /**
   * Null hides the sheet. An object shows it, even when its lists are empty.
   */
  leidas: LeidasImportacion | null;
  importando: boolean;
  /**
   * Gets no rows, since the owner holds the full list. The lines drawn are only a sample: of 12
   * rows read, 8 are listed and 12 are sent.
   */
  onImportar: () => void;
  onCerrar: () => void;
}

/** The preview of the rows an import sends; only its own buttons close it. */
export function HojaImportacion({ leidas, importando, onImportar, onCerrar }: Props) {
  // This also runs while the sheet is hidden, so a null leidas becomes two empty lists. In the
  // result, the order of rechazadas matters: its first text is drawn as the bold title and the
  // later ones as plain reasons under it.
  const vista = vistaPrevia(leidas?.filas ?? [], leidas?.rechazadas ?? []);
  return (
    <HojaInferior
      visible={leidas !== null}
      titulo="Importar productos"
      subtitulo={vista.encontrados}
      onCerrar={onCerrar}
      cerrarConAtras={false}
    >
      <View style={estilos.fila}>
        <Text style={[estilos.cabecera, estilos.descripcion]}>DESCRIPCIÓN</Text>
        <Text style={[estilos.cabecera, estilos.precio]}>PRECIO</Text>
        <Text style={[estilos.cabecera, estilos.stock]}>STOCK</Text>
      </View>
      {vista.lineas.map((l, i) => (
        <View key={i} style={[estilos.fila, estilos.linea]} testID="fila-importacion">
          <Text style={[estilos.texto, estilos.descripcion]} numberOfLines={1}>
            {l.descripcion}
          </Text>
          <Text style={[estilos.texto, estilos.precio]}>{l.precio}</Text>
          <Text style={[estilos.texto, estilos.stock]}>{l.stock}</Text>
        </View>
      ))}
      {vista.mas ? <Text style={estilos.mas}>{vista.mas}</Text> : null}
      {vista.rechazadas.length > 0 ? (
        <View style={estilos.rechazadas} testID="filas-rechazadas">
          <Icono name="alert-circle-outline" size={20} color={colores.peligro} />
          <View style={estilos.textosRechazadas}>
            {vista.rechazadas.map((t, i) => (
              <Text key={i} style={i === 0 ? estilos.tituloRechazadas : estilos.textoInfo}>
                {t}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <View style={estilos.info}>
        <Icono name="information-circle-outline" size={20} color={colores.acentoClaro} />
        <Text style={estilos.textoInfo}>
          Los productos con código existente serán actualizados.
        </Text>
      </View>
      <View style={estilos.botones}>
        <Boton titulo="Cancelar" variante="secundario" onPress={onCerrar} estilo={estilos.boton} />
        <Boton
          titulo={vista.boton}
          icono={importando ? undefined : 'cloud-upload-outline'}
          ocupado={importando}
          onPress={onImportar}
          estilo={estilos.boton}
        />
      </View>
    </HojaInferior>
  );
}

/**
 * The header and the lines share descripcion, precio and stock, which keeps the columns aligned.
 * Price and stock have fixed widths and the description takes the rest; its minWidth of 0 lets a
 * long name shrink and be cut to one line instead of pushing the figures out.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  linea: { borderTopWidth: 1, borderTopColor: colores.borde },
  cabecera: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    letterSpacing: 1,
  },
  texto: { color: colores.texto, fontSize: tamanoLetra.cuerpo },
  descripcion: { flex: 1, minWidth: 0 },
  precio: { width: 100, textAlign: 'right' },
  stock: { width: 60, textAlign: 'right' },
  mas: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 6 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 14,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colores.superficieAlta,
  },
  textoInfo: { color: colores.texto, fontSize: tamanoLetra.detalle, flex: 1 },
  rechazadas: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 14,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colores.peligro,
  },
  textosRechazadas: { flex: 1, gap: 2 },
  tituloRechazadas: { color: colores.texto, fontSize: tamanoLetra.detalle, fontWeight: '700' },
  botones: { flexDirection: 'row', gap: 10 },
  boton: { flex: 1 },
});
