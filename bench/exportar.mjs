// Exports the project for one platform into bench/out/<nombre>, optionally around a bench root
// or pointed at a backend of the bench's own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The output folder; the process ends if the export fails. */
export function exportar({ nombre, plataforma, app = '', mapas = false, backend = '' }) {
  const salida = join('bench', 'out', nombre);
  const r = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      plataforma,
      '--output-dir',
      salida,
      '--clear',
      ...(mapas ? ['--source-maps'] : []),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        TAVENIX_BENCH_APP: app,
        ...(backend ? { EXPO_PUBLIC_BASE_URL: backend } : {}),
      },
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
  return salida;
}
