// The ledger of a client with 2,000 movements, scrolled top to bottom in Chromium on the web
// build: its longest task (goal: none over 50 ms) and its longest frame, against the ledger of
// a client with a few movements scrolled the same way in the same run.
import type { Browser, Page } from 'playwright-core';

import { botonTarjeta, visible } from '../e2e/navegador';
import { conAppSembrada, desplazarHastaElFinal, medirAccion, type Pedir } from './appChromium';
import { tamano } from './rapido.mjs';

const MOVIMIENTOS = tamano(2_000, 60);

/** Gives the kiosk 2,000 payments of its shop; the other client keeps its few movements. */
async function sembrar(pedir: Pedir): Promise<void> {
  const { empresas } = (await pedir('/empresas')) as { empresas: { id: number }[] };
  const { clientes } = (await pedir(`/cuentacorriente/resumen?empresa_id=${empresas[0].id}`)) as {
    clientes: { razon_social: string; cliente_id: number }[];
  };
  const kiosco = clientes.find((k) => k.razon_social === 'Kiosco La Esquina')!;
  for (let i = 0; i < MOVIMIENTOS; i++) {
    await pedir('/cuentacorriente/pago', {
      empresa_id: empresas[0].id,
      cliente_id: kiosco.cliente_id,
      monto: 1 + (i % 50),
      observacion: `Cobro ${i + 1}`,
      retenciones: [],
    });
  }
}

/** Opens the client's ledger and scrolls it to the end; the longest task and frame, in ms. */
async function medir(p: Page, navegador: Browser, cliente: string) {
  await botonTarjeta(p, 'Cuenta Corriente').click();
  await visible(p.getByRole('button', { name: new RegExp(`^${cliente} `) })).click();
  await visible(p.getByText('Movimientos', { exact: true })).waitFor();
  await p.waitForTimeout(500);
  let recorrido = 0;
  const r = await medirAccion(navegador, p, async () => {
    recorrido = await desplazarHastaElFinal(p);
  });
  for (let i = 0; i < 2; i++) {
    await visible(p.getByRole('button', { name: 'Volver' }))
      .first()
      .click();
  }
  return { ...r, recorrido };
}

// Run as CommonJS under tsx: no top-level await.
conAppSembrada(sembrar, async (p, navegador) => {
  const base = await medir(p, navegador, 'Distribuidora Norte SA');
  const largo = await medir(p, navegador, 'Kiosco La Esquina');
  if (largo.recorrido <= base.recorrido) {
    console.error(`libro: el de ${MOVIMIENTOS} movimientos no se desplaza más que el corto`);
    process.exit(1);
  }
  console.log(
    `libro de ${MOVIMIENTOS} movimientos al desplazarse (${largo.recorrido} px): ` +
      `tarea más larga ${largo.tarea.toFixed(0)} ms (meta: ninguna sobre 50 ms), ` +
      `cuadro más largo ${largo.cuadro.toFixed(0)} ms; libro corto ${base.cuadro.toFixed(0)} ms; ` +
      `largo/corto ${(largo.cuadro / base.cuadro).toFixed(2)}x`,
  );
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
