// Bundle size of the app against an empty navigator on the same stack, Android (Hermes) and web.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportar } from './exportar.mjs';
import { tamanos } from './modulos.mjs';

const PLATAFORMAS = { android: ['.hbc', '.js'], web: ['.js'] };

/**
 * What loads before the first screen: on the web the scripts the page names (the runtime, the
 * chunk of shared code, the entry), on Android the one bundle. The rest loads when used, and a
 * package whose file is index.js gives a lazy chunk named index too, so names don't tell.
 */
function iniciales(salida, plataforma, archivos) {
  if (plataforma !== 'web') return archivos.filter((f) => f.startsWith('index-'));
  const pagina = readFileSync(join(salida, 'index.html'), 'utf8');
  return archivos.filter((f) => pagina.includes(`/${f}"`));
}

function exportarVariante(variante, plataforma) {
  const salida = exportar({
    nombre: `${variante}-${plataforma}`,
    plataforma,
    app: variante === 'base' ? 'AppBase' : '',
    mapas: true,
  });
  const carpeta = join(salida, '_expo', 'static', 'js', plataforma);
  const archivos = readdirSync(carpeta).filter((f) =>
    PLATAFORMAS[plataforma].some((ext) => f.endsWith(ext)),
  );
  const suma = (lista) => lista.reduce((n, f) => n + statSync(join(carpeta, f)).size, 0);
  const entrada = iniciales(salida, plataforma, archivos);
  return {
    total: suma(entrada),
    diferido: suma(archivos.filter((f) => !entrada.includes(f))),
    carpeta,
    entrada,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** What the app's first load holds beyond the empty navigator's, largest first. */
function listarModulos(app, base) {
  const principal = ({ carpeta, entrada }) => {
    const suma = new Map();
    for (const js of entrada.filter((f) => f.endsWith('.js'))) {
      const mapa = join(carpeta, `${js}.map`);
      if (!existsSync(mapa)) continue;
      for (const [grupo, n] of tamanos(join(carpeta, js), mapa)) {
        suma.set(grupo, (suma.get(grupo) ?? 0) + n);
      }
    }
    return suma;
  };
  const deApp = principal(app);
  const deBase = principal(base);
  const filas = [...deApp]
    .map(([grupo, n]) => [grupo, n, n - (deBase.get(grupo) ?? 0)])
    .filter(([, , extra]) => extra > 1024)
    .sort((a, b) => b[2] - a[2])
    .slice(0, 25);
  console.log('  first load beyond the base, by package or folder:');
  for (const [grupo, n, extra] of filas) {
    console.log(`    ${kb(extra).padStart(10)}  ${grupo}${extra === n ? '' : ` (of ${kb(n)})`}`);
  }
}

// A text of SheetJS that minifying keeps: the chunk that holds it is the library's.
const MARCA_SHEETJS = 'PNG Image File is not a spreadsheet';

/** Where SheetJS stands in the web export: its own chunk, loaded only on demand, or not at all. */
function dondeSheetjs() {
  const salida = join('bench', 'out', 'app-web');
  const carpeta = join(salida, '_expo', 'static', 'js', 'web');
  const pagina = readFileSync(join(salida, 'index.html'), 'utf8');
  const archivo = readdirSync(carpeta).find(
    (f) => f.endsWith('.js') && readFileSync(join(carpeta, f), 'utf8').includes(MARCA_SHEETJS),
  );
  if (!archivo) return 'SheetJS web: no está en el bundle';
  const inicial = pagina.includes(archivo);
  const tamano = kb(statSync(join(carpeta, archivo)).size);
  return `SheetJS web: ${archivo} ${tamano}, ${inicial ? 'EN EL BUNDLE INICIAL' : 'chunk diferido'}`;
}

for (const plataforma of Object.keys(PLATAFORMAS)) {
  const app = exportarVariante('app', plataforma);
  const base = exportarVariante('base', plataforma);
  const [a, b] = [app.total, base.total];
  console.log(
    `bundle ${plataforma}: app ${kb(a)}, base ${kb(b)}, app/base ${(a / b).toFixed(2)}` +
      ` (loaded when used: ${kb(app.diferido)})`,
  );
  if (plataforma === 'web') {
    listarModulos(app, base);
    console.log(dondeSheetjs());
  }
}
