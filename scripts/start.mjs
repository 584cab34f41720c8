// The stand-in backend and the app in a browser, together. Ctrl+C, SIGTERM and SIGHUP (a process
// manager, a closing terminal) stop both. `npm start` execs this script, so the signals npm
// passes on reach it with no shell between; the end of npm itself (on a SIGHUP, which npm does
// not pass on) stops it too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const PUERTO_BACKEND = process.env.PUERTO_BACKEND || '8787';
const PUERTO_WEB = process.env.PUERTO_WEB || '8081';
const env = {
  ...process.env,
  PORT: PUERTO_BACKEND,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  // Else Expo fetches the React Native DevTools shell from the internet on every start.
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless also skips checking the web packages, with a warning; they are all installed.
  EXPO_NO_WEB_SETUP: '0',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || `http://127.0.0.1:${PUERTO_BACKEND}`,
};
// Expo's own command rather than npx, whose signals never reach the server it starts.
const EXPO = createRequire(import.meta.url).resolve('expo/bin/cli');
/** A child that has not stopped on its signal by then is killed. */
const GRACIA_MS = 5000;

const hijos = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-backend/src/server.ts'], {
    stdio: 'inherit',
    env,
  }),
  spawn(process.execPath, [EXPO, 'start', '--web', '--port', PUERTO_WEB], {
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nTavenix en el navegador: http://localhost:${PUERTO_WEB}`);
console.log('Ingresá con los datos de demostración que imprime el backend.\n');

const vivos = () => hijos.filter((h) => h.exitCode === null && h.signalCode === null);
let deteniendo = false;
function detener() {
  if (deteniendo) return;
  deteniendo = true;
  for (const h of vivos()) h.kill('SIGTERM');
  setTimeout(() => vivos().forEach((h) => h.kill('SIGKILL')), GRACIA_MS).unref();
}
for (const senal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(senal, detener);
for (const h of hijos) h.on('exit', detener);

const padre = process.ppid;
setInterval(() => {
  if (process.ppid !== padre) detener();
}, 500).unref();
