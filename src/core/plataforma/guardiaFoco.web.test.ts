/*
 * Checks where vigilarFoco puts the focus once the focused element has left the page, using a
 * jsdom page made for each test. A test builds the markup, focuses a control, removes or replaces
 * part of the page, waits for cambios and reads what is focused. Some tests then bring the rows
 * back, so the watch has to remember the lost place from one change to the next.
 */
import { JSDOM, type DOMWindow } from 'jsdom';

import { vigilarFoco } from './guardiaFoco.web';

// jest-expo brings jsdom for its web preset; these tests run under the Android one, so the
// page is built here.
let document: Document;
let ventana: DOMWindow;

// What the browser draws from the screens, reduced to the pieces the watch reads: rows of
// one list share their tag and style, a layer is marked modal, a title is a heading.
const fila = (n: number) =>
  `<div class="fila" id="f${n}"><span>Fila ${n}</span><button id="editar${n}">Editar</button><button id="eliminar${n}">Eliminar</button></div>`;

function pagina(filas: number[]) {
  document.body.innerHTML = `
    <div id="pantalla">
      <div role="heading" tabindex="-1" id="titulo">Proveedores</div>
      <input id="buscar" />
      <div id="lista">${filas.map(fila).join('')}</div>
    </div>`;
}

const $ = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The body has no id, so an empty id reads as 'body'. Another element without an id reads the
 * same, which is why the spinner test looks at aria-label.
 */
const foco = () => (document.activeElement as HTMLElement | null)?.id || 'body';
// The watch reads what changed once the change is done, as the browser hands it over.
const cambios = () => new Promise((r) => setTimeout(r, 0));

let parar: () => void;
beforeEach(() => {
  ventana = new JSDOM('<body></body>').window;
  document = ventana.document;
  // The watch starts on an empty body that the tests fill later, so it must follow content added
  // after it began.
  parar = vigilarFoco(document);
});
afterEach(() => {
  parar();
  ventana.close();
});

describe('where the focus goes when what held it leaves the page', () => {
  // The columns are the focused button, the row removed and the button expected. With row 2 gone,
  // row 3 takes its place and eliminar3 gets the focus; with row 3 gone nothing follows, so it is
  // eliminar2.
  it.each([
    ['a middle row', 'eliminar2', 'f2', 'eliminar3'],
    ['the last row', 'eliminar3', 'f3', 'eliminar2'],
    ['a row focused on its first button', 'editar1', 'f1', 'editar2'],
  ])(
    '%s: the same button of the row that takes its place, else of the one before',
    async (_, enfocado, quitada, esperado) => {
      pagina([1, 2, 3]);
      $(enfocado).focus();
      $(quitada).remove();
      await cambios();
      expect(foco()).toBe(esperado);
    },
  );

  it('the only row: the heading', async () => {
    pagina([1]);
    $('eliminar1').focus();
    $('f1').remove();
    await cambios();
    expect(foco()).toBe('titulo');
  });

  it('a screen replaced by one still loading: its spinner, until its title comes', async () => {
    document.body.innerHTML = `
      <div id="pila">
        <div id="ingreso"><button id="ingresar">Ingresar</button></div>
      </div>`;
    $('ingresar').focus();
    $('ingreso').outerHTML =
      '<div id="menu"><div role="progressbar" aria-label="Cargando"></div></div>';
    await cambios();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Cargando');
  });

  it('a list that loads again: the heading meanwhile, then the row at the same place', async () => {
    pagina([1, 2, 3]);
    // The focus sits in the second row. The rows come back as 1 and 3, so the second place now
    // belongs to row 3.
    $('eliminar2').focus();
    $('lista').innerHTML = '<div class="spinner"></div>';
    await cambios();
    expect(foco()).toBe('titulo');
    // The reload brings the rows without the deleted one.
    $('lista').innerHTML = fila(1) + fila(3);
    await cambios();
    expect(foco()).toBe('eliminar3');
  });

  it('a list replaced whole by a spinner: the control before it, then the row at the same place', async () => {
    pagina([1, 2, 3]);
    $('eliminar2').focus();
    // The list element itself goes and a new one comes, so the remembered place cannot hang on the
    // old node.
    $('lista').replaceWith(Object.assign(document.createElement('div'), { id: 'cargando' }));
    await cambios();
    expect(foco()).toBe('buscar');
    $('cargando').outerHTML = `<div id="lista">${fila(1) + fila(3)}</div>`;
    await cambios();
    expect(foco()).toBe('eliminar3');
  });

  it('a list that comes back shorter: its last row', async () => {
    pagina([1, 2, 3]);
    // Third place in a list that returns with two rows: the focus falls to the last, row 2.
    $('eliminar3').focus();
    $('lista').innerHTML = '';
    await cambios();
    $('lista').innerHTML = fila(1) + fila(2);
    await cambios();
    expect(foco()).toBe('eliminar2');
  });

  it('a user who acts before the rows come back keeps where they went', async () => {
    pagina([1, 2, 3]);
    $('eliminar2').focus();
    $('lista').innerHTML = '';
    await cambios();
    // jsdom accepts only events of its own window, hence ventana.KeyboardEvent. After the key
    // press and the move to buscar, the returning rows must not pull the focus back.
    document.dispatchEvent(new ventana.KeyboardEvent('keydown', { key: 'Tab' }));
    $('buscar').focus();
    $('lista').innerHTML = fila(1) + fila(3);
    await cambios();
    expect(foco()).toBe('buscar');
  });

  it('a control that goes (a dropdown list, a clear icon): the one before it', async () => {
    document.body.innerHTML = `
      <div role="heading" tabindex="-1">Clientes</div>
      <div id="desplegable"><span>Condición IVA</span><button id="campo">Monotributista</button>
        <div id="opciones"><button id="o1">Exento</button></div></div>`;
    $('o1').focus();
    $('opciones').remove();
    await cambios();
    expect(foco()).toBe('campo');
  });

  describe('a layer that closes', () => {
    function conCapa() {
      pagina([1, 2]);
      const capa = document.createElement('div');
      capa.setAttribute('aria-modal', 'true');
      capa.innerHTML =
        '<div role="heading">Editar proveedor</div><button id="guardar">Guardar</button>';
      // The opener is focused before the layer takes the focus, so the watch can learn where to
      // return: editar2 first, then guardar.
      $('editar2').focus();
      document.body.appendChild(capa);
      $('guardar').focus();
      return capa;
    }

    it('gives the focus back to what opened it', async () => {
      const capa = conCapa();
      capa.remove();
      await cambios();
      expect(foco()).toBe('editar2');
    });

    it('whose opener went with a reload: the heading, then the opener’s place once the rows are back', async () => {
      const capa = conCapa();
      // The list empties and the layer goes before the watch reads either change, so the opener is
      // already gone and the heading holds the focus until row 2 returns.
      $('lista').innerHTML = '';
      capa.remove();
      await cambios();
      expect(foco()).toBe('titulo');
      $('lista').innerHTML = fila(1) + fila(2);
      await cambios();
      expect(foco()).toBe('editar2');
    });

    it('a row removed inside a layer still open stays in the layer', async () => {
      const capa = conCapa();
      capa.insertAdjacentHTML(
        'beforeend',
        '<div id="retencion"><button id="quitar">Quitar</button></div>',
      );
      $('quitar').focus();
      // guardar is the control before the removed one and lies inside the layer; the page under an
      // open modal must not get the focus.
      $('retencion').remove();
      await cambios();
      expect(foco()).toBe('guardar');
    });
  });

  it('leaves alone a focus that left for the page itself, or that the screen moved', async () => {
    pagina([1, 2]);
    $('eliminar1').focus();
    // blur gives up the focus while the button is still on the page. The div added next is a
    // change for the watch to read, and the focus must stay on the body.
    $('eliminar1').blur();
    $('lista').appendChild(document.createElement('div'));
    await cambios();
    expect(foco()).toBe('body');

    $('eliminar1').focus();
    $('f1').remove();
    // The focus moves before the watch reads the removal, so that choice stands.
    $('buscar').focus();
    await cambios();
    expect(foco()).toBe('buscar');
  });
});
