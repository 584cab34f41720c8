/*
 * Checks the list together with the loaders that feed it, from the HTTP answer to the rows on
 * screen. Small screens join a loader to a Lista: one loads once, one pages by company, one
 * searches from a box in the list's head. Mock handlers answer their requests, either at once or
 * held back by retener, which lets a test look at the loading state and choose the order in which
 * answers arrive. The handlers that can fail read a local flag on each request, so a test can
 * switch between success and failure midway.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ruta, server } from '../../../jest/servidor';
import { api } from '../red/api';
import { HostAvisos } from '../plataforma/avisos';
import { CampoBusqueda } from './CampoBusqueda';
import { useEmpresas } from '../red/empresas';
import { EstadoVacio } from './EstadoVacio';
import { lista } from '../puro/lectura';
import { Lista } from './Lista';
import { SelectorEmpresa } from './SelectorEmpresa';
import { useCarga } from '../red/useCarga';
import { usePaginacion } from '../red/usePaginacion';

interface Fila {
  id: number;
  nombre: string;
}

const user = userEvent.setup();

/** A list loaded once at opening, with a refresh. */
function ListaSimple() {
  const carga = useCarga({
    inicial: [] as Fila[],
    pedir: () => api.get<{ filas: Fila[] }>('/prueba-filas'),
    leer: (data) => lista<Fila>(data.filas),
    avisos: { fallo: { fijo: 'Error cargando filas' } },
  });
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => void carga.cargar()}>
        <Text>Actualizar</Text>
      </Pressable>
      <Lista
        de={carga}
        vacio={<EstadoVacio icono="cube-outline" texto="Sin filas" />}
        renderItem={({ item }) => <Text>{item.nombre}</Text>}
      />
      <HostAvisos />
    </View>
  );
}

/**
 * A company-scoped paged list, as purchases will be: the companies come from
 * `useEmpresas` without loads of its own, and the paging loader alone decides which
 * answer shows, so a company change and a further page obey one latest-wins.
 */
function ComprasDePrueba() {
  const empresas = useEmpresas();
  const compras = usePaginacion<Fila>({
    pedir: (query) => api.get('/prueba-compras', { query }),
    clave: 'compras',
    porEmpresa: true,
    empresa: empresas.seleccionada,
    fallo: { fijo: 'Error cargando compras' },
  });
  // The effect depends on the function and not on the whole compras object, which would run it
  // again whenever the hook returned a new object.
  const { cargar } = compras;
  // Loads on opening and again when the selected company changes. It doesn't cancel the older
  // request: dropping a late answer is left to usePaginacion, which the last test checks.
  useEffect(() => {
    void cargar();
  }, [cargar, empresas.seleccionada]);
  return (
    <View style={{ flex: 1 }}>
      <SelectorEmpresa estado={empresas}>
        <Lista
          de={compras}
          vacio={<EstadoVacio icono="cart-outline" texto="Sin compras registradas" />}
          renderItem={({ item }) => <Text>{item.nombre}</Text>}
        />
      </SelectorEmpresa>
      <HostAvisos />
    </View>
  );
}

/** A list searched from a box above its rows, as the catalogue's clients are. */
function ListaBuscada() {
  const [buscar, setBuscar] = useState('');
  const carga = useCarga({
    inicial: [] as Fila[],
    // The query takes the text as it stood at the render that made this function, so a search must
    // be submitted after the typed text has rendered.
    pedir: () => api.get<{ filas: Fila[] }>('/prueba-filas', { query: { buscar } }),
    leer: (data) => lista<Fila>(data.filas),
  });
  return (
    <Lista
      de={carga}
      cabecera={
        <CampoBusqueda
          etiqueta="Buscar fila"
          placeholder="Buscar…"
          valor={buscar}
          onCambiar={setBuscar}
          onBuscar={() => void carga.cargar()}
          onBorrar={() => setBuscar('')}
        />
      }
      nombreCarga="Cargando filas"
      renderItem={({ item }) => <Text>{item.nombre}</Text>}
    />
  );
}

/**
 * Ids run on from desde and are repeated in the name: filas('Fila', 1, 2) gives "Fila 1" and "Fila
 * 2".
 */
const filas = (prefijo: string, desde: number, cuantas: number): Fila[] =>
  Array.from({ length: cuantas }, (_, i) => ({ id: desde + i, nombre: `${prefijo} ${desde + i}` }));

/** Holds every answer until the test lets it go; each held request is told by its URL. */
function retener(camino: string, responder: (url: URL) => Response) {
  // Kept in order of arrival and never shortened: a released request stays in the array, so
  // indexes hold for the whole test and the length counts the requests made so far.
  const pendientes: { url: URL; soltar: () => void }[] = [];
  server.use(
    http.get(ruta(camino), async ({ request }) => {
      const url = new URL(request.url);
      // The promise's executor runs at once, so the request is listed before the handler starts to
      // wait. The answer is built only after soltar resolves it.
      await new Promise<void>((soltar) => pendientes.push({ url, soltar }));
      return responder(url);
    }),
  );
  // Asks for exactly n requests since the start, not n still waiting: after one has been released,
  // the next is awaited with esperar(2).
  const esperar = (n: number) => waitFor(() => expect(pendientes).toHaveLength(n));
  return { pendientes, esperar };
}

describe('Lista with useCarga', () => {
  it('shows the spinner while it loads, then the rows', async () => {
    const { pendientes, esperar } = retener('/prueba-filas', () =>
      HttpResponse.json({ ok: true, filas: filas('Fila', 1, 2) }),
    );
    await render(<ListaSimple />);
    // Once the request is held, the answer can't arrive before the test releases it, so the
    // spinner check doesn't race with the load.
    await esperar(1);
    expect(screen.getByTestId('cargando')).toBeOnTheScreen();
    pendientes[0].soltar();
    expect(await screen.findByText('Fila 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('cargando')).not.toBeOnTheScreen();
  });

  it.each([
    ['no rows', { ok: true, filas: [] }],
    ['no list', { ok: true }],
    ['a refusal', { ok: false, mensaje: 'No' }],
  ])('with %s shows its empty state and no toast', async (_c, cuerpo) => {
    server.use(http.get(ruta('/prueba-filas'), () => HttpResponse.json(cuerpo)));
    await render(<ListaSimple />);
    // Waiting for the empty state first means the answer has been handled; the checks for missing
    // toasts would otherwise pass while the list was still loading.
    expect(await screen.findByText('Sin filas')).toBeOnTheScreen();
    expect(screen.queryByText('No')).not.toBeOnTheScreen();
    expect(screen.queryByText('Error cargando filas')).not.toBeOnTheScreen();
  });

  it('after a failed reload keeps the rows it showed, with the toast', async () => {
    let fallar = false;
    server.use(
      http.get(ruta('/prueba-filas'), () =>
        fallar ? HttpResponse.error() : HttpResponse.json({ ok: true, filas: filas('Fila', 1, 1) }),
      ),
    );
    await render(<ListaSimple />);
    await screen.findByText('Fila 1');
    fallar = true;
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Error cargando filas')).toBeOnTheScreen();
    expect(screen.getByText('Fila 1')).toBeOnTheScreen();
  });

  it('renders rows that repeat an id, each once', async () => {
    // Two rows under one id would clash if the id alone were the React key, which may duplicate or
    // drop rows on an update.
    const repetidas = [
      { id: 1, nombre: 'Uno' },
      { id: 1, nombre: 'Otro uno' },
    ];
    server.use(
      http.get(ruta('/prueba-filas'), () => HttpResponse.json({ ok: true, filas: repetidas })),
    );
    await render(<ListaSimple />);
    expect(await screen.findByText('Otro uno')).toBeOnTheScreen();
    // The pattern ignores case and matches both "Uno" and "Otro uno", so two matches means one for
    // each row.
    expect(screen.getAllByText(/uno/i)).toHaveLength(2);
  });
});

describe('a Lista with a head', () => {
  it('keeps the head and what is typed in it while it reloads, its named spinner in place of the rows', async () => {
    // An empty or absent search falls back to "Fila", so the row's name tells which search was
    // answered: "Fila 1" for the opening load, "Yerba 1" for the typed one.
    const { pendientes, esperar } = retener('/prueba-filas', (url) =>
      HttpResponse.json({ ok: true, filas: filas(url.searchParams.get('buscar') || 'Fila', 1, 1) }),
    );
    await render(<ListaBuscada />);
    await esperar(1);
    expect(screen.getByLabelText('Buscar fila')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando filas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
    pendientes[0].soltar();
    await screen.findByText('Fila 1');

    await user.type(screen.getByLabelText('Buscar fila'), 'Yerba');
    // The search goes out on submit, the event the keyboard's action key sends; it becomes the
    // second request.
    await fireEvent(screen.getByLabelText('Buscar fila'), 'submitEditing');
    await esperar(2);
    // The text must outlast the reload: if the spinner replaced the head along with the rows, the
    // box would be unmounted under the user while typing.
    expect(screen.getByLabelText('Buscar fila').props.value).toBe('Yerba');
    expect(screen.getByLabelText('Cargando filas')).toBeOnTheScreen();
    expect(screen.queryByText('Fila 1')).not.toBeOnTheScreen();
    pendientes[1].soltar();
    expect(await screen.findByText('Yerba 1')).toBeOnTheScreen();

    // The clear button is offered only while there is text, so pressing it empties the box and
    // removes the button itself.
    await user.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(screen.getByLabelText('Buscar fila').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
  });
});

describe('a company-scoped paged Lista', () => {
  const [norte, sur] = [
    { id: 7, razon_social: 'Norte SA' },
    { id: 8, razon_social: 'Sur SRL' },
  ];
  /** Two rows a page, two pages, each row named by its company. */
  const porEmpresa = (url: URL) => {
    // The answer follows the request alone: company 7 at page 2 starts at (2 - 1) * 2 + 1 = 3,
    // giving "Compra 7 3" and "Compra 7 4". The total of 4 leaves 2 remaining after the first
    // page.
    const empresa = url.searchParams.get('empresa_id');
    const page = Number(url.searchParams.get('page'));
    return HttpResponse.json({
      ok: true,
      compras: filas(`Compra ${empresa}`, (page - 1) * 2 + 1, 2),
      paginacion: { page, totalPaginas: 2, total: 4 },
    });
  };

  // Norte comes first and the tests open on its rows ("Compra 7 1") without choosing a company, so
  // the order of this list matters to them.
  beforeEach(() => {
    server.use(
      http.get(ruta('/mis-empresas'), () =>
        HttpResponse.json({ ok: true, empresas: [norte, sur] }),
      ),
    );
  });

  it('shows its empty state for a company without rows', async () => {
    // This answer carries no paginacion, which must read as no further page and not as an error.
    server.use(
      http.get(ruta('/prueba-compras'), () => HttpResponse.json({ ok: true, compras: [] })),
    );
    await render(<ComprasDePrueba />);
    expect(await screen.findByText('Sin compras registradas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Cargar más/ })).not.toBeOnTheScreen();
  });

  it('pages on with the further-page button, and a failed page keeps the rows', async () => {
    let fallar = false;
    server.use(
      http.get(ruta('/prueba-compras'), ({ request }) =>
        fallar ? HttpResponse.error() : porEmpresa(new URL(request.url)),
      ),
    );
    await render(<ComprasDePrueba />);
    expect(await screen.findByText('Compra 7 1')).toBeOnTheScreen();
    fallar = true;
    // The count is the total less the rows shown, 4 - 2.
    await user.press(screen.getByRole('button', { name: 'Cargar más (2 restantes)' }));
    expect(await screen.findByText('Error cargando compras')).toBeOnTheScreen();
    expect(screen.getByText('Compra 7 2')).toBeOnTheScreen();
    fallar = false;
    // The button still says 2 remaining, so the failed page was not counted as loaded. Pressing it
    // asks for page 2 again, whose last row is "Compra 7 4"; skipping to page 3 would bring rows 5
    // and 6.
    await user.press(screen.getByRole('button', { name: 'Cargar más (2 restantes)' }));
    expect(await screen.findByText('Compra 7 4')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Cargar más/ })).not.toBeOnTheScreen();
  });

  it("shows only the newest company's rows: an older page 1 or page 2 answering late is dropped", async () => {
    const { pendientes, esperar } = retener('/prueba-compras', porEmpresa);
    await render(<ComprasDePrueba />);
    await esperar(1);
    pendientes[0].soltar();
    await screen.findByText('Compra 7 1');

    // From here the held requests are, by index: 0, page 1 of company 7, already answered; 1, its
    // page 2; 2, page 1 of company 8.
    await user.press(screen.getByRole('button', { name: 'Cargar más (2 restantes)' }));
    await esperar(2);
    // The company changes while page 2 of the former one is still waiting, which sets up the race.
    await user.press(screen.getByRole('button', { name: 'Sur SRL' }));
    await esperar(3);
    expect(pendientes[2].url.searchParams.get('empresa_id')).toBe('8');
    expect(screen.getByTestId('cargando')).toBeOnTheScreen();

    // Released newest first, so the answer for company 7 arrives when the rows of company 8 are
    // already shown.
    pendientes[2].soltar();
    expect(await screen.findByText('Compra 8 1')).toBeOnTheScreen();
    pendientes[1].soltar();
    await waitFor(() => expect(screen.queryByTestId('spinner-cargar-mas')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Compra 7/)).not.toBeOnTheScreen();
    // Still 2 remaining for company 8: the late page must change neither its rows nor its paging.
    expect(screen.getByRole('button', { name: 'Cargar más (2 restantes)' })).toBeOnTheScreen();
  });
});
