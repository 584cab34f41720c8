/*
 * Pins the decisions behind the product screens: what the form holds and sends, what the card
 * shows, how loose answers are read, and which toast and next step follow each request. Outcomes
 * are written by hand as `ok`, `rechazo`, `fallo` or `descartado`, so no server is needed. The
 * save chain links two requests, since its result says whether a pending photo is uploaded and
 * under which product id, and the upload's own outcome is then judged separately.
 */
import { ErrorHttp } from '../core/red/api';
import type { ArchivoLocal } from '../core/red/multipart';
import type { Producto } from '../core/puro/tipos';
import {
  avisoSubidaFoto,
  colorPorLetra,
  colorStock,
  cuerpoProducto,
  desenlaceEliminarProducto,
  desenlaceGuardarProducto,
  desenlaceQuitarFoto,
  envioImagenProducto,
  formularioDesdeProducto,
  formularioProductoNuevo,
  inicialProducto,
  leerListas,
  leerProximoCodigo,
  preguntaEliminarProducto,
  type RespuestaGuardado,
  textoStock,
  validarProducto,
} from './productos';
import type { Desenlace } from '../core/red/desenlace';

/**
 * A failure that did get an answer: `data` is the body, where a server `mensaje` may be found.
 */
const http = (status: number, data: unknown) => new ErrorHttp('fallo', 'ERR', { status, data });
/**
 * A failure with no answer at all, told apart by its code.
 */
const sinConexion = new ErrorHttp('Network Error', 'ERR_NETWORK');

describe('the product form and its body', () => {
  // Entries are compared so that key order counts. The spaces around the description survive, and
  // a blank cost is sent as an empty text instead of being left out.
  it('sends every field in the backend order, texts as typed, numbers as their fields hand them on', () => {
    const f = {
      ...formularioProductoNuevo('0007'),
      descripcion: ' Yerba 1kg ',
      precio: '1500.50',
      costo: '',
      iva: '10.5',
      stock: '3',
      lista_id: 2,
    };
    expect(Object.entries(cuerpoProducto(f))).toEqual([
      ['codigo', '0007'],
      ['codbarra', ''],
      ['descripcion', ' Yerba 1kg '],
      ['precio', '1500.50'],
      ['costo', ''],
      ['iva', '10.5'],
      ['rubro', ''],
      ['marca', ''],
      ['unidad', ''],
      ['stock', '3'],
      ['lista_id', 2],
    ]);
    // A new form starts with 21 as its `iva` and with no list, which is null and not an empty
    // text.
    expect(cuerpoProducto(formularioProductoNuevo('1'))).toMatchObject({
      iva: '21',
      precio: '',
      lista_id: null,
    });
  });

  const OBLIGATORIOS = 'Complete campos obligatorios';
  // Only an empty text counts as missing, so a single space passes for both fields. When both are
  // missing, `campos` names both in form order under one message.
  it.each([
    ['', 'Gaseosa', { texto: OBLIGATORIOS, campos: ['codigo'] }],
    ['001', '', { texto: OBLIGATORIOS, campos: ['descripcion'] }],
    ['', '', { texto: OBLIGATORIOS, campos: ['codigo', 'descripcion'] }],
    [' ', ' ', null],
    ['001', 'Gaseosa', null],
  ])('code %p and name %p → %p (the price is not required)', (codigo, descripcion, falta) => {
    expect(validarProducto({ ...formularioProductoNuevo(codigo), descripcion })).toEqual(falta);
  });

  // The limits are inclusive: 0 and 100 are valid for `iva`. Stock may be negative, price and cost
  // may not. Each message starts with the field's label and `campos` holds its key.
  it.each([
    [{ precio: '1150', costo: '0', iva: '0', stock: '-3' }, null],
    [{ iva: '100' }, null],
    [{ precio: '-1' }, { texto: 'Precio: no puede ser negativo', campos: ['precio'] }],
    [{ costo: '-0.5' }, { texto: 'Costo: no puede ser negativo', campos: ['costo'] }],
    [{ iva: '2000.5' }, { texto: 'IVA: debe estar entre 0 y 100', campos: ['iva'] }],
    // A number left half typed goes as typed: it is no number to send.
    [{ stock: '1.234.5' }, { texto: 'Stock: no es un número', campos: ['stock'] }],
  ])('figures %p → %p', (cifras, falta) => {
    // The code and description are filled in so that the required-field check passes and the
    // figures are reached. The row's figures are spread last to override the blanks.
    const f = { ...formularioProductoNuevo('001'), descripcion: 'Gaseosa', ...cifras };
    expect(validarProducto(f)).toEqual(falta);
  });

  // Zeros must survive as "0": a cost or `iva` of 0 is a real value, and a truthiness test would
  // turn it into a blank or the default 21. The numeric code 12 becomes text, and the absent
  // `marca` and `unidad` become empty texts.
  it('fills the form of "Modificar" from a product as texts, with the stored photo', () => {
    const producto = {
      id: 7,
      codigo: 12,
      codbarra: '779',
      descripcion: 'Pan',
      precio: 450,
      costo: 0,
      iva: 0,
      stock: '0',
      rubro: 'Panadería',
      lista_id: 3,
      imagen: 'p7.jpg',
    };
    expect(formularioDesdeProducto(producto)).toEqual({
      formulario: {
        codigo: '12',
        codbarra: '779',
        descripcion: 'Pan',
        precio: '450',
        costo: '0',
        iva: '0',
        rubro: 'Panadería',
        marca: '',
        unidad: '',
        stock: '0',
        lista_id: 3,
      },
      fotoGuardada: 'p7.jpg',
    });
  });

  // A missing or empty `iva` falls back to "21", whereas a missing or null price stays blank. The
  // list id goes the other way from the rest, from text to number, with null for what cannot be
  // read. An empty photo name means no photo.
  it.each<[string, Partial<Record<keyof Producto, unknown>>, object, string | null]>([
    ['all missing', {}, { codigo: '', precio: '', iva: '21', stock: '', lista_id: null }, null],
    ['code 0 and empty iva', { codigo: 0, iva: '' }, { codigo: '0', iva: '21' }, null],
    [
      'null figures',
      { precio: null, lista_id: null, imagen: null },
      { precio: '', lista_id: null },
      null,
    ],
    ['list id as text', { lista_id: '4' }, { lista_id: 4 }, null],
    ['a list id that is no number', { lista_id: 'x' }, { lista_id: null }, null],
    ['an empty photo name', { imagen: '' }, {}, null],
  ])('%s', (_caso, producto, campos, foto) => {
    // `toMatchObject` checks just the fields a row names, so the row with `{}` is there for its
    // photo alone.
    const { formulario, fotoGuardada } = formularioDesdeProducto(producto as Producto);
    expect(formulario).toMatchObject(campos);
    expect(fotoGuardada).toBe(foto);
  });
});

describe('the product card', () => {
  // The bands are above 10, from 1 to 10, and 0 or below, which also takes anything that is no
  // number. "10.5" falls in the top band, so the value is not rounded down first. The text is
  // shown as it came: "10.00" is compared as 10 but keeps its decimals, and "muchos" is still
  // displayed. Empty or missing stock shows "0".
  it.each<[unknown, string, string]>([
    [11, '11', '#22C55E'],
    ['10.00', '10.00', '#D97706'],
    ['10.5', '10.5', '#22C55E'],
    [10, '10', '#D97706'],
    [1, '1', '#D97706'],
    [0, '0', '#EF4444'],
    [-3, '-3', '#EF4444'],
    ['', '0', '#EF4444'],
    [undefined, '0', '#EF4444'],
    ['muchos', 'muchos', '#EF4444'],
  ])('stock %p shows %p in %s', (stock, visto, color) => {
    const p = { stock } as Producto;
    expect([textoStock(p), colorStock(p)]).toEqual([visto, color]);
  });

  // Upper-casing comes first, so "Arroz" and "arroz" share an initial and a colour. The emoji
  // takes two UTF-16 units and must come out whole, since its first unit alone is half a
  // character. Different initials may share a colour, as A and Ñ do.
  it.each([
    ['Arroz', 'A', '#0891B2'],
    ['arroz', 'A', '#0891B2'],
    ['', '?', '#7C3AED'],
    ['Bebida', 'B', '#2563EB'],
    ['ñoquis', 'Ñ', '#0891B2'],
    ['7up', '7', '#D97706'],
    ['😀 feliz', '😀', '#D97706'],
  ])('%p has the initial %p on %s', (descripcion, inicial, color) => {
    expect(inicialProducto({ descripcion })).toBe(inicial);
    // Takes the initial just computed, as the two functions are meant to be chained.
    expect(colorPorLetra(inicial)).toBe(color);
  });

  // 65 is the code of "A", so the empty text gets the colour of A. A description that arrives as a
  // number is still read as text, and a missing one leaves empty quotes in the question, not the
  // word "undefined". Quotes inside a name are not escaped.
  it('stands in the code 65 for no character, and names no description as empty', () => {
    expect(colorPorLetra('')).toBe('#0891B2');
    expect(inicialProducto({ descripcion: 5 as never })).toBe('5');
    expect(preguntaEliminarProducto({ descripcion: 'Pan "lactal"' })).toBe(
      '¿Desea eliminar "Pan "lactal""?',
    );
    expect(preguntaEliminarProducto({})).toBe('¿Desea eliminar ""?');
  });
});

describe('next code and price lists', () => {
  // 0 is a usable code, while empty, null and missing ones give null. A text code keeps its
  // leading zeros.
  it.each<[unknown, string | null]>([
    [{ ok: true, codigo: 43 }, '43'],
    [{ ok: true, codigo: '0043' }, '0043'],
    [{ ok: true, codigo: 0 }, '0'],
    [{ ok: true }, null],
    [{ ok: true, codigo: '' }, null],
    [{ ok: true, codigo: null }, null],
    [null, null],
  ])('next code answer %p → %p', (data, codigo) => {
    expect(leerProximoCodigo(data)).toBe(codigo);
  });

  // `listas` is read whatever `ok` says. Entries that are not records are dropped, and a body that
  // is no object, such as an HTML page, gives an empty list.
  it.each<[unknown, object[]]>([
    [{ listas: [{ id: 1, nombre: 'Mayorista' }, null, 3] }, [{ id: 1, nombre: 'Mayorista' }]],
    [{ ok: false, listas: [{ id: 2 }] }, [{ id: 2 }]],
    [{ ok: true }, []],
    ['<html>', []],
  ])('lists answer %p', (data, listas) => {
    expect(leerListas(data)).toEqual(listas);
  });
});

const foto: ArchivoLocal = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const exito = (texto1: string) => ({ tipo: 'exito', texto1 });
const error = (texto1: string, texto2?: string) =>
  texto2 === undefined ? { tipo: 'error', texto1 } : { tipo: 'error', texto1, texto2 };
/**
 * Comes second, after the success toast, when a product was saved but its photo has no id to go
 * to.
 */
const fotoPerdida = error('El producto se guardó, pero la foto no', 'Probá subirla de nuevo');

// On a create, the upload needs the id from the answer: "41" reads as 41, while "abc", a blank or
// nothing leaves the photo without a target. With no photo pending, the same missing id goes
// unmentioned. On a modify, the id already known wins, so 7 is used even when the answer says 99.
// A refusal or failure keeps the form and uploads nothing, and its toast is the server's `mensaje`
// or else "Error guardando", even with no connection.
describe('the save chain', () => {
  // case, modifying id, outcome, pending photo → toasts, form cleared, upload
  // prettier-ignore
  it.each<[string, number | null, Desenlace<RespuestaGuardado>, ArchivoLocal | null, object[], boolean, object | null]>([
    ['create ok with photo', null, { tipo: 'ok', data: { ok: true, producto_id: 41 } }, foto, [exito('Producto creado')], true, { id: 41, foto }],
    ['create ok, id as text', null, { tipo: 'ok', data: { ok: true, producto_id: '41' } }, foto, [exito('Producto creado')], true, { id: 41, foto }],
    ['create with an id that is no id, photo pending', null, { tipo: 'ok', data: { ok: true, producto_id: 'abc' } }, foto, [exito('Producto creado'), fotoPerdida], true, null],
    ['create ok without photo', null, { tipo: 'ok', data: { ok: true, producto_id: 41 } }, null, [exito('Producto creado')], true, null],
    ['create without producto_id, photo pending', null, { tipo: 'ok', data: { ok: true } }, foto, [exito('Producto creado'), fotoPerdida], true, null],
    ['create with a blank producto_id, photo pending', null, { tipo: 'ok', data: { ok: true, producto_id: ' ' } }, foto, [exito('Producto creado'), fotoPerdida], true, null],
    ['create without producto_id, no photo', null, { tipo: 'ok', data: { ok: true } }, null, [exito('Producto creado')], true, null],
    ['create ok false with mensaje', null, { tipo: 'rechazo', data: { ok: false, mensaje: 'Código duplicado' } }, foto, [error('Código duplicado')], false, null],
    ['create ok false without mensaje', null, { tipo: 'rechazo', data: { ok: false } }, foto, [error('Error guardando')], false, null],
    ['create, a 2xx without a body', null, { tipo: 'rechazo', data: null }, foto, [error('Error guardando')], false, null],
    ['create refused 409', null, { tipo: 'fallo', error: http(409, { mensaje: 'El código 001 ya existe' }) }, foto, [error('El código 001 ya existe')], false, null],
    ['create, 500 with HTML', null, { tipo: 'fallo', error: http(500, '<html>') }, null, [error('Error guardando')], false, null],
    ['create, no connection', null, { tipo: 'fallo', error: sinConexion }, foto, [error('Error guardando')], false, null],
    ['modify ok with photo', 7, { tipo: 'ok', data: { ok: true } }, foto, [exito('Producto actualizado')], true, { id: 7, foto }],
    ['modify ok, another producto_id ignored', 7, { tipo: 'ok', data: { ok: true, producto_id: 99 } }, foto, [exito('Producto actualizado')], true, { id: 7, foto }],
    ['modify ok without photo', 7, { tipo: 'ok', data: { ok: true } }, null, [exito('Producto actualizado')], true, null],
    ['modify ok false', 7, { tipo: 'rechazo', data: { ok: false, mensaje: 'Sin permiso' } }, foto, [error('Sin permiso')], false, null],
    ['the screen is gone before the answer', null, { tipo: 'descartado' }, foto, [], false, null],
    ['modify fails', 7, { tipo: 'fallo', error: http(404, { mensaje: 'Producto no encontrado' }) }, foto, [error('Producto no encontrado')], false, null],
  ])('%s', (_caso, modificandoId, desenlace, fotoPendiente, avisos, limpiar, subir) => {
    const d = desenlaceGuardarProducto({ modificandoId, desenlace, fotoPendiente });
    // `toEqual` would accept a copy of the photo, so identity is checked separately.
    expect(d).toEqual({ avisos, limpiar, subir });
    // the photo uploaded is the very one pending at the press
    if (d.subir) expect(d.subir.foto).toBe(fotoPendiente);
  });

  // Null means no toast, for a success and for a screen already gone. Otherwise the second line is
  // the server's `mensaje` if there is one, then the general text for a failed request or a lost
  // connection. An error that is no `ErrorHttp` gets the hint to retry, not its own technical
  // message.
  it.each<[string, Desenlace, string | null]>([
    ['a 2xx', { tipo: 'ok', data: { ok: true } }, null],
    ['a 2xx with no body', { tipo: 'ok', data: {} }, null],
    ['the screen is gone', { tipo: 'descartado' }, null],
    [
      'ok false with mensaje',
      { tipo: 'rechazo', data: { ok: false, mensaje: 'Imagen muy grande' } },
      'Imagen muy grande',
    ],
    [
      'ok false without mensaje',
      { tipo: 'rechazo', data: { ok: false } },
      'Probá subirla de nuevo',
    ],
    [
      'a 400 with mensaje',
      { tipo: 'fallo', error: http(400, { mensaje: 'El archivo no es una imagen' }) },
      'El archivo no es una imagen',
    ],
    ['a 500 without mensaje', { tipo: 'fallo', error: http(500, '') }, 'Error en la solicitud'],
    ['no connection', { tipo: 'fallo', error: sinConexion }, 'Sin conexión con el servidor'],
    [
      'the picked file could not be read',
      { tipo: 'fallo', error: new TypeError('Failed to fetch') },
      'Probá subirla de nuevo',
    ],
  ])('photo upload: %s', (_caso, resultado, texto2) => {
    // The first line stays the same throughout, because by this point the product itself is saved.
    expect(avisoSubidaFoto(resultado)).toEqual(
      texto2 === null ? null : error('El producto se guardó, pero la foto no', texto2),
    );
  });

  // An empty name is built from the product id, here 41, and an empty type becomes JPEG; the `uri`
  // is left alone. A pick that has both goes through unchanged.
  it('sends the photo as one part `imagen`, with defaults for a nameless pick', () => {
    expect(envioImagenProducto(41, foto).campos).toEqual([['imagen', foto]]);
    expect(envioImagenProducto(41, { uri: 'blob:x', name: '', type: '' }).campos).toEqual([
      ['imagen', { uri: 'blob:x', name: 'producto_41.jpg', type: 'image/jpeg' }],
    ]);
  });
});

describe('photo removal and deletion', () => {
  // `quitada` is true for an `ok` outcome and false for the refusals and failures here. A plain
  // `Error` shows the fixed text and not its message "x".
  it.each<[string, Desenlace, object, boolean]>([
    ['a 2xx', { tipo: 'ok', data: { ok: true } }, exito('Foto eliminada'), true],
    ['a 2xx with no body', { tipo: 'ok', data: {} }, exito('Foto eliminada'), true],
    [
      'ok false with mensaje',
      { tipo: 'rechazo', data: { ok: false, mensaje: 'No tiene foto' } },
      error('No tiene foto'),
      false,
    ],
    [
      'ok false without mensaje',
      { tipo: 'rechazo', data: { ok: false } },
      error('Error quitando la foto'),
      false,
    ],
    [
      'a 404 with mensaje',
      { tipo: 'fallo', error: http(404, { mensaje: 'Producto no encontrado' }) },
      error('Producto no encontrado'),
      false,
    ],
    [
      'no connection',
      { tipo: 'fallo', error: sinConexion },
      error('Sin conexión con el servidor'),
      false,
    ],
    [
      'not a request failure',
      { tipo: 'fallo', error: new Error('x') },
      error('Error quitando la foto'),
      false,
    ],
  ])('removing the stored photo: %s', (_caso, resultado, aviso, quitada) => {
    expect(desenlaceQuitarFoto(resultado)).toEqual({ aviso, quitada });
  });

  // Only the `ok` case asks for a reload. A refusal brings its own toast, but a failure must give
  // no `aviso`, even when the server sent a `mensaje`: `toEqual` would fail on the extra key.
  it.each<[string, Desenlace, object]>([
    ['a 2xx', { tipo: 'ok', data: {} }, { aviso: exito('Producto eliminado'), recargar: true }],
    [
      'ok false',
      { tipo: 'rechazo', data: { ok: false, mensaje: 'Tiene ventas' } },
      { aviso: error('Tiene ventas'), recargar: false },
    ],
    ['a failure', { tipo: 'fallo', error: http(500, { mensaje: 'x' }) }, { recargar: false }],
  ])('deleting a product: %s', (_caso, resultado, esperado) => {
    expect(desenlaceEliminarProducto(resultado)).toEqual(esperado);
  });
});
