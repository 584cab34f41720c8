import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Boton } from '../core/Boton';
import { estiloEntrada } from '../core/Campo';
import { CampoNumero } from '../core/CampoNumero';
import { RANGOS } from '../core/cifrasPlanilla';
import { EntradaCampo } from '../core/EntradaCampo';
import { formatFecha, formatMoneda } from '../core/formatos';
import { GrupoOpciones } from '../core/GrupoOpciones';
import { HojaInferior } from '../core/HojaInferior';
import { Icono } from '../core/Icono';
import { texto, textoONumero } from '../core/lectura';
import { nombreRegistro } from '../core/nombreRegistro';
import { Seccion } from '../core/Seccion';
import { colores, tamanoLetra } from '../core/tema';
import {
  ALICUOTAS_IVA,
  METODOS_PAGO_COMPRA,
  TIPOS_COMPRA,
  TIPOS_PERCEPCION,
  TIPOS_RETENCION,
  type Proveedor,
} from '../core/tipos';
import type { MarcasCampos } from '../core/useValidacion';
import {
  cambiarPercepcion,
  nuevaAlicuota,
  nuevaPercepcion,
  nuevaRetencion,
  totalesCompra,
  type CampoCompra,
  type HojaCompra,
} from './compra';
import { estilosTotales } from './DetalleCompra';
import { Enlace, Entrada, Etiqueta, Quitar, Renglon } from './PiezasHoja';

// The chip of no supplier; ids are above 0.
const SIN_PROVEEDOR = 0;
const opciones = (valores: readonly string[]) => valores.map((v) => ({ valor: v, etiqueta: v }));
const OPCIONES_ALICUOTA = ALICUOTAS_IVA.map((a) => ({
  valor: a as number | string,
  etiqueta: `${a}%`,
}));

interface Props {
  visible: boolean;
  hoja: HojaCompra;
  cambiar: (cambio: (h: HojaCompra) => HojaCompra) => void;
  proveedores: readonly Proveedor[];
  guardando: boolean;
  onGuardar: () => void;
  onCerrar: () => void;
  onElegirProducto: () => void;
  onElegirFecha: () => void;
  marca: MarcasCampos<CampoCompra>;
}

type Lista = 'alicuotas' | 'items' | 'percepciones' | 'retenciones';

export function HojaNuevaCompra({
  visible,
  hoja,
  cambiar,
  proveedores,
  guardando,
  onGuardar,
  onCerrar,
  onElegirProducto,
  onElegirFecha,
  marca,
}: Props) {
  const fila = <L extends Lista>(lista: L, key: number, cambio: Partial<HojaCompra[L][number]>) =>
    cambiar((h) => ({
      ...h,
      [lista]: (h[lista] as { key: number }[]).map((f) =>
        f.key === key ? { ...f, ...cambio } : f,
      ),
    }));
  const quitar = (lista: Lista, key: number) =>
    cambiar((h) => ({
      ...h,
      [lista]: (h[lista] as { key: number }[]).filter((f) => f.key !== key),
    }));
  const agregar = <L extends Lista>(lista: L, nueva: HojaCompra[L][number]) =>
    cambiar((h) => ({ ...h, [lista]: [...h[lista], nueva] }));
  const { neto, iva, total } = totalesCompra(hoja);
  const opcionesProveedor = [
    { valor: SIN_PROVEEDOR, etiqueta: 'Sin proveedor' },
    // One without an id is shown, but a purchase could not name it.
    ...proveedores.map((p) => {
      const cuit = textoONumero(p.cuit);
      return {
        valor: p.id ?? Number.NaN,
        etiqueta: texto(p.razon_social),
        nombre: nombreRegistro(texto(p.razon_social), cuit && `CUIT ${cuit}`),
        deshabilitada: p.id === undefined,
      };
    }),
  ];

  return (
    <HojaInferior
      visible={visible}
      titulo="Nueva compra"
      onCerrar={onCerrar}
      conTeclado
      onEnviar={onGuardar}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={estilos.bloque}>
        {hoja.advertencias.length > 0 ? (
          <View style={estilos.advertencias}>
            <View style={estilos.filaTitulo}>
              <Icono name="alert-circle-outline" size={18} color={colores.aviso} />
              <Text style={estilos.tituloAviso}>Revisá antes de guardar</Text>
            </View>
            {hoja.advertencias.map((a, i) => (
              <Text key={i} style={estilos.aviso}>{`• ${a}`}</Text>
            ))}
          </View>
        ) : null}
        <Etiqueta texto="Proveedor" />
        <GrupoOpciones
          rol="radio"
          etiqueta="Proveedor"
          desplazable
          opciones={opcionesProveedor}
          elegida={hoja.proveedor_id ?? SIN_PROVEEDOR}
          onElegir={(v) => cambiar((h) => ({ ...h, proveedor_id: v === SIN_PROVEEDOR ? null : v }))}
        />
        <Etiqueta texto="Tipo" />
        <GrupoOpciones
          rol="radio"
          etiqueta="Tipo"
          opciones={opciones(TIPOS_COMPRA)}
          elegida={hoja.tipo}
          onElegir={(v) => cambiar((h) => ({ ...h, tipo: v }))}
        />
        <View style={estilos.dos}>
          <Entrada
            etiqueta="Pto. venta"
            placeholder="0001"
            keyboardType="number-pad"
            valor={hoja.punto_venta}
            onCambiar={(v) => cambiar((h) => ({ ...h, punto_venta: v }))}
          />
          <Entrada
            etiqueta="Número"
            placeholder="00000123"
            valor={hoja.numero}
            onCambiar={(v) => cambiar((h) => ({ ...h, numero: v }))}
          />
        </View>
        <Etiqueta texto="Fecha" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Fecha ${formatFecha(hoja.fecha)}`}
          onPress={onElegirFecha}
          style={[estiloEntrada, estilos.fecha]}
        >
          <Icono name="calendar-outline" size={18} color={colores.textoSuave} />
          <Text style={estilos.texto}>{formatFecha(hoja.fecha)}</Text>
        </Pressable>
        <Etiqueta texto="Pago" />
        <GrupoOpciones
          rol="radio"
          etiqueta="Pago"
          opciones={METODOS_PAGO_COMPRA}
          elegida={hoja.metpag as (typeof METODOS_PAGO_COMPRA)[number]['valor']}
          onElegir={(v) => cambiar((h) => ({ ...h, metpag: v }))}
        />
        <Seccion titulo="IVA por alícuota" nivel={3} estilo={estilos.seccion} />
        {hoja.alicuotas.map((a, i) => (
          <View key={a.key} style={estilos.fila}>
            <GrupoOpciones
              rol="radio"
              etiqueta={`Alícuota ${i + 1}`}
              desplazable
              opciones={OPCIONES_ALICUOTA}
              elegida={a.alicuota}
              onElegir={(v) => fila('alicuotas', a.key, { alicuota: v })}
            />
            <View style={estilos.dos}>
              <CampoNumero
                accessibilityLabel={`Neto ${i + 1}`}
                placeholder="Neto"
                value={a.neto}
                onChangeText={(v) => fila('alicuotas', a.key, { neto: v })}
                validacion={marca(`neto:${a.key}`)}
                style={[estiloEntrada, estilos.flex]}
              />
              <Quitar
                etiqueta={`Quitar alícuota ${i + 1}`}
                onPress={() => quitar('alicuotas', a.key)}
              />
            </View>
          </View>
        ))}
        <Enlace
          icono="add"
          texto="Agregar alícuota"
          onPress={() => agregar('alicuotas', nuevaAlicuota())}
        />
        <Etiqueta texto="No gravado / Exento" />
        <CampoNumero
          accessibilityLabel="No gravado / Exento"
          placeholder="0"
          value={hoja.exento}
          onChangeText={(v) => cambiar((h) => ({ ...h, exento: v }))}
          validacion={marca('exento')}
          style={estiloEntrada}
        />
        <Seccion titulo="Ítems (suman stock) — opcional" nivel={3} estilo={estilos.seccion} />
        {hoja.items.map((it, i) => (
          <View
            key={it.key}
            style={[estilos.fila, it.sinVincular && estilos.sinVincular]}
            testID={`item-${i + 1}`}
          >
            <Text style={estilos.texto} numberOfLines={1}>
              {it.descripcion}
            </Text>
            {it.sinVincular ? <Text style={estilos.nota}>Sin vincular · no suma stock</Text> : null}
            <View style={estilos.dos}>
              <CampoNumero
                accessibilityLabel={`Cant. ${i + 1}`}
                placeholder="Cant."
                value={it.cantidad}
                rango={RANGOS.cantidad}
                onChangeText={(v) => fila('items', it.key, { cantidad: v })}
                validacion={marca(`cantidad:${it.key}`)}
                style={[estiloEntrada, estilos.flex]}
              />
              <CampoNumero
                accessibilityLabel={`Costo ${i + 1}`}
                placeholder="Costo"
                value={it.costo}
                rango={RANGOS.importe}
                onChangeText={(v) => fila('items', it.key, { costo: v })}
                validacion={marca(`costo:${it.key}`)}
                style={[estiloEntrada, estilos.flex]}
              />
              <Quitar etiqueta={`Quitar ítem ${i + 1}`} onPress={() => quitar('items', it.key)} />
            </View>
          </View>
        ))}
        <Enlace icono="add" texto="Agregar producto" onPress={onElegirProducto} />
        <Seccion titulo="Percepciones recibidas — opcional" nivel={3} estilo={estilos.seccion} />
        {hoja.percepciones.map((p, i) => {
          const set = (
            campo: 'descripcion' | 'base' | 'alicuota' | 'importe' | 'tipo',
            v: string,
          ) =>
            cambiar((h) => ({
              ...h,
              percepciones: h.percepciones.map((f) =>
                f.key === p.key ? cambiarPercepcion(f, campo, v) : f,
              ),
            }));
          return (
            <View key={p.key} style={estilos.fila}>
              <View style={estilos.dos}>
                <GrupoOpciones
                  rol="radio"
                  etiqueta={`Tipo percepción ${i + 1}`}
                  opciones={opciones(TIPOS_PERCEPCION)}
                  elegida={p.tipo}
                  onElegir={(v) => set('tipo', v)}
                  estilo={estilos.flex}
                />
                <Quitar
                  etiqueta={`Quitar percepción ${i + 1}`}
                  onPress={() => quitar('percepciones', p.key)}
                />
              </View>
              <Entrada
                etiqueta="Descripción / jurisdicción"
                nombre={`Descripción / jurisdicción ${i + 1}`}
                valor={p.descripcion}
                onCambiar={(v) => set('descripcion', v)}
              />
              <View style={estilos.dos}>
                <CampoNumero
                  accessibilityLabel={`Base ${i + 1}`}
                  placeholder="Base"
                  value={p.base}
                  rango={RANGOS.importe}
                  onChangeText={(v) => set('base', v)}
                  validacion={marca(`base:${p.key}`)}
                  style={[estiloEntrada, estilos.flex]}
                />
                <CampoNumero
                  accessibilityLabel={`% ${i + 1}`}
                  placeholder="%"
                  value={p.alicuota}
                  rango={RANGOS.tasa}
                  onChangeText={(v) => set('alicuota', v)}
                  style={[estiloEntrada, estilos.flex]}
                />
                <CampoNumero
                  accessibilityLabel={`Importe percepción ${i + 1}`}
                  placeholder="Importe"
                  value={p.importe}
                  rango={RANGOS.importe}
                  onChangeText={(v) => set('importe', v)}
                  validacion={marca(`percepcion:${p.key}`)}
                  style={[estiloEntrada, estilos.flex]}
                />
              </View>
            </View>
          );
        })}
        <Enlace
          icono="add"
          texto="Agregar percepción"
          onPress={() => agregar('percepciones', nuevaPercepcion())}
        />
        <Seccion titulo="Retenciones practicadas — opcional" nivel={3} estilo={estilos.seccion} />
        {hoja.retenciones.map((r, i) => (
          <View key={r.key} style={estilos.fila}>
            <View style={estilos.dos}>
              <GrupoOpciones
                rol="radio"
                etiqueta={`Tipo retención ${i + 1}`}
                opciones={opciones(TIPOS_RETENCION)}
                elegida={r.tipo}
                onElegir={(v) => fila('retenciones', r.key, { tipo: v })}
                estilo={estilos.flex}
              />
              <Quitar
                etiqueta={`Quitar retención ${i + 1}`}
                onPress={() => quitar('retenciones', r.key)}
              />
            </View>
            <Entrada
              etiqueta="Descripción"
              nombre={`Descripción retención ${i + 1}`}
              valor={r.descripcion}
              onCambiar={(v) => fila('retenciones', r.key, { descripcion: v })}
            />
            <View style={estilos.dos}>
              <CampoNumero
                accessibilityLabel={`Importe retención ${i + 1}`}
                placeholder="Importe"
                value={r.importe}
                rango={RANGOS.importe}
                onChangeText={(v) => fila('retenciones', r.key, { importe: v })}
                validacion={marca(`retencion:${r.key}`)}
                style={[estiloEntrada, estilos.flex]}
              />
              <EntradaCampo
                accessibilityLabel={`Certificado ${i + 1}`}
                placeholder="Certificado"
                value={r.certificado}
                onChangeText={(v) => fila('retenciones', r.key, { certificado: v })}
                style={[estiloEntrada, estilos.ancho]}
              />
            </View>
          </View>
        ))}
        <Enlace
          icono="add"
          texto="Agregar retención"
          onPress={() => agregar('retenciones', nuevaRetencion())}
        />
        <View style={estilosTotales.caja}>
          <Renglon etiqueta="Neto" valor={formatMoneda(neto)} />
          <Renglon etiqueta="IVA" valor={formatMoneda(iva)} />
          <Renglon etiqueta="Total" valor={formatMoneda(total)} grande />
        </View>
      </ScrollView>
      <Boton titulo="Registrar compra" onPress={onGuardar} ocupado={guardando} />
    </HojaInferior>
  );
}

const estilos = StyleSheet.create({
  bloque: { flexGrow: 0, marginBottom: 12 },
  advertencias: {
    borderWidth: 1,
    borderColor: colores.avisoBordeTenue,
    backgroundColor: colores.avisoFondo,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tituloAviso: { color: colores.aviso, fontWeight: '700' },
  aviso: { color: colores.texto, fontSize: tamanoLetra.detalle, marginTop: 4 },
  etiqueta: {
    color: colores.textoSuave,
    fontSize: tamanoLetra.cuerpo,
    marginTop: 12,
    marginBottom: 6,
  },
  seccion: { marginTop: 18 },
  dos: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  flex: { flex: 1 },
  ancho: { flex: 2 },
  fecha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texto: { color: colores.texto, fontSize: tamanoLetra.principal },
  fila: { gap: 8, marginBottom: 10 },
  sinVincular: { borderWidth: 1, borderColor: colores.aviso, borderRadius: 10, padding: 8 },
  nota: { color: colores.aviso, fontSize: tamanoLetra.nota },
  enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  textoEnlace: { color: colores.acentoClaro, fontWeight: '600' },
  renglon: { flexDirection: 'row', justifyContent: 'space-between' },
  grande: { fontSize: tamanoLetra.cifra, fontWeight: '700' },
});
