/*
 * Draws the two optional tax blocks of a purchase sheet: perceptions, which add to the total, and
 * withholdings, which do not. Neither block keeps state; rows come from hoja and each edit goes
 * back up through cambiar or filas, addressed by the row's key. Perceptions need their own edit
 * path because their amount is computed from base and rate, while a withholding field is simply
 * replaced. Validation marks are looked up by names built from the same key, so they must match
 * the names that the validation gives.
 */
import { StyleSheet, View } from 'react-native';

import { estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { cambiarFilaDe } from '../core/puro/filasClave';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Seccion } from '../core/kit/Seccion';
import { TIPOS_PERCEPCION, TIPOS_RETENCION } from '../core/puro/tipos';
import {
  cambiarPercepcion,
  nuevaPercepcion,
  nuevaRetencion,
  type FilaPercepcionCompra,
} from './compra';
import type { PropsSeccion } from './filasHoja';
import { Enlace, Entrada, estilosHoja, opcionesDe, Quitar } from './PiezasHoja';

/** The perceptions the supplier charged. */
export function PercepcionesCompra({ hoja, cambiar, filas, marca }: PropsSeccion) {
  // With no rows only the heading and the add link show, which is a valid state since the block is
  // optional.
  return (
    <>
      <Seccion titulo="Percepciones recibidas — opcional" nivel={3} estilo={estilosHoja.seccion} />
      {hoja.percepciones.map((p, i) => {
        // Goes through cambiarPercepcion instead of setting the field directly, because base and
        // rate also move the amount: 1000 at 3.5 gives 35. An amount typed over as 36 stays when
        // the description changes, but a new base of 2000 makes it 70. The change is a function of
        // the current sheet h, not of the hoja of this render, so edits in quick succession do not
        // undo each other. The row's key cannot be passed as a field.
        const cambiarCampo = (campo: Exclude<keyof FilaPercepcionCompra, 'key'>, v: string) =>
          cambiar((h) => ({
            ...h,
            percepciones: cambiarFilaDe(h.percepciones, p.key, (f) =>
              cambiarPercepcion(f, campo, v),
            ),
          }));
        // The numbers in the labels come from the position and shift when an earlier row is
        // removed; the key stays with its row, so inputs and marks do not move to a neighbour.
        // Base and amount can each be marked, under base: and percepcion: plus the key, while the
        // rate takes no mark.
        return (
          <View key={p.key} style={estilosHoja.fila}>
            <View style={estilosHoja.dos}>
              <GrupoOpciones
                rol="radio"
                etiqueta={`Tipo percepción ${i + 1}`}
                opciones={opcionesDe(TIPOS_PERCEPCION)}
                elegida={p.tipo}
                onElegir={(v) => cambiarCampo('tipo', v)}
                estilo={estilosHoja.flex}
              />
              <Quitar
                etiqueta={`Quitar percepción ${i + 1}`}
                onPress={() => filas.quitar('percepciones', p.key)}
              />
            </View>
            <Entrada
              etiqueta="Descripción / jurisdicción"
              nombre={`Descripción / jurisdicción ${i + 1}`}
              valor={p.descripcion}
              onCambiar={(v) => cambiarCampo('descripcion', v)}
            />
            <View style={estilosHoja.dos}>
              <CampoNumero
                accessibilityLabel={`Base ${i + 1}`}
                placeholder="Base"
                value={p.base}
                rango={RANGOS.importe}
                onChangeText={(v) => cambiarCampo('base', v)}
                validacion={marca(`base:${p.key}`)}
                style={[estiloEntrada, estilosHoja.flex]}
              />
              <CampoNumero
                accessibilityLabel={`% ${i + 1}`}
                placeholder="%"
                value={p.alicuota}
                rango={RANGOS.tasa}
                onChangeText={(v) => cambiarCampo('alicuota', v)}
                style={[estiloEntrada, estilosHoja.flex]}
              />
              <CampoNumero
                accessibilityLabel={`Importe percepción ${i + 1}`}
                placeholder="Importe"
                value={p.importe}
                rango={RANGOS.importe}
                onChangeText={(v) => cambiarCampo('importe', v)}
                validacion={marca(`percepcion:${p.key}`)}
                style={[estiloEntrada, estilosHoja.flex]}
              />
            </View>
          </View>
        );
      })}
      <Enlace
        icono="add"
        texto="Agregar percepción"
        onPress={() => filas.agregar('percepciones', nuevaPercepcion())}
      />
    </>
  );
}

/** The withholdings made on paying the supplier. */
export function RetencionesCompra({ hoja, filas, marca }: PropsSeccion) {
  // No field here depends on another, so each change is a patch with one field for the row with
  // that key. Only the amount can be marked, under retencion: plus the key. These amounts stay out
  // of the purchase total: a net of 100 at 21 % with 50 withheld still totals 121. The certificate
  // is free text and therefore uses a plain input, without the numeric range of the amount.
  return (
    <>
      <Seccion titulo="Retenciones practicadas — opcional" nivel={3} estilo={estilosHoja.seccion} />
      {hoja.retenciones.map((r, i) => (
        <View key={r.key} style={estilosHoja.fila}>
          <View style={estilosHoja.dos}>
            <GrupoOpciones
              rol="radio"
              etiqueta={`Tipo retención ${i + 1}`}
              opciones={opcionesDe(TIPOS_RETENCION)}
              elegida={r.tipo}
              onElegir={(v) => filas.cambiarFila('retenciones', r.key, { tipo: v })}
              estilo={estilosHoja.flex}
            />
            <Quitar
              etiqueta={`Quitar retención ${i + 1}`}
              onPress={() => filas.quitar('retenciones', r.key)}
            />
          </View>
          <Entrada
            etiqueta="Descripción"
            nombre={`Descripción retención ${i + 1}`}
            valor={r.descripcion}
            onCambiar={(v) => filas.cambiarFila('retenciones', r.key, { descripcion: v })}
          />
          <View style={estilosHoja.dos}>
            <CampoNumero
              accessibilityLabel={`Importe retención ${i + 1}`}
              placeholder="Importe"
              value={r.importe}
              rango={RANGOS.importe}
              onChangeText={(v) => filas.cambiarFila('retenciones', r.key, { importe: v })}
              validacion={marca(`retencion:${r.key}`)}
              style={[estiloEntrada, estilosHoja.flex]}
            />
            <EntradaCampo
              accessibilityLabel={`Certificado ${i + 1}`}
              placeholder="Certificado"
              value={r.certificado}
              onChangeText={(v) => filas.cambiarFila('retenciones', r.key, { certificado: v })}
              style={[estiloEntrada, estilos.ancho]}
            />
          </View>
        </View>
      ))}
      <Enlace
        icono="add"
        texto="Agregar retención"
        onPress={() => filas.agregar('retenciones', nuevaRetencion())}
      />
    </>
  );
}

/**
 * Gives the certificate a growth share of 2 in the row it has with the amount, as its text can be
 * longer.
 */
const estilos = StyleSheet.create({
  ancho: { flex: 2 },
});
