// The ledger of a client with 2,000 movements, scrolled top to bottom in Chromium on the web
// build: its longest task (goal: none over 50 ms) and its longest frame, against the ledger of
// a client with a few movements scrolled the same way in the same run.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { DEMO, esperarBackend, ingresar, nombreTarjeta, visible } from '../e2e/navegador';
import { servirWeb } from '../e2e/servidorWeb';

const MOVIMIENTOS = 2_000;
const PUERTO_BACKEND = Number(process.env.BENCH_PUERTO_BACKEND || 8797);
const PUERTO_WEB = Number(process.env.BENCH_PUERTO_WEB || 8798);
const BACKEND = `http://127.0.0.1:${PUERTO_BACKEND}`;
const SALIDA = join('bench', 'out', 'libro-web');
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_PUBLIC_BASE_URL: BACKEND,
};

async function pedir(ruta: string, token: string, cuerpo?: unknown) {
  const r = await fetch(`${BACKEND}${ruta}`, {
    method: cuerpo === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  if (!r.ok) throw new Error(`${ruta}: ${r.status}`);
  return r.json();
}

/** Gives the kiosk 2,000 payments of its shop; the other client keeps its few movements. */
async function sembrar(): Promise<void> {
  const login = await fetch(`${BACKEND}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.admin, password: DEMO.password }),
  }).then((r) => r.json());
  const { empresas } = await pedir('/empresas', login.token);
  const { clientes } = await pedir(
    `/cuentacorriente/resumen?empresa_id=${empresas[0].id}`,
    login.token,
  );
  const kiosco = clientes.find(
    (k: { razon_social: string }) => k.razon_social === 'Kiosco La Esquina',
  );
  for (let i = 0; i < MOVIMIENTOS; i++) {
    await pedir('/cuentacorriente/pago', login.token, {
      empresa_id: empresas[0].id,
      cliente_id: kiosco.cliente_id,
      monto: 1 + (i % 50),
      observacion: `Cobro ${i + 1}`,
      retenciones: [],
    });
  }
}

// A string: tsx would wrap named functions in a helper the page lacks.
const VIGIA = `
  window.tareas = [];
  window.cuadros = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.tareas.push(e.duration);
  }).observe({ type: 'longtask' });
  let antes = performance.now();
  const cuadro = (t) => {
    window.cuadros.push(t - antes);
    antes = t;
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
`;

/** Opens the client's ledger and scrolls it to the end; the longest task and frame, in ms. */
async function medir(p: Page, cliente: string) {
  await visible(p.getByRole('button', { name: nombreTarjeta('Cuenta Corriente') })).click();
  await visible(p.getByRole('button', { name: new RegExp(`^${cliente} `) })).click();
  await visible(p.getByText('Movimientos', { exact: true })).waitFor();
  await p.waitForTimeout(500);
  await p.evaluate(VIGIA);
  await p.mouse.move(210, 500);
  let quietos = 0;
  let ultimo = -1;
  // Until the list stops moving: the end reached, whatever the row height.
  while (quietos < 5) {
    await p.mouse.wheel(0, 600);
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const arriba = await p.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)),
    );
    quietos = arriba === ultimo ? quietos + 1 : 0;
    ultimo = arriba;
  }
  const r = await p.evaluate(() => {
    const w = window as unknown as { tareas: number[]; cuadros: number[] };
    return { tarea: Math.max(0, ...w.tareas), cuadro: Math.max(...w.cuadros.slice(1)) };
  });
  await visible(p.getByRole('button', { name: 'Volver' }))
    .first()
    .click();
  await visible(p.getByRole('button', { name: 'Volver' }))
    .first()
    .click();
  return { ...r, recorrido: ultimo };
}

// Run as CommonJS under tsx: no top-level await.
async function principal() {
  const exportar = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', SALIDA, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (exportar.status !== 0) process.exit(exportar.status ?? 1);
  const backend = spawn('node', ['--import', 'tsx', 'fake-backend/src/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, PORT: String(PUERTO_BACKEND) },
  });
  try {
    await esperarBackend(BACKEND);
    await sembrar();
    const web = await servirWeb(SALIDA, PUERTO_WEB);
    const navegador = await chromium.launch({
      executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    });
    try {
      const p = await navegador.newPage({ viewport: { width: 420, height: 860 } });
      await p.goto(`http://127.0.0.1:${PUERTO_WEB}`);
      await ingresar(p, DEMO.admin);
      const base = await medir(p, 'Distribuidora Norte SA');
      const largo = await medir(p, 'Kiosco La Esquina');
      console.log(
        `libro de ${MOVIMIENTOS} movimientos al desplazarse (${largo.recorrido} px): ` +
          `tarea más larga ${largo.tarea.toFixed(0)} ms (meta: ninguna sobre 50 ms), ` +
          `cuadro más largo ${largo.cuadro.toFixed(0)} ms; libro corto ${base.cuadro.toFixed(0)} ms; ` +
          `largo/corto ${(largo.cuadro / base.cuadro).toFixed(2)}x`,
      );
    } finally {
      await navegador.close();
      web.close();
    }
  } finally {
    backend.kill();
  }
}

principal().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
