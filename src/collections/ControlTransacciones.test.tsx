/*
 * Exercises the bank transfers screen through what a user sees and presses, against a mocked
 * backend whose stored data is checked too. The file picker and the code that attaches a file are
 * replaced, so a test decides which bytes are "chosen" and those bytes still travel in a real
 * multipart body. Tests about timing hold the server's answer, act on the screen meanwhile and
 * then release it. The session and the picker are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo } from 'react-native';

import { espiarAlertas } from '../../jest/alertas';
import { campoEnfocado, marcaDe } from '../../jest/campoMarcado';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { csvWindows1252 } from '../../jest/planillas';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { glifo } from '../../jest/textos';
import { tocarDosVeces } from '../../jest/toques';
import { elegirDocumento } from '../core/plataforma/elegirDocumento';
import { toISODate } from '../core/puro/formatos';

jest.mock('../core/plataforma/elegirDocumento', () => ({ elegirDocumento: jest.fn() }));
// The statement's part carries the bytes the test picked, by their uri.
const mockBytes = new Map<string, Uint8Array<ArrayBuffer>>();
// Jest lifts these mock calls above the imports, and its Babel plugin lets a factory refer to an
// outer variable only if the name starts with "mock", so `mockBytes` must keep that prefix. It is
// read when a file is attached, not when the factory runs, so it is already initialised by then.
// An unknown uri yields an empty blob.
jest.mock('../core/plataforma/archivoLocal', () => ({
  agregarArchivo: async (
    form: FormData,
    campo: string,
    a: { uri: string; name: string; type: string },
  ) =>
    form.append(
      campo,
      new Blob([mockBytes.get(a.uri) ?? new Uint8Array()], { type: a.type }),
      a.name,
    ),
}));
const documento = jest.mocked(elegirDocumento);

/**
 * Taken once as the module loads, so the assertions on stored transfers see later changes only
 * while the backend keeps writing into this same object.
 */
const { datos } = backend.estado;
/**
 * Has the same year-first form as the sheet's starting date. Statement rows dated with it and
 * worth 4000 are the ones that reconcile the seeded transfer.
 */
const hoy = toISODate(new Date());

/**
 * Queues one choice for the next opening of the picker. The uri is the link between the two mocks:
 * the bytes are stored under it here and looked up by it when the form is built, so both places
 * must use the same one.
 */
function elegirExtracto(csv: string, nombre = 'extracto.csv', tipo = 'text/csv') {
  const bytes = new TextEncoder().encode(csv);
  mockBytes.set('file:///cache/e', bytes);
  documento.mockResolvedValueOnce({ bytes, uri: 'file:///cache/e', nombre, tipo });
}

// The reset also drops choices that were queued but never consumed, which would otherwise be
// handed to the next test's picker.
beforeEach(() => {
  entrarComo(adminDemo());
  documento.mockReset();
});

/**
 * Waits for the seeded transfer's amount, so a test starts pressing only once the first load has
 * been drawn.
 */
async function abrir() {
  const pantalla = await renderPantalla('ControlTransacciones');
  await screen.findByText('$4.000,00');
  return pantalla;
}

async function abrirHoja() {
  await abrir();
  await fireEvent.press(screen.getByRole('button', { name: 'Nueva transferencia' }));
  return within(screen.getByTestId('hoja-inferior'));
}

const escribir = (nombre: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(nombre), texto);

describe('ControlTransacciones', () => {
  // The last column decides the kind of case. An object holds the fields expected in the posted
  // body; an array lists the labels that must be marked invalid, in form order, the first of which
  // receives the focus. A decimal comma or point both give 12.5, a day-first date is sent as
  // typed, and an amount of 0 counts as missing.
  it.each([
    ['12,50', '2026-06-25', { fecha: '2026-06-25', monto: 12.5 }],
    ['12.50', '25/06/2026', { fecha: '25/06/2026', monto: 12.5 }],
    ['12.50', '', ['Fecha (AAAA-MM-DD) *']],
    ['0', hoy, ['Monto *']],
    ['', '', ['Fecha (AAAA-MM-DD) *', 'Monto *']],
  ])('amount %p on %p', async (monto, fecha, esperado) => {
    const altas = capturarCuerpos('post', '/transferencias');
    await abrirHoja();
    await escribir('Fecha (AAAA-MM-DD) *', fecha);
    await escribir('Monto *', monto);
    await escribir('Banco', 'Galicia');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    if (Array.isArray(esperado)) {
      const texto = 'Fecha y monto son obligatorios';
      expect(await screen.findByText(texto)).toBeOnTheScreen();
      expect(altas).toEqual([]);
      // Banco was filled in and is optional; checking it as well shows that the marks stay on the
      // fields at fault.
      const marcados = ['Fecha (AAAA-MM-DD) *', 'Monto *', 'Banco'].filter(
        (c) => marcaDe(c).invalido,
      );
      expect(marcados).toEqual(esperado);
      expect(marcaDe(esperado[0]).error).toBe(texto);
      expect(campoEnfocado()).toBe(esperado[0]);
      return;
    }
    expect(await screen.findByText('Transferencia registrada')).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one request was made. Fields left blank
    // travel as empty strings rather than being left out.
    expect(altas).toEqual([
      {
        empresa_id: datos.empresas[0].id,
        ...esperado,
        banco: 'Galicia',
        nro_transaccion: '',
        observacion: '',
      },
    ]);
    // A year-first date is displayed without leading zeros, 2026-06-25 as 25/6/2026, while one
    // typed day first appears unchanged.
    expect(
      await screen.findByText(`${fecha === '25/06/2026' ? '25/06/2026' : '25/6/2026'} · Galicia`),
    ).toBeOnTheScreen();
    // The next sheet keeps the date used and nothing else.
    await fireEvent.press(screen.getByRole('button', { name: 'Nueva transferencia' }));
    expect(screen.getByLabelText('Fecha (AAAA-MM-DD) *')).toHaveDisplayValue(fecha);
    expect(screen.getByLabelText('Monto *')).toHaveDisplayValue('');
  });

  it('marks an amount past the bound and sends nothing', async () => {
    const altas = capturarCuerpos('post', '/transferencias');
    await abrirHoja();
    // One cent above the largest accepted amount, 9999999999.99. The date keeps its default, so
    // the amount is the only possible cause of the refusal.
    await escribir('Monto *', '10000000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const texto = 'El monto supera el máximo de $9.999.999.999,99';
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    expect(marcaDe('Monto *')).toEqual({ invalido: true, error: texto });
    expect(altas).toEqual([]);
  });

  it('shows the mensaje of a save answered ok false and keeps the sheet', async () => {
    // The answer has HTTP status 200, so this covers a refusal told only by the body's `ok` field.
    server.use(
      http.post(ruta('/transferencias'), () =>
        HttpResponse.json({ ok: false, mensaje: 'Duplicada' }),
      ),
    );
    await abrirHoja();
    await escribir('Monto *', '100');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Duplicada')).toBeOnTheScreen();
    expect(screen.queryByText('Transferencia registrada')).toBeNull();
    expect(screen.getByLabelText('Monto *')).toHaveDisplayValue('100');
  });

  it('records one transfer for two taps in one tick', async () => {
    // With the answer held, the second tap is sure to land while the first save is still running.
    const altas = retenerRespuestas('post', '/transferencias');
    await abrirHoja();
    await escribir('Monto *', '100');
    await tocarDosVeces(screen.getByRole('button', { name: 'Guardar' }));
    await altas.esperar(1);
    altas.soltarUltimo();
    await screen.findByText('Transferencia registrada');
    expect(altas.pedidos()).toBe(1);
    // The seeded transfer plus the one just saved.
    expect(datos.transferencias).toHaveLength(2);
  });

  // In both variants the form has changed by the time the first save is answered, so that answer
  // must not close the sheet or clear the newer input.
  it.each([
    ['closed, reopened and typed the next one', true],
    ['typed the next one in the open sheet', false],
  ])('a save answered after the user %s keeps the sheet with that one', async (_c, reabrir) => {
    const altas = retenerRespuestas('post', '/transferencias');
    await abrirHoja();
    await escribir('Monto *', '111');
    await escribir('Banco', 'Banco PRIMERO');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await altas.esperar(1);
    if (reabrir) {
      await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Nueva transferencia' }));
    }
    await escribir('N° de transacción', '222');
    await escribir('Banco', 'Banco SEGUNDO');
    altas.soltar('1');
    expect(await screen.findByText('Transferencia registrada')).toBeOnTheScreen();
    // The row shows the bank that was sent, not the one typed afterwards. The `$` anchor requires
    // it to end the text.
    expect(await screen.findByText(/· Banco PRIMERO$/)).toBeOnTheScreen();
    const hoja = within(screen.getByTestId('hoja-inferior'));
    expect(hoja.getByLabelText('Banco')).toHaveDisplayValue('Banco SEGUNDO');
    expect(hoja.getByLabelText('N° de transacción')).toHaveDisplayValue('222');
    // The amount was never retyped: neither closing the sheet nor the late answer clears it.
    expect(hoja.getByLabelText('Monto *')).toHaveDisplayValue('111');
    expect(altas.pedidos()).toBe(1);
  });

  it('deletes after the confirmation, with no success toast but said to a screen reader', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const alertas = espiarAlertas();
    await abrir();
    await fireEvent.press(
      screen.getByRole('button', { name: /^Eliminar transferencia \$4.000,00, .*, N° TRX-7781$/ }),
    );
    // The whole dialog is compared before anything is confirmed, including the button order and
    // the destructive style.
    expect(alertas.vistas()).toEqual([
      {
        titulo: 'Eliminar',
        mensaje: '¿Eliminar esta transferencia?',
        botones: [
          ['Cancelar', 'cancel'],
          ['Eliminar', 'destructive'],
        ],
      },
    ]);
    await alertas.confirmar();
    expect(await screen.findByText('Sin transferencias registradas')).toBeOnTheScreen();
    expect(datos.transferencias).toHaveLength(0);
    await waitFor(() => expect(anuncio).toHaveBeenCalledWith('Transferencia eliminada'));
  });

  it('reconciles a statement: result box, the transfer reconciled, the suggestion', async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const partes = capturarCuerpos('post', '/transferencias/conciliar');
    // The first row matches the seeded transfer and reconciles it. The second, 1200, has no
    // transfer behind it, so it must be listed as an unregistered credit with a suggested client.
    // Those two rows give the "1 conciliadas" and "1 sin registrar" of the announcement checked
    // below.
    elegirExtracto(
      `Fecha,Descripción,Crédito\n${hoy},Transferencia,4000\n${hoy},KIOSCO LA ESQUINA pago,1200\n`,
    );
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    expect(await screen.findByText('Conciliada')).toBeOnTheScreen();
    expect(screen.getByText('💰 Créditos del banco sin registrar')).toBeOnTheScreen();
    expect(screen.getByText('🤖 Kiosco La Esquina · alta')).toBeOnTheScreen();
    expect(screen.getByText('Conciliadas')).toBeOnTheScreen();
    // The result is drawn, not toasted: a screen reader hears it all the same.
    await waitFor(() =>
      expect(anuncio).toHaveBeenCalledWith(
        expect.stringMatching(/^Conciliación · .+: 1 conciliadas, \d+ sin banco, 1 sin registrar$/),
      ),
    );
    // The switch was not touched, so this also fixes that suggestions are on by default.
    expect(String(partes[0])).toContain('name="sugerir_clientes"');
    expect(documento).toHaveBeenCalledWith({
      tipos: [
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'application/vnd.ms-excel',
        'text/csv',
        '*/*',
      ],
    });
  });

  it('reads an es-AR bank CSV in Windows-1252 and shows its own period', async () => {
    // The seeded pending transfer of 4000, written day first as a bank does.
    const [anio, mes, dia] = hoy.split('-');
    // Semicolons separate the columns because the comma is the decimal mark: "4.000,00" means
    // 4000. In Windows-1252 the accented letter of "Descripción" is a single byte that is not
    // valid UTF-8 there, so reading the file as UTF-8 would garble it.
    const bytes = csvWindows1252([
      'Fecha;Descripción;Crédito',
      `${dia}/${mes}/${anio};Transferencia;4.000,00`,
    ]);
    mockBytes.set('file:///cache/e', bytes);
    documento.mockResolvedValueOnce({
      bytes,
      uri: 'file:///cache/e',
      nombre: 'extracto.csv',
      tipo: 'text/csv',
    });
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    expect(await screen.findByText('Conciliada')).toBeOnTheScreen();
    // Number() drops leading zeros, as the screen does: "05" and "06" give 5/6. With a single row
    // the period starts and ends on the same day.
    const d = `${Number(dia)}/${Number(mes)}/${anio}`;
    expect(screen.getByText(`Conciliación · ${d} a ${d}`)).toBeOnTheScreen();
  });

  it('sends no suggestion part when the switch is off, and names a nameless file', async () => {
    const partes = capturarCuerpos('post', '/transferencias/conciliar');
    // The empty name and type make the screen fall back to its own defaults, which are checked in
    // the body below.
    elegirExtracto(`Fecha,Importe\n${hoy},4000\n`, '', '');
    await abrir();
    const interruptor = screen.getByRole('checkbox', {
      name: 'Sugerir el cliente de cada movimiento',
    });
    // Hidden elements are included because the icon's glyph is not exposed to the accessibility
    // queries; the state itself is checked through the checkbox role.
    expect(
      within(interruptor).getByText(glifo('checkbox'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Its text switches it too.
    await fireEvent.press(screen.getByText('🤖 Sugerir el cliente de cada movimiento'));
    expect(interruptor).not.toBeChecked();
    expect(
      within(interruptor).getByText(glifo('square-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    await screen.findByText('Conciliada');
    const cuerpo = String(partes[0]);
    expect(cuerpo).not.toContain('sugerir_clientes');
    expect(cuerpo).toContain('filename="extracto.xlsx"');
    expect(cuerpo).toContain('Content-Type: application/octet-stream');
  });

  it('is busy only once a file is chosen, and opens one picker for two taps', async () => {
    const conciliar = retenerRespuestas('post', '/transferencias/conciliar');
    let elegir: (a: Awaited<ReturnType<typeof elegirDocumento>>) => void = () => {};
    // A promise runs its executor at once, so `elegir` already holds the resolver before the
    // screen opens. The picker then stays open until the test calls it.
    documento.mockReturnValueOnce(new Promise((r) => (elegir = r)));
    await abrir();
    const boton = () => screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' });
    await tocarDosVeces(boton());
    expect(documento).toHaveBeenCalledTimes(1);
    expect(boton()).not.toBeBusy();
    expect(within(boton()).queryByTestId('spinner-boton')).toBeNull();

    const bytes = new TextEncoder().encode(`Fecha,Importe\n${hoy},4000\n`);
    mockBytes.set('file:///cache/e', bytes);
    // Resolving the picker sets off state updates outside any simulated event, so act is needed to
    // have them applied before the checks go on.
    await act(async () =>
      elegir({ bytes, uri: 'file:///cache/e', nombre: 'e.csv', tipo: 'text/csv' }),
    );
    await conciliar.esperar(1);
    expect(boton()).toBeBusy();
    expect(within(boton()).getByTestId('spinner-boton')).toBeOnTheScreen();
    conciliar.soltar('1');
    expect(await screen.findByText('Conciliada')).toBeOnTheScreen();
    expect(boton()).not.toBeBusy();
    expect(conciliar.pedidos()).toBe(1);
  });

  it("shows a refusal's mensaje and no result", async () => {
    const anuncio = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The header has neither Crédito nor Importe, which is what the backend refuses.
    elegirExtracto('Fecha,Monto\n1,2\n');
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    expect(
      await screen.findByText('El extracto debe tener las columnas Fecha y Crédito (o Importe)'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Conciliadas')).toBeNull();
    expect(anuncio).not.toHaveBeenCalled();
  });

  it('shows "Error" for ok false without mensaje', async () => {
    server.use(
      http.post(ruta('/transferencias/conciliar'), () => HttpResponse.json({ ok: false })),
    );
    // The content does not matter, since the handler above answers without reading it.
    elegirExtracto('x');
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
  });

  it('shows no result under a company chosen while the statement was being read', async () => {
    const conciliar = retenerRespuestas('post', '/transferencias/conciliar');
    elegirExtracto(`Fecha,Importe\n${hoy},4000\n`);
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Conciliar extracto (Excel/CSV)' }));
    await conciliar.esperar(1);
    // Switches company while the first one's answer is still held.
    await fireEvent.press(screen.getByRole('button', { name: 'Fernández Lucía' }));
    conciliar.soltarUltimo();
    // Waits for proof that the reconciliation really took place; otherwise the missing result box
    // could just mean that nothing had happened yet.
    await waitFor(() => expect(datos.transferencias[0].estado).toBe('conciliada'));
    await screen.findByText('Sin transferencias registradas');
    expect(screen.queryByText('Conciliadas')).toBeNull();
  });
});
