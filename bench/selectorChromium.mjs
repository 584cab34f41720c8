// The invoice editor's product picker in Chromium: the longest main-thread task of each keystroke
// of a typed word over 2,000 products, against the same picker over 30 in the same run.
import { lanzarChromium } from '../e2e/chromium.ts';
import { servirWeb } from '../e2e/servidorWeb.ts';
import { calma, medirAccion, PUERTO_WEB } from './appChromium.ts';
import { exportar } from './exportar.mjs';
import { mediana } from './mediana.mjs';
import { tamano } from './rapido.mjs';

/**
 * The full size is 2,000 products; a quick run drops to 200, which only shows that the bench
 * works.
 */
const PRODUCTOS = tamano(2_000, 200);
const BASE = 30;
const PALABRA = 'yerba mate 1';
const VUELTAS = tamano(5, 1);
const META_MS = 50;

/** Per keystroke, its longest task in each round; the picker must show what the word matches. */
async function medir(navegador, origen, cuantos) {
  const pagina = await navegador.newPage({ viewport: { width: 420, height: 860 } });
  await pagina.goto(`${origen}/?n=${cuantos}`);
  const campo = pagina.getByLabel('Buscar por descripción...', { exact: true });
  await campo.waitFor();
  await calma(pagina);
  // One list per character of the word, twelve for "yerba mate 1". The factory gives each its own
  // array; a single array shared by them would mix the times of all keystrokes.
  const porTecla = Array.from({ length: PALABRA.length }, () => []);
  for (let v = 0; v < VUELTAS; v++) {
    // Every round types from an empty field over a settled list. Without the clearing, a second
    // round would append to the word, and without the wait the redraw of the full list would count
    // against the first keystroke.
    await campo.fill('');
    await calma(pagina);
    // `keyboard.type` writes to whatever holds the focus, so the field must have it before the
    // first character.
    await campo.focus();
    for (let i = 0; i < PALABRA.length; i++) {
      const { tarea } = await medirAccion(navegador, pagina, () =>
        pagina.keyboard.type(PALABRA[i]),
      );
      porTecla[i].push(tarea);
    }
  }
  // The field still holds the whole word from the last round. A matching row on screen and no
  // "Aceite" row show that the filter really ran, since times over an unfiltered list would mean
  // nothing.
  const fila = pagina.getByRole('button', { name: 'Yerba mate 1 kg' }).first();
  const ajena = pagina.getByRole('button', { name: /Aceite/ });
  if (!(await fila.isVisible()) || (await ajena.count()) > 0) {
    console.error(`selector chromium: la lista de ${cuantos} no muestra lo buscado`);
    process.exit(1);
  }
  await pagina.close();
  return porTecla;
}

const carpeta = exportar({ nombre: 'selector-web', plataforma: 'web', app: 'AppSelector' });
const web = await servirWeb(carpeta, PUERTO_WEB);
const origen = `http://127.0.0.1:${PUERTO_WEB}`;
const navegador = await lanzarChromium();
try {
  const app = await medir(navegador, origen, PRODUCTOS);
  const base = await medir(navegador, origen, BASE);
  // Two views of the same times: each keystroke's median over the rounds, and the worst single
  // time. If one key took 20, 30 and 70 ms, its median is 30 but the worst time is 70, and that
  // worst time is what the printed goal is held to.
  const medianas = (rondas) => rondas.map(mediana);
  const peor = Math.max(...medianas(app));
  const peorBase = Math.max(...medianas(base));
  const peorVez = Math.max(...app.flat());
  console.log(
    `selector chromium ${PRODUCTOS} productos, tarea más larga por tecla (mediana de ${VUELTAS}): ` +
      `${medianas(app)
        .map((t) => t.toFixed(0))
        .join(' ')} ms; peor tecla ${peor.toFixed(1)} ms, ` +
      `peor vez ${peorVez.toFixed(1)} ms (meta ${META_MS} ms: ${peorVez <= META_MS ? 'cumple' : 'NO CUMPLE'}); ` +
      `con ${BASE} productos ${peorBase.toFixed(1)} ms; ${PRODUCTOS}/${BASE} ${(peor / peorBase).toFixed(2)}x`,
  );
} finally {
  await navegador.close();
  web.close();
}
