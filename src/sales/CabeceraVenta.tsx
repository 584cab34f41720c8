/*
 * Lays out the form that stands above the product rows, from the issuing company down to the bar
 * with the scan and add buttons. It keeps no state: what it shows comes from `editor`, and each
 * press goes back there. The pickers are not drawn here; a press only names the one to open
 * through `setSelector`. `variante` supplies the colours, texts and icon that differ between the
 * documents using this form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BotonContorno } from '../core/kit/BotonContorno';
import { EscanerCodigo } from '../core/kit/EscanerCodigo';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { numero, texto, textoONumero } from '../core/puro/lectura';
import { Seccion } from '../core/kit/Seccion';
import { soloWeb } from '../core/kit/teclado';
import { colores, tamanoLetra } from '../core/puro/tema';
import { METODOS_PAGO, type Cliente } from '../core/puro/tipos';
import { BloqueEmpresa } from './BloqueEmpresa';
import { TarjetaEleccion } from './TarjetaEleccion';
import type { EditorVenta } from './useEditorVenta';
import type { VarianteEditor } from './variante';

/**
 * `valor` is the method's `metpag` code, compared with `editor.metpag` and handed to `setMetpag`
 * unchanged.
 */
const OPCIONES_PAGO = METODOS_PAGO.map((m) => ({
  valor: m.metpag,
  etiqueta: m.etiqueta,
  icono: m.icono,
}));

/**
 * The discount is tested as a number but printed from the raw value. A client with condition `X`
 * and a discount of 10 reads `X  ·  Dto. 10%`; with a discount of 0 or below, just `X`.
 */
function detalleCliente(cliente: Cliente): string {
  // The dash keeps the subtitle from being blank, and gives the discount something to follow, when
  // the condition is empty.
  const condicion = texto(cliente.condicion_iva) || '—';
  return numero(cliente.descuento) > 0
    ? `${condicion}  ·  Dto. ${textoONumero(cliente.descuento)}%`
    : condicion;
}

/**
 * `editor` carries both the sale's state and the functions that change it, so a caller has to pass
 * the same editor that its item rows and pickers use, or a choice made there would not show here.
 */
interface Props {
  editor: EditorVenta;
  variante: VarianteEditor;
  /** what stands between the payment methods and the products (concept, VAT switch) */
  children?: ReactNode;
}

/** The form above the item rows, shared by the invoice and the quote. */
export function CabeceraVenta({ editor, variante, children }: Props) {
  const { empresas, cargandoEmpresas, empresa, cliente, items, camara, validacion } = editor;
  // Kept in a constant because the "Agregar" button takes it in two forms: whole while there are
  // no items, and with `error` blanked once there is one. The spread leaves the mark's other
  // fields in place, so after a refused check the first product added removes the message without
  // a new check.
  const marcaItems = validacion.marca('items');
  // The lower part depends on `items` and `camara` together. The count appears from one item up,
  // and the scanner whenever the camera is on, with or without items. The empty hint needs no
  // items and no camera, so it never stands beside the scanner.
  return (
    <View>
      <BloqueEmpresa
        empresas={empresas}
        cargando={cargandoEmpresas}
        empresa={empresa}
        variante={variante}
        onAbrir={() => editor.setSelector('empresa')}
        validacion={validacion.marca('empresa')}
      />
      <Seccion titulo="Cliente" />
      <TarjetaEleccion
        icono="person"
        testID="tarjeta-cliente"
        titulo={cliente ? texto(cliente.razon_social) : 'Seleccionar cliente'}
        subtitulo={cliente ? detalleCliente(cliente) : undefined}
        elegida={Boolean(cliente)}
        color={variante.color}
        onPress={() => editor.setSelector('cliente')}
        validacion={validacion.marca('cliente')}
      />
      <Seccion titulo="Método de pago" />
      <GrupoOpciones
        rol="radio"
        etiqueta="Método de pago"
        forma="segmentos"
        columnas={3}
        opciones={OPCIONES_PAGO}
        elegida={editor.metpag}
        onElegir={editor.setMetpag}
        color={variante.relleno}
        estilo={estilos.grupo}
      />
      {children}
      <View style={estilos.productos}>
        <Seccion titulo="Productos" estilo={estilos.sinMargen} />
        {items.length > 0 ? (
          <View style={[estilos.insignia, { backgroundColor: variante.relleno }]}>
            <Text
              style={estilos.insigniaTexto}
              accessibilityLabel={`${items.length} productos`}
              // A browser reads a name only where a role takes one: the count is a picture of it.
              {...soloWeb({ role: 'img' })}
            >
              {items.length}
            </Text>
          </View>
        ) : null}
        <View style={estilos.espacio} />
        <BotonContorno
          chico
          titulo="Escanear"
          icono="barcode-outline"
          color={variante.colorClaro}
          onPress={() => void editor.abrirScanner()}
        />
        <BotonContorno
          chico
          titulo="Agregar"
          icono="add"
          color={variante.colorClaro}
          onPress={() => editor.setSelector('producto')}
          // Described by the check only while there is still nothing to issue.
          validacion={items.length > 0 ? { ...marcaItems, error: undefined } : marcaItems}
        />
      </View>
      {camara ? (
        <EscanerCodigo
          modo="continuo"
          onLeer={editor.handleBarcodeScan}
          onCerrar={() => editor.setCamara(false)}
          apertura={editor.aperturaCamara}
        />
      ) : null}
      {items.length === 0 && !camara ? (
        <EstadoVacio
          icono={variante.iconoVacio}
          tamano={40}
          texto="Sin productos aún"
          texto2={'Escaneá o tocá "Agregar"'}
        />
      ) : null}
    </View>
  );
}

/**
 * `espacio` takes up the free width of the products bar and so pushes the two buttons to its far
 * end. In the count, the radius of 11 is half the line height of 22, which gives fully round ends;
 * `minWidth` keeps a short number from shrinking it, and a longer one widens it into a pill.
 */
const estilos = StyleSheet.create({
  grupo: { marginBottom: 16 },
  // Wraps, so the check's text under "Agregar" takes a line of its own.
  productos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
  },
  sinMargen: { marginTop: 0, marginBottom: 0 },
  insignia: { minWidth: 22, paddingHorizontal: 6, borderRadius: 11, alignItems: 'center' },
  insigniaTexto: {
    color: colores.blanco,
    fontSize: tamanoLetra.nota,
    fontWeight: '700',
    lineHeight: 22,
  },
  espacio: { flex: 1 },
});
