/*
 * Pins down how raw server data becomes what the menu shows: role and access checks, the company
 * header, the dashboard figures, and their wording and colours. The inputs include malformed ones,
 * because the readers are expected to fall back to null, zero or empty text and not to throw.
 */
import {
  colorSaldo,
  colorStock,
  esAdministrador,
  leerDashboard,
  leerEstadoEmpresa,
  textoCantidad,
  tieneAccesoAprobado,
} from './panel';

describe('role and access tests', () => {
  // Only the number 1 counts: the text '1' is refused, so the flag is not converted before it is
  // compared.
  it.each([
    [{ administrador: 1 }, true],
    [{ administrador: 0 }, false],
    [{ administrador: '1' }, false],
    [{}, false],
    [null, false],
  ])('administrador of %j is an administrator: %s', (usuario, esperado) => {
    // The cast lets shapes the parameter type would reject, such as text in administrador, through
    // the compiler.
    expect(esAdministrador(usuario as never)).toBe(esperado);
  });

  // One approved entry is enough, wherever the rest stand. The match is case-sensitive, so
  // 'APROBADO' fails, and entries that are not objects are passed over, even the bare text
  // 'aprobado'.
  it.each([
    [[{ estado: 'aprobado' }, { estado: 'pendiente' }], true],
    [[{ estado: 'pendiente' }, { estado: 'rechazado' }, { estado: 'APROBADO' }], false],
    [[], false],
    [[null, 'aprobado', 7], false],
  ])('accesos %j hold an approved one: %s', (accesos, esperado) => {
    expect(tieneAccesoAprobado(accesos)).toBe(esperado);
  });
});

describe('leerEstadoEmpresa', () => {
  // Two kinds of failure differ: a company with unusable fields still gives an object with '' in
  // their place, while a missing company, ok: false or a non-object body gives null.
  it.each([
    [
      { ok: true, empresa: { logo: 'l.png', razon_social: 'Kiosco' } },
      { logo: 'l.png', razonSocial: 'Kiosco' },
    ],
    [
      { ok: true, empresa: { logo: null, razon_social: '' } },
      { logo: '', razonSocial: '' },
    ],
    [
      { ok: true, empresa: { razon_social: 42 } },
      { logo: '', razonSocial: '' },
    ],
    [{ ok: true }, null],
    [{ ok: false, empresa: { razon_social: 'X' } }, null],
    ['<html>', null],
  ])('reads %j', (data, esperado) => {
    expect(leerEstadoEmpresa(data)).toEqual(esperado);
  });
});

describe('leerDashboard', () => {
  // Both documents have id 9, and the position in front keeps their keys apart: '0-9' and '1-9'. A
  // numeric numero turns into text, and a negative balance keeps its sign.
  it('reads numeric text as numbers and keeps the documents in order', () => {
    expect(
      leerDashboard({
        ok: true,
        ventas_mes: { total: '180000.5', cantidad: '1' },
        saldo_cc: '-20',
        stock_critico: [{ id: 1 }, { id: 2 }],
        ultimos_comprobantes: [
          { id: 9, cliente: 'Ana', tipo: 'FACTURA_B', numero: '0001-00000009', total: '2500' },
          { id: 9, cliente: 'Ana', tipo: 'FACTURA_B', numero: 8, total: 10 },
        ],
      }),
    ).toEqual({
      ventasTotal: 180000.5,
      cantidad: 1,
      saldo: -20,
      stockCritico: 2,
      ultimos: [
        { clave: '0-9', cliente: 'Ana', tipo: 'FACTURA_B', numero: '0001-00000009', total: 2500 },
        { clave: '1-9', cliente: 'Ana', tipo: 'FACTURA_B', numero: '8', total: 10 },
      ],
    });
  });

  // Of the four entries only {} survives, and its key is '0-', not '3-': positions are counted
  // after the non-objects are dropped. A stock_critico that is not an array counts as 0.
  it('counts missing blocks and unreadable figures as zero or empty', () => {
    expect(
      leerDashboard({
        ok: true,
        saldo_cc: 'mucho',
        stock_critico: {},
        ultimos_comprobantes: [null, 1, 'x', {}],
      }),
    ).toEqual({
      ventasTotal: 0,
      cantidad: 0,
      saldo: 0,
      stockCritico: 0,
      ultimos: [{ clave: '0-', cliente: '', tipo: '', numero: '', total: 0 }],
    });
  });

  // In the first row sinEmpresa wins over ok: true, even with sales present. Null differs from a
  // dashboard of zeros, which would still be drawn.
  it.each([
    [{ ok: true, sinEmpresa: true, ventas_mes: { total: 5 } }],
    [{ ok: false }],
    [{}],
    ['texto'],
    [null],
  ])('holds no dashboard for %j', (data) => {
    expect(leerDashboard(data)).toBeNull();
  });
});

describe('what the dashboard writes', () => {
  // The singular is for exactly 1; 0 and 1.5 both take the plural.
  it.each([
    [0, '0 comprobantes'],
    [1, '1 comprobante'],
    [2, '2 comprobantes'],
    [1.5, '1.5 comprobantes'],
  ])('%s documents read "%s"', (n, texto) => {
    expect(textoCantidad(n)).toBe(texto);
  });

  // Checks both sides of the boundary: 0.01 is already red, while 0 and a negative balance share
  // the neutral grey.
  it('colours the balance red only above 0 and the stock amber only above 0', () => {
    expect([colorSaldo(0.01), colorSaldo(0), colorSaldo(-5)]).toEqual([
      '#EF4444',
      '#94A3B8',
      '#94A3B8',
    ]);
    expect([colorStock(1), colorStock(0)]).toEqual(['#F59E0B', '#94A3B8']);
  });
});
