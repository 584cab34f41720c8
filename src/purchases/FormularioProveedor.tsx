/*
 * Draws the supplier form used both to create and to edit. The values, the validation marks and
 * the saving state all come from the parent, and a change goes back as a field name plus the new
 * text. Nothing is trimmed or checked here, so the parent receives exactly what was typed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { Campo } from '../core/kit/Campo';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { HojaInferior } from '../core/kit/HojaInferior';
import { colores, tamanoLetra } from '../core/puro/tema';
import { CONDICIONES_IVA_PROVEEDOR } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import type { FormProveedor } from './proveedores';

/**
 * Built once at module level, since the list does not depend on props. The condition's text is
 * both the stored value and the label.
 */
const OPCIONES_CONDICION = CONDICIONES_IVA_PROVEEDOR.map((c) => ({ valor: c, etiqueta: c }));

interface Props {
  visible: boolean;
  /**
   * Changes the title alone; the fields and the save path are the same in both modes.
   */
  editando: boolean;
  form: FormProveedor;
  onCambiar: (campo: keyof FormProveedor, valor: string) => void;
  /**
   * Typed for all the form's fields, though the business name is the one input that asks for its
   * mark here.
   */
  marca: MarcasCampos<keyof FormProveedor>;
  guardando: boolean;
  onGuardar: () => void;
  onCerrar: () => void;
}

export function FormularioProveedor({
  visible,
  editando,
  form,
  onCambiar,
  marca,
  guardando,
  onGuardar,
  onCerrar,
}: Props) {
  // Saving can start from the button or from the sheet's `onEnviar`, and both call the same
  // `onGuardar`. `keyboardShouldPersistTaps` lets a condition chip take the first tap while the
  // keyboard is open; by default that tap would just close the keyboard. The cast on
  // `condicion_iva` is for the compiler and checks nothing at run time, so a text outside the list
  // matches no chip.
  return (
    <HojaInferior
      visible={visible}
      titulo={editando ? 'Editar proveedor' : 'Nuevo proveedor'}
      onCerrar={onCerrar}
      conTeclado
      onEnviar={onGuardar}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={estilos.bloque}>
        <Campo
          etiqueta="Razón social *"
          placeholder="Nombre o razón social"
          value={form.razon_social}
          onChangeText={(v) => onCambiar('razon_social', v)}
          validacion={marca('razon_social')}
        />
        <Text style={estilos.etiqueta}>Condición IVA</Text>
        <GrupoOpciones
          rol="radio"
          etiqueta="Condición IVA"
          opciones={OPCIONES_CONDICION}
          elegida={form.condicion_iva as (typeof CONDICIONES_IVA_PROVEEDOR)[number]}
          onElegir={(v) => onCambiar('condicion_iva', v)}
          estilo={estilos.chips}
        />
        <Campo
          etiqueta="CUIT"
          placeholder="30123456789"
          keyboardType="numeric"
          value={form.cuit}
          onChangeText={(v) => onCambiar('cuit', v)}
        />
        <Campo
          etiqueta="Domicilio"
          placeholder="Dirección"
          value={form.domicilio}
          onChangeText={(v) => onCambiar('domicilio', v)}
        />
        <Campo
          etiqueta="Teléfono"
          placeholder="3755..."
          keyboardType="phone-pad"
          value={form.telefono}
          onChangeText={(v) => onCambiar('telefono', v)}
        />
        <Campo
          etiqueta="Email"
          placeholder="proveedor@ejemplo.com"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={(v) => onCambiar('email', v)}
        />
      </ScrollView>
      <Boton titulo="Guardar" onPress={onGuardar} ocupado={guardando} />
    </HojaInferior>
  );
}

const estilos = StyleSheet.create({
  bloque: { flexGrow: 0, marginBottom: 12 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 6 },
  chips: { marginBottom: 14 },
});
