// One reader over one file, in a process of its own so that its peak memory is its own.
// Arguments: app|sheetjs, the file, the timed rounds. Prints one JSON line.
import { readFileSync } from 'node:fs';

import { mediana } from './mediana.mjs';

const [modo, ruta, vueltasTexto] = process.argv.slice(2);
const bytes = new Uint8Array(readFileSync(ruta));

async function lector() {
  if (modo === 'app') {
    const { leerImportacion } = await import('../src/catalog/importacion.ts');
    // A refused file gives its toast in place of the count of rows.
    return async () => {
      const lectura = await leerImportacion(bytes);
      return lectura.filas ? lectura.filas.length : lectura.error;
    };
  }
  const XLSX = await import('@e965/xlsx');
  return async () => {
    const libro = XLSX.read(bytes, { type: 'array' });
    return XLSX.utils.sheet_to_json(libro.Sheets[libro.SheetNames[0]]).length;
  };
}

const leer = await lector();
await leer(); // warm-up: module load and JIT stay out of the timed rounds
const tiempos = [];
let filas = 0;
for (let i = 0; i < Number(vueltasTexto); i++) {
  const inicio = performance.now();
  filas = await leer();
  tiempos.push(performance.now() - inicio);
}
console.log(
  JSON.stringify({
    mediana: mediana(tiempos),
    filas,
    picoMB: process.resourceUsage().maxRSS / 1024,
  }),
);
