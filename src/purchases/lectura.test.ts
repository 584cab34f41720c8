/*
 * Checks how a voucher reading becomes a purchase sheet, running `aplicarLectura` on plain objects
 * with no screen or network. Each case starts from the same earlier sheet and a complete reading,
 * then replaces just the fields it is about, so a failing case points at one rule. The cases cover
 * the full mapping, the fallbacks for poor fields, the supplier choice, the warnings, the
 * confidence flag and the answers that must give null.
 */
import { hojaNueva, nuevaRetencion, type HojaCompra } from './compra';
import { aplicarLectura } from './lectura';

/**
 * The payment and the retention differ from a new sheet's defaults, so the tests can tell what a
 * reading keeps (`metpag`) from what it clears (`retenciones`). Month 5 is June, as months count
 * from 0.
 */
const antes = (): HojaCompra => ({
  ...hojaNueva(true, new Date(2026, 5, 25)),
  metpag: 'cuenta',
  punto_venta: '9',
  retenciones: [{ ...nuevaRetencion(), importe: '10' }],
});

/**
 * `cambio` is spread last, so a key given as undefined overrides the full value and stands for a
 * missing field.
 */
const datos = (cambio: Record<string, unknown> = {}) => ({
  tipo: 'A',
  punto_venta: '0005',
  numero: '00012345',
  fecha: '2026-06-10',
  alicuotas: [
    { alicuota: 21, neto: 1500.5 },
    { alicuota: 19, neto: '100.50' },
  ],
  exento: 150,
  percepciones: [
    { tipo: 'IIBB', descripcion: '', jurisdiccion: 'CABA', base: 0, alicuota: 0, importe: 375 },
  ],
  items: [
    {
      producto_id: 3,
      codigo: '1',
      producto_descripcion: 'Yerba',
      descripcion: 'YERBA X6',
      cantidad: 6,
      costo: 2500,
    },
    { codigo: 'H-2', descripcion: 'Hielo', cantidad: 10, costo: 250 },
  ],
  confianza: 'alta',
  ...cambio,
});

/**
 * `extra` changes the envelope around the data, such as `proveedor_id`, while `datos` changes the
 * data inside it.
 */
const leer = (d: unknown, extra: Record<string, unknown> = {}) =>
  aplicarLectura(antes(), { ok: true, proveedor_id: 5, datos: d, ...extra });

describe('aplicarLectura', () => {
  it('fills the sheet from the reading and keeps the payment', () => {
    const r = leer(datos());
    expect(r?.segura).toBe(true);
    const h = r!.hoja;
    expect(h).toMatchObject({
      proveedor_id: 5,
      tipo: 'A',
      punto_venta: '0005',
      numero: '00012345',
      metpag: 'cuenta',
      exento: '150',
      retenciones: [],
      advertencias: [],
    });
    expect(h.fecha).toEqual(new Date(2026, 5, 10));
    // The number 1500.5 turns into text, while '100.50' keeps its final zero because texts pass
    // through as they came.
    expect(h.alicuotas.map((a) => [a.alicuota, a.neto])).toEqual([
      [21, '1500.5'],
      [19, '100.50'],
    ]);
    // A base or rate of 0 is shown as empty, and the empty description gives way to the
    // jurisdiction.
    expect(h.percepciones).toEqual([
      expect.objectContaining({
        tipo: 'IIBB',
        descripcion: 'CABA',
        base: '',
        alicuota: '',
        importe: '375',
      }),
    ]);
    // The second item has no product id, so it is marked unlinked and uses its own description.
    expect(
      h.items.map((i) => [i.producto_id, i.codigo, i.descripcion, i.cantidad, i.sinVincular]),
    ).toEqual([
      [3, '1', 'Yerba', '6', false],
      [null, 'H-2', 'Hielo', '10', true],
    ]);
  });

  // An unusable date keeps the earlier sheet's day: 2026-02-30 would roll over to 2 March, which
  // no longer matches the parts read.
  it.each([
    ['class "M"', { tipo: 'M' }, (h: HojaCompra) => expect(h.tipo).toBe('OTRO')],
    ['class "a"', { tipo: 'a' }, (h: HojaCompra) => expect(h.tipo).toBe('OTRO')],
    [
      'no VAT lines',
      { alicuotas: [] },
      (h: HojaCompra) => expect(h.alicuotas.map((a) => [a.alicuota, a.neto])).toEqual([[21, '']]),
    ],
    [
      'no date',
      { fecha: undefined },
      (h: HojaCompra) => expect(h.fecha).toEqual(new Date(2026, 5, 25)),
    ],
    [
      'a day that does not exist',
      { fecha: '2026-02-30' },
      (h: HojaCompra) => expect(h.fecha).toEqual(new Date(2026, 5, 25)),
    ],
    [
      'a date in another form',
      { fecha: '25/06/2026' },
      (h: HojaCompra) => expect(h.fecha).toEqual(new Date(2026, 5, 25)),
    ],
    ['no exempt', { exento: undefined }, (h: HojaCompra) => expect(h.exento).toBe('0')],
    ['no items', { items: undefined }, (h: HojaCompra) => expect(h.items).toEqual([])],
    [
      'no number',
      { numero: undefined, punto_venta: '' },
      (h: HojaCompra) => expect([h.punto_venta, h.numero]).toEqual(['', '']),
    ],
  ])('with %s', (_c, cambio, comprobar) => {
    comprobar(leer(datos(cambio))!.hoja);
  });

  it.each([
    ['proveedor_id 0', { proveedor_id: 0 }, null],
    ['proveedor_id absent', { proveedor_id: undefined }, null],
    ['proveedor_id as text', { proveedor_id: '5' }, 5],
    ['proveedor_id 1.5', { proveedor_id: 1.5 }, null],
  ])('with %s selects the supplier %p', (_c, extra, esperado) => {
    expect(leer(datos(), extra)!.hoja.proveedor_id).toBe(esperado);
  });

  // The number 3 among the warnings is dropped because it isn't a string, and the supplier's
  // warning goes ahead of the voucher's own.
  it.each([
    ['a name', { razon_social: 'Papelera SRL', cuit: '30' }, 'Papelera SRL'],
    ['an empty name', { razon_social: '', cuit: '30715550001' }, '30715550001'],
  ])('a new issuer with %s is the first warning', (_c, proveedor, nombre) => {
    const r = leer(
      datos({ proveedor, advertencias: ['Revisá el número', 3], confianza: 'media' }),
      {
        proveedor_nuevo: true,
        proveedor_id: undefined,
      },
    );
    expect(r?.segura).toBe(false);
    expect(r?.hoja.advertencias).toEqual([
      `El proveedor ${nombre} no está cargado. Seleccioná uno o crealo en Proveedores.`,
      'Revisá el número',
    ]);
  });

  it('without confianza is not sure', () => {
    expect(leer(datos({ confianza: undefined }))?.segura).toBe(false);
  });

  // Null means the sheet is left as it was. Missing `items` are accepted, as a case above shows,
  // but a value of another kind is not.
  it.each([
    ['no datos', undefined],
    ['datos a list', []],
    ['no alicuotas', datos({ alicuotas: undefined })],
    ['percepciones not a list', datos({ percepciones: {} })],
    ['items not a list', datos({ items: 'x' })],
  ])('cannot apply an answer with %s', (_c, d) => {
    expect(leer(d)).toBeNull();
  });
});
