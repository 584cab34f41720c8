/*
 * Draws the sheet where a payment is entered, and keeps no state of its own. Each keystroke goes
 * up through cambiar or setRet as a partial change, and the updated form comes back down in
 * formulario. Withholding rows are found by their key in edits, removals and validation marks,
 * while their position serves for the spoken labels. The confirm button and the sheet's own submit
 * both end in onConfirmar.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { BotonIcono } from '../core/kit/BotonIcono';
import { Campo, estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { formatMoneda, num } from '../core/puro/formatos';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { HojaInferior } from '../core/kit/HojaInferior';
import { Icono } from '../core/kit/Icono';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TIPOS_RETENCION } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import { totalRetenido, type CampoPago, type FilaRetencion } from './cuentaCorriente';

/**
 * The form as typed. Amounts stay text, so a half-written figure such as "12." survives a render;
 * they become numbers just for the total at the foot of the sheet.
 */
export interface FormularioPago {
  monto: string;
  observacion: string;
  /**
   * Zero or more rows; with an empty list the sheet shows the add button and no total.
   */
  retenciones: FilaRetencion[];
}

/**
 * Everything the sheet shows or reports passes through here; the owner of the form applies the
 * changes and decides what confirming does.
 */
interface Props {
  visible: boolean;
  cliente: string;
  /**
   * Shown as pending debt when above zero; at zero or with credit the red box is left out.
   */
  saldo: number;
  formulario: FormularioPago;
  /**
   * Receives just the field that changed, for example { monto: "1500" }, so the owner must merge
   * it into the form or the other fields are lost.
   */
  cambiar: (cambio: Partial<FormularioPago>) => void;
  addRet: () => void;
  /**
   * Takes the row's key and not its position, since positions shift as rows are removed.
   */
  rmRet: (key: number) => void;
  /**
   * The key is left out of the change because it identifies the row: altering it would detach the
   * row from its React element and from its validation mark.
   */
  setRet: (key: number, cambio: Partial<Omit<FilaRetencion, 'key'>>) => void;
  /**
   * Reaches the confirm button as its busy state.
   */
  enviando: boolean;
  onConfirmar: () => void;
  onCerrar: () => void;
  /**
   * Gives the mark for one field by name: 'monto', or `retencion:` plus the row key. With rows 4
   * and 7, removing row 4 renames the other to "retención 1" on screen, yet its mark stays under
   * retencion:7.
   */
  marca: MarcasCampos<CampoPago>;
}

/** The payment sheet: amount, note and the withholdings the client made on it. */
export function HojaPago({
  visible,
  cliente,
  saldo,
  formulario,
  cambiar,
  addRet,
  rmRet,
  setRet,
  enviando,
  onConfirmar,
  onCerrar,
  marca,
}: Props) {
  // Worked out from the rows on each render, so there is no stored total to keep in step. With
  // monto "1000" and 200 withheld, the foot shows 1200: what was paid plus what was withheld. When
  // nothing is withheld the line is hidden, as it would just repeat the amount.
  const retenido = totalRetenido(formulario.retenciones);
  // keyboardShouldPersistTaps="handled" lets a button receive the first tap while the keyboard is
  // up; without it that tap would merely close the keyboard. The numeric inputs repeat their label
  // or placeholder as accessibilityLabel, since a placeholder disappears once something is typed.
  return (
    <HojaInferior
      visible={visible}
      titulo="Registrar Pago"
      onCerrar={onCerrar}
      cerrarConAtras={false}
      conTeclado
      onEnviar={onConfirmar}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={estilos.cliente}>{cliente}</Text>
        {saldo > 0 ? (
          <View style={estilos.pendiente}>
            <Text style={estilos.pendienteTexto}>Saldo pendiente</Text>
            <Text style={estilos.pendienteMonto}>{formatMoneda(saldo)}</Text>
          </View>
        ) : null}
        <Campo etiqueta="Monto a cobrar *">
          <CampoNumero
            accessibilityLabel="Monto a cobrar *"
            placeholder="0.00"
            value={formulario.monto}
            rango={RANGOS.importe}
            onChangeText={(monto) => cambiar({ monto })}
            validacion={marca('monto')}
            style={estiloEntrada}
          />
        </Campo>
        <Campo
          etiqueta="Observación (opcional)"
          placeholder="Ej: Pago en efectivo, transferencia..."
          multiline
          value={formulario.observacion}
          onChangeText={(observacion) => cambiar({ observacion })}
        />
        <Text style={estilos.subtitulo}>Retenciones sufridas (opcional)</Text>
        {formulario.retenciones.map((fila, i) => (
          <View key={fila.key} style={estilos.retencion}>
            <View style={estilos.filaTipos}>
              <GrupoOpciones
                rol="radio"
                etiqueta={`Tipo retención ${i + 1}`}
                opciones={TIPOS_RETENCION.map((t) => ({ valor: t, etiqueta: t }))}
                elegida={fila.tipo}
                onElegir={(tipo) => setRet(fila.key, { tipo })}
                estilo={estilos.tipos}
              />
              <BotonIcono
                icono="close-circle"
                etiqueta={`Quitar retención ${i + 1}`}
                color={colores.peligroClaro}
                onPress={() => rmRet(fila.key)}
              />
            </View>
            <View style={estilos.entradas}>
              <CampoNumero
                accessibilityLabel={`Importe retención ${i + 1}`}
                placeholder="Importe"
                value={fila.importe}
                rango={RANGOS.importe}
                onChangeText={(importe) => setRet(fila.key, { importe })}
                validacion={marca(`retencion:${fila.key}`)}
                style={[estiloEntrada, estilos.entrada]}
              />
              <EntradaCampo
                accessibilityLabel={`Certificado retención ${i + 1}`}
                placeholder="Certificado"
                value={fila.certificado}
                onChangeText={(certificado) => setRet(fila.key, { certificado })}
                style={[estiloEntrada, estilos.entrada]}
              />
            </View>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar retención"
          onPress={addRet}
          style={estilos.agregar}
        >
          <Icono name="add" size={18} color={colores.acentoClaro} />
          <Text style={estilos.agregarTexto}>Agregar retención</Text>
        </Pressable>
        {retenido > 0 ? (
          <View style={estilos.saldado}>
            <Text style={estilos.saldadoTexto}>Total saldado</Text>
            <Text style={estilos.saldadoMonto}>
              {formatMoneda(num(formulario.monto) + retenido)}
            </Text>
          </View>
        ) : null}
        <Boton
          titulo="Confirmar Pago"
          icono="checkmark-circle-outline"
          ocupado={enviando}
          onPress={onConfirmar}
          estilo={estilos.confirmar}
        />
      </ScrollView>
    </HojaInferior>
  );
}

/**
 * In a withholding row the option group takes the width the remove button leaves, and flex-start
 * keeps that button at the top when the group is taller. The amount and certificate inputs share
 * their line equally.
 */
const estilos = StyleSheet.create({
  cliente: {
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    fontWeight: '600',
    marginBottom: 10,
  },
  pendiente: {
    backgroundColor: colores.peligroFondo,
    borderRadius: 10,
    padding: 12,
    marginBottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pendienteTexto: { color: colores.peligroClaro, fontSize: tamanoLetra.cuerpo },
  pendienteMonto: {
    color: colores.peligroClaro,
    fontSize: tamanoLetra.destacado,
    fontWeight: '700',
  },
  subtitulo: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 8 },
  retencion: {
    borderWidth: 1,
    borderColor: colores.borde,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    gap: 8,
  },
  filaTipos: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tipos: { flex: 1 },
  entradas: { flexDirection: 'row', gap: 8 },
  entrada: { flex: 1 },
  agregar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  agregarTexto: { color: colores.acentoClaro, fontSize: tamanoLetra.cuerpo, fontWeight: '600' },
  saldado: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  saldadoTexto: { color: colores.textoSuave, fontSize: tamanoLetra.principal },
  saldadoMonto: { color: colores.exito, fontSize: tamanoLetra.encabezado, fontWeight: '700' },
  confirmar: { backgroundColor: colores.exitoBoton, marginTop: 8 },
});
