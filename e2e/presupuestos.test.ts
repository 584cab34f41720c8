import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  abreEnPestana,
  agregarProducto,
  DEMO,
  empezarVenta,
  enResumen,
  ingresar,
  nombreTarjeta,
  revisarAccesibilidad,
  salirAlMenu,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, texto } = nav;

describe('quotes and issued documents', () => {
  it('saves a quote without VAT and opens its PDF', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await empezarVenta(p, { opcion: 'Presupuesto', revisar: true });
    await agregarProducto(p, 'Yerba mate 1 kg', true);
    await visible(p.getByRole('radio', { name: 'Sin IVA' })).click();
    await enResumen(p, 'IVA', 'No incluido');
    await enResumen(p, 'TOTAL', '$4200.00');
    await revisarAccesibilidad(p, 'quote editor');

    await boton('GUARDAR PRESUPUESTO').click();
    await texto('Presupuesto guardado').waitFor();
    const numero =
      (await texto('Presupuesto guardado')
        .locator('xpath=following-sibling::*[1]')
        .textContent()) ?? '';
    assert.match(numero, /^\d+$/);
    await texto('$4.200,00').waitFor();
    await revisarAccesibilidad(p, 'quote saved');

    const pdf = await abreEnPestana(p, boton('Ver PDF'));
    const respuesta = await fetch(pdf);
    assert.equal(respuesta.status, 200);
    assert.match(respuesta.headers.get('content-type') ?? '', /^application\/pdf/);
  });

  it('shows a linked company, links another through the authorisation page and unlinks it', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await visible(p.getByRole('button', { name: nombreTarjeta('Medios de pago') })).click();
    const tarjeta = (empresa: string) =>
      visible(p.getByText(empresa, { exact: true }))
        .first()
        .locator('xpath=../../..');
    await tarjeta('Almacén Don Luis SRL')
      .getByText('✅ Mercado Pago vinculado · ID 1234567890', { exact: true })
      .waitFor();
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'Medios de pago');

    const [autorizacion] = await Promise.all([
      p.context().waitForEvent('page'),
      tarjeta('Fernández Lucía').getByRole('button', { name: 'Conectar Mercado Pago' }).click(),
    ]);
    await autorizacion.getByRole('button', { name: 'Autorizar', exact: true }).click();
    await autorizacion.getByRole('status').waitFor();
    await autorizacion.close();

    // The state is read again when the screen comes back to the front, not on returning to the tab.
    await salirAlMenu(p);
    await visible(p.getByRole('button', { name: nombreTarjeta('Medios de pago') })).click();
    const vinculada = tarjeta('Fernández Lucía').getByText(/^✅ Mercado Pago vinculado · ID \d+$/);
    await vinculada.waitFor();
    await revisarAccesibilidad(p, 'Medios de pago, linked');

    await tarjeta('Fernández Lucía').getByRole('button', { name: 'Desvincular' }).click();
    const dialogo = visible(p.getByRole('dialog'));
    await dialogo.getByText('¿Desvincular Mercado Pago de Fernández Lucía?').waitFor();
    await revisarAccesibilidad(p, 'unlink dialog');
    await dialogo.getByRole('button', { name: 'Desvincular', exact: true }).click();
    await texto('Cuenta desvinculada').waitFor();
    await tarjeta('Fernández Lucía').getByText('Sin vincular', { exact: true }).waitFor();
  });
});
