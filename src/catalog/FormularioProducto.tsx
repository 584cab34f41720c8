/*
 * Draws the card for creating or editing a product, divided into titled sections. The parent owns
 * the values, the photo and the saving: edits go out through `cambiar` as partial changes and come
 * back in `formulario`. The local helper `campo` builds the plain inputs, while barcode, price
 * list and photo have components of their own. `modificando` switches the whole card between its
 * two looks.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { Boton } from '../core/kit/Boton';
import { Campo, estiloEntrada } from '../core/kit/Campo';
import { CampoNumero } from '../core/kit/CampoNumero';
import { DosColumnas } from '../core/kit/DosColumnas';
import { Icono } from '../core/kit/Icono';
import { Seccion } from '../core/kit/Seccion';
import { Tarjeta } from '../core/kit/Tarjeta';
import { colores, tamanoLetra } from '../core/puro/tema';
import type { OrigenImagen } from '../core/plataforma/elegirImagen';
import type { ListaPrecio } from '../core/puro/tipos';
import type { MarcasCampos } from '../core/kit/useValidacion';
import { CampoCodigoBarra } from './CampoCodigoBarra';
import { CIFRAS_PRODUCTO, type CifraProducto } from './cifrasProducto';
import { FotoProducto } from './FotoProducto';
import { ListaPrecioProducto } from './ListaPrecioProducto';
import { encabezado } from '../core/kit/TituloPantalla';
import type { FormularioProducto as Formulario } from './productos';

/**
 * `lista_id` is left out because it is chosen in `ListaPrecioProducto`, not typed, so neither
 * `campo` nor `marca` accepts it.
 */
type CampoTexto = Exclude<keyof Formulario, 'lista_id'>;

interface Props {
  formulario: Formulario;
  /**
   * Receives one changed field at a time, such as `{ lista_id }`, and the parent has to merge it
   * with the rest of the form.
   */
  cambiar: (cambio: Partial<Formulario>) => void;
  modificando: boolean;
  listas: readonly ListaPrecio[];
  /** the pending photo, else the stored one; null without either */
  foto: { uri: string; pendiente: boolean } | null;
  /**
   * While true, the save button is busy and gives up its icon.
   */
  guardando: boolean;
  onEscanear: () => void;
  /**
   * The argument tells the parent which source was pressed; choosing and keeping the picture
   * happens there, and the result returns through `foto`.
   */
  onFoto: (origen: OrigenImagen) => void;
  onQuitarFoto: () => void;
  onGuardar: () => void;
  onCancelar: () => void;
  /**
   * Called with a field's name during render, so its result has to follow the parent's current
   * validation state.
   */
  marca: MarcasCampos<CampoTexto>;
  /** where a saved form starts again */
  primerCampo?: Ref<TextInputInstance>;
}

export function FormularioProducto(props: Props) {
  const { formulario, cambiar, modificando, listas, foto, guardando } = props;
  // Membership in `CIFRAS_PRODUCTO` decides the kind of input: a field listed there becomes a
  // number input limited by its `rango`, and one not listed becomes a plain text field. Adding a
  // numeric field therefore means adding its entry there too. The cast is needed because
  // `Object.hasOwn` does not narrow the type of `nombre`. Only the text branch attaches `ref`, so
  // the field that gets `primerCampo` must stay out of that table. It is called as a function, not
  // used as a component, so that a render does not remount the inputs and drop the focus.
  const campo = (
    nombre: CampoTexto,
    etiqueta: string,
    placeholder: string,
    ref?: Ref<TextInputInstance>,
  ) =>
    Object.hasOwn(CIFRAS_PRODUCTO, nombre) ? (
      <Campo etiqueta={etiqueta}>
        <CampoNumero
          accessibilityLabel={etiqueta}
          placeholder={placeholder}
          value={formulario[nombre]}
          rango={CIFRAS_PRODUCTO[nombre as CifraProducto].rango}
          onChangeText={(v) => cambiar({ [nombre]: v })}
          style={estiloEntrada}
          validacion={props.marca(nombre)}
        />
      </Campo>
    ) : (
      <Campo
        ref={ref}
        etiqueta={etiqueta}
        placeholder={placeholder}
        value={formulario[nombre]}
        onChangeText={(v) => cambiar({ [nombre]: v })}
        validacion={props.marca(nombre)}
      />
    );
  // Where a style is written as `modificando && ...`, a new product yields `false`, which React
  // Native skips in a style array. The save icon depends on two flags, with `guardando` tested
  // first: saving shows none, otherwise editing shows "checkmark-circle" and a new product
  // "add-circle". The cancel button exists only while editing, since a new product has no edit to
  // leave.
  return (
    <Tarjeta estilo={[estilos.tarjeta, modificando && estilos.tarjetaModificando]}>
      {modificando ? (
        <View style={estilos.banner}>
          <Icono name="create" size={18} color={colores.aviso} />
          <Text style={estilos.textoBanner} {...encabezado(2)}>
            Modificando producto
          </Text>
        </View>
      ) : (
        <Text style={estilos.titulo} {...encabezado(2)}>
          Nuevo producto
        </Text>
      )}

      <Seccion titulo="Identificación" nivel={3} />
      {campo('codigo', 'Código', '0001', props.primerCampo)}
      <CampoCodigoBarra
        valor={formulario.codbarra}
        onCambiar={(codbarra) => cambiar({ codbarra })}
        onEscanear={props.onEscanear}
      />

      <Seccion titulo="Descripción" nivel={3} />
      {campo('descripcion', 'Nombre del producto *', 'Ej: Gaseosa 500ml')}

      <Seccion titulo="Precios" nivel={3} />
      <DosColumnas>
        {campo('precio', 'Precio venta (c/IVA) *', '0.00')}
        {campo('costo', 'Costo (opcional)', '0.00')}
      </DosColumnas>
      {campo('iva', 'IVA %', '21')}

      <Seccion titulo="Clasificación" nivel={3} />
      <DosColumnas>
        {campo('rubro', 'Rubro', 'Ej: Bebidas')}
        {campo('marca', 'Marca', 'Ej: Genérica')}
      </DosColumnas>
      <DosColumnas>
        {campo('unidad', 'Unidad', 'Ej: litro')}
        {campo('stock', 'Stock', '0')}
      </DosColumnas>

      <ListaPrecioProducto
        listas={listas}
        elegida={formulario.lista_id}
        onElegir={(lista_id) => cambiar({ lista_id })}
      />

      <FotoProducto foto={foto} onFoto={props.onFoto} onQuitarFoto={props.onQuitarFoto} />

      <Boton
        titulo={modificando ? 'Actualizar producto' : 'Guardar producto'}
        icono={guardando ? undefined : modificando ? 'checkmark-circle' : 'add-circle'}
        ocupado={guardando}
        onPress={props.onGuardar}
        estilo={[estilos.guardar, modificando && estilos.guardarModificando]}
      />
      {modificando ? (
        <Boton
          titulo="Cancelar edición"
          icono="close"
          variante="secundario"
          onPress={props.onCancelar}
          estilo={estilos.cancelar}
        />
      ) : null}
    </Tarjeta>
  );
}

/**
 * `tarjetaModificando` and `guardarModificando` come second in their arrays, so their colours win
 * over those of the base style.
 */
const estilos = StyleSheet.create({
  tarjeta: { marginBottom: 16 },
  tarjetaModificando: { borderColor: colores.aviso, backgroundColor: colores.avisoFondo },
  titulo: {
    color: colores.texto,
    fontSize: tamanoLetra.encabezado,
    fontWeight: '700',
    marginBottom: 4,
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  textoBanner: { color: colores.aviso, fontSize: tamanoLetra.destacado, fontWeight: '700' },
  guardar: { marginTop: 16 },
  guardarModificando: { backgroundColor: colores.avisoProfundo },
  cancelar: { marginTop: 10 },
});
