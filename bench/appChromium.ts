// What the benches of the whole app in Chromium share: the web build against a stand-in of the
// bench's own, seeded through its routes and signed in as the administrator; the longest task
// on the page's main thread and the longest frame of one action; scrolling a list to its end.
import { spawn } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';

import { lanzarChromium } from '../e2e/chromium';
import { DEMO, esperarBackend, ingresar } from '../e2e/navegador';
import { puerto } from '../e2e/puertos';
import { servirWeb } from '../e2e/servidorWeb';
import { exportar } from './exportar.mjs';

const PUERTO_BACKEND = puerto('BENCH_PUERTO_BACKEND', process.env.BENCH_PUERTO_BACKEND, 8797);
export const PUERTO_WEB = puerto('BENCH_PUERTO_WEB', process.env.BENCH_PUERTO_WEB, 8798);
const BACKEND = `http://127.0.0.1:${PUERTO_BACKEND}`;
const CATEGORIAS = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** A request of the administrator to the bench's stand-in; anything but 2xx with `ok` throws. */
export type Pedir = (ruta: string, cuerpo?: unknown) => Promise<Record<string, unknown>>;

async function sesion(): Promise<Pedir> {
  const login = await fetch(`${BACKEND}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.admin, password: DEMO.password }),
  }).then((r) => r.json());
  return async (ruta, cuerpo) => {
    const r = await fetch(`${BACKEND}${ruta}`, {
      method: cuerpo === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${login.token}`, 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
    const respuesta = r.ok ? await r.json() : null;
    if (respuesta?.ok !== true) throw new Error(`${ruta}: ${r.status} ${respuesta?.mensaje ?? ''}`);
    return respuesta;
  };
}

/**
 * Exports the web build, starts the stand-in, lets `sembrar` add the bench's records, then runs
 * `medir` on a 420×860 page signed in on the menu; everything started is stopped after.
 */
export async function conAppSembrada(
  sembrar: (pedir: Pedir) => Promise<void>,
  medir: (p: Page, navegador: Browser) => Promise<void>,
): Promise<void> {
  const carpeta = exportar({ nombre: 'app-web', plataforma: 'web', backend: BACKEND });
  const backend = spawn('node', ['--import', 'tsx', 'fake-backend/src/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(PUERTO_BACKEND) },
  });
  try {
    await esperarBackend(BACKEND);
    await sembrar(await sesion());
    const web = await servirWeb(carpeta, PUERTO_WEB);
    const navegador = await lanzarChromium();
    try {
      const p = await navegador.newPage({ viewport: { width: 420, height: 860 } });
      await p.goto(`http://127.0.0.1:${PUERTO_WEB}`);
      await ingresar(p, DEMO.admin);
      await medir(p, navegador);
    } finally {
      await navegador.close();
      web.close();
    }
  } finally {
    backend.kill();
  }
}

/** The longest task, in ms, on the page's main thread in one trace. */
export function tareaMasLarga(traza: Buffer): number {
  const eventos: {
    name: string;
    ph: string;
    pid: number;
    tid: number;
    dur: number;
    args?: { name?: string };
  }[] = JSON.parse(traza.toString()).traceEvents;
  const principal = new Set(
    eventos
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return eventos
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && principal.has(`${e.pid}:${e.tid}`))
    .reduce((max, e) => Math.max(max, e.dur / 1000), 0);
}

/** Until what an action set going has run: its render and a list's later batches of rows. */
export const calma = (p: Page) =>
  p.evaluate(
    () =>
      new Promise((listo) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(listo), 250)),
      ),
  );

// Strings: tsx would wrap named functions in a helper the page lacks.
const CONTAR_CUADROS = `{
  window.cuadros = [];
  const vuelta = (window.vuelta = (window.vuelta || 0) + 1);
  let antes = performance.now();
  const cuadro = (t) => {
    if (window.vuelta !== vuelta) return;
    window.cuadros.push(t - antes);
    antes = t;
    requestAnimationFrame(cuadro);
  };
  requestAnimationFrame(cuadro);
}`;
const DEJAR_DE_CONTAR = `
  window.vuelta++;
  Math.max(0, ...window.cuadros.slice(1));
`;

/** One action and what follows it, traced: its longest main-thread task and frame, in ms. */
export async function medirAccion(
  navegador: Browser,
  p: Page,
  accion: () => Promise<unknown>,
): Promise<{ tarea: number; cuadro: number }> {
  await p.evaluate(CONTAR_CUADROS);
  await navegador.startTracing(p, { categories: CATEGORIAS });
  await accion();
  await calma(p);
  const tarea = tareaMasLarga(await navegador.stopTracing());
  const cuadro: number = await p.evaluate(DEJAR_DE_CONTAR);
  return { tarea, cuadro };
}

/**
 * Wheels the list under the pointer (down for `paso` above 0) until it stops moving, whatever
 * the row height; answers the scroll offset reached, in px.
 */
export async function desplazarHastaElFinal(p: Page, paso = 600): Promise<number> {
  await p.mouse.move(210, 500);
  let quietos = 0;
  let ultimo = -1;
  while (quietos < 5) {
    await p.mouse.wheel(0, paso);
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const arriba = await p.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)),
    );
    quietos = arriba === ultimo ? quietos + 1 : 0;
    ultimo = arriba;
  }
  return ultimo;
}
