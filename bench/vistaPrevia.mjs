// A quantity keystroke in the invoice editor: the new items and the preview's amounts, against a
// plain loop that updates one quantity in place and sums the same items.
import { redondear2 } from '../src/core/puro/formatos.ts';
import { calcularPreview } from '../src/sales/factura.ts';
import { agregarProducto, cambiarCantidad } from '../src/sales/venta.ts';
import { mediana } from './mediana.mjs';
import { productosPrueba } from './productosPrueba.ts';
import { tamano } from './rapido.mjs';

const ITEMS = tamano(50, 10);
const TECLAS = tamano(2_000, 100);
const VUELTAS = tamano(50, 3);

const empresa = { id: 1, tipo_facturacion: 'RI' };
const cliente = { id: 1, condicion_iva: 'RESPONSABLE INSCRIPTO', descuento: 10 };
/**
 * The invoice both versions start from, one line per product. Neither assigns into it, so each
 * timed call begins with the same quantities and subtotals.
 */
const inicio = productosPrueba(ITEMS).reduce(agregarProducto, []);
/**
 * Quantities run 1, 1.5, 2 and so on up to 4, then start again, so the sums also meet half units.
 */
const cantidadDe = (t) => 1 + (t % 7) / 2;

function app() {
  let items = inicio;
  let preview;
  for (let t = 0; t < TECLAS; t++) {
    // Keystroke t edits line t % ITEMS: with 50 lines, keystroke 50 is back on the first. Each
    // edit builds on the list the previous one returned.
    items = cambiarCantidad(items, t % ITEMS, cantidadDe(t));
    preview = calcularPreview(items, empresa, cliente, []);
  }
  return preview;
}

function llano() {
  // Fresh arrays on each call, because the loop below writes into them in place and `inicio` must
  // stay as it was.
  const cantidad = inicio.map((i) => i.cantidad);
  const subtotales = inicio.map((i) => i.subtotal);
  let resultado;
  for (let t = 0; t < TECLAS; t++) {
    const p = t % ITEMS;
    cantidad[p] = cantidadDe(t);
    subtotales[p] = cantidad[p] * inicio[p].precio;
    let subtotal = 0;
    for (let i = 0; i < ITEMS; i++) subtotal += subtotales[i];
    const neto = subtotal - subtotal * (cliente.descuento / 100);
    // The share of each line left after the discount: 1,000 with 10% off gives 900, so r is 0.9.
    // An empty or zero invoice takes 1 and avoids 0 / 0.
    const r = subtotal > 0 ? neto / subtotal : 1;
    let n = 0;
    let v = 0;
    for (let i = 0; i < ITEMS; i++) {
      const g = subtotales[i] * r;
      // Prices include VAT, so the net part is found by dividing: 121 at 21% gives 100 net and 21
      // of VAT.
      const sinIva = g / (1 + inicio[i].iva / 100);
      n += sinIva;
      v += g - sinIva;
    }
    // Only the finished sums are rounded, not each line. The figures are later compared with
    // `!==`, so even a change in the order of these float operations can make the bench fail.
    resultado = { total: neto, netoGravado: redondear2(n), iva: redondear2(v) };
  }
  return resultado;
}

/** Median time of one keystroke, in microseconds, and the last figures. */
function medir(teclear) {
  teclear(); // warm-up
  const tiempos = [];
  let cifras;
  for (let v = 0; v < VUELTAS; v++) {
    const t0 = performance.now();
    cifras = teclear();
    tiempos.push(((performance.now() - t0) * 1000) / TECLAS);
  }
  return { mediana: mediana(tiempos), cifras };
}

const a = medir(app);
const b = medir(llano);
// The ratio is worth printing only if both versions did the same work, so any differing figure
// ends the run.
for (const campo of ['total', 'netoGravado', 'iva']) {
  if (a.cifras[campo] !== b.cifras[campo]) {
    console.error(`vista previa: ${campo} ${a.cifras[campo]}, el lazo llano da ${b.cifras[campo]}`);
    process.exit(1);
  }
}
console.log(
  `vista previa ${ITEMS} renglones, por tecla de cantidad: app ${a.mediana.toFixed(2)} µs; ` +
    `lazo llano ${b.mediana.toFixed(2)} µs; app/llano ${(a.mediana / b.mediana).toFixed(2)}x`,
);
