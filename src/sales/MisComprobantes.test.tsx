import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';

const { datos } = backend.estado;
const documento = (numero: string) => datos.comprobantes.find((d) => d.numero === numero)!;

beforeEach(() => entrarComo(adminDemo()));

async function abrir() {
  const r = await renderPantalla('MisComprobantes');
  await screen.findByText('6 registros');
  return r;
}

const hoja = () => within(screen.getByTestId('hoja-inferior'));

const tarjetaDe = (numero: string) =>
  screen.getByText(`N° ${numero}`).parent?.parent as Parameters<typeof within>[0];

describe('MisComprobantes', () => {
  it('shows badges per type; only invoices get the concept and their two actions', async () => {
    await abrir();
    const a = within(tarjetaDe('0001-00000124'));
    expect(a.getByText('FC. A')).toBeOnTheScreen();
    expect(a.getByText('Productos')).toBeOnTheScreen();
    expect(a.getByRole('button', { name: 'Generar Nota de Crédito' })).toBeOnTheScreen();
    const q = within(tarjetaDe('17'));
    expect(q.getByText('PRESUPUESTO')).toBeOnTheScreen();
    expect(q.queryByText('Productos')).toBeNull();
    expect(q.queryByRole('button', { name: 'Generar link de pago' })).toBeNull();
    expect(q.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    expect(within(tarjetaDe('0001-00000012')).getByText('NC. B')).toBeOnTheScreen();
  });

  it('credits the chosen lines once per press, then hides the sheet and lists the note first', async () => {
    const a = documento('0001-00000124');
    const cuerpos = capturarCuerpos('post', '/comprobantes/nota-credito');
    await abrir();
    await fireEvent.press(
      within(tarjetaDe('0001-00000124')).getByRole('button', { name: 'Generar Nota de Crédito' }),
    );
    expect(await screen.findByText('Seleccionado (3)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yerba mate 1 kg'));
    await fireEvent.press(screen.getByText('Gaseosa cola 2,25 l'));
    await fireEvent.press(screen.getByText('Yerba mate 1 kg'));
    expect(screen.getByText('Seleccionado (2)')).toBeOnTheScreen();
    const boton = hoja().getByRole('button', { name: 'Generar Nota de Crédito' });
    await fireEvent.press(boton);
    await fireEvent.press(boton);
    expect(await screen.findByText('Nota de crédito 0001-00000001 generada')).toBeOnTheScreen();
    expect(cuerpos).toEqual([{ comprobante_id: a.id, item_ids: [a.items[2].id, a.items[0].id] }]);
    await waitFor(() => expect(screen.getAllByText(/^(FC|NC)\. /)[0]).toHaveTextContent('NC. A'));
  });

  it('a refusal keeps the sheet and its choice', async () => {
    server.use(
      http.post(ruta('/comprobantes/nota-credito'), () => HttpResponse.json({ ok: false })),
    );
    await abrir();
    await fireEvent.press(
      within(tarjetaDe('0001-00000123')).getByRole('button', { name: 'Generar Nota de Crédito' }),
    );
    expect(await screen.findByText('Seleccionado (1)')).toBeOnTheScreen();
    expect(screen.getByText('1 × $1.500,00  ·  Ya anulada')).toBeOnTheScreen();
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    expect(await screen.findByText('Error generando NC')).toBeOnTheScreen();
    expect(screen.getByText('Seleccionado (1)')).toBeOnTheScreen();
  });

  it('drops the lines of an earlier opening that answer late', async () => {
    const a = documento('0001-00000124');
    const b = documento('0001-00000110');
    const retenidas = retenerRespuestas('get', '/comprobantes/:id/items', {
      clave: ({ params }) => String(params.id),
    });
    const cuerpos = capturarCuerpos('post', '/comprobantes/nota-credito');
    await abrir();
    await fireEvent.press(
      within(tarjetaDe(a.numero)).getByRole('button', { name: 'Generar Nota de Crédito' }),
    );
    await retenidas.esperarA(String(a.id));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await fireEvent.press(
      within(tarjetaDe(b.numero)).getByRole('button', { name: 'Generar Nota de Crédito' }),
    );
    await retenidas.esperarA(String(b.id));
    retenidas.soltar(String(b.id));
    expect(await screen.findByText('Seleccionado (2)')).toBeOnTheScreen();
    retenidas.soltar(String(a.id));
    await fireEvent.press(hoja().getByRole('button', { name: 'Generar Nota de Crédito' }));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    expect(cuerpos[0]).toEqual({ comprobante_id: b.id, item_ids: b.items.map((l) => l.id) });
  });
});
