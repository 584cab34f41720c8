/*
 * Draws the two sections of the entry sheet that hold repeated amounts: nets by VAT rate, with the
 * exempt amount below them, and the items that add stock. Rows are changed and removed through the
 * `filas` helpers by list name and row key, while the exempt amount is a single field and goes
 * through `cambiar`. Validation marks are looked up with the same row keys, so an error stays with
 * its row when others come or go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { ALICUOTAS_IVA } from '../core/puro/tipos';
import { nuevaAlicuota } from './compra';
import type { PropsSeccion } from './filasHoja';
import { Enlace, Etiqueta, estilosHoja, Quitar } from './PiezasHoja';

/**
 * The values are widened to `number | string` so that the chosen option and the row's rate share
 * one type in the chip group. A rate of 21 gets the label "21%".
 */
const OPCIONES_ALICUOTA = ALICUOTAS_IVA.map((a) => ({
  valor: a as number | string,
  etiqueta: `${a}%`,
}));

/** The nets by VAT rate and the exempt amount. */
export function AlicuotasCompra({ hoja, cambiar, filas, marca }: PropsSeccion) {
  // The position serves the spoken labels and the key serves everything else. If row 1 of three is
  // removed, the old row 2 is now read as "Neto 1", yet it keeps its input, its value and its mark
  // because its key has not changed. Keying by index would hand the removed row's input to its
  // neighbour.
  return (
    <>
      <Seccion titulo="IVA por alícuota" nivel={3} estilo={estilosHoja.seccion} />
      {hoja.alicuotas.map((a, i) => (
        <View key={a.key} style={estilosHoja.fila}>
          <GrupoOpciones
            rol="radio"
            etiqueta={`Alícuota ${i + 1}`}
            desplazable
            opciones={OPCIONES_ALICUOTA}
            elegida={a.alicuota}
            onElegir={(v) => filas.cambiarFila('alicuotas', a.key, { alicuota: v })}
          />
          <View style={estilosHoja.dos}>
            <CampoNumero
              accessibilityLabel={`Neto ${i + 1}`}
              placeholder="Neto"
              value={a.neto}
              onChangeText={(v) => filas.cambiarFila('alicuotas', a.key, { neto: v })}
              validacion={marca(`neto:${a.key}`)}
              style={[estiloEntrada, estilosHoja.flex]}
            />
            <Quitar
              etiqueta={`Quitar alícuota ${i + 1}`}
              onPress={() => filas.quitar('alicuotas', a.key)}
            />
          </View>
        </View>
      ))}
      <Enlace
        icono="add"
        texto="Agregar alícuota"
        onPress={() => filas.agregar('alicuotas', nuevaAlicuota())}
      />
      <Etiqueta texto="No gravado / Exento" />
      <CampoNumero
        accessibilityLabel="No gravado / Exento"
        placeholder="0"
        value={hoja.exento}
        onChangeText={(v) => cambiar((h) => ({ ...h, exento: v }))}
        validacion={marca('exento')}
        style={estiloEntrada}
      />
    </>
  );
}

/** The products whose stock the purchase adds to. */
export function ItemsCompra({
  hoja,
  filas,
  marca,
  onElegirProducto,
}: PropsSeccion & { onElegirProducto: () => void }) {
  // Adding works differently from the rates: no blank row is appended, and the link asks the
  // parent to open the product picker, which adds the row once something is chosen. A row flagged
  // `sinVincular` gets a border and a note that it adds no stock, but its quantity and cost stay
  // editable and it can be removed like the others. Quantity and cost are checked against
  // different ranges, so the two `rango` props are not interchangeable.
  return (
    <>
      <Seccion titulo="Ítems (suman stock) — opcional" nivel={3} estilo={estilosHoja.seccion} />
      {hoja.items.map((it, i) => (
        <View
          key={it.key}
          style={[estilosHoja.fila, it.sinVincular && estilos.sinVincular]}
          testID={`item-${i + 1}`}
        >
          <Text style={estilos.texto} numberOfLines={1}>
            {it.descripcion}
          </Text>
          {it.sinVincular ? <Text style={estilos.nota}>Sin vincular · no suma stock</Text> : null}
          <View style={estilosHoja.dos}>
            <CampoNumero
              accessibilityLabel={`Cant. ${i + 1}`}
              placeholder="Cant."
              value={it.cantidad}
              rango={RANGOS.cantidad}
              onChangeText={(v) => filas.cambiarFila('items', it.key, { cantidad: v })}
              validacion={marca(`cantidad:${it.key}`)}
              style={[estiloEntrada, estilosHoja.flex]}
            />
            <CampoNumero
              accessibilityLabel={`Costo ${i + 1}`}
              placeholder="Costo"
              value={it.costo}
              rango={RANGOS.importe}
              onChangeText={(v) => filas.cambiarFila('items', it.key, { costo: v })}
              validacion={marca(`costo:${it.key}`)}
              style={[estiloEntrada, estilosHoja.flex]}
            />
            <Quitar
              etiqueta={`Quitar ítem ${i + 1}`}
              onPress={() => filas.quitar('items', it.key)}
            />
          </View>
        </View>
      ))}
      <Enlace icono="add" texto="Agregar producto" onPress={onElegirProducto} />
    </>
  );
}

const estilos = StyleSheet.create({
  texto: { color: colores.texto, fontSize: tamanoLetra.principal },
  sinVincular: { borderWidth: 1, borderColor: colores.aviso, borderRadius: 10, padding: 8 },
  nota: { color: colores.aviso, fontSize: tamanoLetra.nota },
});
