// A ledger of 2,000 movements exported through the app's own code (rows, then the workbook as
// base64) against plain SheetJS json_to_sheet + write over the same rows, built beforehand.
import * as XLSX from '@e965/xlsx';

import { ANCHOS_EXPORTACION, filasExportacion } from '../src/collections/cuentaCorriente.ts';
import { generarXlsx } from '../src/core/puro/generarXlsx.ts';
import { mediana } from './mediana.mjs';
import { tamano } from './rapido.mjs';

const MOVIMIENTOS = tamano(2_000, 100);
const VUELTAS = tamano(30, 3);

let saldo = 0;
const movimientos = Array.from({ length: MOVIMIENTOS }, (_v, i) => {
  const cobro = i % 4 === 3;
  const importe = 1000 + ((i * 37) % 9000) + (i % 100) / 100;
  saldo += cobro ? -importe : importe;
  return {
    id: i + 1,
    tipo: cobro ? 'G' : i % 5 ? 'F' : 'P',
    fecha: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    numero: `0001-${String(i + 1).padStart(8, '0')}`,
    debe: cobro ? 0 : importe,
    haber: cobro ? importe : 0,
    saldo_acumulado: Math.round(saldo * 100) / 100,
    observacion: i % 3 ? '' : 'Pago en efectivo',
  };
});
const libro = { movimientos, saldo: Math.round(saldo * 100) / 100 };

const app = () => generarXlsx('Cuenta Corriente', filasExportacion(libro), ANCHOS_EXPORTACION);

const filas = filasExportacion(libro);
function llano() {
  const hoja = XLSX.utils.json_to_sheet(filas);
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, hoja, 'Cuenta Corriente');
  return XLSX.write(wb, { type: 'base64', bookType: 'xlsx' });
}

/** Same cells both ways: the comparison is of like with like. */
function celdas(base64) {
  const wb = XLSX.read(base64, { type: 'base64' });
  return JSON.stringify(XLSX.utils.sheet_to_json(wb.Sheets[wb.SheetNames[0]], { header: 1 }));
}

// Alternate the two so that machine noise falls on both alike.
async function medir() {
  const tiempos = { app: [], llano: [] };
  for (let v = 0; v < VUELTAS; v++) {
    let inicio = performance.now();
    await app();
    tiempos.app.push(performance.now() - inicio);
    inicio = performance.now();
    llano();
    tiempos.llano.push(performance.now() - inicio);
  }
  return { app: mediana(tiempos.app), llano: mediana(tiempos.llano) };
}

const deApp = await app(); // warm-up: module load and JIT stay out of the timed rounds
if (celdas(deApp) !== celdas(llano())) {
  console.error('exportación: la app y SheetJS llano no escriben las mismas celdas');
  process.exit(1);
}
const r = await medir();
console.log(
  `exportación de cuenta corriente ${MOVIMIENTOS} movimientos: app ${r.app.toFixed(1)} ms ` +
    `(filas y libro); json_to_sheet + write ${r.llano.toFixed(1)} ms (filas ya armadas); ` +
    `app/llano ${(r.app / r.llano).toFixed(2)}x (meta ≤ 1.10x)`,
);
