// Runs the benchmarks, each printing its ratio against a baseline measured in the same run.
// `npm run bench -- importacion` runs only the ones named; a bench of app code runs under tsx.
// `--rapido` runs them at a small size, their goals not enforced (bench/rapido.mjs).
import { spawnSync } from 'node:child_process';

const BENCHS = {
  importacion: ['--import', 'tsx', 'bench/importacion.mjs'],
  bundle: ['bench/bundle.mjs'],
  selector: ['--import', 'tsx', 'bench/selectorProducto.mjs'],
  vistaPrevia: ['--import', 'tsx', 'bench/vistaPrevia.mjs'],
  selectorChromium: ['--import', 'tsx', 'bench/selectorChromium.mjs'],
  exportacion: ['--import', 'tsx', 'bench/exportacionCuenta.mjs'],
  libro: ['--import', 'tsx', 'bench/desplazamientoLibro.ts'],
  libroIva: ['--import', 'tsx', 'bench/pestanasLibroIva.ts'],
};

const argumentos = process.argv.slice(2);
const rapido = argumentos.includes('--rapido');
const pedidos = argumentos.filter((a) => a !== '--rapido');
const desconocidos = pedidos.filter((n) => !(n in BENCHS));
if (desconocidos.length > 0) {
  console.error(
    `bench desconocido: ${desconocidos.join(', ')}; hay ${Object.keys(BENCHS).join(', ')}`,
  );
  process.exit(2);
}
const env = { ...process.env, BENCH_RAPIDO: rapido ? '1' : '' };
for (const nombre of pedidos.length > 0 ? pedidos : Object.keys(BENCHS)) {
  const r = spawnSync(process.execPath, BENCHS[nombre], { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`bench ${nombre}: terminó con ${r.status ?? r.signal}`);
    process.exit(r.status ?? 1);
  }
}
