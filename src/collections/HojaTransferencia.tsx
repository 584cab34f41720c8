/*
 * Draws the form for a new bank transfer as a controlled sheet: values come from formulario and
 * each edit goes back as a one-field change through cambiar. The save button and the sheet's
 * submit call the same onGuardar.
 */
import { StyleSheet } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { Campo, estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { HojaInferior } from '../core/kit/HojaInferior';
import type { MarcasCampos } from '../core/kit/useValidacion';
import type { FormularioTransferencia } from './transferencias';

interface Props {
  visible: boolean;
  formulario: FormularioTransferencia;
  /**
   * Gets one field at a time, so the owner has to merge it with the rest of the form.
   */
  cambiar: (cambio: Partial<FormularioTransferencia>) => void;
  guardando: boolean;
  onGuardar: () => void;
  onCerrar: () => void;
  /**
   * Limited to the two starred fields; the other three carry no validation mark.
   */
  marca: MarcasCampos<'fecha' | 'monto'>;
}

/** The new-transfer sheet; closing it keeps what was typed. */
export function HojaTransferencia({
  visible,
  formulario: f,
  cambiar,
  guardando,
  onGuardar,
  onCerrar,
  marca,
}: Props) {
  // The date is plain text: the label and placeholder show the expected format, and what was typed
  // is handed up unchanged, with any complaint shown through marca('fecha').
  return (
    <HojaInferior
      visible={visible}
      titulo="Nueva transferencia"
      onCerrar={onCerrar}
      conTeclado
      onEnviar={onGuardar}
    >
      <Campo
        etiqueta="Fecha (AAAA-MM-DD) *"
        placeholder="2026-06-25"
        value={f.fecha}
        onChangeText={(fecha) => cambiar({ fecha })}
        validacion={marca('fecha')}
      />
      <Campo etiqueta="Monto *">
        <CampoNumero
          accessibilityLabel="Monto *"
          placeholder="0.00"
          value={f.monto}
          rango={RANGOS.importe}
          onChangeText={(monto) => cambiar({ monto })}
          validacion={marca('monto')}
          style={estiloEntrada}
        />
      </Campo>
      <Campo
        etiqueta="Banco"
        placeholder="Ej: Banco Nación"
        value={f.banco}
        onChangeText={(banco) => cambiar({ banco })}
      />
      <Campo
        etiqueta="N° de transacción"
        placeholder="Opcional"
        value={f.nro_transaccion}
        onChangeText={(nro_transaccion) => cambiar({ nro_transaccion })}
      />
      <Campo
        etiqueta="Observación"
        placeholder="Opcional"
        value={f.observacion}
        onChangeText={(observacion) => cambiar({ observacion })}
      />
      <Boton titulo="Guardar" ocupado={guardando} onPress={onGuardar} estilo={estilos.boton} />
    </HojaInferior>
  );
}

/**
 * A small gap between the last field and the save button.
 */
const estilos = StyleSheet.create({ boton: { marginTop: 4 } });
