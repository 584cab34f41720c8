/*
 * Checks the withholdings report, which has two kinds, practicadas and sufridas, each with a total
 * card and a tab of rows. The first test runs against the fake backend's own data; the others
 * install an answer before opening the screen, to cover missing fields, malformed answers and a
 * failed first load.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos } from '../../jest/pedidos';
import { ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { formatFecha } from '../core/puro/formatos';
import { diaLocal } from '../../fake-backend/src/datos';

beforeEach(() => entrarComo(adminDemo()));

const responder = (cuerpo: object) =>
  server.use(http.get(ruta('/retenciones'), () => HttpResponse.json(cuerpo)));

async function abrir() {
  const pantalla = await renderPantalla('RetencionesReporte');
  // The tab's text also includes a count, as in "Practicadas (0)", so this exact match finds only
  // the card, which needs a result to be drawn.
  await screen.findByText('Practicadas');
  return pantalla;
}

describe('RetencionesReporte', () => {
  it('lists the backend’s suffered withholdings, with and without certificate', async () => {
    // Given no answer of its own, this only records the requests, and the rows still come from the
    // fake backend.
    const pedidos = capturarCuerpos('get', '/retenciones');
    const { user } = await abrir();
    expect(pedidos).toHaveLength(1);
    await user.press(await screen.findByRole('tab', { name: 'Sufridas (2)' }));
    // The date is taken from the backend's own helper, so the expected text follows the day the
    // test runs.
    const dia = `${formatFecha(diaLocal())} · Distribuidora Norte SA`;
    expect(screen.getByText('IVA · IVA-0001-00000045')).toBeOnTheScreen();
    expect(screen.getByText('GANANCIAS')).toBeOnTheScreen();
    // Both rows share date and party; they differ in the title, where the certificate number
    // follows the kind only if there is one.
    expect(screen.getAllByText(dia)).toHaveLength(2);
    expect(screen.getByText('$5.410,50')).toBeOnTheScreen();
    // Still the single request of the opening: the tab change used rows already loaded.
    expect(pedidos).toHaveLength(1);
  });

  it('writes a missing party as "—" and an empty kind as its line', async () => {
    responder({
      ok: true,
      practicadas: { total: 0, items: [] },
      sufridas: {
        total: 12.5,
        items: [{ tipo: 'IIBB', certificado: '', fecha: '2026-05-04', importe: 12.5 }],
      },
    });
    const { user } = await abrir();
    // The screen opens on practicadas, which is empty here, so its line shows before any tab is
    // pressed.
    expect(screen.getByText('Sin retenciones en el período')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Sufridas (1)' }));
    // An empty certificate leaves the kind alone, with no separator trailing after it.
    expect(screen.getByText('IIBB')).toBeOnTheScreen();
    expect(screen.getByText('4/5/2026 · —')).toBeOnTheScreen();
  });

  it.each([
    ['no kinds', { ok: true }],
    ['kinds of the wrong kind', { ok: true, practicadas: 3, sufridas: { items: 'x', total: 'n' } }],
  ])('renders an answer with %s as $0,00 and no rows', async (_caso, cuerpo) => {
    responder(cuerpo);
    await abrir();
    // Exactly two, one for each total card: a row made out of malformed data would add another
    // amount.
    expect(screen.getAllByText('$0,00')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Practicadas (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Sufridas (0)' })).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the failure toast and no result when the first load fails', async () => {
    // The body is HTML, not JSON, as a gateway in front of the server might send.
    server.use(http.get(ruta('/retenciones'), () => HttpResponse.text('<html>', { status: 502 })));
    await renderPantalla('RetencionesReporte');
    expect(await screen.findByText('Error cargando retenciones')).toBeOnTheScreen();
    // With no earlier result to fall back on, the frame draws no header, so the card's label must
    // be absent once the toast is up.
    expect(screen.queryByText('Practicadas')).toBeNull();
  });
});
