/**
 * Purchases of one company row: a paged list, newest first; one purchase with its VAT lines,
 * items, perceptions and withholdings; a save and a deletion. The row, the purchase, its
 * supplier must be the user's and of that one row, its products any the row's picker offers
 * (its own and those of a list shared with it); the supplier's name and CUIT are kept as they
 * are at the save.
 *
 * Outcomes the screens must handle (400 with mensaje unless said):
 *   a supplier of another row, a product the row    "Proveedor inválido" / "Producto inválido"
 *   may not use, or none
 *   a `tipo` outside A, B, C, OTRO                  "Tipo de comprobante inválido"
 *   a `metpag` other than contado or cuenta          "Forma de pago inválida"
 *   a date that is no real AAAA-MM-DD day            "Fecha inválida"
 *   no net above 0 and an exempt amount of 0         "Cargá al menos un neto o exento"
 *   a figure that is no JSON number                  "Importe inválido"
 *   a figure out of bounds (core/puro/importes.ts):   the field and its limit, such as
 *   a net, cost, perception or withholding above      "El neto al 21% supera el máximo de
 *   $9.999.999.999,99, a quantity above 999.999,999,  $9.999.999.999,99"
 *   a net, perception or withholding of $0,00 once
 *   rounded, a total of $0,00
 *   the supplier's CUIT, class, point of sale and     409 "El comprobante A 0003-00001245 de
 *   number of a purchase already booked for the row   … ya está registrado (compra del …)"
 * Each linked item's quantity is added to its product's stock on save and taken back on
 * deletion; a line's VAT is rounded as the entry sheet rounds it.
 */
import { esRegistro } from '../../../src/core/puro/lectura';
import { METODOS_PAGO_COMPRA, TIPOS_COMPRA } from '../../../src/core/puro/tipos';
import {
  cuerpoJson,
  empresaDelUsuario,
  esDiaReal,
  exigir,
  numeroEntre,
  nuevosPrimero,
  paginar,
  rechazar,
  registroDelUsuario,
  texto,
  unaDe,
} from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import type { CompraDatos, Datos, EmpresaDatos } from '../datos';
import { nuevoId, productoDisponible } from '../datos';
import { calcularCompra, faltaEnCompra } from '../reglas';

const FORMAS_DE_PAGO = METODOS_PAGO_COMPRA.map((m) => m.valor);
// Any JSON number here; the bounds name the field that exceeds them.
const cifra = (v: unknown) =>
  numeroEntre(v, -Number.MAX_VALUE, Number.MAX_VALUE, 'Importe inválido');
const positiva = (v: unknown) => {
  const n = cifra(v);
  exigir(n > 0, 'Importe inválido');
  return n;
};
const registros = (v: unknown): Record<string, unknown>[] => {
  exigir(v === undefined || Array.isArray(v), 'Lista inválida');
  return (v ?? []).map((r: unknown) => {
    exigir(esRegistro(r), 'Lista inválida');
    return r;
  });
};

function fechaReal(v: unknown): string {
  exigir(esDiaReal(v), 'Fecha inválida');
  return v;
}

/** A point of sale or a number as printed: "0003" and "3" are the same. */
const mismoNumero = (a: string, b: string): boolean => {
  const limpio = (t: string) => (/^\d+$/.test(t.trim()) ? String(Number(t.trim())) : t.trim());
  return limpio(a) === limpio(b);
};

export interface VoucherDeProveedor {
  proveedor_cuit: string;
  tipo: string;
  punto_venta: string;
  numero: string;
}

/** The row's purchase of that very supplier voucher, if it was booked already. */
export function compraRegistrada(
  datos: Datos,
  empresaId: number,
  v: VoucherDeProveedor,
): CompraDatos | undefined {
  if (v.proveedor_cuit === '' || v.numero.trim() === '') return undefined;
  return datos.compras.find(
    (k) =>
      k.empresa_id === empresaId &&
      k.proveedor_cuit === v.proveedor_cuit &&
      k.tipo === v.tipo &&
      mismoNumero(k.punto_venta, v.punto_venta) &&
      mismoNumero(k.numero, v.numero),
  );
}

/** "El comprobante A 0003-00001245 de Bebidas Express SRL ya está registrado (compra del 1/6/2026)" */
export const textoRegistrada = (k: CompraDatos): string =>
  `El comprobante ${k.tipo} ${[k.punto_venta, k.numero].filter(Boolean).join('-')} de ` +
  `${k.proveedor} ya está registrado (compra del ${k.fecha.split('-').reverse().join('/')})`;

function leerCompra(datos: Datos, empresa: EmpresaDatos, cuerpo: Record<string, unknown>) {
  let proveedor = '';
  let proveedor_cuit = '';
  const proveedor_id = cuerpo.proveedor_id ?? null;
  if (proveedor_id !== null) {
    const fila = datos.proveedores.find((p) => p.id === proveedor_id);
    exigir(fila?.empresa_id === empresa.id, 'Proveedor inválido');
    proveedor = fila.razon_social;
    proveedor_cuit = fila.cuit;
  }
  const alicuotas = registros(cuerpo.alicuotas).map((a) => ({
    alicuota: numeroEntre(a.alicuota, 0, 100, 'Alícuota inválida'),
    neto: positiva(a.neto),
  }));
  const exento = cifra(cuerpo.exento ?? 0);
  exigir(alicuotas.length > 0 || exento !== 0, 'Cargá al menos un neto o exento');
  const items = registros(cuerpo.items).map((i) => {
    const producto_id = i.producto_id ?? null;
    if (producto_id !== null) {
      exigir(productoDisponible(datos, empresa, producto_id) !== undefined, 'Producto inválido');
    }
    return {
      producto_id: producto_id as number | null,
      codigo: texto(i.codigo),
      descripcion: texto(i.descripcion),
      cantidad: positiva(i.cantidad),
      costo: cifra(i.costo),
    };
  });
  const percepciones = registros(cuerpo.percepciones).map((p) => ({
    tipo: texto(p.tipo),
    descripcion: texto(p.descripcion),
    base: cifra(p.base ?? 0),
    alicuota: cifra(p.alicuota ?? 0),
    importe: positiva(p.importe),
  }));
  const retenciones = registros(cuerpo.retenciones).map((r) => ({
    tipo: texto(r.tipo),
    descripcion: texto(r.descripcion),
    importe: positiva(r.importe),
    certificado: texto(r.certificado),
  }));
  const falta = faltaEnCompra({ alicuotas, exento, items, percepciones, retenciones });
  if (falta) rechazar(400, falta.texto);
  const compra = {
    proveedor_id: proveedor_id as number | null,
    proveedor,
    proveedor_cuit,
    tipo: unaDe(cuerpo.tipo, TIPOS_COMPRA, 'Tipo de comprobante inválido'),
    punto_venta: texto(cuerpo.punto_venta),
    numero: texto(cuerpo.numero),
    fecha: fechaReal(cuerpo.fecha),
    metpag: unaDe(cuerpo.metpag, FORMAS_DE_PAGO, 'Forma de pago inválida'),
    exento,
    alicuotas,
    items,
    percepciones,
    retenciones,
  };
  const registrada = compraRegistrada(datos, empresa.id, compra);
  if (registrada) rechazar(409, textoRegistrada(registrada));
  return compra;
}

/** Adds (1) or takes back (-1) the stock of a purchase's linked items. */
function moverStock(datos: Datos, compra: CompraDatos, signo: 1 | -1) {
  for (const item of compra.items) {
    const producto = datos.productos.find((p) => p.id === item.producto_id);
    if (producto) producto.stock += signo * item.cantidad;
  }
}

const enLista = ({
  alicuotas: _a,
  items: _i,
  percepciones: _p,
  retenciones: _r,
  ...compra
}: CompraDatos) => compra;

export function rutasCompras({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/compras', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const todas = datos.compras.filter((k) => k.empresa_id === empresa.id).sort(nuevosPrimero);
    const { filas, paginacion } = paginar(c, todas);
    return c.json({ ok: true, compras: filas.map(enLista), paginacion });
  });

  privadas.get('/compras/:id', (c) => {
    const compra = registroDelUsuario(c, datos.compras, c.req.param('id'), 'Compra no encontrada');
    const { alicuotas, items, percepciones, retenciones } = compra;
    return c.json({
      ok: true,
      compra: enLista(compra),
      alicuotas,
      items,
      percepciones,
      retenciones,
    });
  });

  privadas.post('/compras', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const compra = calcularCompra({
      id: nuevoId(datos),
      empresa_id: empresa.id,
      ...leerCompra(datos, empresa, cuerpo),
    });
    datos.compras.push(compra);
    moverStock(datos, compra, 1);
    return c.json({ ok: true, compra_id: compra.id, total: compra.total });
  });

  privadas.delete('/compras/:id', (c) => {
    const compra = registroDelUsuario(c, datos.compras, c.req.param('id'), 'Compra no encontrada');
    datos.compras.splice(datos.compras.indexOf(compra), 1);
    moverStock(datos, compra, -1);
    return c.json({ ok: true });
  });
}
