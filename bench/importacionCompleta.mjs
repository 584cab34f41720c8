// One product import end to end, in a process of its own so that its peak memory is the app's:
// the app reads the file, builds the preview and sends the rows to the stand-in at the given
// address, which stores them; then the first page of the catalogue is loaded again.
// Arguments: the file, the stand-in's address. Prints one JSON line.
import { readFileSync } from 'node:fs';

import { leerImportacion } from '../src/catalog/importacion.ts';
import { vistaPrevia } from '../src/catalog/vistaImportacion.ts';

const [ruta, backend] = process.argv.slice(2);
const bytes = new Uint8Array(readFileSync(ruta));

const login = await fetch(`${backend}/login`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({
    email: 'admin@tavenix.test',
    password: process.env.TAVENIX_DEMO_PASSWORD || 'tavenix-demo',
  }),
}).then((r) => r.json());
const cabeceras = { Authorization: `Bearer ${login.token}`, 'Content-Type': 'application/json' };

const inicio = performance.now();
const lectura = await leerImportacion(bytes);
if (!lectura.filas) throw new Error(`archivo rechazado: ${lectura.error}`);
const vista = vistaPrevia(lectura.filas, lectura.rechazadas);
const importado = await fetch(`${backend}/productos/importar`, {
  method: 'POST',
  headers: cabeceras,
  body: JSON.stringify({ productos: lectura.filas }),
}).then((r) => r.json());
const pagina = await fetch(`${backend}/productos?buscar=&page=1&limit=50`, {
  headers: cabeceras,
}).then((r) => r.json());
const ms = performance.now() - inicio;

console.log(
  JSON.stringify({
    ms,
    picoMB: process.resourceUsage().maxRSS / 1024,
    vistas: vista.lineas.length,
    creados: importado.creados,
    errores: importado.errores,
    total: pagina.paginacion?.total,
    primera: pagina.productos?.length,
  }),
);
