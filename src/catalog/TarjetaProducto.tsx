/*
 * Draws one product as a card: a coloured initial, description, code, price and stock, then
 * whichever optional details it has. The card keeps no state and works out its texts and colours
 * from the product on each render. The edit and delete callbacks come from the parent and pass
 * unchanged to `AccionesTarjeta`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMonedaSimple } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { textoONumero } from '../core/puro/lectura';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { Producto } from '../core/puro/tipos';
import { AccionesTarjeta } from './AccionesTarjeta';
import { colorPorLetra, colorStock, inicialProducto, textoStock } from './productos';

interface Props {
  producto: Producto;
  /** none for a product without an id: it is shown, but no action could name it */
  acciones: { onModificar: () => void; onEliminar: () => void } | null;
}

export function TarjetaProducto({ producto: p, acciones }: Props) {
  // This letter is both printed in the tile and given to `colorPorLetra`, so the tile's colour is
  // picked from the letter and not from the product's id.
  const inicial = inicialProducto(p);
  // Category, barcode and brand are dropped from the card when their text is empty. The tests
  // below use `? … : null` because `rubro && …` would leave an empty string directly inside a
  // `View`, and React Native accepts strings only within `Text`.
  const rubro = textoONumero(p.rubro);
  const codbarra = textoONumero(p.codbarra);
  const marca = textoONumero(p.marca);
  // One colour serves the icon and the stock text, which keeps the pill uniform.
  const stock = colorStock(p);
  const descripcion = textoONumero(p.descripcion);
  // Unlike the optional details, the code line is always drawn, so an empty code shows a bare
  // "Cód: ". For the actions' record name, `codigo &&` drops that prefix too: 'A1' gives 'Cód:
  // A1', while an empty code passes on as it is.
  const codigo = textoONumero(p.codigo);
  // The testID comes from the id: 7 gives `producto-7`, and products without an id all share
  // `producto-undefined`.
  return (
    <Tarjeta testID={`producto-${String(p.id)}`}>
      <View style={estilos.cabecera}>
        <View
          style={[estilos.inicial, { backgroundColor: colorPorLetra(inicial) }]}
          testID="inicial-producto"
        >
          <Text style={estilos.letra}>{inicial}</Text>
        </View>
        <View style={estilos.textos}>
          <Text style={estilos.descripcion} numberOfLines={2}>
            {descripcion}
          </Text>
          <Text style={estilos.dato}>{`Cód: ${codigo}`}</Text>
          {rubro ? (
            <Text style={estilos.rubro} numberOfLines={1}>
              {rubro}
            </Text>
          ) : null}
        </View>
        <Text style={estilos.precio}>{formatMonedaSimple(p.precio)}</Text>
      </View>
      <View style={[estilos.linea, estilos.pildora]}>
        <Icono name="cube-outline" size={15} color={stock} />
        <Text style={[estilos.stock, { color: stock }]}>{`Stock: ${textoStock(p)}`}</Text>
      </View>
      {codbarra ? (
        <View style={estilos.linea}>
          <Icono name="barcode-outline" size={15} color={colores.textoSuave} />
          <Text style={estilos.dato} numberOfLines={1}>
            {codbarra}
          </Text>
        </View>
      ) : null}
      {marca ? (
        <Text style={estilos.dato} numberOfLines={1}>
          {marca}
        </Text>
      ) : null}
      {acciones ? (
        <AccionesTarjeta
          registro={nombreRegistro(descripcion, codigo && `Cód: ${codigo}`)}
          {...acciones}
          iconos={{ modificar: 'create-outline', eliminar: 'trash-outline' }}
        />
      ) : null}
    </Tarjeta>
  );
}

/**
 * `textos` takes the width left between tile and price, so a long description wraps instead of
 * pushing the price out. The stock pill combines `linea` with `pildora`, whose `alignSelf` makes
 * it as wide as its content rather than the card.
 */
const estilos = StyleSheet.create({
  cabecera: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  inicial: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: colores.blanco, fontSize: tamanoLetra.tituloMayor, fontWeight: '800' },
  textos: { flex: 1, gap: 2 },
  descripcion: { color: colores.texto, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  rubro: {
    alignSelf: 'flex-start',
    color: colores.acentoClaro,
    fontSize: tamanoLetra.nota,
    backgroundColor: colores.superficieAlta,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  precio: { color: colores.exito, fontSize: tamanoLetra.destacado, fontWeight: '800' },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  // The dark pill keeps the red and amber of the stock readable.
  pildora: {
    alignSelf: 'flex-start',
    backgroundColor: colores.fondoProfundo,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  stock: { fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
});
