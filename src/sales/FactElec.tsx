/*
 * Draws the invoice editor and issues what it holds. Company, client, items, payment method and
 * validation live in the shared editor hook, while perception rows, concept and service dates are
 * kept here. Each change to items, company, client or rows recomputes the preview shown in the
 * summary. Issuing validates that preview, builds the request body, sends it once, then clears the
 * items and opens the result.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { Boton } from '../core/kit/Boton';
import { usePedido } from '../core/red/desenlace';
import { cambiarFilaDe, quitarFilaDe } from '../core/puro/filasClave';
import { nextKey, toISODate } from '../core/puro/formatos';
import type { PropsPantalla } from '../core/kit/navegacion';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { BloqueConcepto, type FechasServicio } from './BloqueConcepto';
import { BloquePercepciones } from './BloquePercepciones';
import { CabeceraVenta } from './CabeceraVenta';
import {
  calcularPreview,
  cambiarFila,
  facturaEnvio,
  filasEnviadas,
  nuevaFila,
  paramsResultado,
  percepcionesEnvio,
  type CampoPercepcion,
  type FilaPercepcion,
} from './factura';
import { ResumenFactura } from './ResumenFactura';
import { MarcoEditor } from './MarcoEditor';
import { emitirFactura } from './pedidos';
import { useEditorVenta } from './useEditorVenta';
import { EDITOR_FACTURA as VARIANTE } from './variante';

const FALLO = 'Error generando factura';

export function FactElec({ navigation }: PropsPantalla<'FactElec'>) {
  const [filas, setFilas] = useState<FilaPercepcion[]>([]);
  // Perception rows refer to the regimes of one company, so the hook calls this when the company
  // changes. useCallback keeps its identity stable between renders.
  const vaciarFilas = useCallback(() => setFilas([]), []);
  const editor = useEditorVenta({ conRegimenes: true, alCambiarEmpresa: vaciarFilas });
  const { empresa, cliente, items, regimenes } = editor;
  const [concepto, setConcepto] = useState(1);
  // The initializer runs on mount only, so the three dates start as today and a later render does
  // not overwrite what the user typed.
  const [fechas, setFechas] = useState<FechasServicio>(() => {
    const hoy = toISODate(new Date());
    return { desde: hoy, hasta: hoy, vto: hoy };
  });
  const envio = useEnvioUnico();
  useAvisoAlSalir(envio.ocupado);
  const pedido = usePedido();

  const preview = useMemo(
    () => calcularPreview(items, empresa, cliente, filas),
    [items, empresa, cliente, filas],
  );

  // The updater form works on the latest rows, so two quick additions are both kept. The key
  // identifies a row for later edits and removal, whatever its position.
  const addPerc = () => setFilas((antes) => [...antes, nuevaFila(nextKey(), regimenes)]);
  const setPercField = (key: number, campo: CampoPercepcion, valor: string | number) =>
    setFilas((antes) => cambiarFilaDe(antes, key, (f) => cambiarFila(f, campo, valor, regimenes)));
  const rmPerc = (key: number) => setFilas((antes) => quitarFilaDe(antes, key));

  const generarFactura = () => {
    const percepciones = percepcionesEnvio(filas, regimenes);
    // Returns nothing when a check fails, after marking the field, and the issue stops there.
    // Otherwise it gives back company and client as present, and those shadow the outer ones that
    // may still be unset.
    const elegidos = editor.listaParaEnviar(VARIANTE.faltan, {
      ...preview,
      percepciones,
      filas: filasEnviadas(filas),
    });
    if (!elegidos) return;
    const { empresa, cliente } = elegidos;
    // Built before sending, so the request carries the values just checked even if the form
    // changes meanwhile.
    const cuerpo = facturaEnvio({
      empresa,
      cliente,
      items,
      metpag: editor.metpag,
      concepto,
      filas,
      regimenes,
      fechas,
    });
    void envio.ejecutar(async () => {
      const d = await pedido(emitirFactura(cuerpo), {
        exito: 'Factura generada correctamente',
        rechazo: { error: FALLO },
        fallo: { mensaje: FALLO, conError: true },
      });
      if (d.tipo !== 'ok') return;
      // Reached only on success; after a refusal the items stay for another try.
      editor.setItems([]);
      // The user may have left while waiting. The toast still shows, but navigating then would
      // open a result over another screen. The company id comes from the body sent, not from the
      // current selection.
      if (pedido.sigueEnPantalla())
        navigation.navigate('VerComprobante', paramsResultado(d.data, cuerpo.empresa_id));
    });
  };

  const cabecera = (
    <CabeceraVenta editor={editor} variante={VARIANTE}>
      <BloqueConcepto
        concepto={concepto}
        onConcepto={setConcepto}
        fechas={fechas}
        onFecha={(campo, valor) => setFechas((f) => ({ ...f, [campo]: valor }))}
        color={VARIANTE.relleno}
      />
    </CabeceraVenta>
  );

  // With no items there is nothing to total or issue, so the footer is left out, and perceptions
  // also need a company with regimes.
  const pie =
    items.length === 0 ? undefined : (
      <View>
        {regimenes.length > 0 ? (
          <BloquePercepciones
            filas={filas}
            regimenes={regimenes}
            color={VARIANTE.relleno}
            colorClaro={VARIANTE.colorClaro}
            onAgregar={addPerc}
            onCambiar={setPercField}
            onQuitar={rmPerc}
            marca={editor.validacion.marca}
          />
        ) : null}
        <ResumenFactura preview={preview} color={VARIANTE.relleno} />
        <Boton
          titulo="GENERAR FACTURA"
          icono="document-text-outline"
          ocupado={envio.ocupado}
          onPress={generarFactura}
          relleno={VARIANTE.relleno}
        />
      </View>
    );

  return (
    <MarcoEditor
      titulo="Nueva Factura"
      editor={editor}
      variante={VARIANTE}
      cabecera={cabecera}
      pie={pie}
      onVolver={() => navigation.goBack()}
    />
  );
}
