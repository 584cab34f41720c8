/*
 * Serves the company shown in the menu's header and the dashboard's figures, both for signed-in
 * users. The dashboard first finds the companies the user may work on, and their ids then filter
 * the documents, the account balance and the products. Nothing is stored or cached: each request
 * computes its answer from the shared tables.
 */
import { empresaActiva, empresasDelUsuario, nuevosPrimero } from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import type { ComprobanteDatos, EmpresaDatos } from '../datos';
import { diaLocal } from '../datos';
import { aCobrar } from '../datos/saldos';
import { aCentavos, aPesos, signoVenta } from '../reglas';

/** Below this many units a product counts as critical stock. */
const STOCK_CRITICO = 5;
const ULTIMOS = 5;

/**
 * Lists its fields one by one, so a field added to the stored document stays private until it is
 * named here. A company outside the list passed in gives an empty name.
 */
export const comprobantePublico = (c: ComprobanteDatos, empresas: EmpresaDatos[]) => ({
  id: c.id,
  tipo: c.tipo,
  concepto: c.concepto,
  numero: c.numero,
  fecha: c.fecha,
  cliente: c.cliente,
  empresa: empresas.find((e) => e.id === c.empresa_id)?.razon_social ?? '',
  empresa_id: c.empresa_id,
  total: c.total,
  token: c.token,
});

export function rutasMenu({ privadas }: Rutas, { datos }: Estado): void {
  // The company named in the menu's header: the first row the user may work on.
  privadas.get('/empresa-status', (c) => {
    const empresa = empresaActiva(c);
    if (!empresa) return c.json({ ok: true, tieneEmpresa: false });
    return c.json({
      ok: true,
      tieneEmpresa: true,
      empresa: {
        id: empresa.id,
        razon_social: empresa.razon_social,
        cuit: empresa.cuit,
        logo: empresa.logo,
      },
    });
  });

  privadas.get('/dashboard', (c) => {
    const empresas = empresasDelUsuario(c);
    if (empresas.length === 0) return c.json({ ok: true, sinEmpresa: true });
    const ids = new Set(empresas.map((e) => e.id));
    // The first seven characters, as in "2031-03", match the start of a document's date.
    const mes = diaLocal().slice(0, 7);

    const comprobantes = datos.comprobantes.filter((d) => ids.has(d.empresa_id));
    const delMes = comprobantes.filter((d) => d.fecha.startsWith(mes) && signoVenta(d.tipo) !== 0);
    // Sorts a copy because sort reorders the array it is called on.
    const ultimos = [...comprobantes].sort(nuevosPrimero).slice(0, ULTIMOS);

    // Sales are added in whole cents and turned into pesos at the end, which avoids decimal drift.
    // A credit note subtracts from the total but still counts as a document: an invoice of 100 and
    // a note of 40 give 60 and a count of 2.
    return c.json({
      ok: true,
      ventas_mes: {
        total: aPesos(delMes.reduce((s, d) => s + signoVenta(d.tipo) * aCentavos(d.total), 0)),
        cantidad: delMes.length,
      },
      saldo_cc: aCobrar(datos, [...ids]),
      stock_critico: datos.productos
        .filter((p) => ids.has(p.empresa_id) && p.stock <= STOCK_CRITICO)
        .map(({ empresa_id: _empresa, ...p }) => p),
      ultimos_comprobantes: ultimos.map((d) => comprobantePublico(d, empresas)),
    });
  });
}
