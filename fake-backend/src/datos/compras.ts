/*
 * Defines the shapes of the supplier and purchase tables and builds their demo rows.
 * proveedoresDemo runs first, and its keyed result goes into comprasDemo, which copies id,
 * company, name and CUIT from a supplier into each purchase. The purchases are written without
 * line subtotals, VAT amounts, net or total; calcularCompra supplies those to complete a
 * CompraDatos. Ids are drawn from the caller's nuevoId while the rows are built, so reordering
 * rows renumbers them.
 */
import type { Proveedor } from '../../../src/core/puro/tipos';
import { calcularCompra } from '../reglas';
import type { EmpresaDatos } from './empresas';
import type { DiasDeLaSemilla } from './fechas';
import type { ProductoDatos } from './productos';

/** A supplier as the app reads it, every field kept. */
export type ProveedorDatos = Required<Proveedor>;

export interface AlicuotaCompraDatos {
  alicuota: number;
  neto: number;
  iva: number;
}

export interface ItemCompraDatos {
  /**
   * Null leaves the line without a catalogue product; codigo and descripcion are held on the line
   * itself, so it still reads without one.
   */
  producto_id: number | null;
  codigo: string;
  descripcion: string;
  cantidad: number;
  costo: number;
  subtotal: number;
}

export interface PercepcionCompraDatos {
  tipo: string;
  descripcion: string;
  base: number;
  alicuota: number;
  importe: number;
}

export interface RetencionCompraDatos {
  tipo: string;
  descripcion: string;
  importe: number;
  certificado: string;
}

export interface CompraDatos {
  id: number;
  empresa_id: number;
  proveedor_id: number | null;
  /** the supplier's name and CUIT as they were when saved: editing or deleting it leaves them */
  proveedor: string;
  proveedor_cuit: string;
  tipo: string;
  punto_venta: string;
  numero: string;
  fecha: string;
  metpag: string;
  neto: number;
  iva: number;
  exento: number;
  total: number;
  alicuotas: AlicuotaCompraDatos[];
  /**
   * May be empty: the second demo purchase has a VAT rate and a withholding but no item lines.
   */
  items: ItemCompraDatos[];
  percepciones: PercepcionCompraDatos[];
  retenciones: RetencionCompraDatos[];
}

type Contacto = Partial<Pick<ProveedorDatos, 'condicion_iva' | 'domicilio' | 'telefono' | 'email'>>;

/** Three suppliers of the shop's first row and one of the sole trader. */
export function proveedoresDemo([almacen, , fernandez]: EmpresaDatos[], nuevoId: () => number) {
  // `contacto` is spread last, so a field given there replaces its default: the greengrocer
  // becomes 'Monotributista' while its address, phone and email stay empty.
  const proveedor = (
    empresa: EmpresaDatos,
    razon_social: string,
    cuit: string,
    contacto: Contacto = {},
  ): ProveedorDatos => ({
    id: nuevoId(),
    empresa_id: empresa.id,
    razon_social,
    cuit,
    condicion_iva: 'Responsable Inscripto',
    domicilio: '',
    telefono: '',
    email: '',
    ...contacto,
  });
  // Ids follow the order of these keys, mayorista first. `satisfies` checks the rows yet keeps the
  // key names in the inferred type, which comprasDemo needs to destructure them.
  return {
    mayorista: proveedor(almacen, 'Distribuidora Mayorista del Sur SA', '30709998887', {
      domicilio: 'Av. Mitre 1500, Avellaneda',
      telefono: '1142223333',
      email: 'ventas@mayoristasur.test',
    }),
    bebidas: proveedor(almacen, 'Bebidas Express SRL', '30681112224'),
    verduleria: proveedor(almacen, 'Verdulería Los Hermanos', '20223334445', {
      condicion_iva: 'Monotributista',
    }),
    deportes: proveedor(fernandez, 'Deportes Rosario SA', '30667778889', {
      telefono: '3414556677',
    }),
  } satisfies Record<string, ProveedorDatos>;
}

/** One purchase this month and one the month before, for the shop's first row. */
export function comprasDemo(
  proveedores: ReturnType<typeof proveedoresDemo>,
  [yerba]: ProductoDatos[],
  dias: DiasDeLaSemilla,
  nuevoId: () => number,
): CompraDatos[] {
  const { mayorista, bebidas } = proveedores;
  // In the first purchase the perception base is the two nets together, 50000 + 12000 = 62000, and
  // 3% of it gives the 1860 written as importe, so these literals have to change together.
  return [
    calcularCompra({
      id: nuevoId(),
      empresa_id: mayorista.empresa_id,
      proveedor_id: mayorista.id,
      proveedor: mayorista.razon_social,
      proveedor_cuit: mayorista.cuit,
      tipo: 'A',
      punto_venta: '0003',
      numero: '00001245',
      fecha: dias.primero,
      metpag: 'cuenta',
      exento: 0,
      alicuotas: [
        { alicuota: 21, neto: 50000 },
        { alicuota: 10.5, neto: 12000 },
      ],
      items: [
        {
          producto_id: yerba.id,
          codigo: yerba.codigo,
          descripcion: yerba.descripcion,
          cantidad: 12,
          costo: 2500,
        },
      ],
      percepciones: [
        { tipo: 'IIBB', descripcion: 'IIBB CABA', base: 62000, alicuota: 3, importe: 1860 },
      ],
      retenciones: [],
    }),
    calcularCompra({
      id: nuevoId(),
      empresa_id: bebidas.empresa_id,
      proveedor_id: bebidas.id,
      proveedor: bebidas.razon_social,
      proveedor_cuit: bebidas.cuit,
      tipo: 'B',
      punto_venta: '0001',
      numero: '00000318',
      fecha: dias.mesAnterior,
      metpag: 'contado',
      exento: 0,
      alicuotas: [{ alicuota: 21, neto: 18000 }],
      items: [],
      percepciones: [],
      retenciones: [
        { tipo: 'GANANCIAS', descripcion: '', importe: 360, certificado: 'G-0001-2026' },
      ],
    }),
  ];
}
