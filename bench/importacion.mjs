// The product import against plain SheetJS (`read` + `sheet_to_json`) on the same files:
// median time after a warm-up and peak memory, each reader in its own process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Buffer } from 'node:buffer';
import * as zlib from 'node:zlib';

import * as XLSX from '@e965/xlsx';

import { fallaObjetivo, tamano } from './rapido.mjs';

const CASOS = tamano(
  [
    { filas: 10_000, vueltas: 7 },
    { filas: 50_000, vueltas: 3 },
  ],
  [{ filas: 1_000, vueltas: 1 }],
);
const OBJETIVO_10K = 0.9;
// Kept in a quick run: the file must stand above the reader's cap, and it reads fast.
const FILAS_BOMBA = 1_000_000;
const OBJETIVO_BOMBA_MS = 1000;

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

function medir(modo, archivo, vueltas) {
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'bench/lecturaHoja.mjs', modo, archivo, String(vueltas)],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stderr);
    throw new Error(`${modo} falló con ${r.status ?? r.signal}`);
  }
  return JSON.parse(r.stdout.trim().split('\n').pop());
}

const carpeta = mkdtempSync(join(tmpdir(), 'tavenix-bench-'));
let fallo = false;
try {
  for (const { filas, vueltas } of CASOS) {
    const archivo = join(carpeta, `productos_${filas}.xlsx`);
    const bytes = hojaProductos(filas);
    writeFileSync(archivo, bytes);
    const app = medir('app', archivo, vueltas);
    const base = medir('sheetjs', archivo, vueltas);
    if (app.filas !== filas || base.filas !== filas) throw new Error('filas leídas de menos');
    const ratio = app.mediana / base.mediana;
    const meta = filas === 10_000 ? ` (objetivo ≤ ${OBJETIVO_10K}x)` : '';
    console.log(
      `importación ${filas} filas (${(bytes.length / 1024).toFixed(0)} KB): ` +
        `app ${app.mediana.toFixed(0)} ms, ${app.picoMB.toFixed(0)} MB pico; ` +
        `sheetjs ${base.mediana.toFixed(0)} ms, ${base.picoMB.toFixed(0)} MB pico; ` +
        `app/sheetjs ${ratio.toFixed(2)}x${meta}`,
    );
    if (filas === 10_000 && fallaObjetivo(ratio <= OBJETIVO_10K)) fallo = true;
  }
  const archivo = join(carpeta, 'bomba.xlsx');
  const bytes = hojaBomba();
  writeFileSync(archivo, bytes);
  const bomba = medir('app', archivo, tamano(3, 1));
  const rechazada = typeof bomba.filas === 'string';
  console.log(
    `importación de un archivo de ${(bytes.length / 1024).toFixed(0)} KB con ${FILAS_BOMBA} filas: ` +
      `${rechazada ? `rechazado ("${bomba.filas}")` : `¡${bomba.filas} filas leídas!`} en ` +
      `${bomba.mediana.toFixed(0)} ms, ${bomba.picoMB.toFixed(0)} MB pico (objetivo ≤ ${OBJETIVO_BOMBA_MS} ms)`,
  );
  if (!rechazada || fallaObjetivo(bomba.mediana <= OBJETIVO_BOMBA_MS)) fallo = true;
} finally {
  rmSync(carpeta, { recursive: true, force: true });
}
if (fallo) {
  console.error('importación: fuera de sus objetivos');
  process.exit(1);
}
