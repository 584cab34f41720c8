/*
 * Shows the perception regimes of one company in a bottom sheet, with a form to add one and a
 * button to delete each saved one. The regimes come from `useCarga`, while the form's unsaved
 * values live apart in `useRegistroHoja`, so a reload never touches what is being typed. Adding
 * and deleting both send a request, announce the change and reload the list. Neither edits the
 * list by hand, so what is shown is what the backend last answered.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { anunciar, avisar } from '../core/plataforma/avisos';
import { Boton } from '../core/kit/Boton';
import { BotonIcono } from '../core/kit/BotonIcono';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { usePedido } from '../core/red/desenlace';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { HojaInferior } from '../core/kit/HojaInferior';
import { listaConIds, texto } from '../core/puro/lectura';
import { nombreRegistro } from '../core/puro/nombreRegistro';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TIPOS_PERCEPCION, type RegimenPercepcion } from '../core/puro/tipos';
import { useCarga } from '../core/red/useCarga';
import { useEnvioUnico } from '../core/red/useEnvioUnico';
import { useRegistroHoja } from '../core/red/useRegistroHoja';
import { pedirRegimenes } from '../core/red/pedidos';
import { crearRegimen, eliminarRegimen } from './pedidos';
import { faltaRegimen, nuevoRegimen, textoRegimen, TIPO_INICIAL } from './regimenes';

/**
 * Built once at module level, as the types don't change between renders. A type's value is also
 * its label.
 */
const OPCIONES_TIPO = TIPOS_PERCEPCION.map((t) => ({ valor: t, etiqueta: t }));

/**
 * The `id` goes into the requests and `razon_social` into the sheet's title.
 */
export interface EmpresaHoja {
  id: number;
  razon_social: string;
}

interface Props {
  visible: boolean;
  /** the card's first row; the caller mounts a fresh sheet for every opening */
  empresa: EmpresaHoja;
  onCerrar: () => void;
}

/** The perception regimes of one company, kept on the backend only. */
export function HojaRegimenes({ visible, empresa, onCerrar }: Props) {
  // The sheet is mounted afresh for each opening, so it loads once per opening.
  const carga = useCarga({
    inicial: [] as RegimenPercepcion[],
    // Given no notices of its own, so a failed load leaves the empty starting list without a
    // message. An answer with `ok` false gives an empty list too, even if it carries regimes.
    pedir: () => pedirRegimenes(empresa.id),
    // An answer without `regimenes` is read as an empty list.
    leer: (data) => listaConIds<RegimenPercepcion>(data.regimenes),
    siNoOk: () => [],
  });
  const regimenes = carga.valor;
  // The rate is kept as the typed text, so "1,5" stays as written in the field. `nuevoRegimen`
  // turns it into the number 1.5 when the body is built.
  const alta = useRegistroHoja({
    tipo: TIPO_INICIAL,
    descripcion: '',
    alicuota: '',
  });
  const { tipo, descripcion, alicuota } = alta.valor;
  const pedir = usePedido();
  const envio = useEnvioUnico();

  // Checks the rate, sends the regime and, on success, announces it, empties the inputs and
  // reloads. It is run through `envio`, which keeps a second press from sending it twice.
  const agregarRegimen = async () => {
    // Checked before anything is sent. A blank rate passes, while -3 or 2000,5 stops here with the
    // reason in a toast and the inputs untouched.
    const falta = faltaRegimen(alicuota);
    if (falta) {
      avisar.error(falta.texto);
      return;
    }
    // Built before the wait, so the announcement names the regime that was sent even if the inputs
    // have changed since.
    const cuerpo = nuevoRegimen(empresa.id, tipo, descripcion, alicuota);
    // Must be taken before the request. It returns a function that later tells whether the form
    // still holds the regime being sent; taken after the answer, it would accept newer text as the
    // old one and erase it.
    const mismoRegimen = alta.vigente();
    // The backend's answer carries no `ok` to read; only `ok` false is a refusal.
    const desenlace = await pedir(crearRegimen(cuerpo), {
      basta2xx: true,
      rechazo: { error: 'Error al agregar' },
      fallo: { mensaje: 'Error al agregar' },
    });
    // A refusal or failure ends here, which leaves the typed values in place for another try.
    if (desenlace.tipo !== 'ok') return;
    // The list changes without a toast: a screen reader hears what changed.
    anunciar(`Régimen agregado: ${textoRegimen(cuerpo)}`);
    // What was typed meanwhile is the next regime, not this one.
    if (mismoRegimen()) alta.cambiar((a) => ({ ...a, descripcion: '', alicuota: '' }));
    // Runs whether or not the inputs were emptied. It isn't awaited, so the button is free again
    // without waiting for the list.
    void carga.cargar();
  };

  // Deletes at once, without a confirmation. The row stays on screen until the reload, so a
  // refused delete needs nothing restored.
  const quitarRegimen = async (r: RegimenPercepcion) => {
    const { id } = r;
    // Without an id there is nothing to name in the request. The row's button is hidden in that
    // case as well.
    if (id === undefined) return;
    // A refusal may show the server's reason, such as "Tiene facturas emitidas", and falls back to
    // "Error". A failure shows the fixed "Error".
    const desenlace = await pedir(eliminarRegimen(id), {
      basta2xx: true,
      rechazo: { error: 'Error' },
      fallo: { fijo: 'Error' },
    });
    if (desenlace.tipo !== 'ok') return;
    anunciar(`Régimen eliminado: ${textoRegimen(r)}`);
    void carga.cargar();
  };

  // Used by both the button and the sheet's keyboard submit, so the two share one guard: a call
  // made while an addition is still running sends nothing.
  const agregar = () => void envio.ejecutar(agregarRegimen);

  // A regime without an id is listed under a key from its position, `r-1` for the second, and gets
  // no delete button. The description line appears only for a non-empty string.
  return (
    <HojaInferior
      visible={visible}
      titulo={`Percepciones · ${empresa.razon_social}`}
      onCerrar={onCerrar}
      conTeclado
      onEnviar={agregar}
    >
      <Text style={estilos.ayuda}>
        Marcá los régimenes de los que la empresa es agente de percepción. Habilitan cargar
        percepciones al facturar.
      </Text>
      <ScrollView style={estilos.lista} testID="lista-regimenes">
        {regimenes.length === 0 ? (
          <Text style={estilos.vacio}>Todavía no es agente de ningún régimen.</Text>
        ) : (
          regimenes.map((r, i) => (
            <View key={r.id ?? `r-${i}`} style={estilos.fila}>
              <View style={estilos.textos}>
                <Text style={estilos.tipo}>{textoRegimen(r)}</Text>
                {typeof r.descripcion === 'string' && r.descripcion ? (
                  <Text style={estilos.descripcion}>{r.descripcion}</Text>
                ) : null}
              </View>
              {r.id === undefined ? null : (
                <BotonIcono
                  icono="trash-outline"
                  etiqueta={`Eliminar ${nombreRegistro(textoRegimen(r), texto(r.descripcion))}`}
                  tamano={20}
                  color={colores.peligro}
                  onPress={() => void quitarRegimen(r)}
                />
              )}
            </View>
          ))
        )}
      </ScrollView>
      <GrupoOpciones
        rol="radio"
        etiqueta="Tipo"
        opciones={OPCIONES_TIPO}
        elegida={tipo}
        onElegir={(t) => alta.cambiar((a) => ({ ...a, tipo: t }))}
        estilo={estilos.chips}
      />
      <EntradaCampo
        accessibilityLabel="Descripción (ej: IIBB Misiones)"
        placeholder="Descripción (ej: IIBB Misiones)"
        value={descripcion}
        onChangeText={(d) => alta.cambiar((a) => ({ ...a, descripcion: d }))}
        style={estilos.entrada}
      />
      <View style={estilos.filaAlta}>
        <CampoNumero
          accessibilityLabel="% por defecto"
          placeholder="% por defecto"
          keyboardType="numeric"
          value={alicuota}
          rango={RANGOS.tasa}
          onChangeText={(v) => alta.cambiar((a) => ({ ...a, alicuota: v }))}
          style={[estilos.entrada, estilos.alicuota]}
        />
        <Boton
          titulo="Agregar"
          onPress={agregar}
          ocupado={envio.ocupado}
          estilo={estilos.agregar}
        />
      </View>
    </HojaInferior>
  );
}

/**
 * `maxHeight` with `flexGrow: 0` lets a short list take just the height it needs and makes a long
 * one scroll within 240, so the form below stays in reach. In `filaAlta`, the rate field takes the
 * width the button leaves.
 */
const estilos = StyleSheet.create({
  ayuda: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.detalle,
    lineHeight: 19,
    marginBottom: 12,
  },
  lista: { maxHeight: 240, flexGrow: 0, marginBottom: 12 },
  vacio: { color: colores.textoTenue, fontSize: tamanoLetra.cuerpo, paddingVertical: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colores.borde,
  },
  textos: { flex: 1 },
  tipo: { color: colores.texto, fontSize: tamanoLetra.principal, fontWeight: '600' },
  descripcion: { color: colores.textoSuave, fontSize: tamanoLetra.detalle, marginTop: 2 },
  chips: { marginBottom: 10 },
  entrada: {
    backgroundColor: colores.fondo,
    borderColor: colores.bordeControl,
    borderWidth: 1,
    borderRadius: 10,
    color: colores.texto,
    fontSize: tamanoLetra.principal,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  filaAlta: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  alicuota: { flex: 1 },
  agregar: { minHeight: 44 },
});
