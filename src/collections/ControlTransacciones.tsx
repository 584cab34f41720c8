/*
 * Lists a company's bank transfers and lets the user add one, delete one, or reconcile them
 * against a bank statement. The selected company drives everything: it triggers the load, goes
 * into each new transfer and each statement, and decides whether a result may be shown. After each
 * successful change the list is fetched again rather than edited locally, so the server stays the
 * only source of what is displayed. Saving and reconciling each have their own single-send guard,
 * while deletion goes through a confirmation.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrarFallo } from '../core/red/api';
import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { anunciar, avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonIcono } from '../core/kit/BotonIcono';
import { pedirConfirmacion } from '../core/kit/confirmacion';
import { resolverPedido, usePedido } from '../core/red/desenlace';
import { elegirDocumento } from '../core/plataforma/elegirDocumento';
import { useEmpresas } from '../core/red/empresas';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { FilaCasilla } from '../core/kit/FilaCasilla';
import { formatFecha, formatMoneda, toISODate } from '../core/puro/formatos';
import { Icono } from '../core/kit/Icono';
import { Indicador } from '../core/kit/Indicador';
import { textoONumero } from '../core/puro/lectura';
import { mensajeError } from '../core/red/mensajeError';
import type { ValorMultipart } from '../core/red/multipart';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import type { PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useRegistroHoja } from '../core/red/useRegistroHoja';
import { useValidacion } from '../core/kit/useValidacion';
import { HojaTransferencia } from './HojaTransferencia';
import {
  conciliarExtracto,
  eliminarTransferencia,
  pedirTransferencias,
  registrarTransferencia,
} from './pedidos';
import { ResultadoConciliacion } from './ResultadoConciliacion';
import {
  anuncioConciliacion,
  armarTransferencia,
  leerConciliacion,
  leerTransferencias,
  TIPOS_EXTRACTO,
  type Conciliacion,
  type FormularioTransferencia,
  type Transferencia,
} from './transferencias';

/**
 * A function rather than a constant, so each blank form takes the date of the moment it is made,
 * not that of when the app was loaded.
 */
const vacio = (): FormularioTransferencia => ({
  fecha: toISODate(new Date()),
  monto: '',
  banco: '',
  nro_transaccion: '',
  observacion: '',
});

export function ControlTransacciones({ navigation }: PropsPantalla<'ControlTransacciones'>) {
  const [transferencias, setTransferencias] = useState<Transferencia[]>([]);
  // The result carries the company it was asked for: an answer after a switch shows nothing.
  const [resultado, setResultado] = useState<{ empresaId: number; datos: Conciliacion } | null>(
    null,
  );
  const [sugerir, setSugerir] = useState(true);
  const [hoja, setHoja] = useState(false);
  // The form's values live apart from the `hoja` flag, so closing and reopening the sheet keeps
  // what was typed.
  const formulario = useRegistroHoja(vacio);
  const guardado = useEnvioUnico();
  useAvisoAlSalir(guardado.ocupado);
  const validacion = useValidacion<'fecha' | 'monto'>();
  const conciliacion = useEnvioUnico();
  const pedir = usePedido();

  const empresas = useEmpresas({
    cargar: async (empresa, vigente) => {
      const d = await resolverPedido(
        pedirTransferencias(empresa.id),
        { fallo: { fijo: 'Error cargando transferencias' } },
        vigente,
      );
      if (d.tipo === 'ok') setTransferencias(leerTransferencias(d.data));
    },
  });
  const { seleccionada, recargar } = empresas;
  const empresaId = seleccionada?.id;

  // Another company hides the result at once, before its own load answers.
  const [empresaDelResultado, setEmpresaDelResultado] = useState(empresaId);
  // Setting state during render makes React render again before anything is painted; an effect
  // would let the old result flash under the new company. The comparison is what ends the loop:
  // the second pass finds both ids equal.
  if (empresaDelResultado !== empresaId) {
    setEmpresaDelResultado(empresaId);
    setResultado(null);
  }

  // Validates, sends, then tidies the form. An invalid body stops here with its fields marked and
  // no request made.
  const guardar = () => {
    const cuerpo = armarTransferencia(empresaId, formulario.valor);
    if (!validacion.validarCuerpo(cuerpo)) return;
    // Has to be taken before the request starts. Called after the answer, it tells whether the
    // form still holds the transfer that was sent, or whether the user has reopened the sheet or
    // typed on.
    const mismaTransferencia = formulario.vigente();
    void guardado.ejecutar(async () => {
      const d = await pedir(registrarTransferencia(cuerpo), {
        basta2xx: true,
        exito: 'Transferencia registrada',
        rechazo: { error: 'Error al guardar' },
        fallo: { mensaje: 'Error al guardar' },
      });
      if (d.tipo !== 'ok') return;
      if (mismaTransferencia()) {
        setHoja(false);
        // Only the date carries over, which helps when several transfers of one day are entered in
        // a row.
        formulario.cambiar((f) => ({ ...vacio(), fecha: f.fecha }));
      }
      // Outside the check above: the transfer was saved even if the form has moved on, so the list
      // needs it either way.
      void recargar();
    });
  };

  const eliminar = (t: Transferencia) => {
    if (typeof t.id !== 'number') return;
    // Copied because TypeScript does not carry the narrowing of `t.id` into the callbacks below.
    const id = t.id;
    pedirConfirmacion('eliminarTransferencia', '¿Eliminar esta transferencia?', () => {
      void (async () => {
        const d = await pedir(eliminarTransferencia(id), {
          basta2xx: true,
          rechazo: { error: 'Error' },
          fallo: { fijo: 'Error' },
        });
        if (d.tipo !== 'ok') return;
        // No toast for it: a screen reader hears it all the same.
        anunciar('Transferencia eliminada');
        void recargar();
      })();
    });
  };

  // Picks a file, sends it and shows the outcome. `empresaId` is the one from the render in which
  // the button was pressed, and it stays the same throughout, however the selection changes
  // meanwhile.
  const conciliar = () => {
    if (typeof empresaId !== 'number') return;
    // Busy only once a file is chosen: the picker itself is no request.
    void conciliacion.ejecutar(
      async (marcar) => {
        let archivo;
        // Covers the picker alone; failures of the request come back as a value in `d` and are
        // handled further down.
        try {
          archivo = await elegirDocumento({ tipos: TIPOS_EXTRACTO });
        } catch (error) {
          registrarFallo(error);
          avisar.error('Error procesando el extracto');
          return;
        }
        // Without a chosen file the run ends quietly. The previous result is cleared only after
        // this point, so it stays on screen.
        if (!archivo) return;
        marcar();
        setResultado(null);
        const partes: [string, ValorMultipart][] = [['empresa_id', String(empresaId)]];
        // The option is expressed by the part's presence: when switched off, nothing is sent, not
        // a "0".
        if (sugerir) partes.push(['sugerir_clientes', '1']);
        // A picker may report an empty name or type, and `||` replaces empty strings too, where
        // `??` would let them through.
        partes.push([
          'extracto',
          {
            uri: archivo.uri,
            name: archivo.nombre || 'extracto.xlsx',
            type: archivo.tipo || 'application/octet-stream',
          },
        ]);
        const d = await pedir(conciliarExtracto(partes), {
          rechazo: { error: 'Error' },
        });
        // No `fallo` text was passed to `pedir`, so a failure is reported here, with a message
        // drawn from the error itself.
        if (d.tipo === 'fallo') avisar.error(mensajeError(d.error, 'Error procesando el extracto'));
        if (d.tipo !== 'ok') return;
        const datos = leerConciliacion(d.data);
        setResultado({ empresaId, datos });
        anunciar(anuncioConciliacion(datos));
        void recargar();
      },
      { ocupadoAlEmpezar: false },
    );
  };

  const alternarSugerir = () => setSugerir((antes) => !antes);

  // Covers an answer that arrives after a switch: asked for company 1 with company 2 now selected,
  // the stored id 1 does not match and nothing is shown.
  const visible = resultado && resultado.empresaId === empresaId ? resultado.datos : null;

  // Loading is tested before emptiness, so the "no transfers" text cannot appear while a load is
  // running. The sheet reports only the fields that changed, and they are merged over the latest
  // form value.
  return (
    <Pantalla
      titulo="Transacciones"
      subtitulo={`${transferencias.length} registradas`}
      onVolver={() => navigation.goBack()}
      derecha={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nueva transferencia"
          onPress={() => setHoja(true)}
          hitSlop={12}
        >
          <Icono name="add" size={26} color={colores.texto} />
        </Pressable>
      }
    >
      <SelectorEmpresa estado={empresas}>
        {(tira) => (
          <ScrollView contentContainerStyle={estilos.contenido}>
            {tira}
            <FilaCasilla
              etiqueta="Sugerir el cliente de cada movimiento"
              marcada={sugerir}
              onCambiar={alternarSugerir}
              color={colores.azulClaro}
              colorApagado={colores.textoSuave}
            >
              <Text style={estilos.texto}>🤖 Sugerir el cliente de cada movimiento</Text>
            </FilaCasilla>
            <Boton
              titulo="Conciliar extracto (Excel/CSV)"
              icono="git-compare-outline"
              ocupado={conciliacion.ocupado}
              onPress={conciliar}
            />
            {visible ? <ResultadoConciliacion resultado={visible} /> : null}
            <View style={estilos.lista}>
              {empresas.cargando ? (
                <Indicador nombre="Cargando transferencias" testID="cargando-transferencias" />
              ) : transferencias.length === 0 ? (
                <EstadoVacio
                  icono="swap-horizontal-outline"
                  texto="Sin transferencias registradas"
                />
              ) : (
                transferencias.map((t, i) => (
                  <TarjetaTransferencia
                    key={`${i}-${String(t.id)}`}
                    t={t}
                    // One without an id is shown, but no deletion could name it.
                    onEliminar={t.id === undefined ? undefined : () => eliminar(t)}
                  />
                ))
              )}
            </View>
          </ScrollView>
        )}
      </SelectorEmpresa>
      <HojaTransferencia
        visible={hoja}
        formulario={formulario.valor}
        cambiar={(cambio) => formulario.cambiar((f) => ({ ...f, ...cambio }))}
        guardando={guardado.ocupado}
        onGuardar={guardar}
        onCerrar={() => setHoja(false)}
        marca={validacion.marca}
      />
    </Pantalla>
  );
}

/**
 * Optional parts bring their own separator, so a missing one leaves no stray dot: a date and bank
 * give "25/6/2026 · Galicia", a date alone just "25/6/2026". Any state other than "conciliada" is
 * shown as pending. Without `onEliminar` the delete button is left out.
 */
function TarjetaTransferencia({ t, onEliminar }: { t: Transferencia; onEliminar?: () => void }) {
  const banco = textoONumero(t.banco);
  const cliente = textoONumero(t.cliente);
  const nro = textoONumero(t.nro_transaccion);
  const conciliada = t.estado === 'conciliada';
  return (
    <Tarjeta estilo={estilos.tarjeta}>
      <View style={estilos.datos}>
        <Text style={estilos.monto}>{formatMoneda(t.monto)}</Text>
        <Text style={estilos.dato} numberOfLines={2}>
          {formatFecha(t.fecha) + (banco ? ` · ${banco}` : '') + (cliente ? ` · ${cliente}` : '')}
        </Text>
        {nro ? <Text style={estilos.dato} numberOfLines={1}>{`N° ${nro}`}</Text> : null}
      </View>
      <View style={estilos.derecha}>
        <Text style={[estilos.estado, { color: conciliada ? colores.exito : colores.aviso }]}>
          {conciliada ? 'Conciliada' : 'Pendiente'}
        </Text>
        {onEliminar ? (
          <BotonIcono
            icono="trash-outline"
            etiqueta={`Eliminar transferencia ${nombreRegistro(formatMoneda(t.monto), formatFecha(t.fecha), nro && `N° ${nro}`)}`}
            tamano={20}
            color={colores.peligroClaro}
            onPress={onEliminar}
          />
        ) : null}
      </View>
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  texto: { color: colores.texto, fontSize: tamanoLetra.cuerpo },
  lista: { marginTop: 4 },
  tarjeta: { flexDirection: 'row', alignItems: 'center' },
  datos: { flex: 1, gap: 2 },
  monto: { color: colores.exito, fontSize: tamanoLetra.tituloMayor, fontWeight: '800' },
  dato: { color: colores.textoSuave, fontSize: tamanoLetra.detalle },
  derecha: { alignItems: 'flex-end', gap: 10 },
  estado: { fontSize: tamanoLetra.nota, fontWeight: '700' },
});
