/*
 * Draws the company registration fields as a controlled form: values come from `form`, and edits
 * go up through `cambiar` or `elegirIva`, so the parent owns the data. The helper `campo` wires
 * each text input to its value, handler, lock and fault mark. Only two things live here, whether
 * the password is visible and whether its input has focus, and both are lost on unmount. While
 * `ocupado` is true the inputs and the tax choice are locked, but the password's eye button still
 * responds.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Campo } from '../core/kit/Campo';
import { Chip } from '../core/kit/Chip';
import { DosColumnas } from '../core/kit/DosColumnas';
import { EntradaCampo } from '../core/kit/EntradaCampo';
import { GrupoOpciones } from '../core/kit/GrupoOpciones';
import { Icono } from '../core/kit/Icono';
import { Seccion } from '../core/kit/Seccion';
import { colores, tamanoLetra } from '../core/puro/tema';
import { TIPOS_FACTURACION, type TipoFacturacion } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import type { CampoAlta, FormAlta } from './registro';

/**
 * The keys edited as text. The billing type is left out because it is picked from options and
 * reported through `elegirIva`; a new key that is not typed text must be excluded here as well.
 */
type Texto = Exclude<keyof FormAlta, 'tipo_facturacion'>;

interface Props {
  form: FormAlta;
  /** a registration runs: inputs read-only, choices ignored */
  ocupado: boolean;
  /**
   * Receives the field's name and its whole new text, with nothing trimmed or checked on the way.
   */
  cambiar: (campo: Texto, valor: string) => void;
  elegirIva: (tipo: TipoFacturacion) => void;
  /**
   * Called with a field's name, gives the fault mark that field shows. It covers
   * `tipo_facturacion` too, so its names are not limited to `Texto`.
   */
  marca: MarcasCampos<CampoAlta>;
}

/**
 * Built once when the module loads, in the order of `TIPOS_FACTURACION`. The cast is needed
 * because `Object.entries` widens the keys to plain strings.
 */
const TIPOS = (Object.entries(TIPOS_FACTURACION) as [TipoFacturacion, string][]).map(
  ([valor, etiqueta]) => ({ valor, etiqueta }),
);

/** The company's data and its tax-authority credentials. */
export function CamposEmpresa({ form, ocupado, cambiar, elegirIva, marca }: Props) {
  // Starts hidden on each mount; it drives `secureTextEntry`, the eye icon and the button's spoken
  // label together.
  const [verClave, setVerClave] = useState(false);
  // Kept because the focus ring is drawn by the row around the input, which does not take the
  // focus itself. Both `onFocus` and `onBlur` must update it, or the ring would stay on or never
  // show.
  const [claveEnfocada, setClaveEnfocada] = useState(false);
  // Props shared by the text inputs: `campo('cuit')` gives `form.cuit` as the value, and typing
  // calls `cambiar('cuit', v)`. It is spread last, so it overrides any prop of the same name;
  // adding `onFocus` or `onBlur` here would replace the password's own handlers and break its
  // ring.
  const campo = (nombre: Texto) => ({
    value: form[nombre],
    onChangeText: (v: string) => cambiar(nombre, v),
    editable: !ocupado,
    validacion: marca(nombre),
  });

  // A fragment, so the parent decides layout and scrolling. The password is assembled by hand
  // instead of with `Campo` because its input shares a bordered row with the eye button; its
  // visible label is therefore a separate text, and the input repeats it as `accessibilityLabel`.
  return (
    <>
      <Seccion titulo="Datos de la empresa" />
      <Campo
        etiqueta="Razón Social *"
        placeholder="Ej: Ferretería Central"
        {...campo('razon_social')}
      />
      <DosColumnas>
        <Campo
          etiqueta="CUIT *"
          placeholder="20123456789"
          keyboardType="numeric"
          {...campo('cuit')}
        />
        <Campo
          etiqueta="Punto de Venta *"
          placeholder="1"
          keyboardType="numeric"
          {...campo('pto_vta')}
        />
      </DosColumnas>
      <Campo etiqueta="Domicilio" placeholder="Av. Corrientes 1234" {...campo('domicilio')} />
      <DosColumnas>
        <Campo etiqueta="Localidad" placeholder="Buenos Aires" {...campo('localidad')} />
        <Campo etiqueta="Provincia" placeholder="CABA" {...campo('provincia')} />
      </DosColumnas>
      <Text style={estilos.etiqueta}>Condición IVA *</Text>
      <GrupoOpciones
        rol="radio"
        etiqueta="Condición IVA *"
        forma="segmentos"
        opciones={TIPOS}
        elegida={form.tipo_facturacion}
        onElegir={elegirIva}
        deshabilitado={ocupado}
        validacion={marca('tipo_facturacion')}
        estilo={estilos.opciones}
      />

      <View style={estilos.filaSeccion}>
        <Seccion titulo="Credenciales AFIP" />
        <Chip
          texto="Automático"
          icono="flash"
          color={colores.acentoClaro}
          fondo={colores.superficieAlta}
          estilo={estilos.insignia}
        />
      </View>
      <Campo
        etiqueta="Usuario AFIP (CUIT o alias)"
        placeholder="20123456789"
        autoCapitalize="none"
        {...campo('afip_username')}
      />
      <Text style={estilos.etiqueta}>Contraseña AFIP</Text>
      {/* The ring goes round the input and its eye together, as one field. */}
      <View style={[estilos.clave, claveEnfocada && estilos.claveEnfocada]}>
        <EntradaCampo
          accessibilityLabel="Contraseña AFIP"
          placeholder="••••••••"
          secureTextEntry={!verClave}
          autoCapitalize="none"
          autoCorrect={false}
          style={estilos.entradaClave}
          onFocus={() => setClaveEnfocada(true)}
          onBlur={() => setClaveEnfocada(false)}
          {...campo('afip_password')}
        />
        {/* Works while busy too: it only changes what the screen shows. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={verClave ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onPress={() => setVerClave((v) => !v)}
          hitSlop={10}
          style={estilos.ojo}
        >
          <Icono
            name={verClave ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={colores.textoSuave}
          />
        </Pressable>
      </View>
      <View style={estilos.aviso}>
        <Icono name="shield-checkmark" size={20} color={colores.exito} />
        <Text style={estilos.textoAviso}>
          Tu contraseña de AFIP es <Text style={estilos.negrita}>100% confidencial</Text>. Solo se
          usa para generar el certificado digital y nunca se comparte con terceros. Podés cambiarla
          en AFIP una vez finalizado el proceso.
        </Text>
      </View>
    </>
  );
}

/**
 * The password's two focus styles work as a pair on the web: `entradaClave` removes the input's
 * own outline and `claveEnfocada` draws one round the row, so changing one alone gives two rings
 * or none. Elsewhere `claveEnfocada` is an empty object and adds nothing. The `as 'solid'` casts
 * only satisfy the style types; the browser still receives 'auto' and 'none'.
 */
const estilos = StyleSheet.create({
  filaSeccion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  insignia: { paddingVertical: 2, marginTop: -4 },
  etiqueta: { color: colores.textoSuave, fontSize: tamanoLetra.cuerpo, marginBottom: 6 },
  opciones: { marginBottom: 18 },
  clave: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colores.superficie,
    borderColor: colores.bordeControl,
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 14,
  },
  // The browser's own ring, as the other fields get it, drawn round the whole row instead.
  claveEnfocada:
    Platform.select({ web: { outlineStyle: 'auto' as 'solid', outlineWidth: 1 } }) ?? {},
  entradaClave: {
    flex: 1,
    ...Platform.select({ web: { outlineStyle: 'none' as 'solid' } }),
    color: colores.texto,
    fontSize: tamanoLetra.destacado,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  ojo: { paddingHorizontal: 12 },
  aviso: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colores.exitoFondo,
    borderColor: colores.exitoBordeTenue,
    borderWidth: 1,
    marginBottom: 16,
  },
  textoAviso: { flex: 1, color: colores.textoSuave, fontSize: tamanoLetra.detalle, lineHeight: 19 },
  negrita: { fontWeight: '700', color: colores.texto },
});
