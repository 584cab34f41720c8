/*
 * Shows one client's ledger with one company, lets the user register a payment against it and
 * exports it to Excel. The outer component checks the route params and hands them to `Libro`,
 * which loads the movements and owns the payment form that `HojaPago` edits through callbacks.
 * Confirming builds a body, validates it, sends it once and, on success, reloads the ledger, so
 * the balance and rows come from the backend and are not worked out here. The export uses the
 * movements already loaded.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registrarFallo } from '../core/red/api';
import { useAvisoAlSalir } from '../core/plataforma/avisoAlSalir';
import { avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonIcono } from '../core/kit/BotonIcono';
import { compartirArchivo } from '../core/plataforma/compartirArchivo';
import { usePedido } from '../core/red/desenlace';
import { EstadoVacio } from '../core/kit/EstadoVacio';
import { cambiarFilaDe, quitarFilaDe } from '../core/puro/filasClave';
import { generarXlsx } from '../core/puro/generarXlsx';
import { texto, textoONumero } from '../core/puro/lectura';
import { Lista } from '../core/kit/Lista';
import type { CuentaCorrienteDetalleParams, PropsPantalla } from '../core/kit/navegacion';
import { Pantalla } from '../core/kit/Pantalla';
import { SinSeleccion } from '../core/kit/SinSeleccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useRegistroHoja } from '../core/red/useRegistroHoja';
import { useValidacion } from '../core/kit/useValidacion';
import { encabezado } from '../core/kit/TituloPantalla';
import {
  ANCHOS_EXPORTACION,
  armarPago,
  filasExportacion,
  LIBRO_VACIO,
  leerLibro,
  MIME_XLSX,
  nombreArchivoCuenta,
  nuevaFilaRetencion,
  type CampoPago,
  type FilaRetencion,
} from './cuentaCorriente';
import { columnasMovimiento, FilaMovimiento, SaldoActual } from './FilaMovimiento';
import { HojaPago, type FormularioPago } from './HojaPago';
import { pedirMovimientosCuenta, registrarPagoCuenta } from './pedidos';

/**
 * Serves both as the form's starting value and as what closing returns to. It is shared, so
 * changes must build new objects and arrays, as the callbacks below do.
 */
const PAGO_VACIO: FormularioPago = { monto: '', observacion: '', retenciones: [] };

export function CuentaCorrienteDetalle({
  navigation,
  route,
}: PropsPantalla<'CuentaCorrienteDetalle'>) {
  const params = route.params;
  // Both ids go into the requests, so they must be numbers. The ledger's hooks live in `Libro`,
  // past this early return, and therefore run in the same order on each of its renders.
  if (!params || typeof params.cliente_id !== 'number' || typeof params.empresa_id !== 'number') {
    return (
      <SinSeleccion
        titulo="Cuenta Corriente"
        texto="Cliente no seleccionado"
        onVolver={() => navigation.goBack()}
      />
    );
  }
  return <Libro params={params} onVolver={() => navigation.goBack()} />;
}

function Libro({
  params,
  onVolver,
}: {
  params: CuentaCorrienteDetalleParams;
  onVolver: () => void;
}) {
  const { empresa_id, cliente_id } = params;
  const razonSocial = texto(params.razon_social);
  const [hojaAbierta, setHojaAbierta] = useState(false);
  const registro = useRegistroHoja<FormularioPago>(PAGO_VACIO);
  const { valor: pago, cambiar: setPago } = registro;
  const envio = useEnvioUnico();
  // Active while a payment is under way, so that its result can still be announced if the user
  // leaves the screen before the answer.
  useAvisoAlSalir(envio.ocupado);
  const validacion = useValidacion<CampoPago>();
  const pedir = usePedido();

  const libro = useCarga({
    inicial: LIBRO_VACIO,
    pedir: () => pedirMovimientosCuenta(empresa_id, cliente_id),
    leer: (data) => leerLibro(data),
    avisos: { fallo: { fijo: 'Error cargando movimientos' } },
  });
  const { movimientos, saldo } = libro.valor;

  // Works on the form as it is when the update is applied, not as it was at render, so two quick
  // changes to the rows don't overwrite each other.
  const cambiarRetenciones = (cambio: (filas: FilaRetencion[]) => FilaRetencion[]) =>
    setPago((p) => ({ ...p, retenciones: cambio(p.retenciones) }));

  // Closing also discards what was typed. The payment path calls this after success, and the sheet
  // when the user closes it.
  const cerrarHoja = () => {
    setHojaAbierta(false);
    setPago(PAGO_VACIO);
  };

  const registrarPago = () => {
    // Taken before the request leaves, so that it can later tell whether the form is still the one
    // being paid. Taken after the await, it would describe whatever the user has typed since.
    const mismoPago = registro.vigente();
    // A second call while one is running is not sent again: two taps in one tick give one payment.
    void envio.ejecutar(async () => {
      const cuerpo = armarPago(
        { empresa_id, cliente_id },
        pago.monto,
        pago.observacion,
        pago.retenciones,
      );
      // Stops before any request when the body is not valid, and marks the field at fault. The
      // sheet stays open as typed.
      if (!validacion.validarCuerpo(cuerpo)) return;
      // With `mensaje` or `error` the backend's own text is preferred, and this one is the
      // fallback, unlike the `fijo` used for loading.
      const d = await pedir(registrarPagoCuenta(cuerpo), {
        fallo: { mensaje: 'Error registrando pago' },
        rechazo: { error: 'Error registrando pago' },
      });
      if (d.tipo !== 'ok') return;
      avisar.exito(`Pago registrado: ${textoONumero(d.data.numero)}`);
      // If the user has typed on or reopened the sheet, the newer text is kept. Example: 100 is
      // sent, 250 typed in a reopened sheet, and the 250 survives the answer to the 100.
      if (mismoPago()) cerrarHoja();
      // Runs whether or not the sheet was closed, since the payment is recorded either way and the
      // balance has changed.
      void libro.cargar();
    });
  };

  const exportarExcel = async () => {
    // The button is also shown while the ledger loads or is empty, so the check has to be made
    // here.
    if (movimientos.length === 0) {
      avisar.error('No hay movimientos para exportar');
      return;
    }
    // Covers both building the workbook and sharing it: a failure in either is logged and ends in
    // the same message.
    try {
      const contenido = await generarXlsx(
        'Cuenta Corriente',
        filasExportacion(libro.valor),
        ANCHOS_EXPORTACION,
      );
      await compartirArchivo(nombreArchivoCuenta(razonSocial), contenido, {
        mime: MIME_XLSX,
        titulo: `Cuenta corriente - ${razonSocial}`,
        base64: true,
      });
    } catch (error) {
      registrarFallo(error);
      avisar.error('Error exportando');
    }
  };

  // The balance is shown even for an empty ledger, but the title and column heads need at least
  // one movement. The heads borrow `columnasMovimiento` from the rows' module, so that both share
  // the same column layout.
  const cabecera = (
    <View>
      <SaldoActual saldo={saldo} />
      {movimientos.length > 0 ? (
        <>
          <Text style={estilos.titulo} {...encabezado(2)}>
            Movimientos
          </Text>
          <View style={[columnasMovimiento.fila, estilos.encabezado]}>
            <View style={columnasMovimiento.documento}>
              <Text style={[estilos.columna, estilos.tipo]}>TIPO</Text>
              <Text style={[estilos.columna, estilos.numero]}>NÚMERO</Text>
            </View>
            <View style={columnasMovimiento.cifras}>
              <Text style={[estilos.columna, estilos.cifra, { color: colores.peligroClaro }]}>
                DEBE
              </Text>
              <Text style={[estilos.columna, estilos.cifra, { color: colores.exito }]}>HABER</Text>
              <Text style={[estilos.columna, estilos.cifra, { color: colores.acentoClaro }]}>
                SALDO
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );

  // The sheet sits outside the list and gets the form as props, so its text survives a reload of
  // the ledger. Each callback returns a new form: `cambiar` merges the given fields, and the
  // withholding rows are found by their key rather than by position, so removing one doesn't
  // redirect edits meant for another. The payment button waits for the load, because the sheet
  // shows the balance.
  return (
    <Pantalla
      titulo={razonSocial}
      subtitulo={texto(params.empresa_nombre) || undefined}
      onVolver={onVolver}
      derecha={
        <BotonIcono
          icono="download-outline"
          etiqueta="Exportar a Excel"
          tamano={24}
          color={colores.exito}
          onPress={() => void exportarExcel()}
        />
      }
    >
      <View style={estilos.cuerpo}>
        <Lista
          de={{ cargando: libro.cargando, valor: movimientos }}
          keyExtractor={(m, i) => `${i}-${String(m.id)}`}
          // The balance shows once loaded: the spinner stands alone till then.
          cabecera={libro.cargando ? undefined : cabecera}
          vacio={<EstadoVacio icono="receipt-outline" texto="Sin movimientos registrados" />}
          renderItem={({ item }) => <FilaMovimiento movimiento={item} />}
          contentContainerStyle={estilos.lista}
          initialNumToRender={20}
          windowSize={11}
        />
        {libro.cargando ? null : (
          <Boton
            titulo="Registrar Pago"
            icono="cash-outline"
            onPress={() => setHojaAbierta(true)}
            estilo={estilos.flotante}
          />
        )}
      </View>
      <HojaPago
        visible={hojaAbierta}
        cliente={razonSocial}
        saldo={saldo}
        formulario={pago}
        cambiar={(cambio) => setPago((p) => ({ ...p, ...cambio }))}
        addRet={() => cambiarRetenciones((filas) => [...filas, nuevaFilaRetencion()])}
        rmRet={(key) => cambiarRetenciones((filas) => quitarFilaDe(filas, key))}
        setRet={(key, cambio) =>
          cambiarRetenciones((filas) => cambiarFilaDe(filas, key, (f) => ({ ...f, ...cambio })))
        }
        enviando={envio.ocupado}
        onConfirmar={registrarPago}
        marca={validacion.marca}
        onCerrar={cerrarHoja}
      />
    </Pantalla>
  );
}

/**
 * The button floats over the list, 16 from the bottom; the list's bottom padding of 96 lets the
 * last movement scroll clear of it. Both belong together if the button grows.
 */
const estilos = StyleSheet.create({
  cuerpo: { flex: 1 },
  lista: { padding: 16, paddingBottom: 96 },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
    marginVertical: 10,
  },
  encabezado: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  columna: { color: colores.textoSuave, fontSize: tamanoLetra.rotulo, fontWeight: '700' },
  tipo: { flex: 1.3 },
  numero: { flex: 1.3 },
  cifra: { flex: 1, textAlign: 'right' },
  flotante: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    backgroundColor: colores.exitoBoton,
  },
});
