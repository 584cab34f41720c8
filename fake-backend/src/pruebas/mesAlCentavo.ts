import * as XLSX from '@e965/xlsx';

import type { ClienteDatos, Datos, EmpresaDatos, ProductoDatos } from '../datos';
import { nuevoId } from '../datos';

/** A product of the row at a round price that includes its VAT, with stock to sell. */
export function productoDePrueba(
  datos: Datos,
  empresa: EmpresaDatos,
  descripcion: string,
  precio: number,
  iva: number,
): ProductoDatos {
  const p: ProductoDatos = {
    ...datos.productos.find((x) => x.empresa_id === empresa.id)!,
    id: nuevoId(datos),
    codigo: `T-${datos.secuencia}`,
    codbarra: '',
    descripcion,
    precio,
    iva,
    stock: 100,
  };
  datos.productos.push(p);
  return p;
}

/**
 * A CSV as a Spanish-locale spreadsheet opens the file: a cell it takes as text stays that
 * text; any other is read from its digits with the decimal comma (dates stay as written).
 */
export function abrirComoHoja(bytes: ArrayBuffer): (string | number)[][] {
  const libro = XLSX.read(new Uint8Array(bytes), { type: 'array', FS: ';', dense: true });
  const filas = libro.Sheets[libro.SheetNames[0]]['!data'] ?? [];
  return filas.map((fila) =>
    Array.from(fila, (celda) => {
      if (celda === undefined) return '';
      if (celda.t === 's') return String(celda.v);
      const texto = String(celda.w);
      return /^-?\d+,\d\d$/.test(texto) ? Number(texto.replace(',', '.')) : texto;
    }),
  );
}

/**
 * A month of the shop's first point of sale worked out by hand, on an otherwise empty ledger:
 * four products at the rates 21, 10.5, 27 and 0 %, and two clients of class A with a standing
 * discount, the distributor at 7.5 % and the kiosk at 10 %.
 */
export function mesDeLaTienda(datos: Datos) {
  datos.comprobantes.length = 0;
  datos.movimientos.length = 0;
  datos.retenciones.length = 0;
  datos.compras.length = 0;
  datos.cobros.length = 0;
  const [almacen] = datos.empresas;
  const cliente = (nombre: string, descuento: number): ClienteDatos => {
    const k = datos.clientes.find((c) => c.empresa_id === almacen.id && c.razon_social === nombre)!;
    k.descuento = descuento;
    return k;
  };
  const producto = (descripcion: string, precio: number, iva: number) =>
    productoDePrueba(datos, almacen, descripcion, precio, iva);
  return {
    almacen,
    distribuidora: cliente('Distribuidora Norte SA', 7.5),
    kiosco: cliente('Kiosco La Esquina', 10),
    p21: producto('Yerba al 21', 100.37, 21),
    p105: producto('Fideos al 10,5', 53.11, 10.5),
    p27: producto('Gaseosa al 27', 33.33, 27),
    p0: producto('Libro al 0', 12.5, 0),
  };
}

/**
 * The distributor's invoice of one of each at 7.5 % off with an IIBB perception of 104.93.
 * S = 100.37 + 53.11 + 33.33 + 12.50 = 199.31; A = 199.31 × 0.925 = 184.36175 → 184.36, so
 * the discount is 14.95. N = 100.37 × 0.925 / 1.21 (76.7291) + 53.11 × 0.925 / 1.105
 * (44.4586) + 33.33 × 0.925 / 1.27 (24.2758) + 12.50 × 0.925 (11.5625) = 157.0260 → 157.03;
 * V = 184.36 − 157.03 = 27.33 (rounded on its own it was 27.3357 → 27.34, a cent more).
 * T = 184.36 + 104.93 = 289.29.
 */
export const FACTURA_MIXTA = {
  subtotal: 199.31,
  descuento: 14.95,
  neto: 157.03,
  iva: 27.33,
  percepciones: 104.93,
  total: 289.29,
};
