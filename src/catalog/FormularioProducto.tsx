import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { Boton } from '../core/Boton';
import { BotonContorno } from '../core/BotonContorno';
import { Campo, estiloEntrada } from '../core/Campo';
import { CampoNumero } from '../core/CampoNumero';
import { DosColumnas } from '../core/DosColumnas';
import { EntradaCampo } from '../core/EntradaCampo';
import { GrupoOpciones } from '../core/GrupoOpciones';
import { Imagen } from '../core/Imagen';
import { Icono } from '../core/Icono';
import { textoONumero } from '../core/lectura';
import { Seccion } from '../core/Seccion';
import { Tarjeta } from '../core/Tarjeta';
import { colores, tamanoLetra } from '../core/tema';
import type { ListaPrecio } from '../core/tipos';
import type { MarcasCampos } from '../core/useValidacion';
import { CIFRAS_PRODUCTO, type CifraProducto } from './cifrasProducto';
import { encabezado } from '../core/TituloPantalla';
import type { FormularioProducto as Formulario } from './productos';

type CampoTexto = Exclude<keyof Formulario, 'lista_id'>;

const SIN_LISTA = 'sin';

interface Props {
  formulario: Formulario;
  cambiar: (cambio: Partial<Formulario>) => void;
  modificando: boolean;
  listas: readonly ListaPrecio[];
  /** the pending photo, else the stored one; null without either */
  foto: { uri: string; pendiente: boolean } | null;
  guardando: boolean;
  onEscanear: () => void;
  onFoto: (origen: 'camara' | 'galeria') => void;
  onQuitarFoto: () => void;
  onGuardar: () => void;
  onCancelar: () => void;
  marca: MarcasCampos<CampoTexto>;
  /** where a saved form starts again */
  primerCampo?: Ref<TextInputInstance>;
}

export function FormularioProducto(props: Props) {
  const { formulario, cambiar, modificando, listas, foto, guardando } = props;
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
  const opcionesLista = [
    { valor: SIN_LISTA as string | number, etiqueta: 'Sin lista' },
    ...listas
      .filter((l) => typeof l.id === 'number')
      .map((l) => ({ valor: l.id as number, etiqueta: textoONumero(l.nombre) })),
  ];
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
      <Campo etiqueta="Código de Barra">
        <View style={estilos.filaBoton}>
          <EntradaCampo
            accessibilityLabel="Código de Barra"
            placeholder="Sin código"
            value={formulario.codbarra}
            onChangeText={(codbarra) => cambiar({ codbarra })}
            style={[estiloEntrada, estilos.flexible]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Escanear código de barras"
            onPress={props.onEscanear}
            style={estilos.escanear}
          >
            <Icono name="scan" size={22} color={colores.blanco} />
          </Pressable>
        </View>
      </Campo>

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

      {listas.length > 0 ? (
        <>
          <Seccion titulo="Lista de precio" nivel={3} />
          <GrupoOpciones
            rol="radio"
            etiqueta="Lista de precio"
            opciones={opcionesLista}
            elegida={formulario.lista_id ?? SIN_LISTA}
            onElegir={(v) => cambiar({ lista_id: typeof v === 'number' ? v : null })}
          />
          <Text style={estilos.nota}>Sin lista, el artículo lo ven todos los usuarios.</Text>
        </>
      ) : null}

      <Seccion titulo="Foto (se muestra en el catálogo web)" nivel={3} />
      <View style={estilos.foto}>
        <View style={estilos.cuadro}>
          {foto ? (
            <Imagen
              source={{ uri: foto.uri }}
              style={estilos.imagen}
              nombre="Foto del producto"
              testID="foto-producto"
            />
          ) : (
            <Icono name="image-outline" size={36} color={colores.textoTenue} />
          )}
        </View>
        <View style={estilos.botonesFoto}>
          <BotonContorno
            titulo="Cámara"
            icono="camera-outline"
            color={colores.acentoClaro}
            onPress={() => props.onFoto('camara')}
          />
          <BotonContorno
            titulo="Galería"
            icono="images-outline"
            color={colores.acentoClaro}
            onPress={() => props.onFoto('galeria')}
          />
          {foto ? (
            <BotonContorno
              titulo="Quitar foto"
              icono="trash-outline"
              color={colores.peligroClaro}
              onPress={props.onQuitarFoto}
            />
          ) : null}
        </View>
      </View>
      {foto?.pendiente ? <Text style={estilos.nota}>Se sube al guardar el producto</Text> : null}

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
  filaBoton: { flexDirection: 'row', gap: 8 },
  flexible: { flex: 1 },
  escanear: {
    width: 48,
    borderRadius: 10,
    backgroundColor: colores.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nota: { color: colores.textoSuave, fontSize: tamanoLetra.nota, marginTop: 8, marginBottom: 4 },
  foto: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cuadro: {
    width: 96,
    height: 96,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.superficieAlta,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagen: { width: 96, height: 96 },
  botonesFoto: { flex: 1, gap: 8 },
  guardar: { marginTop: 16 },
  guardarModificando: { backgroundColor: colores.avisoProfundo },
  cancelar: { marginTop: 10 },
});
