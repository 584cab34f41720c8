/*
 * Exercises the period hook, its query and its two date buttons through a small report screen,
 * against a mocked HTTP server. A press on a button ends in the native date module, replaced here
 * by a mock: a test queues the dialog's answer first, then presses. Outcomes are read from the
 * text drawn, the arguments given to `open` and the list of recorded requests. The mock and that
 * list are shared, so both are emptied before each test.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { backend, ruta, server } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';
import { api } from '../core/red/api';
import { useEmpresas } from '../core/red/empresas';
import { formatCorta, toISODate } from '../core/puro/formatos';
import { SelectorEmpresa } from '../core/kit/SelectorEmpresa';
import { consultaPeriodo, SelectorPeriodo, usePeriodo } from './SelectorPeriodo';

// The shared setup's stub lacks the ES module flag, so the picker cannot reach its `open`.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const selectorNativo = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };

/** The next date dialog answers with this choice (a date) or a dismissal (null). */
function elegirEnElDialogo(fecha: Date | null) {
  // Queues one answer for one opening, so it has to run before the press. An opening with nothing
  // queued would get undefined from the reset mock.
  selectorNativo.open.mockResolvedValueOnce(
    fecha
      ? { action: 'dateSetAction', timestamp: fecha.getTime(), utcOffset: -180 }
      : { action: 'dismissedAction' },
  );
}

/** A tax report: the company and the period drive one load. */
function Reporte() {
  const periodo = usePeriodo();
  const [texto, setTexto] = useState('');
  const empresas = useEmpresas({
    recargarCon: [periodo.desde, periodo.hasta],
    cargar: async (empresa, vigente) => {
      const { data } = await api.get<{ texto: string }>('/prueba-reporte', {
        query: consultaPeriodo(empresa, periodo),
      });
      // Asked after the await, because a newer load may have begun meanwhile and an older answer
      // must not overwrite its text.
      if (vigente()) setTexto(String(data?.texto));
    },
  });
  return (
    <View style={{ flex: 1 }}>
      <SelectorEmpresa estado={empresas}>
        <SelectorPeriodo periodo={periodo} etiqueta />
        <Text>{`Reporte: ${texto}`}</Text>
      </SelectorEmpresa>
    </View>
  );
}

let pedidos: URLSearchParams[] = [];
beforeEach(() => {
  pedidos = [];
  // A reset, not a mere clear: it also drops answers queued but never used, which would otherwise
  // answer the next test's dialog.
  selectorNativo.open.mockReset();
  entrarComo(backend.estado.datos.usuarios[0]);
  server.use(
    http.get(ruta('/prueba-reporte'), ({ request }) => {
      // The answer echoes the dates received, so the text on the screen proves what period the
      // request carried; the array keeps the number and order of requests.
      const q = new URL(request.url).searchParams;
      pedidos.push(q);
      return HttpResponse.json({ ok: true, texto: `${q.get('desde')} a ${q.get('hasta')}` });
    }),
  );
});

const hoy = new Date();
/**
 * Local midnight, built the same way as the hook's `desde`, so the two agree to the millisecond
 * and the dialog's `value` can be compared exactly.
 */
const primero = new Date(hoy.getFullYear(), hoy.getMonth(), 1);

describe('SelectorPeriodo', () => {
  const user = userEvent.setup();

  it('starts on the first of the month and today, and loads that period for the company', async () => {
    await render(<Reporte />);
    const esperado = `${toISODate(primero)} a ${toISODate(hoy)}`;
    expect(await screen.findByText(`Reporte: ${esperado}`)).toBeOnTheScreen();
    expect(screen.getByText('PERÍODO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Desde ${formatCorta(primero)}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Hasta ${formatCorta(hoy)}` })).toBeOnTheScreen();
    // Spreading the keys keeps their order and any repeats, so the query must hold exactly these
    // three, in the order `consultaPeriodo` writes them.
    expect([...pedidos[0].keys()]).toEqual(['empresa_id', 'desde', 'hasta']);
    // Opening the screen costs a single request, although both the company and the period feed the
    // load.
    expect(pedidos).toHaveLength(1);
  });

  it('opens the dialog on that end, takes the chosen day and reloads; from after to goes as chosen', async () => {
    await render(<Reporte />);
    // With the first load counted before the press, a second request can only come from the
    // choice.
    await waitFor(() => expect(pedidos).toHaveLength(1));
    // Months count from 0, so this is 20 May 2099. It falls after `hasta`, and the text expected
    // below shows the period sent backwards, with its ends neither swapped nor clamped.
    const elegida = new Date(2099, 4, 20, 0, 0);
    elegirEnElDialogo(elegida);
    await user.press(screen.getByRole('button', { name: `Desde ${formatCorta(primero)}` }));
    expect(await screen.findByText(`Reporte: 2099-05-20 a ${toISODate(hoy)}`)).toBeOnTheScreen();
    expect(selectorNativo.open).toHaveBeenCalledTimes(1);
    const opciones = selectorNativo.open.mock.calls[0][0];
    expect(opciones.value).toBe(primero.getTime());
    // Neither end limits the other in the dialog, which is what makes a `desde` later than `hasta`
    // possible.
    expect(opciones.maximumDate).toBeUndefined();
    expect(opciones.minimumDate).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Desde 20/05/2099' })).toBeOnTheScreen();
    expect(pedidos).toHaveLength(2);
  });

  it('a dismissal changes nothing; setting the same day again reloads', async () => {
    await render(<Reporte />);
    await waitFor(() => expect(pedidos).toHaveLength(1));
    // One element serves both presses, since neither a dismissal nor the same day alters its
    // label.
    const hasta = screen.getByRole('button', { name: `Hasta ${formatCorta(hoy)}` });
    elegirEnElDialogo(null);
    await user.press(hasta);
    await waitFor(() => expect(selectorNativo.open).toHaveBeenCalledTimes(1));
    // A reload that does not happen leaves nothing to wait for, so a mistaken one gets 30 ms to
    // arrive before the count is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(pedidos).toHaveLength(1);

    // The day is the one already shown, yet `cambiar` stores a new `Date` object, and the count
    // goes from 1 to 2.
    elegirEnElDialogo(hoy);
    await user.press(hasta);
    await waitFor(() => expect(pedidos).toHaveLength(2));
    // Compared as days, because `hoy` was read when the tests were loaded and `hasta` when the
    // screen mounted, so their milliseconds can differ.
    expect(toISODate(new Date(selectorNativo.open.mock.calls[1][0].value))).toBe(toISODate(hoy));
    expect(pedidos[1].get('hasta')).toBe(toISODate(hoy));
  });
});
