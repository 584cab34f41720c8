import { nextKey, num } from '../core/puro/formatos';
import {
  entradas,
  esRegistro,
  idDe,
  lista,
  registro,
  texto,
  textoONumero,
} from '../core/puro/lectura';
import { TIPOS_COMPRA } from '../core/puro/tipos';
import type { HojaCompra } from './compra';

/** A read figure as the sheet's text: a number in its shortest plain form, a text as it came. */
const comoTexto = (v: unknown): string =>
  typeof v === 'number' ? (Number.isFinite(v) ? String(v + 0) : '') : texto(v);

/** Empty when absent or 0. */
const textoSinCero = (v: unknown): string => (num(v) === 0 ? '' : comoTexto(v));

/** A real local calendar day of AAAA-MM-DD, never read through UTC. */
function diaLeido(v: unknown): Date | null {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(v) : null;
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const fecha = new Date(a, mes - 1, d);
  return fecha.getFullYear() === a && fecha.getMonth() === mes - 1 && fecha.getDate() === d
    ? fecha
    : null;
}

export interface Lectura {
  hoja: HojaCompra;
  /** "alta" confidence: the success toast, else the info one */
  segura: boolean;
}

/**
 * The sheet filled from an `ok` reading, over the sheet it finds; null when the answer
 * cannot be applied (no `datos`, or its lists are not lists).
 */
export function aplicarLectura(antes: HojaCompra, respuesta: unknown): Lectura | null {
  const r = registro(respuesta);
  if (!esRegistro(r.datos)) return null;
  const d = r.datos;
  if (!Array.isArray(d.alicuotas) || !Array.isArray(d.percepciones)) return null;
  if (d.items !== undefined && d.items !== null && !Array.isArray(d.items)) return null;

  const tipo = (TIPOS_COMPRA as readonly unknown[]).includes(d.tipo) ? (d.tipo as string) : 'OTRO';
  const lineas = lista<Record<string, unknown>>(d.alicuotas).map((a) => ({
    key: nextKey(),
    alicuota: typeof a.alicuota === 'number' ? a.alicuota : comoTexto(a.alicuota),
    neto: comoTexto(a.neto),
  }));
  const advertencias = entradas(d.advertencias).filter((t): t is string => typeof t === 'string');
  if (r.proveedor_nuevo === true) {
    const emisor = registro(d.proveedor);
    const nombre = texto(emisor.razon_social) || textoONumero(emisor.cuit);
    advertencias.unshift(
      `El proveedor ${nombre} no está cargado. Seleccioná uno o crealo en Proveedores.`,
    );
  }

  const hoja: HojaCompra = {
    ...antes,
    proveedor_id: idDe(r.proveedor_id),
    tipo,
    punto_venta: textoONumero(d.punto_venta),
    numero: textoONumero(d.numero),
    fecha: diaLeido(d.fecha) ?? antes.fecha,
    alicuotas: lineas.length > 0 ? lineas : [{ key: nextKey(), alicuota: 21, neto: '' }],
    exento: num(d.exento) === 0 ? '0' : comoTexto(d.exento),
    percepciones: lista<Record<string, unknown>>(d.percepciones).map((p) => ({
      key: nextKey(),
      tipo: texto(p.tipo),
      descripcion: texto(p.descripcion) || texto(p.jurisdiccion),
      base: textoSinCero(p.base),
      alicuota: textoSinCero(p.alicuota),
      importe: comoTexto(p.importe),
    })),
    items: lista<Record<string, unknown>>(d.items).map((i) => {
      const producto_id = idDe(i.producto_id);
      return {
        key: nextKey(),
        producto_id,
        codigo: textoONumero(i.codigo),
        descripcion: texto(i.producto_descripcion) || texto(i.descripcion),
        cantidad: comoTexto(i.cantidad),
        costo: comoTexto(i.costo),
        sinVincular: producto_id === null,
      };
    }),
    retenciones: [],
    advertencias,
  };
  return { hoja, segura: d.confianza === 'alta' };
}
