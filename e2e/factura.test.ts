import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO,
  empezarFactura,
  ingresar,
  revisarAccesibilidad,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

const boton = (nombre: string) =>
  visible(nav.pagina.getByRole('button', { name: nombre, exact: true }));

/** The row of the preview with this label holds this value. */
async function enResumen(etiqueta: string, valor: string) {
  const fila = visible(nav.pagina.getByTestId('resumen'))
    .getByText(etiqueta, { exact: true })
    .locator('..');
  await fila.getByText(valor, { exact: true }).waitFor();
}

/** What a tap opens in a new tab: its address, the tab closed again. */
async function abreEnPestana(nombre: string): Promise<string> {
  const [pestana] = await Promise.all([
    nav.pagina.context().waitForEvent('page'),
    boton(nombre).click(),
  ]);
  const url =
    pestana.url() === 'about:blank'
      ? (await pestana.waitForURL(/^http/), pestana.url())
      : pestana.url();
  await pestana.close();
  return url;
}

describe('the invoice road', () => {
  it('issues an invoice A, opens its PDF and collects it by Mercado Pago', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarFactura(p);
    for (let i = 0; i < 2; i++) {
      await boton('Agregar').click();
      await visible(p.getByLabel('Buscar por descripción...')).fill('Yerba');
      await boton('Yerba mate 1 kg').click();
    }
    await enResumen('Tipo comprobante', 'Factura A');
    await enResumen('Subtotal', '$8400.00');
    await enResumen('Neto gravado', '$6942.15');
    await enResumen('IVA', '$1457.85');
    await enResumen('TOTAL', '$8400.00');
    await revisarAccesibilidad(p);

    await boton('GENERAR FACTURA').click();
    await p.getByText('Factura generada correctamente').first().waitFor();
    await visible(p.getByText('Factura Generada')).waitFor();
    const datos = visible(p.getByText(/^\d{14}$/));
    await datos.waitFor();
    await visible(p.getByText(/^0001-\d{8}$/)).waitFor();
    await visible(p.getByText('$8400.00')).waitFor();
    await revisarAccesibilidad(p);

    const pdf = await abreEnPestana('VER PDF');
    const respuesta = await fetch(pdf);
    assert.equal(respuesta.status, 200);
    assert.match(respuesta.headers.get('content-type') ?? '', /^application\/pdf/);
    const otroToken = new URL(pdf);
    otroToken.searchParams.set('t', `${otroToken.searchParams.get('t')}x`);
    assert.equal((await fetch(otroToken)).status, 404);

    await boton('GENERAR PAGO').click();
    await visible(p.getByText('Esperando el pago…')).waitFor();
    // The sheet is a dialog only once its slide has ended.
    await p.waitForTimeout(400);
    await revisarAccesibilidad(p);
    const [checkout] = await Promise.all([
      p.context().waitForEvent('page'),
      boton('Abrir link').click(),
    ]);
    await checkout.getByRole('button', { name: 'Pagar', exact: true }).click();
    await checkout.close();
    await visible(p.getByText('Pago recibido · $8.400,00 · Distribuidora Norte SA')).waitFor();
  });
});
