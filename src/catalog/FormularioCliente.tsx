/*
 * Draws the inputs for creating or editing a client. The values live in the parent: each input
 * shows its part of `formulario` and reports an edit through `cambiar`, and the new value appears
 * once the parent renders again with it. Saving and cancelling are callbacks too, so nothing is
 * validated or sent from here; `marca` supplies the validation props of the inputs by field name.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { Desplegable } from '../core/kit/Desplegable';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { CONDICIONES_IVA } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import type { FormularioCliente as Formulario } from './clientes';

/**
 * The option value is the numeric code itself, the same kind of value that `codiva` holds, so the
 * dropdown can match the chosen one. The cast only widens the type and converts nothing.
 */
const OPCIONES_IVA = CONDICIONES_IVA.map((c) => ({
  valor: c.codigo as number,
  etiqueta: c.nombre,
}));

/**
 * `codiva` is left out because it is picked from a list, not typed.
 */
type CampoTexto = Exclude<keyof Formulario, 'codiva'>;

interface Props {
  formulario: Formulario;
  /**
   * Gets just the changed field, for example `{ cuit: '20' }`, so the parent must merge it into
   * the form, not replace the form with it.
   */
  cambiar: (cambio: Partial<Formulario>) => void;
  modificando: boolean;
  guardando: boolean;
  onGuardar: () => void;
  onCancelar: () => void;
  marca: MarcasCampos<CampoTexto>;
  /** where a saved form starts again */
  primerCampo?: Ref<TextInputInstance>;
}

/** The client form: each input's label is its placeholder. */
export function FormularioCliente({
  formulario,
  cambiar,
  modificando,
  guardando,
  onGuardar,
  onCancelar,
  marca,
  primerCampo,
}: Props) {
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose its focus while typing.
  // `extra` is spread last, so it overrides the props above it, and it also carries the `ref` of
  // the first input.
  const entrada = (
    campo: CampoTexto,
    etiqueta: string,
    extra: TextInputProps & { ref?: Ref<TextInputInstance> } = {},
  ) => (
    <EntradaCampo
      accessibilityLabel={etiqueta}
      placeholder={etiqueta}
      value={formulario[campo]}
      onChangeText={(v) => cambiar({ [campo]: v })}
      validacion={marca(campo)}
      style={[estiloEntrada, estilos.entrada]}
      {...extra}
    />
  );
  return (
    <View style={estilos.formulario}>
      {entrada('razon_social', 'Razón Social', { ref: primerCampo })}
      {entrada('cuit', 'CUIT', { keyboardType: 'numeric' })}
      <Desplegable
        etiqueta="Condición IVA"
        mostrarEtiqueta
        placeholder="Seleccione condición IVA"
        opciones={OPCIONES_IVA}
        elegida={formulario.codiva}
        onElegir={(codiva) => cambiar({ codiva })}
      />
      <CampoNumero
        accessibilityLabel="Descuento"
        placeholder="Descuento"
        value={formulario.descuento}
        rango={RANGOS.tasa}
        onChangeText={(descuento) => cambiar({ descuento })}
        validacion={marca('descuento')}
        style={[estiloEntrada, estilos.entrada]}
      />
      {entrada('domicilio', 'Domicilio')}
      {entrada('telefono', 'Teléfono', { keyboardType: 'phone-pad' })}
      {entrada('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      <Boton
        titulo={modificando ? 'Modificar Cliente' : 'Guardar Cliente'}
        onPress={onGuardar}
        ocupado={guardando}
      />
      {modificando ? (
        <Boton
          titulo="Cancelar edición"
          variante="secundario"
          onPress={onCancelar}
          estilo={estilos.cancelar}
        />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  formulario: { marginBottom: 16 },
  entrada: { marginBottom: 12 },
  cancelar: { marginTop: 10 },
});
