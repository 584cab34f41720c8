/*
 * Drives the VerEmpresa screen through its rendered output against a fake backend: the company
 * cards, the logo upload and the two AFIP retries. Each test runs as the first seeded user, mounts
 * the screen, presses buttons by their accessible name and checks toasts, alerts and row labels.
 * Requests reach the shared backend unless a test overrides a route with server.use, which has to
 * be in place before the request it should catch. Rows that a test pushes into the backend's own
 * datos array appear in the list answer, so they must be added before the screen opens.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { EmpresaDatos } from '../../fake-backend/src/datos';
import { espiarAlertas } from '../../jest/alertas';
import { capturarCuerpos, retenerRespuestas } from '../../jest/pedidos';
import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { avisar } from '../core/plataforma/avisos';
import { BASE_URL } from '../core/red/config';
import type { Empresa } from '../core/puro/tipos';
import { entrarComo } from '../../jest/sesion';

// babel-jest hoists these calls above the imports, so each factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../../jest/selectorImagen'));
jest.mock('../core/plataforma/archivoLocal', () =>
  jest.requireActual('../../jest/archivoConBytes'),
);

/**
 * jest.mocked changes only the type; the mock functions themselves come from the factory above.
 */
const picker = jest.mocked(ImagePicker);
const { datos } = backend.estado;
const [admin] = datos.usuarios;
/**
 * The tests rely on this seed order: almacen2 has WSFE on and its point of sale pending, and
 * fernandez has no logo.
 */
const [almacen1, almacen2, fernandez] = datos.empresas;

let alertas: ReturnType<typeof espiarAlertas>;
beforeEach(() => {
  entrarComo(admin);
  alertas = espiarAlertas();
  // Permission is granted by default. The refusal test sets another value later, and the last
  // mockResolvedValue wins.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.PermissionResponse);
});

/**
 * Waits for a seeded company name, so the first load is over when a test goes on. Tests that
 * replace the whole list must render the screen themselves, because this name would not appear.
 */
const abrir = async () => {
  const pantalla = await renderPantalla('VerEmpresa');
  await screen.findByText('Almacén Don Luis SRL');
  return pantalla;
};
/**
 * Cards are found by CUIT and points of sale by row id. Scoping with within is needed because
 * labels such as "WSFE: OK" can occur in several rows.
 */
const tarjeta = (cuit: string) => within(screen.getByTestId(`empresa-${cuit}`));
const punto = (id: number) => within(screen.getByTestId(`punto-${id}`));

/** Presses the action button of the confirmation alert shown last. */
async function confirmar(titulo: string, mensaje: string, accion: string) {
  // Compares the whole alert, including the order and style of both buttons, before pressing. A
  // test with the wrong dialog on top therefore fails here and not later on a missing toast.
  expect(alertas.vistas().at(-1)).toEqual({
    titulo,
    mensaje,
    botones: [
      ['Cancelar', 'cancel'],
      [accion, 'default'],
    ],
  });
  await alertas.confirmar();
}

const confirmarWsfe = () =>
  confirmar('Autorizar WSFE', '¿Deseás volver a autorizar el servicio WSFE en AFIP?', 'Autorizar');
const confirmarPunto = () =>
  confirmar(
    'Reintentar punto de venta',
    '¿Deseás intentar crear el punto de venta nuevamente en AFIP?',
    'Reintentar',
  );

function lista(empresas: Empresa[]) {
  // Handlers given to server.use come before the existing ones, so this answer hides the seeded
  // list until the handlers are reset.
  server.use(http.get(ruta('/empresas'), () => HttpResponse.json({ ok: true, empresas })));
}

/** A further company row of the administrator, for this test only. */
function agregarFila(cambios: Partial<EmpresaDatos>): EmpresaDatos {
  // The id follows the array length, so two added rows never collide: with 5 rows present the
  // first gets 9005, and after the push the next gets 9006. Fields not named in cambios are those
  // of fernandez, and cambios is spread last so that it wins.
  const fila: EmpresaDatos = { ...fernandez, id: 9000 + datos.empresas.length, ...cambios };
  datos.empresas.push(fila);
  return fila;
}

describe('VerEmpresa: the list', () => {
  it('shows one card per CUIT with its points of sale and their state', async () => {
    await abrir();
    const almacen = tarjeta(almacen1.cuit);
    expect(almacen.getByText('CUIT 30712345674')).toBeOnTheScreen();
    expect(almacen.getByText('RESPONSABLE INSCRIPTO')).toBeOnTheScreen();
    // A string query matches the whole text, so this needs a text that is just "2"; the digit
    // inside the CUIT does not satisfy it.
    expect(almacen.getByText('2')).toBeOnTheScreen();
    // The pattern lets one token without spaces stand before the address, but nothing after it.
    expect(
      almacen.getByText(/^\S*\s*Av\. Rivadavia 4520, CABA \(Buenos Aires\)$/),
    ).toBeOnTheScreen();
    expect(punto(almacen1.id).getByText('Activa')).toBeOnTheScreen();
    expect(punto(almacen2.id).queryByText('Activa')).toBeNull();
    expect(punto(almacen2.id).getByLabelText('Pto. Venta: pendiente')).toBeOnTheScreen();
    expect(punto(almacen2.id).getByLabelText('WSFE: OK')).toBeOnTheScreen();
    expect(
      punto(almacen2.id).getByRole('button', {
        name: `Reintentar de ${almacen2.razon_social} Pto. Vta. ${almacen2.pto_vta}`,
      }),
    ).toBeOnTheScreen();
    // The WSFE of this row is already OK, so there is nothing to authorise and the button must be
    // absent.
    expect(punto(almacen2.id).queryByRole('button', { name: /^Autorizar WSFE de / })).toBeNull();
    expect(tarjeta(fernandez.cuit).getByText('MONOTRIBUTO')).toBeOnTheScreen();
  });

  it('groups X, Y, X into two cards made from the first X row; flags as text count', async () => {
    // The cast lets a text flag past the type, to show that "1" counts like 1. Row 3 leaves both
    // flags out, which must read as pending, and the two X rows are not adjacent, so grouping
    // cannot depend on neighbours.
    lista([
      { id: 1, cuit: 'X', razon_social: 'Equis', pto_vta: 4, wsfe_habilitado: '1' as never },
      { id: 2, cuit: 'Y', razon_social: 'Ye', pto_vta: 1, wsfe_habilitado: 1, habipunven: 1 },
      { id: 3, cuit: 'X', razon_social: 'Equis bis', pto_vta: 2, domicilio: '' },
    ]);
    await renderPantalla('VerEmpresa');
    await screen.findByText('Equis');
    expect(screen.queryByText('Equis bis')).toBeNull();
    const x = tarjeta('X');
    // The order is that of the answer, 4 then 2; sorting the points by number would break this.
    expect(x.getAllByText(/^Punto de venta \d/).map((t) => t.props.children)).toEqual([
      'Punto de venta 4',
      'Punto de venta 2',
    ]);
    // getByText fails on no match and on several, so exactly one dash may stand in the card.
    expect(x.getByText('—')).toBeOnTheScreen();
    expect(punto(1).getByLabelText('WSFE: OK')).toBeOnTheScreen();
    expect(punto(1).getByLabelText('Certificado: OK')).toBeOnTheScreen();
    expect(punto(3).getByLabelText('WSFE: pendiente')).toBeOnTheScreen();
    expect(punto(3).getByText(/^WSFE no autorizado/)).toBeOnTheScreen();
    expect(punto(3).getByText(/^Punto de venta no habilitado/)).toBeOnTheScreen();
  });

  it('shows the empty state, and keeps the rows when a reload fails', async () => {
    lista([]);
    const { user } = await renderPantalla('VerEmpresa');
    expect(await screen.findByText('Sin empresas registradas')).toBeOnTheScreen();
    expect(screen.getByText('Creá una empresa desde el menú')).toBeOnTheScreen();
    // Drops the empty-list override, so the next reload reaches the seeded backend.
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    await screen.findByText('Almacén Don Luis SRL');
    // HttpResponse.error() is a network failure and not an HTTP status, so the reload gets no
    // answer to read; the rows loaded before must survive it.
    server.use(http.get(ruta('/empresas'), () => HttpResponse.error()));
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Error cargando empresas')).toBeOnTheScreen();
    expect(screen.getByText('Almacén Don Luis SRL')).toBeOnTheScreen();
  });

  it('opens the guide on the backend origin', async () => {
    // The stub keeps the test from opening a real link and resolves as a successful opening.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await abrir();
    await user.press(punto(almacen2.id).getByRole('button', { name: /^Instructivo de / }));
    expect(abrirUrl).toHaveBeenCalledWith(`${BASE_URL}/public/instructivo_habilitar_raw_afip.pdf`);
  });
});

describe('VerEmpresa: the logo', () => {
  // Sets what the gallery returns, so it has to run before the logo button is pressed. The
  // fileName is deliberately unlike any expected upload name, which shows that the name sent is
  // built from the URI.
  const elegir = (uri: string, mimeType?: string) =>
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri, width: 1, height: 1, mimeType, fileName: 'foto.bin' }],
    } as ImagePicker.ImagePickerResult);

  it("uploads under the card's first row as logo.png, then shows it", async () => {
    let parte: { name: string; type: string } | null = null;
    let path = '';
    server.use(
      http.post(ruta('/empresas/:id/logo'), async ({ request }) => {
        path = new URL(request.url).pathname;
        // React Native's FormData type has no get(); the request's own form has.
        const form = (await request.clone().formData()) as unknown as { get(c: string): File };
        const archivo = form.get('logo');
        parte = { name: archivo.name, type: archivo.type };
        // A request body can be read only once. The form above was read from a clone, which leaves
        // the original intact for the backend.
        return backend.fetch(request);
      }),
    );
    // The extension is lowered and picks both name and type: a1.PNG gives "png", hence logo.png
    // and image/png, even with no MIME type. The dots in the folder name must not matter.
    elegir('file:///data/com.tavenix/cache/ImagePicker/a1.PNG');
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Cambiar logo de Almacén Don Luis SRL' }));
    expect(await screen.findByText('Logo actualizado')).toBeOnTheScreen();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.7 }),
    );
    // The group takes its id from the first row of the CUIT, so the upload goes to almacen1 and
    // not to another point of sale of the card.
    expect(path).toBe(`/empresas/${almacen1.id}/logo`);
    expect(parte).toEqual({ name: 'logo.png', type: 'image/png' });
    const imagen = await screen.findByLabelText('Logo de Almacén Don Luis SRL');
    expect(imagen.props.source).toEqual({ uri: `${BASE_URL}/uploads/logos/${almacen1.logo}` });
  });

  it('a refused gallery permission shows its toast and sends nothing', async () => {
    // Replaces the granted default of beforeEach; it must be set before the press, when the
    // permission is asked for.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.PermissionResponse);
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Cambiar logo de Fernández Lucía' }));
    expect(await screen.findByText('Se necesita permiso de galería')).toBeOnTheScreen();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a failing gallery shows "Error subiendo logo" and sends nothing', async () => {
    // Starts capturing before the press, so the empty array at the end proves that no upload was
    // posted.
    const cuerpos = capturarCuerpos('post', '/empresas/:id/logo');
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker gone'));
    const { user } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Cambiar logo de Fernández Lucía' }));
    expect(await screen.findByText('Error subiendo logo')).toBeOnTheScreen();
    expect(cuerpos).toEqual([]);
  });

  // The two failures differ in where the toast text comes from: a 400 with a mensaje shows the
  // server's words, while a request without an answer falls back to the text the screen supplies.
  it.each([
    [
      'with mensaje',
      () => HttpResponse.json({ mensaje: 'Imagen muy grande' }, { status: 400 }),
      'Imagen muy grande',
    ],
    ['without answer', () => HttpResponse.error(), 'Error subiendo logo'],
  ])('a failed upload %s shows its toast and keeps the old logo', async (_c, r, toast) => {
    server.use(http.post(ruta('/empresas/:id/logo'), r));
    elegir('file:///cache/a.jpg');
    const { user } = await abrir();
    const boton = screen.getByRole('button', { name: 'Cambiar logo de Fernández Lucía' });
    await user.press(boton);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Logo de Fernández Lucía')).toBeNull();
    // The busy mark is cleared only once the upload has ended, so the button may still be disabled
    // when the toast appears.
    await waitFor(() => expect(boton).toBeEnabled());
  });
});

describe('VerEmpresa: retries', () => {
  it('WSFE: asks, then a success toast and the row reloads as authorised', async () => {
    // A CUIT of its own gives the row its own card, and the flag 0 is what makes the authorise
    // button appear.
    const fila = agregarFila({ cuit: '20123451111', razon_social: 'Uno SRL', wsfe_habilitado: 0 });
    const { user } = await abrir();
    await user.press(punto(fila.id).getByRole('button', { name: /^Autorizar WSFE de / }));
    await confirmarWsfe();
    // This text is longer than the local fallback "Servicio WSFE autorizado", so it can only come
    // from the answer's mensaje.
    expect(await screen.findByText('Servicio WSFE autorizado correctamente')).toBeOnTheScreen();
    // The label changes with the reload that follows the toast, not with the retry's answer, hence
    // the wait.
    await waitFor(() => expect(punto(fila.id).getByLabelText('WSFE: OK')).toBeOnTheScreen());
  });

  it('WSFE: a refusal is an error toast, then the "WSFE" alert with the warning', async () => {
    // The backend refuses the retry for this row, whereas it accepts the one for 20123451111 in
    // the test before.
    const fila = agregarFila({ cuit: '20123453333', razon_social: 'Tres SA', wsfe_habilitado: 0 });
    const { user } = await abrir();
    await user.press(punto(fila.id).getByRole('button', { name: /^Autorizar WSFE de / }));
    await confirmarWsfe();
    expect(await screen.findByText('AFIP no autorizó el servicio WSFE')).toBeOnTheScreen();
    // The last alert is now the warning, no longer the confirmation. It is shown with a title and
    // a message only, so its button list is empty.
    expect(alertas.vistas().at(-1)).toEqual({
      titulo: 'WSFE',
      mensaje: expect.stringMatching(/no tiene delegado el servicio/),
      botones: [],
    });
  });

  it('WSFE: a failed request shows "Error WSFE" and does not reload', async () => {
    // Counts list requests. The handler is installed before the screen opens, so the opening load
    // counts as 1 and any reload after the failed retry would make it 2.
    let cargas = 0;
    server.use(
      http.get(ruta('/empresas'), ({ request }) => {
        cargas++;
        // Passes the request on, so the rows still come from the backend while being counted.
        return backend.fetch(request);
      }),
      http.post(ruta('/empresas/:id/reintentar-wsfe'), () => HttpResponse.error()),
    );
    const fila = agregarFila({ cuit: '20123451111', razon_social: 'Uno SRL', wsfe_habilitado: 0 });
    const { user } = await abrir();
    await user.press(punto(fila.id).getByRole('button', { name: /^Autorizar WSFE de / }));
    await confirmarWsfe();
    expect(await screen.findByText('Error WSFE')).toBeOnTheScreen();
    expect(cargas).toBe(1);
  });

  it('point of sale: still not enabled is an info toast and the "AFIP" alert with the systems', async () => {
    const fila = agregarFila({ cuit: '20123453333', razon_social: 'Tres SA', habipunven: 0 });
    // The spy still calls the real function, so the toast also appears. It is needed because the
    // text alone does not tell an info toast from an error one, and it works because the screen
    // looks up avisar.info at each call.
    const info = jest.spyOn(avisar, 'info');
    const { user } = await abrir();
    await user.press(punto(fila.id).getByRole('button', { name: /^Reintentar de / }));
    await confirmarPunto();
    expect(await screen.findByText('AFIP no habilitó el punto de venta')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('AFIP no habilitó el punto de venta');
    // The fallback object keeps the destructuring from throwing when there was no alert; the title
    // check then fails with a clear message.
    const { titulo, mensaje } = alertas.vistas().at(-1) ?? {};
    expect(titulo).toBe('AFIP');
    // The warning is followed by a blank line and then the systems, one per line.
    expect(mensaje).toMatch(/Sistemas habilitados en AFIP:\n\nComprobantes en línea\nFactura/);
  });

  it('point of sale: an answer with ok false does nothing at all', async () => {
    // The answer carries a message and a warning on purpose: with ok false neither may be shown.
    server.use(
      http.post(ruta('/empresas/:id/reintentar-punto-venta'), () =>
        HttpResponse.json({ ok: false, mensaje: 'Rechazado', warningPuntoVenta: 'x' }),
      ),
    );
    const { user } = await abrir();
    const boton = punto(almacen2.id).getByRole('button', { name: /^Reintentar de / });
    await user.press(boton);
    await confirmarPunto();
    await waitFor(() => expect(boton).toBeEnabled());
    expect(screen.queryByText('Rechazado')).toBeNull();
    // The one alert is the confirmation itself, so no warning alert followed.
    expect(alertas.cuantas()).toBe(1);
  });

  it('busy marks belong to their rows: one answer never clears the other spinner', async () => {
    const otra = agregarFila({ cuit: '20999999999', razon_social: 'Otra SA', habipunven: 0 });
    // Holds each answer under its company id, so the test can release them one by one in an order
    // it chooses.
    const retenidas = retenerRespuestas('post', '/empresas/:id/reintentar-punto-venta', {
      clave: ({ params }) => String(params.id),
    });
    const { user } = await abrir();
    // These are functions so that the button is looked up afresh at each check, after the rows
    // have been drawn again.
    const botonA = () => punto(almacen2.id).getByRole('button', { name: /^Reintentar de / });
    const botonB = () => punto(otra.id).getByRole('button', { name: /^Reintentar de / });
    for (const boton of [botonA, botonB]) {
      await user.press(boton());
      await confirmarPunto();
    }
    // Both requests must have arrived before the busy state is checked, or a button could be
    // judged before its retry began.
    await retenidas.esperar(2);
    expect(botonA()).toBeDisabled();
    expect(botonB()).toBeDisabled();
    // Releases the second request first: B becomes free while A must stay busy. With a single
    // shared mark, this answer would free both. An answer of ok false also starts no reload that
    // could disturb the rows.
    retenidas.soltar(String(otra.id), HttpResponse.json({ ok: false }));
    await waitFor(() => expect(botonB()).toBeEnabled());
    expect(botonA()).toBeDisabled();
    retenidas.soltar(String(almacen2.id), HttpResponse.json({ ok: false }));
    await waitFor(() => expect(botonA()).toBeEnabled());
  });
});
