/**
 * GET /ventas/resumen [empresa_id, fecha AAAA-MM-DD]: a company's sales of one day, as the
 * dashboard counts them: invoices add, credit notes take away, quotes are no sale.
 * `cantidad_facturas` counts the invoices; net and VAT come from each document's own figures
 * (a seeded one without them: its VAT taken out of its lines at their rates, none in class C); `items` sums the
 * lines by product code, largest amount first; quantities are summed in thousandths and money
 * in cents, so no float residue shows. A bad date: 400; another's company: 404.
 */
import { empresaDelUsuario, exigir } from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import { aCentavos, aPesos, cifrasDeVenta, signoVenta } from '../reglas';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

interface Articulo {
  codigo: string;
  descripcion: string;
  /** in thousandths of a unit */
  cantidad: number;
  /** in cents */
  monto: number;
}

const aMilesimas = (n: number): number => Math.round(n * 1000);

export function rutasVentas({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/ventas/resumen', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const fecha = c.req.query('fecha') ?? '';
    exigir(DIA.test(fecha), 'Fecha inválida');
    const delDia = datos.comprobantes.filter(
      (d) => d.empresa_id === empresa.id && d.fecha === fecha && signoVenta(d.tipo) !== 0,
    );
    let total = 0;
    let neto = 0;
    let iva = 0;
    const articulos = new Map<string, Articulo>();
    for (const d of delDia) {
      const s = signoVenta(d.tipo);
      const partes = cifrasDeVenta(d);
      total += s * partes.total;
      neto += s * partes.neto;
      iva += s * partes.iva;
      for (const linea of d.items) {
        const a = articulos.get(linea.codigo) ?? {
          codigo: linea.codigo,
          descripcion: linea.descripcion,
          cantidad: 0,
          monto: 0,
        };
        a.cantidad += s * aMilesimas(linea.cantidad);
        a.monto += s * aCentavos(linea.subtotal);
        articulos.set(linea.codigo, a);
      }
    }
    const items = [...articulos.values()]
      .filter((a) => a.cantidad !== 0 || a.monto !== 0)
      .sort((a, b) => b.monto - a.monto || a.codigo.localeCompare(b.codigo))
      .map((a) => ({
        codigo: a.codigo,
        descripcion: a.descripcion,
        cantidad_total: a.cantidad / 1000 || 0,
        monto_total: aPesos(a.monto),
      }));
    return c.json({
      ok: true,
      totales: {
        total: aPesos(total),
        cantidad_facturas: delDia.filter((d) => signoVenta(d.tipo) === 1).length,
        neto: aPesos(neto),
        iva: aPesos(iva),
      },
      items,
    });
  });
}
