// Exports the web build, starts the stand-in backend and the page server, runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { BACKEND, PUERTO_BACKEND } from './puertos.ts';

const env = {
  ...process.env,
  // The browser, the tests and the stand-in all count days as the users do, in Argentina.
  TZ: 'America/Argentina/Buenos_Aires',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_PUBLIC_BASE_URL: BACKEND,
};

function correr(comando, args, opciones = {}) {
  const r = spawnSync(comando, args, { stdio: 'inherit', env, ...opciones });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_SIN_EXPORTAR) {
  correr('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear']);
}

const backend = spawn('node', ['--import', 'tsx', 'fake-backend/src/server.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, PORT: String(PUERTO_BACKEND), TAVENIX_CONTROL: '1', TAVENIX_DEMORA_MS: '1500' },
});
const terminar = () => backend.kill();
process.on('exit', terminar);

// `npm run test:e2e -- factura cuenta` runs only the files with those names.
const nombres = process.argv.slice(2);
const pruebas = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => nombres.length === 0 || nombres.includes(f.slice(0, -'.test.ts'.length)))
  .map((f) => `e2e/${f}`);
if (pruebas.length === 0) {
  console.error(`no hay pruebas de navegador llamadas ${nombres.join(', ')}`);
  process.exit(2);
}
const r = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...pruebas], {
  stdio: 'inherit',
  env,
});
terminar();
process.exit(r.status ?? 1);
