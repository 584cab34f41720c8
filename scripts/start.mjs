// The stand-in backend and the app in a browser, together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  // Else Expo fetches the React Native DevTools shell from the internet on every start.
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless also skips checking the web packages, with a warning; they are all installed.
  EXPO_NO_WEB_SETUP: '0',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:8787',
};
const PUERTO_WEB = process.env.PUERTO_WEB || '8081';

const backend = spawn('node', ['--import', 'tsx', 'fake-backend/src/server.ts'], {
  stdio: 'inherit',
  env,
});
const web = spawn('npx', ['expo', 'start', '--web', '--port', PUERTO_WEB], {
  stdio: 'inherit',
  env,
});

console.log(`\nTavenix en el navegador: http://localhost:${PUERTO_WEB}`);
console.log('Ingresá con los datos de demostración que imprime el backend.\n');

const detener = () => {
  backend.kill();
  web.kill();
};
process.on('SIGINT', detener);
process.on('SIGTERM', detener);
for (const hijo of [backend, web]) hijo.on('exit', detener);
