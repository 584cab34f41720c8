/*
 * Drives the whole catalogue screen against the mocked backend: publishing, replacing the link,
 * sharing it in general or per client, and switching company. Each test signs in as the demo admin
 * and replaces the native share sheet with a spy, so what would be shared can be read from its
 * calls. State is prepared by pushing rows into the backend's data or by overriding one route
 * before the screen opens. For races, retener holds requests so that a test can choose the order
 * in which they are answered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Share, type AlertButton } from 'react-native';

import { renderPantalla } from '../../jest/pantalla';
import { backend, ruta, server } from '../../jest/servidor';
import { adminDemo, entrarComo } from '../../jest/sesion';
import { urlCatalogo } from '../core/red/enlaces';

/**
 * Taken once when the module loads: rows pushed here reach the backend only while it keeps working
 * on this same object.
 */
const { datos } = backend.estado;
/**
 * Picked by position in the seed, skipping the second. The first is the company the screen opens
 * with, which is why tests that publish almacen.id choose no chip.
 */
const [almacen, , fernandez] = datos.empresas;

let compartir: jest.SpyInstance;
beforeEach(() => {
  entrarComo(adminDemo());
  // Resolves as a completed share by default; the tests of a failing sheet override it with a
  // rejection after this has run.
  compartir = jest.spyOn(Share, 'share').mockResolvedValue({
    action: Share.sharedAction,
    activityType: undefined,
  });
});

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const chipFernandez = () => boton('Fernández Lucía');
/** A client's row is named by what it shows: its name, then its discount if any. */
const nombreDe = (cliente: string) => new RegExp(`^${cliente}`);
const fila = (cliente: string) => boton(nombreDe(cliente));

/** Publishes the company's catalogue on the backend, as an earlier visit would have. */
function publicado(empresa_id: number, token = `tok${empresa_id}`) {
  // The default token derives from the id, as in "tok7" for company 7, so two companies published
  // this way never share a link.
  datos.catalogos.push({ empresa_id, activo: true, token });
  return token;
}

/** Holds every answer of one route until the test lets it go. */
function retener(metodo: 'get' | 'post', camino: string) {
  // Requests are listed in order of arrival and stay listed after their release, so an index keeps
  // pointing at the same request for the whole test.
  const pendientes: { cuerpo: any; url: URL; soltar: () => void }[] = [];
  server.use(
    http[metodo](ruta(camino), async ({ request }) => {
      // A body can be read only once, so the copy is made before request.json() consumes the
      // original; the backend then reads the copy.
      const copia = request.clone();
      const cuerpo = metodo === 'post' ? await request.json() : null;
      // The handler waits on this promise, and its resolver is stored as soltar: nothing is
      // answered until the test calls it.
      await new Promise<void>((soltar) =>
        pendientes.push({ cuerpo, url: new URL(request.url), soltar }),
      );
      // The backend runs only after the release, so a held POST has changed no data yet.
      return backend.fetch(copia);
    }),
  );
  // The length must match exactly and counts released requests too: esperar(2) means two arrivals
  // since the start, not two still waiting.
  return { pendientes, esperar: (n: number) => waitFor(() => expect(pendientes).toHaveLength(n)) };
}

/**
 * Returns once the publication card is drawn, which happens only after the first configuration
 * request has ended, well or badly. A test that holds that request must render the screen
 * directly, or this would wait until it times out.
 */
async function abrir() {
  const pantalla = await renderPantalla('CatalogoCompartir');
  await screen.findByText(/^Catálogo (sin )?publicado$|^Catálogo sin publicar$/);
  return pantalla;
}

describe('CatalogoCompartir: publishing', () => {
  it('publishes, shares the link for everyone and withdraws', async () => {
    const { user } = await abrir();
    expect(screen.getByText('Activalo para poder compartir el link')).toBeOnTheScreen();
    expect(screen.queryByText('Link para todos')).not.toBeOnTheScreen();
    await user.press(boton('Activar catálogo'));
    expect(await screen.findByText('Catálogo activado')).toBeOnTheScreen();
    expect(screen.getByText('Ya podés compartir el link')).toBeOnTheScreen();
    expect(screen.getByText('Catálogo publicado')).toBeOnTheScreen();
    // The token is created by the backend on activation, so it is read from there afterwards to
    // build the expected link.
    const { token } = datos.catalogos.find((k) => k.empresa_id === almacen.id)!;
    const link = urlCatalogo(token);
    expect(screen.getByText(link)).toBeOnTheScreen();

    await user.press(boton('Compartir'));
    expect(compartir).toHaveBeenCalledWith(
      {
        message: `Mirá el catálogo de Almacén Don Luis SRL y hacé tu pedido:\n${link}`,
        url: link,
        title: 'Catálogo de Almacén Don Luis SRL',
      },
      { dialogTitle: 'Catálogo de Almacén Don Luis SRL' },
    );

    await user.press(boton('Desactivar'));
    expect(await screen.findByText('Catálogo desactivado')).toBeOnTheScreen();
    expect(screen.getByText('El link deja de funcionar')).toBeOnTheScreen();
    expect(screen.getByText('Catálogo sin publicar')).toBeOnTheScreen();
    expect(screen.queryByText(link)).not.toBeOnTheScreen();
  });

  // Each row gives the activation answer, then the toast and the card title it must lead to. A
  // missing activo counts as the state asked for, while an explicit false wins over the request.
  it.each([
    [
      'a publish answered activo false keeps the card unpublished',
      { ok: true, activo: false, token: 'x' },
      'Catálogo desactivado',
      'Catálogo sin publicar',
    ],
    [
      'an ok false answer shows its mensaje and changes nothing',
      { ok: false, mensaje: 'Plan vencido' },
      'Plan vencido',
      'Catálogo sin publicar',
    ],
    [
      'an activo true answer without token offers no link',
      { ok: true, activo: true },
      'Catálogo activado',
      'Catálogo publicado',
    ],
    [
      'an ok answer without activo did what was asked',
      { ok: true },
      'Catálogo activado',
      'Catálogo publicado',
    ],
  ])('%s', async (_c, respuesta, toast, tarjeta) => {
    server.use(http.post(ruta('/catalogo-activar'), () => HttpResponse.json(respuesta)));
    const { user } = await abrir();
    await user.press(boton('Activar catálogo'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByText(tarjeta)).toBeOnTheScreen();
    // Holds for all four rows because links need both a published state and a token: the first has
    // token "x" but is unpublished, and the others carry no token.
    expect(screen.queryByText('Link para todos')).not.toBeOnTheScreen();
  });

  it("shows a failure's userMessage, and the screen's own text without an answer", async () => {
    server.use(
      http.get(ruta('/catalogo-config'), () =>
        HttpResponse.json({ ok: false, mensaje: 'Caído' }, { status: 503 }),
      ),
      http.post(ruta('/catalogo-activar'), () => HttpResponse.error()),
    );
    // The failed load leaves the configuration null, which still draws the unpublished card, so
    // "Activar catálogo" can be pressed for the second failure.
    const { user } = await abrir();
    expect(await screen.findByText('Caído')).toBeOnTheScreen();
    await user.press(boton('Activar catálogo'));
    expect(await screen.findByText('Sin conexión con el servidor')).toBeOnTheScreen();
  });

  it('a failed share sheet shows "No se pudo compartir"', async () => {
    publicado(almacen.id);
    compartir.mockRejectedValue(new Error('sin hoja'));
    const { user } = await abrir();
    await user.press(boton('Compartir'));
    expect(await screen.findByText('No se pudo compartir')).toBeOnTheScreen();
  });
});

describe('CatalogoCompartir: a new link', () => {
  let alerta: jest.SpyInstance;
  beforeEach(() => {
    // The mocked alert shows nothing and presses nothing; confirmar plays the user's part
    // afterwards.
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Takes the latest alert and runs one of its buttons, 0 for "Cancelar" or 1 for the action,
  // inside act because the handler may start a request and update state. It returns only text and
  // style for each button, since handlers can't be compared by value.
  const confirmar = async (indice: 0 | 1) => {
    const [titulo, mensaje, botones] = alerta.mock.calls.at(-1) as [string, string, AlertButton[]];
    await act(async () => botones[indice].onPress?.());
    return { titulo, mensaje, botones: botones.map((b) => [b.text, b.style]) };
  };

  it('asks first, then replaces the link; "Cancelar" sends nothing', async () => {
    const viejo = publicado(almacen.id);
    const { user } = await abrir();
    await user.press(boton('Generar un link nuevo'));
    expect(await confirmar(0)).toEqual({
      titulo: 'Generar un link nuevo',
      mensaje:
        'El link actual va a dejar de funcionar. Los clientes que lo tengan guardado no van a poder entrar hasta que les pases el nuevo.',
      botones: [
        ['Cancelar', 'cancel'],
        ['Generar nuevo', 'destructive'],
      ],
    });
    // Checked against the backend's row, so a request sent in spite of "Cancelar" would be noticed
    // even if the screen still showed the old link.
    expect(datos.catalogos[0].token).toBe(viejo);
    await user.press(boton('Generar un link nuevo'));
    await confirmar(1);
    expect(await screen.findByText('Link regenerado')).toBeOnTheScreen();
    // Index 0 is the row publicado pushed, now with its token replaced in place.
    const nuevo = datos.catalogos[0].token;
    expect(nuevo).not.toBe(viejo);
    expect(screen.getByText(urlCatalogo(nuevo))).toBeOnTheScreen();
  });
});

describe('CatalogoCompartir: client links', () => {
  // In "a b&c" the space must become %20 and the ampersand %26; left raw, the ampersand would end
  // the cli parameter and the client token would arrive as "a b".
  it('shares a client link with the token encoded, and lists discounts', async () => {
    const token = publicado(fernandez.id);
    server.use(
      http.post(ruta('/catalogo-cliente-link'), () =>
        HttpResponse.json({ ok: true, cliente_token: 'a b&c' }),
      ),
    );
    const { user } = await abrir();
    await user.press(chipFernandez());
    expect(await screen.findByText('10% de descuento')).toBeOnTheScreen();
    // One match among several clients shows that a row without a discount gets no discount line at
    // all.
    expect(screen.getAllByText(/% de descuento$/)).toHaveLength(1);
    expect(screen.queryByLabelText('Buscar cliente')).not.toBeOnTheScreen();
    await user.press(fila('Estudio Pilates Norte'));
    const link = `${urlCatalogo(token)}?cli=a%20b%26c`;
    // The sheet opens only after the client token has been answered, so the call is waited for.
    await waitFor(() =>
      expect(compartir).toHaveBeenCalledWith(
        {
          message: `Estudio Pilates Norte, este es tu catálogo de Fernández Lucía con tus precios:\n${link}`,
          url: link,
          title: 'Catálogo para Estudio Pilates Norte',
        },
        { dialogTitle: 'Catálogo para Estudio Pilates Norte' },
      ),
    );
  });

  // The last column says whether the share sheet itself fails. Without cliente_token the sheet is
  // never opened, hence 0 calls; with token "k" it is opened once and rejects. Both end in the
  // same toast.
  it.each([
    ['an answer without cliente_token', () => HttpResponse.json({ ok: true }), false],
    ['a failed share sheet', () => HttpResponse.json({ ok: true, cliente_token: 'k' }), true],
  ])('%s shows "Error generando el link"', async (_c, responder, hojaFalla) => {
    publicado(almacen.id);
    server.use(http.post(ruta('/catalogo-cliente-link'), responder));
    if (hojaFalla) compartir.mockRejectedValue(new Error('sin hoja'));
    const { user } = await abrir();
    await user.press(await screen.findByRole('button', { name: nombreDe('Kiosco La Esquina') }));
    expect(await screen.findByText('Error generando el link')).toBeOnTheScreen();
    expect(compartir).toHaveBeenCalledTimes(hojaFalla ? 1 : 0);
  });

  it('with 7 clients offers the search, accent- and case-blind', async () => {
    publicado(almacen.id);
    // The index becomes the id, so "Panadería del Sur" has id 0 and shows that a zero id is listed
    // like the others.
    const nombres = ['Panadería del Sur', 'Kiosco', 'Bar', 'Café', 'Hotel', 'Club', 'Gimnasio'];
    server.use(
      http.get(ruta('/clienteselec'), () =>
        HttpResponse.json({
          ok: true,
          clientes: nombres.map((razon_social, id) => ({ id, razon_social })),
        }),
      ),
    );
    const { user } = await abrir();
    const campo = await screen.findByLabelText('Buscar cliente');
    await user.type(campo, 'PANADERIA');
    expect(fila('Panadería del Sur')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: nombreDe('Bar') })).not.toBeOnTheScreen();
    // Typing appends to what the field holds, so the search is now "PANADERIAx" and matches
    // nobody.
    await user.type(campo, 'x');
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
  });

  // Three presses make two requests, because the second press on the same client is ignored while
  // its link is pending. The mark then belongs to the client pressed last: releasing the first
  // request shares its link but must leave the second row busy, and only the second release
  // removes the spinner.
  it("clears each client's mark only by its own request", async () => {
    publicado(almacen.id);
    const { pendientes, esperar } = retener('post', '/catalogo-cliente-link');
    const { user } = await abrir();
    await user.press(await screen.findByRole('button', { name: nombreDe('Kiosco La Esquina') }));
    await user.press(fila('Kiosco La Esquina'));
    await user.press(fila('Distribuidora Norte SA'));
    await esperar(2);
    expect(fila('Distribuidora Norte SA')).toBeBusy();
    expect(fila('Kiosco La Esquina')).not.toBeBusy();
    await act(async () => pendientes[0].soltar());
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(1));
    expect(fila('Distribuidora Norte SA')).toBeBusy();
    await act(async () => pendientes[1].soltar());
    await waitFor(() => expect(compartir).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('spinner-cliente')).not.toBeOnTheScreen();
  });

  it('without clients says so', async () => {
    publicado(almacen.id);
    // An ok answer with no clientes field is read as an empty list, not as a failure.
    server.use(http.get(ruta('/clienteselec'), () => HttpResponse.json({ ok: true })));
    await abrir();
    expect(await screen.findByText('Todavía no cargaste clientes')).toBeOnTheScreen();
  });
});

describe('CatalogoCompartir: changing company', () => {
  // The withdrawal is held while the user moves to another company, then released. The backend
  // must still apply it to the first company, but its toast and its new state must not reach the
  // screen.
  it('applies no answer of the company left behind, and clears its link and clients at once', async () => {
    publicado(almacen.id);
    const { pendientes, esperar } = retener('post', '/catalogo-activar');
    const { user } = await abrir();
    expect(await screen.findByText('Kiosco La Esquina')).toBeOnTheScreen();
    await user.press(boton('Desactivar'));
    await esperar(1);
    await user.press(chipFernandez());
    // Checked without waiting: the old clients must go with the press itself, before the new
    // company's list arrives.
    expect(screen.queryByText('Kiosco La Esquina')).not.toBeOnTheScreen();
    expect(await screen.findByText('Catálogo sin publicar')).toBeOnTheScreen();
    await act(async () => pendientes[0].soltar());
    // Waiting for the backend's row proves that the late request was really processed before the
    // absence of its toast is checked.
    await waitFor(() => expect(datos.catalogos[0].activo).toBe(false));
    expect(screen.queryByText('Catálogo desactivado')).not.toBeOnTheScreen();
    expect(screen.getByText('Catálogo sin publicar')).toBeOnTheScreen();
    expect(compartir).not.toHaveBeenCalled();
  });

  it('ends with the catalogue of the company chosen last when answers cross', async () => {
    publicado(almacen.id, 'deAlmacen');
    publicado(fernandez.id, 'deFernandez');
    const { pendientes, esperar } = retener('get', '/catalogo-config');
    // Rendered without abrir, since the configuration is held and no card title can appear yet.
    const { user } = await renderPantalla('CatalogoCompartir');
    await esperar(1);
    await user.press(chipFernandez());
    await esperar(2);
    // The second request is answered first, so the first company's answer arrives last and would
    // replace the right link if it were applied.
    await act(async () => pendientes[1].soltar());
    expect(await screen.findByText(urlCatalogo('deFernandez'))).toBeOnTheScreen();
    await act(async () => pendientes[0].soltar());
    await waitFor(() => expect(screen.getByText(urlCatalogo('deFernandez'))).toBeOnTheScreen());
    expect(screen.queryByText(urlCatalogo('deAlmacen'))).not.toBeOnTheScreen();
    expect(screen.getByText('Gimnasio Vértice')).toBeOnTheScreen();
  });
});
