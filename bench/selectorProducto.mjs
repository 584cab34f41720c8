// The product picker's search over 2,000 products, one filter per keystroke of a typed word,
// against a plain loop that lower-cases every product on every keystroke.
import { indiceBusqueda } from '../src/core/puro/busqueda.ts';
import { claveProducto } from '../src/purchases/compra.ts';
import { mediana } from './mediana.mjs';
import { productosPrueba } from './productosPrueba.ts';
import { tamano } from './rapido.mjs';

const PRODUCTOS = tamano(2_000, 200);
const PALABRA = 'yerba mate 1';
const VUELTAS = tamano(200, 5);

const productos = productosPrueba(PRODUCTOS);
const teclas = Array.from({ length: PALABRA.length + 1 }, (_v, i) => PALABRA.slice(0, i));

function llano(buscar) {
  const buscado = buscar.toLowerCase();
  const salida = [];
  for (const p of productos) {
    if (`${p.codigo ?? ''} ${p.descripcion ?? ''}`.toLowerCase().includes(buscado)) salida.push(p);
  }
  return salida;
}

/** Median time of one keystroke, in microseconds, and the matches of the whole word. */
function medir(filtrar) {
  let hallados = 0;
  for (const t of teclas) filtrar(t); // warm-up
  const tiempos = [];
  for (let v = 0; v < VUELTAS; v++) {
    const inicio = performance.now();
    for (const t of teclas) hallados = filtrar(t).length;
    tiempos.push(((performance.now() - inicio) * 1000) / teclas.length);
  }
  return { mediana: mediana(tiempos), hallados };
}

// The picker builds its keys once when the list arrives; that cost stands apart.
const inicio = performance.now();
const filtrar = indiceBusqueda(productos, claveProducto);
const armado = (performance.now() - inicio) * 1000;
const app = medir(filtrar);
const base = medir(llano);
if (app.hallados !== base.hallados) {
  console.error(`selector: ${app.hallados} coincidencias, el lazo llano da ${base.hallados}`);
  process.exit(1);
}
console.log(
  `selector de productos ${PRODUCTOS} productos: ` +
    `app ${app.mediana.toFixed(0)} µs por tecla (claves armadas una vez en ${armado.toFixed(0)} µs); ` +
    `lazo llano ${base.mediana.toFixed(0)} µs por tecla; app/llano ${(app.mediana / base.mediana).toFixed(2)}x`,
);
