// Bytes of a bundle per package (node_modules/<name>) or per folder of ours, read from its source map.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function segmento(texto) {
  const numeros = [];
  let valor = 0;
  let desplazamiento = 0;
  for (const c of texto) {
    const d = VALOR[c];
    valor += (d & 31) << desplazamiento;
    if (d & 32) desplazamiento += 5;
    else {
      numeros.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
      valor = 0;
      desplazamiento = 0;
    }
  }
  return numeros;
}

export function grupo(fuente) {
  const partes = fuente.split('/');
  const i = partes.lastIndexOf('node_modules');
  if (i >= 0) {
    const nombre = partes[i + 1]?.startsWith('@') ? partes.slice(i + 1, i + 3) : [partes[i + 1]];
    return nombre.join('/');
  }
  const src = partes.indexOf('src');
  return src >= 0 ? partes.slice(src, src + 2).join('/') : fuente;
}

/**
 * Bytes per group for one bundle and its map; unmapped code counts under "(sin mapa)". Metro may
 * write an index map (`sections`, each with its offset): each section is read at its own lines.
 */
export function tamanos(rutaJs, rutaMapa) {
  const lineas = readFileSync(rutaJs, 'utf8').split('\n');
  const mapa = JSON.parse(readFileSync(rutaMapa, 'utf8'));
  const total = new Map();
  const sumar = (g, n) => total.set(g, (total.get(g) ?? 0) + n);
  const secciones = mapa.sections ?? [{ offset: { line: 0, column: 0 }, map: mapa }];
  secciones.forEach(({ offset, map }, i) => {
    const hasta = secciones[i + 1]?.offset.line ?? lineas.length;
    sumarSeccion(map, lineas.slice(offset.line, hasta), offset.column, sumar);
  });
  return total;
}

function sumarSeccion(mapa, lineas, columnaInicial, sumar) {
  let fuente = 0;
  mapa.mappings.split(';').forEach((linea, n) => {
    if (n >= lineas.length) return;
    const largo = Buffer.byteLength(lineas[n] ?? '') + 1;
    // Only the section's first line starts after the offset's column.
    let columna = n === 0 ? columnaInicial : 0;
    let desde = 0;
    let actual = '(sin mapa)';
    for (const texto of linea ? linea.split(',') : []) {
      const [dc, df] = segmento(texto);
      columna += dc;
      sumar(actual, columna - desde);
      desde = columna;
      if (df !== undefined) {
        fuente += df;
        actual = grupo(mapa.sources[fuente] ?? '');
      } else actual = '(sin mapa)';
    }
    sumar(actual, largo - desde);
  });
}
