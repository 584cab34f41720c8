// The VAT book of a period of 3,000 vouchers (1,500 invoices, 1,500 purchases) in Chromium on
// the web build: the longest main-thread task of each switch between its tabs and of each
// scroll through a tab's rows, down to the end and back up (goal: none over 50 ms), against
// the same screen over another company's few vouchers in the same run.
import type { Browser, Page } from 'playwright-core';

import { botonTarjeta, visible } from '../e2e/navegador';
import { conAppSembrada, desplazarHastaElFinal, medirAccion, type Pedir } from './appChromium';
import { tamano } from './rapido.mjs';

const VENTAS = tamano(1_500, 30);
const COMPRAS = tamano(1_500, 30);
const VUELTAS = tamano(2, 1);
const META_MS = 50;
// The chips as they name them: the shop's name is shared by its two points of sale.
const BASE = /^Fernández Lucía$/;
const SEMBRADA = /^Almacén Don Luis SRL · Pto\. Vta\. 1$/;

type Fila = { id: number; razon_social?: string };

/** This month's invoices and purchases of the administrator's first company, the one shown first. */
async function sembrar(pedir: Pedir): Promise<void> {
  const [empresa] = (await pedir('/mis-empresas')).empresas as Fila[];
  const de = async (ruta: string, campo: string) =>
    (await pedir(`${ruta}?empresa_id=${empresa.id}`))[campo] as Fila[];
  const clientes = await de('/clientes', 'clientes');
  const productos = (await de('/productos', 'productos')).slice(0, 20);
  const proveedores = await de('/proveedores', 'proveedores');
  const hoy = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  const fecha = `${hoy.getFullYear()}-${dos(hoy.getMonth() + 1)}-${dos(hoy.getDate())}`;
  for (let i = 0; i < VENTAS; i++) {
    await pedir('/comprobantes/factura', {
      empresa_id: empresa.id,
      cliente_id: clientes[i % clientes.length].id,
      items: [{ producto_id: productos[i % productos.length].id, cantidad: 1 + (i % 7) }],
      metpag: 0,
      concepto: 1,
      percepciones: [],
    });
  }
  for (let i = 0; i < COMPRAS; i++) {
    await pedir('/compras', {
      empresa_id: empresa.id,
      proveedor_id: proveedores[i % proveedores.length].id,
      tipo: 'A',
      punto_venta: '0003',
      numero: String(i + 1).padStart(8, '0'),
      fecha,
      metpag: 'contado',
      alicuotas: [{ alicuota: 21, neto: 1000 + i }],
    });
  }
}

const pestana = (p: Page, libro: 'Ventas' | 'Compras') =>
  visible(p.getByRole('tab', { name: new RegExp(`^${libro} \\(\\d+\\)$`) }));

async function filasDe(p: Page, libro: 'Ventas' | 'Compras'): Promise<number> {
  return Number(/\((\d+)\)/.exec((await pestana(p, libro).textContent()) ?? '')?.[1]);
}

/**
 * Shows the company's book and, round after round, scrolls the sales tab down and up, switches
 * to purchases, scrolls them, switches back: the longest task of the switches and of the scrolls.
 */
async function medir(p: Page, navegador: Browser, empresa: RegExp) {
  await visible(p.getByRole('button', { name: empresa }))
    .first()
    .click();
  await p.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
    timeout: 60_000,
  });
  await pestana(p, 'Ventas').waitFor();
  await p.waitForTimeout(500);
  const filas = { ventas: await filasDe(p, 'Ventas'), compras: await filasDe(p, 'Compras') };
  const cambios: number[] = [];
  const desplazamientos: number[] = [];
  let recorrido = 0;
  const desplazar = async () => {
    const r = await medirAccion(navegador, p, async () => {
      recorrido = Math.max(recorrido, await desplazarHastaElFinal(p));
      await desplazarHastaElFinal(p, -600);
    });
    desplazamientos.push(r.tarea);
  };
  for (let v = 0; v < VUELTAS; v++) {
    for (const libro of ['Compras', 'Ventas'] as const) {
      await desplazar();
      const r = await medirAccion(navegador, p, () => pestana(p, libro).click());
      cambios.push(r.tarea);
    }
  }
  return { filas, cambios, desplazamientos, recorrido };
}

const ms = (t: number[]) => t.map((x) => x.toFixed(0)).join(' ');

// Run as CommonJS under tsx: no top-level await.
conAppSembrada(sembrar, async (p, navegador) => {
  await botonTarjeta(p, 'Libro IVA').click();
  await pestana(p, 'Ventas').waitFor({ timeout: 60_000 });
  const base = await medir(p, navegador, BASE);
  const largo = await medir(p, navegador, SEMBRADA);
  if (largo.filas.ventas < VENTAS || largo.filas.compras < COMPRAS) {
    console.error(`libro iva: la empresa sembrada muestra ${JSON.stringify(largo.filas)}`);
    process.exit(1);
  }
  const peor = (r: typeof largo) => Math.max(...r.cambios, ...r.desplazamientos);
  console.log(
    `libro iva de ${largo.filas.ventas} ventas y ${largo.filas.compras} compras ` +
      `(${largo.recorrido} px), tarea más larga: al cambiar de pestaña ${ms(largo.cambios)} ms, ` +
      `al desplazarse ${ms(largo.desplazamientos)} ms; peor ${peor(largo).toFixed(1)} ms ` +
      `(meta ${META_MS} ms: ${peor(largo) <= META_MS ? 'cumple' : 'NO CUMPLE'}); ` +
      `con ${base.filas.ventas} + ${base.filas.compras} (Fernández Lucía) ${peor(base).toFixed(1)} ms; ` +
      `largo/corto ${(peor(largo) / peor(base)).toFixed(2)}x`,
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
