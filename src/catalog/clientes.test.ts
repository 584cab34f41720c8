/*
 * Pins down what goes into and comes out of the client form: the body a save sends, the fields a
 * stored client fills, the checks before sending and the notice each answer leads to. Clients are
 * partial objects cast to `Cliente`, so a case names just the fields it is about and the readers
 * must cope with the rest missing. Save and deletion results are handed in ready made as `ok`,
 * `rechazo` or `fallo`, so no request is sent.
 */
import { ErrorHttp } from '../core/red/api';
import type { Cliente } from '../core/puro/tipos';
import {
  FORMULARIO_CLIENTE_VACIO,
  cuerpoCliente,
  desenlaceEliminarCliente,
  desenlaceGuardarCliente,
  descuentoTarjeta,
  formularioDesdeCliente,
  leerClientes,
  paramsHistorial,
  puntoVentaHabilitado,
  validarCliente,
} from './clientes';

/**
 * Each case spreads this into a new object and overrides the field under test, so one case can't
 * change it for the next.
 */
const form = { ...FORMULARIO_CLIENTE_VACIO, razon_social: 'Kiosco Sur ' };

describe('the body of a client save', () => {
  it('sends the fields in the backend order, texts as typed, with the name of the code', () => {
    const cuerpo = cuerpoCliente(7, {
      razon_social: ' Kiosco Sur ',
      cuit: '20-12345678-9',
      codiva: 3,
      domicilio: 'Mitre 10',
      descuento: '7.5',
      telefono: '',
      email: 'a@b.com ',
    });
    // Comparing entries makes the order of the keys count, which `toEqual` on two objects ignores.
    // The blanks around the name and after the email must come through, as nothing trims them on
    // the way out.
    expect(Object.entries(cuerpo)).toEqual([
      ['empresa_id', 7],
      ['razon_social', ' Kiosco Sur '],
      ['cuit', '20-12345678-9'],
      ['codiva', 3],
      ['condicion_iva', 'Monotributista'],
      ['domicilio', 'Mitre 10'],
      ['descuento', '7.5'],
      ['telefono', ''],
      ['email', 'a@b.com '],
    ]);
  });

  it.each([
    [1, 'Responsable Inscripto'],
    [3, 'Monotributista'],
    [4, 'Consumidor Final'],
    [5, 'Exento'],
    [2, ''],
    [0, ''],
  ])('code %p goes with the name %p', (codiva, nombre) => {
    // A code outside the four, such as 2, finds no name and goes out with ''. The code itself is
    // sent unchanged, even 0: the default of 1 is applied when the form is filled, not here.
    expect(cuerpoCliente(1, { ...form, codiva })).toMatchObject({ codiva, condicion_iva: nombre });
  });
});

describe('filling the form from a client', () => {
  it.each<[string, Cliente['codiva'] | string, number]>([
    ['1', 1, 1],
    ['3', 3, 3],
    ['2, none of the four, kept', 2, 2],
    ['0', 0, 1],
    ['missing', undefined, 1],
    ['"3" as text', '3', 3],
  ])('codiva %s → %p', (_caso, codiva, esperado) => {
    // A whole number other than 0 is kept, so 2 stays although it has no name. "3" is turned into
    // a number first, while 0 and a missing code fall back to 1.
    expect(formularioDesdeCliente({ codiva } as Cliente).codiva).toBe(esperado);
  });

  it.each<[unknown, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['0.00', ''],
    ['7.5', '7.5'],
    [7.5, '7.5'],
    ['7,5', '7,5'],
  ])('descuento %p → field %p', (descuento, campo) => {
    // Text made of zeros, like "0.00", empties the field just as the number 0 does. "7,5" keeps
    // its comma, because the text is passed on and not parsed here.
    expect(formularioDesdeCliente({ descuento } as Cliente).descuento).toBe(campo);
  });

  it('leaves missing texts empty and sends an empty discount back unchanged', () => {
    const f = formularioDesdeCliente({ id: 4, razon_social: 'Ana', cuit: 20123 as never });
    // The id must not reach the form, and a numeric `cuit` has to arrive as text.
    expect(f).toEqual({ ...FORMULARIO_CLIENTE_VACIO, razon_social: 'Ana', cuit: '20123' });
    // An empty discount goes back as '' and not as "0", while the missing code has already become
    // 1.
    expect(cuerpoCliente(1, f)).toMatchObject({ descuento: '', codiva: 1 });
  });
});

describe('client checks and readers', () => {
  it.each([
    ['', { texto: 'Ingrese razón social', campos: ['razon_social'] }],
    ['   ', null],
    ['Ana', null],
  ])('name %p → %p', (razon_social, falta) => {
    // The base form's empty discount raises no fault, so the result depends on the name alone.
    expect(validarCliente({ ...form, razon_social })).toEqual(falta);
  });

  it.each([
    ['', null],
    ['100', null],
    ['150', { texto: 'Descuento: debe estar entre 0 y 100', campos: ['descuento'] }],
    ['-3', { texto: 'Descuento: debe estar entre 0 y 100', campos: ['descuento'] }],
  ])('discount %p → %p', (descuento, falta) => {
    // The name has to be valid here: the two checks are joined by `??`, so a missing name would
    // hide the fault in the discount. Both ends of the range pass judgement on real input: 100 is
    // accepted, 150 and -3 are not.
    expect(validarCliente({ ...form, razon_social: 'Ana', descuento })).toEqual(falta);
  });

  it.each<[string, unknown, Cliente[]]>([
    [
      'ok with rows',
      { ok: true, clientes: [{ id: 1 }, null, 'x', [], { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    [
      'ok with ids as text or unusable',
      { ok: true, clientes: [{ id: '4' }, { id: null }, { id: 0, razon_social: 'Ana' }] },
      [{ id: 4 }, {}, { razon_social: 'Ana' }],
    ],
    ['ok without a list', { ok: true }, []],
    ['ok with a list that is no list', { ok: true, clientes: { id: 1 } }, []],
  ])('list answer: %s', (_caso, data, lista) => {
    // Entries that are no record are dropped, but a record with an unusable id stays without it:
    // `{ id: 0, razon_social: 'Ana' }` keeps just its name. `toEqual` doesn't tell a missing id
    // from an undefined one.
    expect(leerClientes(data as object)).toEqual(lista);
  });

  it.each<[unknown, string]>([
    ['7.5', '7.5'],
    [12, '12'],
    ['', '0'],
    [undefined, '0'],
    [NaN, '0'],
    [{}, '0'],
  ])('card discount %p shows %p', (descuento, visto) => {
    // The card shows "0" where the form would leave the field empty; NaN and an object have no
    // usable text and end the same way.
    expect(descuentoTarjeta({ descuento } as Cliente)).toBe(visto);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('habipunven %p enabled: %p', (habipunven, habilitado) => {
    expect(puntoVentaHabilitado({ habipunven } as never)).toBe(habilitado);
  });

  it('opens a history only with both ids', () => {
    expect(paramsHistorial({ id: 9, razon_social: 'Ana' }, { id: 3 })).toEqual({
      cliente_id: 9,
      empresa_id: 3,
      razon_social: 'Ana',
    });
    // A missing name doesn't block the history; it is passed on as ''.
    expect(paramsHistorial({ id: 9 }, { id: 3 })?.razon_social).toBe('');
    expect(paramsHistorial({}, { id: 3 })).toBeNull();
    expect(paramsHistorial({ id: '9' as never }, { id: 0 })).toBeNull();
  });
});

/**
 * With `data` the error carries a 500 answer; without it there is no response at all, as when the
 * connection fails.
 */
const fallo = (data?: unknown) =>
  new ErrorHttp('fallo', 'ERR', data === undefined ? undefined : { status: 500, data });

describe('the outcome of a client save', () => {
  it.each([
    ['create ok', false, { tipo: 'ok', data: { ok: true } }, 'exito', 'Cliente creado', true],
    ['modify ok', true, { tipo: 'ok', data: { ok: true } }, 'exito', 'Cliente modificado', true],
    [
      'ok false with mensaje',
      false,
      { tipo: 'rechazo', data: { ok: false, mensaje: 'CUIT duplicado' } },
      'error',
      'CUIT duplicado',
      false,
    ],
    [
      'ok false without mensaje',
      true,
      { tipo: 'rechazo', data: { ok: false } },
      'error',
      'Error guardando cliente',
      false,
    ],
    [
      'a 2xx that is no envelope',
      false,
      { tipo: 'rechazo', data: null },
      'error',
      'Error guardando cliente',
      false,
    ],
    [
      'a 500 with mensaje',
      false,
      { tipo: 'fallo', error: fallo({ mensaje: 'Base caída' }) },
      'error',
      'Error guardando cliente',
      false,
    ],
    [
      'no connection',
      true,
      { tipo: 'fallo', error: fallo() },
      'error',
      'Error guardando cliente',
      false,
    ],
  ] as const)('%s', (_caso, modificando, resultado, tipo, texto1, limpiar) => {
    // Only a `rechazo` passes on the server's own words, such as "CUIT duplicado". A 500 with a
    // `mensaje` still shows the fixed text, because the `fallo` branch doesn't look at the error.
    // `limpiar` is true just for the two `ok` cases, so what was typed survives an error.
    expect(desenlaceGuardarCliente(modificando, resultado)).toEqual({
      aviso: { tipo, texto1 },
      limpiar,
    });
  });

  it.each([
    [
      'a 2xx',
      { tipo: 'ok', data: { ok: true } },
      { aviso: { tipo: 'exito', texto1: 'Cliente eliminado' }, recargar: true },
    ],
    [
      'a 2xx with an empty body',
      { tipo: 'ok', data: {} },
      { aviso: { tipo: 'exito', texto1: 'Cliente eliminado' }, recargar: true },
    ],
    [
      'ok false with mensaje',
      { tipo: 'rechazo', data: { ok: false, mensaje: 'Tiene facturas' } },
      { aviso: { tipo: 'error', texto1: 'Tiene facturas' }, recargar: false },
    ],
    ['ok false without mensaje', { tipo: 'rechazo', data: { ok: false } }, { recargar: false }],
    ['a failure', { tipo: 'fallo', error: fallo({ mensaje: 'x' }) }, { recargar: false }],
  ] as const)('deletion: %s', (_caso, resultado, esperado) => {
    // Success follows from `tipo`, so an empty body still counts as deleted. A failure, or a
    // refusal without `mensaje`, yields no notice from here and no reload.
    expect(desenlaceEliminarCliente(resultado)).toEqual(esperado);
  });
});
