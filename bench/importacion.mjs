// The product import against plain SheetJS (`read` + `sheet_to_json`) on the same files:
// median time after a warm-up and peak memory, each reader in its own process; then the whole
// import against the stand-in (read, preview, send, stored, first page loaded again), each
// round on a freshly started stand-in. With BENCH_RAPIDO=1 the files are small and only that
// it runs is checked, since no speed goal holds on a busy machine.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Buffer } from 'node:buffer';
import * as zlib from 'node:zlib';

import * as XLSX from '@e965/xlsx';

import { mediana } from './mediana.mjs';
import { fallaObjetivo, RAPIDO, tamano } from './rapido.mjs';

import { esperarBackend } from '../e2e/navegador.ts';
import { puerto } from '../e2e/puertos.ts';

// Every size of the bench, with the goals each case is held to (none in the quick run).
const CASOS = tamano(
  [
    { filas: 10_000, vueltas: 7, completas: 3, lectura: 0.9, completa: 3 },
    { filas: 50_000, vueltas: 3, completas: 3, completa: 3, completaMB: 600 },
  ],
  [{ filas: 500, vueltas: 1, completas: 1 }],
);
/** Past the row cap, so that the file is refused however many rows it states. */
const FILAS_BOMBA = tamano(1_000_000, 60_000);
const OBJETIVO_BOMBA_MS = 1000;
const PUERTO_BACKEND = puerto('BENCH_PUERTO_BACKEND', process.env.BENCH_PUERTO_BACKEND, 8797);
const BACKEND = `http://127.0.0.1:${PUERTO_BACKEND}`;

/** A workbook as a spreadsheet program saves it: shared strings, compressed. */
function hojaProductos(n) {
  const filas = [
    'codigo,codbarra,descripcion,precio,costo,iva,rubro,marca,unidad,stock,lista'.split(','),
  ];
  for (let i = 1; i <= n; i++) {
    filas.push([
      String(i).padStart(6, '0'),
      `779${String(i).padStart(10, '0')}`,
      `Producto de prueba ${i}`,
      100 + (i % 1000) + 0.5,
      String(50 + (i % 700)),
      i % 3 ? 21 : 10.5,
      `Rubro ${i % 20}`,
      `Marca ${i % 50}`,
      'unidad',
      i % 100,
      i % 2 ? 'Mayorista' : '',
    ]);
  }
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, XLSX.utils.aoa_to_sheet(filas), 'Productos');
  return XLSX.write(libro, { type: 'buffer', bookType: 'xlsx', bookSST: true, compression: true });
}

/** A small file stating a million real rows of one cell each, as a crafted file may. */
function hojaBomba() {
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, XLSX.utils.aoa_to_sheet([['codigo']]), 'Productos');
  const zip = XLSX.CFB.read(XLSX.write(libro, { type: 'buffer', bookType: 'xlsx' }), {
    type: 'buffer',
  });
  const i = zip.FullPaths.findIndex((p) => p.endsWith('sheet1.xml'));
  // Rows without their numbers repeat exactly, so that the file packs small.
  const filas = '<row><c><v>1</v></c></row>'.repeat(FILAS_BOMBA);
  const xml = new TextDecoder().decode(zip.FileIndex[i].content);
  zip.FileIndex[i].content = Buffer.from(
    xml.replace(/<sheetData>.*<\/sheetData>|<sheetData\/>/s, `<sheetData>${filas}</sheetData>`),
  );
  // Node's deflate packs it as small as a spreadsheet program would; the library's own does not.
  XLSX.CFB.utils.use_zlib(zlib);
  // The library reads a field of Node's zlib that Node marks deprecated: not ours to mend.
  process.noDeprecation = true;
  return XLSX.CFB.write(zip, { fileType: 'zip', type: 'buffer', compression: true });
}

/** The last JSON line of a bench script run under tsx. */
function correr(script, args) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', script, ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (r.status !== 0) {
    process.stderr.write(r.stderr);
    throw new Error(`${script} falló con ${r.status ?? r.signal}`);
  }
  return JSON.parse(r.stdout.trim().split('\n').pop());
}

const medir = (modo, archivo, vueltas) =>
  correr('bench/lecturaHoja.mjs', [modo, archivo, String(vueltas)]);

/** The whole import of `archivo`, each round on a stand-in of its own: median and peak. */
async function importarCompleto(archivo, vueltas) {
  const rondas = [];
  for (let v = 0; v < vueltas; v++) {
    const backend = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/src/server.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, PORT: String(PUERTO_BACKEND) },
    });
    const cerrado = new Promise((r) => backend.once('exit', r));
    try {
      await esperarBackend(BACKEND);
      rondas.push(correr('bench/importacionCompleta.mjs', [archivo, BACKEND]));
    } finally {
      backend.kill();
      await cerrado;
    }
  }
  return {
    ...rondas.at(-1),
    mediana: mediana(rondas.map((r) => r.ms)),
    picoMB: Math.max(...rondas.map((r) => r.picoMB)),
  };
}

const carpeta = mkdtempSync(join(tmpdir(), 'tavenix-bench-'));
let fallo = false;
try {
  for (const { filas, vueltas, completas, lectura, completa: objetivo, completaMB } of CASOS) {
    const archivo = join(carpeta, `productos_${filas}.xlsx`);
    const bytes = hojaProductos(filas);
    writeFileSync(archivo, bytes);
    const app = medir('app', archivo, vueltas);
    const base = medir('sheetjs', archivo, vueltas);
    if (app.filas !== filas || base.filas !== filas) throw new Error('filas leídas de menos');
    const ratio = app.mediana / base.mediana;
    const meta = lectura ? ` (objetivo ≤ ${lectura}x)` : '';
    console.log(
      `importación ${filas} filas (${(bytes.length / 1024).toFixed(0)} KB): ` +
        `app ${app.mediana.toFixed(0)} ms, ${app.picoMB.toFixed(0)} MB pico; ` +
        `sheetjs ${base.mediana.toFixed(0)} ms, ${base.picoMB.toFixed(0)} MB pico; ` +
        `app/sheetjs ${ratio.toFixed(2)}x${meta}`,
    );
    if (lectura && fallaObjetivo(ratio <= lectura)) fallo = true;

    const completa = await importarCompleto(archivo, completas);
    // The stand-in's 120 seeded products of the row, and every row of the file.
    if (completa.creados !== filas || completa.total !== filas + 120 || completa.primera !== 50) {
      throw new Error(`importación incompleta: ${JSON.stringify(completa)}`);
    }
    const ratioCompleta = completa.mediana / base.mediana;
    const metas = [objetivo && `≤ ${objetivo}x`, completaMB && `< ${completaMB} MB`].filter(
      Boolean,
    );
    const metaCompleta = metas.length ? ` (objetivo ${metas.join(', ')})` : '';
    console.log(
      `importación completa ${filas} filas contra el backend de prueba: ` +
        `${completa.mediana.toFixed(0)} ms, ${completa.picoMB.toFixed(0)} MB pico; ` +
        `completa/sheetjs ${ratioCompleta.toFixed(2)}x${metaCompleta}`,
    );
    const cumple =
      (!objetivo || ratioCompleta <= objetivo) && (!completaMB || completa.picoMB < completaMB);
    if (fallaObjetivo(cumple)) fallo = true;
  }
  const archivo = join(carpeta, 'bomba.xlsx');
  const bytes = hojaBomba();
  writeFileSync(archivo, bytes);
  const bomba = medir('app', archivo, tamano(3, 1));
  const rechazada = typeof bomba.filas === 'string';
  console.log(
    `importación de un archivo de ${(bytes.length / 1024).toFixed(0)} KB con ${FILAS_BOMBA} filas: ` +
      `${rechazada ? `rechazado ("${bomba.filas}")` : `¡${bomba.filas} filas leídas!`} en ` +
      `${bomba.mediana.toFixed(0)} ms, ${bomba.picoMB.toFixed(0)} MB pico${RAPIDO ? '' : ` (objetivo ≤ ${OBJETIVO_BOMBA_MS} ms)`}`,
  );
  if (!rechazada || fallaObjetivo(bomba.mediana <= OBJETIVO_BOMBA_MS)) fallo = true;
} finally {
  rmSync(carpeta, { recursive: true, force: true });
}
if (fallo) {
  console.error('importación: fuera de sus objetivos');
  process.exit(1);
}
