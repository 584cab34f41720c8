/**
 * The tax reports of one company and period (`empresa_id`, `desde`, `hasta` as AAAA-MM-DD,
 * both days included; `desde` after `hasta` is an empty period):
 *   GET /libro-iva          the sales and purchase books with their totals and the balance
 *   GET /libro-iva/export   one book (`libro` ventas|compras) as CSV for a Spanish-locale
 *                           spreadsheet: UTF-8 with BOM, `;` between fields,
 *                           Fecha;Tipo;Número;Nombre;CUIT;Neto;IVA;No gravado / Exento;
 *                           Percepciones;Total and a last row of totals, amounts 1234,50,
 *                           numbers and CUITs as ="0001-00000127" (see libroCsv.ts)
 *   GET /iva/posicion       the same figures as the VAT position
 *   GET /retenciones        the withholdings made (purchases) and suffered (client payments)
 * A malformed day or `libro` answers 400, another user's company 404.
 */
import { empresaDelUsuario, unaDe } from '../apoyo';
import type { Ctx, Estado, Rutas } from '../contexto';
import { aPesos, cuentasDelPeriodo, type Cifras } from '../reglas';
import { libroCsv } from './libroCsv';
import {
  filasDeCompras,
  filasDeVentas,
  leerPeriodo,
  retencionesDelPeriodo,
  type FilaLibro,
} from './periodoFiscal';

const pesos = ({ neto, iva, exento, percepciones, total }: Cifras) => ({
  neto: aPesos(neto),
  iva: aPesos(iva),
  exento: aPesos(exento),
  percepciones: aPesos(percepciones),
  total: aPesos(total),
});

const filaVenta = ({ nombre, ...f }: FilaLibro) => ({ ...f, ...pesos(f), razonSocial: nombre });
const filaCompra = ({ nombre, esNC: _nc, ...f }: FilaLibro) => ({
  ...f,
  ...pesos(f),
  proveedor: nombre,
});

export function rutasReportes({ privadas }: Rutas, { datos }: Estado): void {
  const libros = (c: Ctx) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const periodo = leerPeriodo(c.req.query('desde'), c.req.query('hasta'));
    const ventas = filasDeVentas(datos, empresa, periodo);
    const compras = filasDeCompras(datos, empresa, periodo);
    return { empresa, periodo, ventas, compras, cuentas: cuentasDelPeriodo(ventas, compras) };
  };

  privadas.get('/libro-iva', (c) => {
    const { ventas, compras, cuentas } = libros(c);
    return c.json({
      ok: true,
      saldo: aPesos(cuentas.saldo),
      ventas: {
        items: ventas.map(filaVenta),
        totales: { ...pesos(cuentas.ventas), debitoFiscal: aPesos(cuentas.debito) },
      },
      compras: {
        items: compras.map(filaCompra),
        totales: { ...pesos(cuentas.compras), creditoFiscal: aPesos(cuentas.credito) },
      },
    });
  });

  privadas.get('/libro-iva/export', (c) => {
    const libro = unaDe(c.req.query('libro'), ['ventas', 'compras'] as const, 'Libro inválido');
    const { ventas, compras, periodo } = libros(c);
    const csv = libroCsv(libro === 'ventas' ? ventas : compras);
    return c.body(csv, 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="libro_iva_${libro}_${periodo.desde}.csv"`,
    });
  });

  privadas.get('/iva/posicion', (c) => {
    const { cuentas } = libros(c);
    const par = ({ neto, iva }: Cifras) => ({ neto: aPesos(neto), iva: aPesos(iva) });
    return c.json({
      ok: true,
      resultado: cuentas.saldo > 0 ? 'a_pagar' : cuentas.saldo < 0 ? 'a_favor' : 'neutro',
      saldo: aPesos(cuentas.saldo),
      iva_debito: aPesos(cuentas.debito),
      iva_credito: aPesos(cuentas.credito),
      ventas: par(cuentas.facturas),
      notas_credito: par(cuentas.notas),
      compras: par(cuentas.compras),
    });
  });

  privadas.get('/retenciones', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const periodo = leerPeriodo(c.req.query('desde'), c.req.query('hasta'));
    const { practicadas, sufridas } = retencionesDelPeriodo(datos, empresa, periodo);
    const tipo = (filas: typeof practicadas) => ({
      total: aPesos(filas.reduce((s, r) => s + r.importe, 0)),
      items: filas.map(({ id: _id, ...r }) => ({ ...r, importe: aPesos(r.importe) })),
    });
    return c.json({ ok: true, practicadas: tipo(practicadas), sufridas: tipo(sufridas) });
  });
}
