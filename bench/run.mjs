// Bundle size of the app against an empty navigator on the same stack, Android (Hermes) and web.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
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

for (const plataforma of Object.keys(PLATAFORMAS)) {
  const app = exportar('app', plataforma);
  const base = exportar('base', plataforma);
  console.log(
    `bundle ${plataforma}: app ${kb(app)}, base ${kb(base)}, app/base ${(app / base).toFixed(2)}`,
  );
}
