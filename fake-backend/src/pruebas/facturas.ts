import type { ClienteDatos, EmpresaDatos, ProductoDatos } from '../datos';
import { clienteDePrueba } from './clienteRutas';

/** An invoice body as the editor sends it: every item with its eight fields. */
export function cuerpoFactura(
  empresa: EmpresaDatos,
  cliente: ClienteDatos,
  items: [ProductoDatos, number][],
  extra: Record<string, unknown> = {},
) {
  return {
    empresa_id: empresa.id,
    cliente_id: cliente.id,
    items: items.map(([p, cantidad]) => ({
      id: p.id,
      producto_id: p.id,
      codigo: p.codigo,
      descripcion: p.descripcion,
      cantidad,
      precio: p.precio,
      iva: p.iva,
      subtotal: cantidad * p.precio,
    })),
    metpag: 0,
    descuento: 0,
    porcentaje_descuento: 0,
    concepto: 1,
    percepciones: [],
    fecha_servicio_desde: '2026-05-01',
    fecha_servicio_hasta: '2026-05-31',
    fecha_vto_pago: '2026-06-10',
    ...extra,
  };
}

/** A quote body as the editor sends it, `iva` 0 meaning "Sin IVA". */
export function cuerpoPresupuesto(
  empresa: EmpresaDatos,
  cliente: ClienteDatos,
  items: [ProductoDatos, number][],
  extra: Record<string, unknown> = {},
) {
  const { items: lineas, empresa_id, cliente_id, metpag } = cuerpoFactura(empresa, cliente, items);
  return {
    empresa_id,
    cliente_id,
    items: lineas,
    metpag,
    descuento: 0,
    porcentaje_descuento: 0,
    neto: 0,
    iva: 1,
    ...extra,
  };
}

/** A seeded backend with the demo's rows, clients and products named, signed in as the owner. */
export function conSemilla() {
  const prueba = clienteDePrueba();
  const { datos } = prueba;
  const [almacen, almacen2, fernandez] = datos.empresas;
  const cliente = (nombre: string) => datos.clientes.find((k) => k.razon_social === nombre)!;
  const producto = (empresa: EmpresaDatos, descripcion: string) =>
    datos.productos.find((p) => p.empresa_id === empresa.id && p.descripcion === descripcion)!;
  return {
    ...prueba,
    dueña: prueba.como(prueba.admin),
    almacen,
    almacen2,
    fernandez,
    distribuidora: cliente('Distribuidora Norte SA'),
    yerba: producto(almacen, 'Yerba mate 1 kg'),
    cliente,
    producto,
  };
}
