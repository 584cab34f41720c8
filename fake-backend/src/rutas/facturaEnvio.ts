import type { ClaseFactura, ImportesVenta } from '../../../src/core/puro/importes';
import { registro } from '../../../src/core/puro/lectura';
import { CONCEPTOS, METODOS_PAGO, TIPOS_PERCEPCION } from '../../../src/core/puro/tipos';
import { enteroPositivo, esDiaReal, exigir, numeroEntre, rechazar, texto, unaDe } from '../apoyo';
import type { ClienteDatos, Datos, EmpresaDatos, LineaDatos, PercepcionDatos } from '../datos';
import { productoDisponible } from '../datos';
import { cifrasDeFactura, percepcionAlCentavo, subtotalDeLinea } from '../reglas';

/** A payment method the app offers, else 400. */
export function leerMetpag(valor: unknown): number {
  exigir(
    METODOS_PAGO.some((m) => m.metpag === valor),
    'Método de pago inválido',
  );
  return valor as number;
}
const MAYOR_QUE_CERO = [Number.MIN_VALUE, Number.MAX_VALUE] as const;

export interface FacturaPedida {
  cliente: ClienteDatos;
  clase: ClaseFactura;
  lineas: Omit<LineaDatos, 'id'>[];
  /** the document's figures, within the bounds */
  importes: ImportesVenta;
  metpag: number;
  concepto: number;
  percepciones: PercepcionDatos[];
  fecha_servicio_desde: string;
  fecha_servicio_hasta: string;
  fecha_vto_pago: string;
}

// Code, name, price and rate come from a product the row may use, never from the body; the
// subtotal is kept to the cent. The bounds are checked once the document's figures are known.
export function leerLineas(datos: Datos, empresa: EmpresaDatos, valor: unknown) {
  exigir(Array.isArray(valor) && valor.length > 0, 'Agregue al menos un producto');
  const vistos = new Set<number>();
  return valor.map((item): Omit<LineaDatos, 'id'> => {
    const campos = registro(item);
    const id = enteroPositivo(campos.producto_id, 'Producto inválido');
    const producto = productoDisponible(datos, empresa, id);
    if (!producto) rechazar(400, 'El producto no es de esta empresa');
    exigir(!vistos.has(id), `"${producto.descripcion}" figura dos veces`);
    vistos.add(id);
    const cantidad = numeroEntre(
      campos.cantidad,
      ...MAYOR_QUE_CERO,
      `La cantidad de "${producto.descripcion}" debe ser mayor a 0`,
    );
    return {
      producto_id: id,
      codigo: producto.codigo,
      descripcion: producto.descripcion,
      cantidad,
      precio: producto.precio,
      iva: producto.iva,
      subtotal: subtotalDeLinea(cantidad, producto.precio),
      acreditado: false,
    };
  });
}

function leerPercepciones(valor: unknown): PercepcionDatos[] {
  if (valor === undefined) return [];
  exigir(Array.isArray(valor), 'Percepciones inválidas');
  return valor.map((p) => {
    const campos = registro(p);
    return {
      tipo: unaDe(campos.tipo, TIPOS_PERCEPCION, 'Tipo de percepción inválido'),
      descripcion: texto(campos.descripcion),
      jurisdiccion: texto(campos.jurisdiccion),
      base: numeroEntre(campos.base, 0, Number.MAX_VALUE, 'Base de percepción inválida'),
      alicuota: numeroEntre(campos.alicuota, 0, 100, 'Alícuota de percepción inválida'),
      importe: numeroEntre(
        campos.importe,
        ...MAYOR_QUE_CERO,
        'El importe de la percepción debe ser mayor a 0',
      ),
    };
  });
}

/** The client named, of the row's own list; else 400. */
export function leerCliente(datos: Datos, empresa: EmpresaDatos, valor: unknown): ClienteDatos {
  const clienteId = enteroPositivo(valor, 'Seleccione un cliente');
  const cliente = datos.clientes.find((k) => k.id === clienteId && k.empresa_id === empresa.id);
  if (!cliente) rechazar(400, 'El cliente no es de esta empresa');
  return cliente;
}

/**
 * The body of an invoice, checked against the row's own clients and products and against the
 * bounds of every figure; else 400. Perceptions are kept to the cent.
 */
export function leerFactura(
  datos: Datos,
  empresa: EmpresaDatos,
  cuerpo: Record<string, unknown>,
): FacturaPedida {
  const cliente = leerCliente(datos, empresa, cuerpo.cliente_id);
  const lineas = leerLineas(datos, empresa, cuerpo.items);
  const metpag = leerMetpag(cuerpo.metpag);
  exigir(
    CONCEPTOS.some((k) => k.concepto === cuerpo.concepto),
    'Tipo de operación inválido',
  );
  const percepciones = leerPercepciones(cuerpo.percepciones);
  const { clase, importes, falta } = cifrasDeFactura(empresa, cliente, lineas, percepciones);
  if (falta) rechazar(400, falta.texto);
  return {
    cliente,
    clase,
    lineas,
    importes,
    metpag,
    concepto: cuerpo.concepto as number,
    percepciones: percepciones.map(percepcionAlCentavo),
    fecha_servicio_desde: texto(cuerpo.fecha_servicio_desde),
    fecha_servicio_hasta: texto(cuerpo.fecha_servicio_hasta),
    fecha_vto_pago: texto(cuerpo.fecha_vto_pago),
  };
}

/** What AFIP refuses in the service dates of concepts 2 and 3, or null. */
export function faltaEnFechas(f: FacturaPedida): string | null {
  if (f.concepto === 1) return null;
  const fechas = [f.fecha_servicio_desde, f.fecha_servicio_hasta, f.fecha_vto_pago];
  if (!fechas.every(esDiaReal)) return 'Las fechas del servicio deben tener el formato AAAA-MM-DD';
  if (f.fecha_servicio_desde > f.fecha_servicio_hasta) {
    return 'La fecha "Desde" del servicio no puede ser posterior a "Hasta"';
  }
  return null;
}
