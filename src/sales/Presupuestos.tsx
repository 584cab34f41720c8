/*
 * Edits a sales quote and, once it is saved, swaps the editor for a result view from which it can
 * be collected. The editor hook holds the company, client, items and payment method, while this
 * component adds the VAT switch, the saved quote and whether the payment sheet is open. Items,
 * client and switch feed one memoized calculation, which both the footer's summary and the
 * pre-send check use. Saving goes check, body, request, then `guardado`; setting that field
 * changes the view, and clearing it brings the editor back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { CobroModal } from './CobroModal';
import { usePedido } from '../core/red/desenlace';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { Seccion } from '../core/kit/Seccion';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { CabeceraVenta } from './CabeceraVenta';
import { ExitoPresupuesto } from './ExitoPresupuesto';
import {
  calcularPresupuesto,
  leerGuardado,
  presupuestoEnvio,
  type PresupuestoGuardado,
} from './presupuesto';
import { ResumenPresupuesto } from './ResumenPresupuesto';
import { MarcoEditor } from './MarcoEditor';
import { enviarPresupuesto } from './pedidos';
import { useEditorVenta } from './useEditorVenta';
import { EDITOR_PRESUPUESTO as VARIANTE } from './variante';

/**
 * Each `valor` is the boolean itself, so the chosen option goes straight into `setConIva` with no
 * mapping.
 */
const OPCIONES_IVA = [
  { valor: true, etiqueta: 'Con IVA (21%)', icono: 'checkmark-circle-outline' },
  { valor: false, etiqueta: 'Sin IVA', icono: 'remove-circle-outline' },
] as const;

export function Presupuestos({ navigation }: PropsPantalla<'Presupuesto'>) {
  const editor = useEditorVenta({ conRegimenes: false });
  const { cliente, items } = editor;
  const [conIva, setConIva] = useState(true);
  // Null means still editing. Only a successful answer received while the screen is there fills
  // it.
  const [guardado, setGuardado] = useState<PresupuestoGuardado | null>(null);
  const [cobrando, setCobrando] = useState(false);
  const envio = useEnvioUnico();
  useAvisoAlSalir(envio.ocupado);
  const pedido = usePedido();

  const importes = useMemo(
    () => calcularPresupuesto(items, cliente, conIva),
    [items, cliente, conIva],
  );

  const guardarPresupuesto = () => {
    // A falsy result ends the save here, before a body is built or a request sent.
    const elegidos = editor.listaParaEnviar(VARIANTE.faltan, importes);
    if (!elegidos) return;
    // This `cliente` shadows the one from the editor: below this line it is the client that passed
    // the check.
    const { empresa, cliente } = elegidos;
    // The body is fixed before the request starts, and the answer is later read against this same
    // object and this `conIva`, so edits made in the meantime do not alter what is shown as saved.
    const cuerpo = presupuestoEnvio({ empresa, cliente, items, metpag: editor.metpag, conIva });
    void envio.ejecutar(async () => {
      const d = await pedido(enviarPresupuesto(cuerpo), {
        rechazo: { error: 'Error guardando' },
        fallo: { mensaje: 'Error guardando presupuesto' },
      });
      // Any other outcome leaves `guardado` null, so the editor stays with its items and the user
      // can press save again.
      if (d.tipo !== 'ok') return;
      const guardadoAhora = leerGuardado(d.data, cuerpo, conIva);
      // Its view is gone with the screen: a toast tells the user it was saved.
      if (pedido.sigueEnPantalla()) setGuardado(guardadoAhora);
      else avisar.exito('Presupuesto guardado', guardadoAhora.numero || undefined);
    });
  };

  // The company, its lists, the search texts and the camera card stay.
  const nuevoPresupuesto = () => {
    setGuardado(null);
    // The sheet's visibility follows this flag alone: left true, the next saved quote would appear
    // with its payment sheet already open.
    setCobrando(false);
    editor.setCliente(null);
    editor.setItems([]);
    setConIva(true);
    editor.setMetpag(0);
  };

  // A quote saved without an id still gets its success view, but with neither the collect action
  // nor the sheet, since the sheet needs the id.
  if (guardado) {
    return (
      <Pantalla>
        <ExitoPresupuesto
          guardado={guardado}
          onCobrar={guardado.id === null ? undefined : () => setCobrando(true)}
          onNuevo={nuevoPresupuesto}
          onVolver={() => navigation.goBack()}
        />
        {guardado.id === null ? null : (
          <CobroModal
            visible={cobrando}
            onClose={() => setCobrando(false)}
            empresaId={guardado.empresaId}
            comprobanteId={guardado.id}
            titulo={`Presupuesto ${guardado.numero}`}
            onNoVinculado={() => navigation.navigate('MediosPago')}
          />
        )}
      </Pantalla>
    );
  }

  const cabecera = (
    <CabeceraVenta editor={editor} variante={VARIANTE}>
      <Seccion titulo="IVA" />
      <GrupoOpciones
        rol="radio"
        etiqueta="IVA"
        forma="segmentos"
        opciones={OPCIONES_IVA}
        elegida={conIva}
        onElegir={setConIva}
        color={VARIANTE.relleno}
        estilo={estilos.grupo}
      />
    </CabeceraVenta>
  );

  // With no items there is no footer, hence no save button to press.
  const pie =
    items.length === 0 ? undefined : (
      <View>
        <ResumenPresupuesto importes={importes} conIva={conIva} color={VARIANTE.relleno} />
        <Boton
          titulo="GUARDAR PRESUPUESTO"
          icono="save-outline"
          ocupado={envio.ocupado}
          onPress={guardarPresupuesto}
          relleno={VARIANTE.relleno}
        />
      </View>
    );

  return (
    <MarcoEditor
      titulo="Nuevo Presupuesto"
      editor={editor}
      variante={VARIANTE}
      cabecera={cabecera}
      pie={pie}
      onVolver={() => navigation.goBack()}
    />
  );
}

const estilos = StyleSheet.create({
  grupo: { marginBottom: 16 },
});
