// Generates the native Android project in a temporary folder, as an EAS or local build would,
// and fails unless it asks for exactly the permissions the app uses and sends nothing in clear
// text outside a development build.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PAQUETE = 'ar.tavenix.app';
// CAMERA: barcodes and photos. The storage pair: the gallery and camera pickers ask for them on
// Android 12 and older only (maxSdkVersion 32).
const HASTA_ANDROID_12 = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const PERMISOS = ['android.permission.CAMERA', 'android.permission.INTERNET', ...HASTA_ANDROID_12];

const raiz = process.cwd();
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
const fallas = [];
const comprobar = (cumple, texto) => cumple || fallas.push(texto);

function expo(carpeta, args, extra = {}) {
  return spawnSync('npx', ['expo', ...args], {
    cwd: carpeta,
    env: { ...env, ...extra },
    encoding: 'utf8',
  });
}

/** `<uses-permission>` entries: name, the rest of the tag. */
function permisos(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attrs]) => ({
    nombre: /android:name="([^"]+)"/.exec(attrs)?.[1],
    quitado: /tools:node="remove"/.test(attrs),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
  }));
}

/** The manifests that native modules bring; Gradle merges them into the app's. */
function manifiestosDeModulos() {
  const nm = join(raiz, 'node_modules');
  const paquetes = readdirSync(nm).flatMap((n) =>
    n.startsWith('@') ? readdirSync(join(nm, n)).map((s) => join(n, s)) : [n],
  );
  return paquetes
    .map((p) => join(nm, p, 'android/src/main/AndroidManifest.xml'))
    .filter((f) => existsSync(f))
    .map((f) => [f.slice(nm.length + 1), readFileSync(f, 'utf8')]);
}

const tmp = mkdtempSync(join(tmpdir(), 'tavenix-android-'));
try {
  for (const f of ['app.json', 'app.config.js', 'package.json', 'index.ts', 'assets']) {
    cpSync(join(raiz, f), join(tmp, f), { recursive: true });
  }
  symlinkSync(join(raiz, 'node_modules'), join(tmp, 'node_modules'), 'dir');

  const r = expo(tmp, ['prebuild', '--platform', 'android', '--no-install']);
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error('npx expo prebuild falló');
  }
  // Prebuild warns with "»" when a setting of app.json is not applied (a missing module).
  const avisos = `${r.stdout}\n${r.stderr}`.split('\n').filter((l) => l.includes('»'));
  comprobar(avisos.length === 0, `prebuild avisa:\n${avisos.join('\n')}`);

  const app = join(tmp, 'android/app');
  const principal = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  comprobar(
    gradle.includes(`applicationId '${PAQUETE}'`) || gradle.includes(`applicationId "${PAQUETE}"`),
    `el paquete no es ${PAQUETE}`,
  );
  const { versionCode } = JSON.parse(readFileSync(join(raiz, 'app.json'), 'utf8')).expo.android;
  comprobar(gradle.includes(`versionCode ${versionCode}`), `versionCode no es ${versionCode}`);

  const propios = permisos(principal);
  const quitados = new Set(propios.filter((p) => p.quitado).map((p) => p.nombre));
  const modulos = manifiestosDeModulos();
  const pedidos = new Set(
    [...propios, ...modulos.flatMap(([, xml]) => permisos(xml))]
      .filter((p) => !p.quitado && !quitados.has(p.nombre))
      .map((p) => p.nombre),
  );
  const sobran = [...pedidos].filter((p) => !PERMISOS.includes(p));
  const faltan = PERMISOS.filter((p) => !pedidos.has(p));
  comprobar(sobran.length === 0, `permisos que la app no usa: ${sobran.join(', ')}`);
  comprobar(faltan.length === 0, `faltan permisos: ${faltan.join(', ')}`);
  for (const nombre of HASTA_ANDROID_12) {
    const p = propios.find((x) => x.nombre === nombre && !x.quitado);
    comprobar(p?.maxSdk === '32', `${nombre} debe valer solo hasta Android 12 (maxSdkVersion 32)`);
  }

  // Development builds are Gradle's debug variants (src/debug*); everything else is a release.
  const enClaro = /android:usesCleartextTraffic="true"|android:networkSecurityConfig=/;
  comprobar(!enClaro.test(principal), 'el manifiesto principal permite tráfico sin cifrar');
  for (const [nombre, xml] of modulos) {
    comprobar(!enClaro.test(xml), `${nombre} permite tráfico sin cifrar`);
  }
  for (const variante of readdirSync(join(app, 'src')).filter((v) => !v.startsWith('debug'))) {
    const f = join(app, 'src', variante, 'AndroidManifest.xml');
    if (variante !== 'main' && existsSync(f)) {
      comprobar(!enClaro.test(readFileSync(f, 'utf8')), `${variante} permite tráfico sin cifrar`);
    }
  }

  // A release profile without the backend's https origin must not build.
  for (const [url, debeAndar] of [
    [undefined, false],
    ['http://192.168.0.10:8787', false],
    ['https://api.ejemplo.com.ar', true],
  ]) {
    const c = expo(tmp, ['config', '--type', 'public', '--json'], {
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_BASE_URL: url ?? '',
    });
    comprobar(
      (c.status === 0) === debeAndar,
      `el perfil production con EXPO_PUBLIC_BASE_URL=${url ?? '(vacía)'} ${debeAndar ? 'no' : 'sí'} arma`,
    );
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

if (fallas.length > 0) {
  console.error(`El proyecto Android no cumple:\n- ${fallas.join('\n- ')}`);
  process.exit(1);
}
console.log(`Proyecto Android en orden: ${PAQUETE}, permisos ${PERMISOS.join(', ')}.`);
