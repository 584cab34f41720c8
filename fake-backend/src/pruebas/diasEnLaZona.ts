/**
 * Run as `TZ=<zone> node --import tsx diasEnLaZona.ts <instant>`: with the clock set to that
 * instant, seeds a backend, issues an invoice, reads a voucher and prints, as JSON, the days
 * the stand-in gave them and the hour of the process's own zone.
 */
import { clienteDePrueba } from './clienteRutas';

const fijo = Date.parse(process.argv[2] ?? '');
if (Number.isNaN(fijo)) throw new Error('se espera un instante ISO');

class Reloj extends Date {
  constructor(...valor: ConstructorParameters<DateConstructor> | []) {
    super(...((valor.length > 0 ? valor : [fijo]) as [number]));
  }

  static now(): number {
    return fijo;
  }
}
globalThis.Date = Reloj as DateConstructor;

async function main() {
  const { como, admin, datos } = clienteDePrueba();
  const dueña = como(admin);
  const [almacen] = datos.empresas;
  const cliente = datos.clientes.find((k) => k.empresa_id === almacen.id)!;
  const producto = datos.productos.find((p) => p.empresa_id === almacen.id)!;
  const semilla = datos.comprobantes.find((d) => d.numero === '0001-00000124')!.fecha;
  const emitida = await dueña.post('/comprobantes/factura', {
    empresa_id: almacen.id,
    cliente_id: cliente.id,
    items: [{ producto_id: producto.id, cantidad: 1 }],
    metpag: 0,
    concepto: 1,
    percepciones: [],
  });
  const factura = datos.comprobantes.find((d) => d.id === emitida.data?.comprobante_id)?.fecha;
  const form = new FormData();
  form.append('empresa_id', String(almacen.id));
  form.append('detalle', '0');
  form.append('archivo', new File([new TextEncoder().encode('%PDF-1.4')], 'f.pdf'));
  const lectura = (await dueña.post('/ia/leer-comprobante', form)).data?.datos.fecha;
  const resumen = await dueña.get(`/ventas/resumen?empresa_id=${almacen.id}&fecha=${factura}`);
  process.stdout.write(
    JSON.stringify({
      hora: new Date().getHours(),
      semilla,
      factura,
      lectura,
      facturasDelDia: resumen.data?.totales.cantidad_facturas,
    }),
  );
}

void main();
