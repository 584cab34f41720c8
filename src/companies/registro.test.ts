/*
 * Pins the rules of a company registration that need no screen: which fault the form reports
 * first, which fields are sent, and how an answer or a failure turns into log lines. The form
 * cases start from one complete form and change just what they test. The outcome cases compare
 * whole results, so an extra line, a missing one or another order fails them. Answers go through
 * desenlaceRespuesta and thrown errors through desenlaceFallo.
 */
import { ErrorHttp } from '../core/red/api';
import {
  banderaAlta,
  camposAlta,
  desenlaceFallo,
  desenlaceRespuesta,
  FORM_VACIO,
  validarAlta,
  type FormAlta,
} from './registro';

/**
 * Complete enough to pass once the terms are accepted; domicilio, localidad and provincia stay
 * empty because they are not required.
 */
const LLENO: FormAlta = {
  ...FORM_VACIO,
  razon_social: 'Kiosco Sol',
  cuit: '20123456789',
  pto_vta: '1',
  tipo_facturacion: 'MONOTRIBUTO',
  afip_username: '20123456789',
  afip_password: 'x',
};

describe('validarAlta', () => {
  const DATOS = 'Completá todos los campos obligatorios';
  const AFIP = 'Ingresá usuario y contraseña de AFIP';
  // Columns: case, changes over LLENO, terms accepted, expected text, faulted fields. With faults
  // in several groups only the first group is named: an empty CUIT and password give DATOS and
  // ['cuit']. Blanks count as filled in, since nothing is trimmed.
  it.each([
    ['no name', { razon_social: '' }, true, DATOS, ['razon_social']],
    ['no point of sale', { pto_vta: '' }, true, DATOS, ['pto_vta']],
    ['no VAT condition', { tipo_facturacion: null }, true, DATOS, ['tipo_facturacion']],
    // the company data is checked before the credentials and the terms
    ['no CUIT nor password', { cuit: '', afip_password: '' }, false, DATOS, ['cuit']],
    ['no AFIP user', { afip_username: '' }, false, AFIP, ['afip_username']],
    ['no AFIP password', { afip_password: '' }, true, AFIP, ['afip_password']],
    ['terms not accepted', {}, false, 'Debés aceptar los Términos y Condiciones', ['aceptado']],
    ['blanks only, as typed', { razon_social: '  ', cuit: ' ', pto_vta: ' ' }, true, null, []],
    ['no address, town or province', {}, true, null, []],
  ] as const)('%s', (_caso, cambios, aceptado, texto, campos) => {
    expect(validarAlta({ ...LLENO, ...cambios }, aceptado)).toEqual(
      texto === null ? null : { texto, campos },
    );
  });
});

describe('camposAlta', () => {
  it('sends every field untrimmed, in the backend order, with the fixed values', () => {
    const campos = camposAlta({ ...LLENO, razon_social: ' Kiosco Sol ', domicilio: 'Mitre 10' });
    // Arrays compare by position, so this fixes the order too. An empty localidad or provincia is
    // sent as '' and not left out.
    expect(campos).toEqual([
      ['razon_social', ' Kiosco Sol '],
      ['cuit', '20123456789'],
      ['pto_vta', '1'],
      ['tipo_certificado', 'automatico'],
      ['tipo_facturacion', 'MONOTRIBUTO'],
      ['domicilio', 'Mitre 10'],
      ['localidad', ''],
      ['provincia', ''],
      ['afip_username', '20123456789'],
      ['afip_password', 'x'],
      ['termcond', 'si acepto'],
    ]);
  });
});

describe('banderaAlta', () => {
  // The text '0' is the case a plain truthiness test would get wrong: it is a non-empty string,
  // yet it must read as not set.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    ['si', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%p → %p', (v, esperado) => expect(banderaAlta(v)).toBe(esperado));
});

/**
 * Lines as the outcome functions return them, without an id; the log numbers them when it adds
 * them.
 */
const ok = (texto: string) => ({ texto, tipo: 'ok' });
const warn = (texto: string) => ({ texto, tipo: 'warn' });
const error = (texto: string) => ({ texto, tipo: 'error' });

describe('desenlaceRespuesta (2xx)', () => {
  // A step with neither a set flag nor a warning adds no line, as with the absent habipunven in
  // the last case.
  it.each([
    [
      'both steps done',
      { ok: true, wsfe_habilitado: 1, habipunven: 1 },
      [
        ok('✓ Empresa registrada correctamente.'),
        ok('✓ Servicio WSFE autorizado.'),
        ok('✓ Punto de venta creado en AFIP.'),
        ok('— Proceso finalizado.'),
      ],
    ],
    [
      'both failed with warnings',
      {
        ok: true,
        wsfe_habilitado: 0,
        habipunven: '0',
        warningWSFE: 'sin delegar',
        warningPuntoVenta: 'no RAW',
      },
      [
        ok('✓ Empresa registrada correctamente.'),
        warn('⚠ WSFE: sin delegar'),
        warn('⚠ Punto de venta: no RAW'),
        ok('— Proceso finalizado.'),
      ],
    ],
    [
      'WSFE 0 without a warning: no WSFE line at all',
      { ok: true, wsfe_habilitado: 0, habipunven: 1, warningWSFE: '' },
      [
        ok('✓ Empresa registrada correctamente.'),
        ok('✓ Punto de venta creado en AFIP.'),
        ok('— Proceso finalizado.'),
      ],
    ],
    [
      'a set flag hides its warning',
      { ok: true, wsfe_habilitado: true, warningWSFE: 'viejo' },
      [
        ok('✓ Empresa registrada correctamente.'),
        ok('✓ Servicio WSFE autorizado.'),
        ok('— Proceso finalizado.'),
      ],
    ],
  ])('%s', (_caso, data, lineas) => {
    expect(desenlaceRespuesta(data)).toEqual({ tipo: 'registrado', lineas });
  });

  // A 2xx status is not enough: the body must carry ok as exactly true. An HTML page has neither
  // ok nor mensaje, so it gets the general text.
  it.each([
    [
      'ok false with mensaje',
      { ok: false, mensaje: 'Clave fiscal incorrecta' },
      '✗ Error: Clave fiscal incorrecta',
    ],
    ['ok false without mensaje', { ok: false }, '✗ Error: Error de servidor'],
    ['no ok at all', { mensaje: 'raro' }, '✗ Error: raro'],
    ['an HTML page', '<html>ok</html>', '✗ Error: Error de servidor'],
  ])('%s is refused, never registered', (_caso, data, linea) => {
    expect(desenlaceRespuesta(data)).toEqual({ tipo: 'rechazado', lineas: [error(linea)] });
  });
});

const LINEAS_LENTAS = [
  warn('⏱ El proceso tardó más de lo normal y se cortó la conexión.'),
  warn("Es probable que se haya creado igual. Revisá en 'Ver Empresas' antes de reintentar."),
];

/**
 * An error that carries an answer; time-outs and network failures are built without the third
 * argument.
 */
const respuesta = (status: number, data: unknown) =>
  new ErrorHttp(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', { status, data });

describe('desenlaceFallo', () => {
  // Three ways lead to slow: the code ECONNABORTED, the message matched in any letter case, and
  // the statuses 502 to 504. Slowness is decided before the body is read, so the 504 row loses its
  // mensaje.
  it.each([
    ['its own time-out', new ErrorHttp('timeout of 180000ms exceeded', 'ECONNABORTED')],
    ['no answer at all', new ErrorHttp('Network Error', 'ERR_NETWORK')],
    ['a description with "Timeout"', new ErrorHttp('Socket Timeout', 'ERR_X')],
    ['502', respuesta(502, '<html>Bad Gateway</html>')],
    ['503', respuesta(503, {})],
    ['504 even with a mensaje', respuesta(504, { mensaje: 'Gateway' })],
  ])('%s is slow: two warnings, no toast', (_caso, fallo) => {
    expect(desenlaceFallo(fallo)).toEqual({ tipo: 'lento', lineas: LINEAS_LENTAS });
  });

  // The text is the body's mensaje, else the error's own message, else the general one. An empty
  // mensaje counts as none, so the 400 row shows the message.
  it.each([
    [
      '500 with mensaje',
      respuesta(500, { ok: false, mensaje: 'Certificado inválido' }),
      'Certificado inválido',
    ],
    [
      '500 without mensaje',
      respuesta(500, 'Internal Server Error'),
      'Request failed with status code 500',
    ],
    [
      '400 with an empty mensaje',
      respuesta(400, { mensaje: '' }),
      'Request failed with status code 400',
    ],
    ['a failure without description', new ErrorHttp('', 'ERR_UNKNOWN'), 'Error de servidor'],
  ])('%s fails with its text in the line and the toast', (_caso, fallo, texto) => {
    expect(desenlaceFallo(fallo)).toEqual({
      tipo: 'fallido',
      lineas: [error(`✗ ${texto}`)],
      toast: texto,
    });
  });
});
