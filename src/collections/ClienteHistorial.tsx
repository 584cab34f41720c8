/*
 * Shows one client's history for one company: a card with the client's details, the account totals
 * and the issued documents, each of which opens its PDF. The route's parameters are checked first,
 * and only a usable pair of ids mounts the part that loads data. That part makes a single request
 * whose answer feeds both the list's header and its rows. Nothing here changes the data; a press
 * on a row only opens a link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirEnlace } from '../core/plataforma/abrirEnlace';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { formatFecha, formatMoneda } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { numero, texto, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { ClienteHistorialParams, PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SinSeleccion } from '../core/kit/SinSeleccion';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { textoTipo } from '../core/puro/tipoComprobante';
import type { ComprobanteEmitido } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { encabezado } from '../core/kit/TituloPantalla';
import { colorTipo, enlacePdf, HISTORIAL_VACIO, leerHistorial, lineasCliente } from './historial';
import { pedirHistorialCliente } from './pedidos';

/**
 * Guards the route before any loading hook runs. The hook lives in the child component because
 * React forbids calling hooks conditionally, and a call placed after this early return would be
 * conditional. Both ids must be numbers; `razon_social` is not checked, since it is only
 * displayed.
 */
export function ClienteHistorial({ navigation, route }: PropsPantalla<'ClienteHistorial'>) {
  const params = route.params;
  // Reached again by the browser's history after a reload, the route may come without them.
  if (!params || typeof params.cliente_id !== 'number' || typeof params.empresa_id !== 'number') {
    return (
      <SinSeleccion
        titulo="Historial del cliente"
        texto="Cliente no seleccionado"
        onVolver={() => navigation.goBack()}
      />
    );
  }
  return <Historial params={params} onVolver={() => navigation.goBack()} />;
}

function Historial({ params, onVolver }: { params: ClienteHistorialParams; onVolver: () => void }) {
  // Until the answer arrives `valor` is HISTORIAL_VACIO, so the destructuring below works from the
  // first render without null checks on the whole.
  const historial = useCarga({
    inicial: HISTORIAL_VACIO,
    pedir: () => pedirHistorialCliente(params.cliente_id, params.empresa_id),
    leer: (data) => leerHistorial(data),
    avisos: { fallo: { fijo: 'Error cargando historial' } },
  });
  const { cliente, comprobantes, cc } = historial.valor;

  const abrirPDF = (d: ComprobanteEmitido) => void abrirEnlace(enlacePdf(d));

  // The client card and the totals appear independently, each only if the answer brought its part.
  // The balance is shown as received, not computed from the other two figures. Only a balance
  // above zero gets the danger colour: 500 is highlighted, while 0 or -200 stays in the soft text
  // colour.
  const cabecera = (
    <View>
      {cliente ? (
        <Tarjeta>
          {lineasCliente(cliente).map(([etiqueta, valor]) => (
            <Text key={etiqueta} style={estilos.linea}>
              <Text style={estilos.etiqueta}>{etiqueta}</Text>
              {valor}
            </Text>
          ))}
        </Tarjeta>
      ) : null}
      {cc ? (
        <View style={estilos.cuenta}>
          <Tarjeta estilo={estilos.cifraCard}>
            <Text style={estilos.etiqueta}>Facturado</Text>
            <Text style={estilos.cifra}>{formatMoneda(cc.total_debe)}</Text>
          </Tarjeta>
          <Tarjeta estilo={estilos.cifraCard}>
            <Text style={estilos.etiqueta}>Cobrado</Text>
            <Text style={[estilos.cifra, { color: colores.exito }]}>
              {formatMoneda(cc.total_haber)}
            </Text>
          </Tarjeta>
          <Tarjeta estilo={estilos.cifraCard}>
            <Text style={estilos.etiqueta}>Saldo</Text>
            <Text
              style={[
                estilos.cifra,
                { color: numero(cc.saldo) > 0 ? colores.peligroClaro : colores.textoSuave },
              ]}
            >
              {formatMoneda(cc.saldo)}
            </Text>
          </Tarjeta>
        </View>
      ) : null}
      <Text style={estilos.titulo} {...encabezado(2)}>
        {`Comprobantes (${comprobantes.length})`}
      </Text>
    </View>
  );

  // The title comes from the route, so it is there while the request is still running. Row keys
  // join the index and the id so that missing or repeated ids still differ: two documents with id
  // 7 in the first places give "0-7" and "1-7".
  return (
    <Pantalla
      titulo={texto(params.razon_social)}
      subtitulo="Historial del cliente"
      onVolver={onVolver}
    >
      <Lista
        de={{ cargando: historial.cargando, valor: comprobantes }}
        keyExtractor={(d, i) => `${i}-${String(d.id)}`}
        // The client's card shows once loaded: the spinner stands alone till then.
        cabecera={historial.cargando ? undefined : cabecera}
        vacio={<EstadoVacio icono="document-outline" texto="Sin comprobantes emitidos" />}
        renderItem={({ item }) => <FilaDocumento doc={item} onPress={() => abrirPDF(item)} />}
      />
    </Pantalla>
  );
}

/**
 * The texts are built once and used both in the accessible label and in the visible row, so the
 * two cannot drift apart. Change them here rather than inside the markup.
 */
function FilaDocumento({ doc, onPress }: { doc: ComprobanteEmitido; onPress: () => void }) {
  // The badge background appends "33" to this value as an alpha channel, about 20% opacity (0x33
  // is 51 of 255). It therefore has to be a six-digit hex colour: "#112233" becomes "#11223333",
  // whereas a named colour or a short hex would give an invalid string.
  const color = colorTipo(doc.tipo);
  const tipo = textoTipo(doc.tipo);
  const detalle = `${textoONumero(doc.numero)} · ${formatFecha(doc.fecha)}`;
  const total = formatMoneda(doc.total);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by all it shows, in the order shown.
      accessibilityLabel={`${tipo} ${detalle} ${total}`}
      onPress={onPress}
    >
      <Tarjeta estilo={estilos.fila}>
        <View style={[estilos.insignia, { backgroundColor: `${color}33` }]}>
          <Icono name="document-text-outline" size={22} color={color} />
        </View>
        {/* The blanks keep each text a word of its own where the row's text is read in one
            run, as the browser's checks read it against the row's name (see Card). */}
        <View style={estilos.datos}>
          <Text style={estilos.tipo}>{`${tipo} `}</Text>
          <Text style={estilos.etiqueta}>{`${detalle} `}</Text>
        </View>
        <View style={estilos.derecha}>
          <Text style={[estilos.cifra, { color: colores.exito }]}>{total}</Text>
          <Icono name="download-outline" size={18} color={colores.textoSuave} />
        </View>
      </Tarjeta>
    </Pressable>
  );
}

/**
 * `cifra` and `etiqueta` are shared by the totals and the document rows, so a change to either
 * shows in both places. The colour in `cifra` is a default that later entries of a style array
 * override.
 */
const estilos = StyleSheet.create({
  linea: { color: colores.texto, fontSize: tamanoLetra.cuerpo, marginBottom: 4 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  cuenta: { flexDirection: 'row', gap: 8 },
  cifraCard: { flex: 1, padding: 10 },
  cifra: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '700', marginTop: 4 },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
    marginVertical: 10,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  insignia: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  datos: { flex: 1 },
  tipo: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '700' },
  derecha: { alignItems: 'flex-end', gap: 4 },
});
