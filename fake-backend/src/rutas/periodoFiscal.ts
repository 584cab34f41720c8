/**
 * A company's tax period from what the stand-in holds, in whole cents so the VAT position, the
 * VAT book, its CSV and the withholdings report agree to the cent.
 *
 * Sales: invoices and credit notes (quotes never), with the net, VAT and perceptions stored
 * when issued (a credit note's from the credited lines, each at its own rate); a seeded
 * document stores none, so its VAT is taken out of its lines at their rates (class C: none).
 * Purchases: every recorded one, with its own net, VAT, exempt amount and perceptions and the
 * supplier's name and CUIT as they were when it was saved. Bounds are inclusive.
 */
import { exigir } from '../apoyo';
import type { Datos, EmpresaDatos } from '../datos';
import { aCentavos, cifrasDeCompra, cifrasDeVenta, esVenta, type Cifras } from '../reglas';

export interface FilaLibro extends Cifras {
  id: number;
  tipo: string;
  numero: string;
  fecha: string;
  nombre: string;
  cuit: string;
  esNC: boolean;
}

export interface Periodo {
  desde: string;
  hasta: string;
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

function esDia(v: unknown): v is string {
  const m = typeof v === 'string' ? DIA.exec(v) : null;
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/** The period of a report's query; a malformed day answers 400. */
export function leerPeriodo(desde: unknown, hasta: unknown): Periodo {
  exigir(esDia(desde) && esDia(hasta), 'Fecha inválida: se espera AAAA-MM-DD');
  return { desde, hasta };
}

const dentro = ({ desde, hasta }: Periodo, fecha: string) => fecha >= desde && fecha <= hasta;

const porFecha = <T extends { fecha: string; id?: number }>(a: T, b: T) =>
  a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : (a.id ?? 0) - (b.id ?? 0);

/** The sales book's rows, in cents, by date. */
export function filasDeVentas(datos: Datos, empresa: EmpresaDatos, periodo: Periodo): FilaLibro[] {
  return datos.comprobantes
    .filter((d) => d.empresa_id === empresa.id && esVenta(d.tipo) && dentro(periodo, d.fecha))
    .map((d) => ({
      id: d.id,
      tipo: d.tipo,
      numero: d.numero,
      fecha: d.fecha,
      nombre: d.cliente,
      cuit:
        d.detalle?.cliente_cuit ?? datos.clientes.find((c) => c.id === d.cliente_id)?.cuit ?? '',
      esNC: d.tipo.startsWith('NOTA_CREDITO_'),
      ...cifrasDeVenta(d),
    }))
    .sort(porFecha);
}

/** The purchase book's rows, in cents, by date. */
export function filasDeCompras(datos: Datos, empresa: EmpresaDatos, periodo: Periodo): FilaLibro[] {
  return datos.compras
    .filter((c) => c.empresa_id === empresa.id && dentro(periodo, c.fecha))
    .map((c) => ({
      id: c.id,
      tipo: c.tipo === 'OTRO' ? c.tipo : `FACTURA_${c.tipo}`,
      numero: [c.punto_venta, c.numero].filter(Boolean).join('-'),
      fecha: c.fecha,
      nombre: c.proveedor,
      cuit: c.proveedor_cuit,
      esNC: false,
      ...cifrasDeCompra(c),
    }))
    .sort(porFecha);
}

/** The withholdings the company made (with its purchases) and suffered (with client payments). */
export function retencionesDelPeriodo(datos: Datos, empresa: EmpresaDatos, periodo: Periodo) {
  const practicadas = datos.compras
    .filter((c) => c.empresa_id === empresa.id && dentro(periodo, c.fecha))
    .flatMap((c) =>
      c.retenciones.map((r) => ({
        id: c.id,
        tipo: r.tipo,
        certificado: r.certificado,
        fecha: c.fecha,
        tercero: c.proveedor,
        importe: aCentavos(r.importe),
      })),
    );
  const sufridas = datos.retenciones
    .filter((r) => r.empresa_id === empresa.id && dentro(periodo, r.fecha))
    .map((r) => ({
      id: r.id,
      tipo: r.tipo,
      certificado: r.certificado,
      fecha: r.fecha,
      tercero: datos.clientes.find((c) => c.id === r.cliente_id)?.razon_social ?? '',
      importe: aCentavos(r.importe),
    }));
  return { practicadas: practicadas.sort(porFecha), sufridas: sufridas.sort(porFecha) };
}
