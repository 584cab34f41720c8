// Bundle size of the app against an empty navigator on the same stack, Android (Hermes) and web.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PLATAFORMAS = { android: ['.hbc', '.js'], web: ['.js'] };

function exportar(variante, plataforma) {
  const salida = join('bench', 'out', `${variante}-${plataforma}`);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', plataforma, '--output-dir', salida, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        TAVENIX_BENCH_BASE: variante === 'base' ? '1' : '',
      },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
  const carpeta = join(salida, '_expo', 'static', 'js', plataforma);
  return readdirSync(carpeta)
    .filter((f) => PLATAFORMAS[plataforma].some((ext) => f.endsWith(ext)))
    .reduce((total, f) => total + statSync(join(carpeta, f)).size, 0);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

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
  const app = exportar('app', plataforma);
  const base = exportar('base', plataforma);
  console.log(
    `bundle ${plataforma}: app ${kb(app)}, base ${kb(base)}, app/base ${(app / base).toFixed(2)}`,
  );
  if (plataforma === 'web') console.log(dondeSheetjs());
}
