/*
 * Checks the pure functions that turn company rows and retry answers into what the screen shows.
 * The cases centre on loosely typed input: flags sent as text, missing fields, entries that are
 * not records and file URIs with misleading dots.
 */
import { lista } from '../core/puro/lectura';
import type { Empresa } from '../core/puro/tipos';
import {
  agruparEmpresas,
  archivoLogo,
  banderaLista,
  leerReintentoPunto,
  leerReintentoWsfe,
  lineaDomicilio,
} from './listaEmpresas';

describe('agruparEmpresas', () => {
  it('makes one card per CUIT from its first row, points of sale in answer order', () => {
    // The X rows stand apart, and their ids fall from 7 to 5, so neither adjacency nor sorting can
    // produce the expected result. The second X row also has another name and logo, which must not
    // replace those of the first.
    const filas: Empresa[] = [
      { id: 7, cuit: 'X', razon_social: 'Primera X', pto_vta: 3, logo: 'x.png' },
      { id: 8, cuit: 'Y', razon_social: 'Y SA', pto_vta: 1 },
      { id: 5, cuit: 'X', razon_social: 'Otra X', pto_vta: 1, logo: 'otro.png' },
    ];
    const grupos = agruparEmpresas(filas);
    expect(grupos.map((g) => [g.id, g.razon_social, g.logo, g.puntos.map((p) => p.id)])).toEqual([
      [7, 'Primera X', 'x.png', [7, 5]],
      [8, 'Y SA', undefined, [8]],
    ]);
  });

  it('keeps rows without a CUIT apart, and drops what is not a row', () => {
    // lista leaves only the two records. A missing CUIT and an empty one are treated alike: the
    // rows get the keys sin-cuit-0 and sin-cuit-1 from their positions, so they do not merge.
    const filas = lista<Empresa>([{ id: 1 }, null, 'x', [], { id: 2, cuit: '' }]);
    expect(agruparEmpresas(filas).map((g) => g.puntos.map((p) => p.id))).toEqual([[1], [2]]);
    expect(lista(undefined)).toEqual([]);
  });
});

describe('the flag test', () => {
  // The flag is set only when its value converts to exactly 1. The text "0" would be truthy in
  // JavaScript and 2 is truthy too, yet both must read as not set.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    [2, false],
  ])('%p is set: %p', (v, puesta) => {
    expect(banderaLista(v)).toBe(puesta);
  });
});

describe('lineaDomicilio', () => {
  // Town and province are each optional, but without a street the whole line is empty, even when
  // both are present.
  it.each([
    [{ domicilio: 'Mitre 10', localidad: 'Salta', provincia: 'Salta' }, 'Mitre 10, Salta (Salta)'],
    [{ domicilio: 'Mitre 10', provincia: 'Salta' }, 'Mitre 10 (Salta)'],
    [{ domicilio: 'Mitre 10', localidad: 'Salta' }, 'Mitre 10, Salta'],
    [{ domicilio: '', localidad: 'Salta', provincia: 'Salta' }, ''],
    [{}, ''],
  ])('%o → %p', (e, linea) => expect(lineaDomicilio(e)).toBe(linea));
});

describe('archivoLogo', () => {
  // The URI's extension wins over the MIME type, and any extension but png is sent as image/jpeg,
  // so abc.heic keeps its name ending but not its type. In "abc.p/ng" the last segment is "ng",
  // which has no dot, so the default jpg applies. The query of the content link is cut before
  // looking, which leaves "12".
  it.each([
    ['file:///cache/ImagePicker/abc.PNG', '', 'logo.png', 'image/png'],
    ['file:///cache/ImagePicker/abc.heic', 'image/heic', 'logo.heic', 'image/jpeg'],
    ['file:///cache/ImagePicker/abc.jpeg', '', 'logo.jpeg', 'image/jpeg'],
    // a dot in a folder name is not the file's extension
    ['file:///data/com.tavenix.app/cache/abc', 'image/png', 'logo.png', 'image/png'],
    ['file:///data/com.tavenix.app/cache/abc', '', 'logo.jpg', 'image/jpeg'],
    ['content://media/external/images/12?name=a.png', '', 'logo.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo/a.b+c', 'image/png', 'logo.png', 'image/png'],
    ['blob:http://localhost:8081/3f1c-9a.d', 'image/webp', 'logo.webp', 'image/jpeg'],
    ['file:///cache/abc.p/ng', '', 'logo.jpg', 'image/jpeg'],
  ])('%s (%s) → %s, %s', (uri, type, name, tipo) => {
    // The picked name original.bin is the same in all cases and must never reach the result; the
    // URI passes through unchanged.
    expect(archivoLogo({ uri, name: 'original.bin', type })).toEqual({ uri, name, type: tipo });
  });
});

describe('leerReintentoWsfe: acts on any 2xx answer', () => {
  // The flag decides the toast, not ok: an answer with ok true and "0" is still an error. The last
  // case has no mensaje, so the local text is used.
  it.each([
    [{ ok: true, wsfe_habilitado: 1, mensaje: 'Autorizado' }, 'exito', 'Autorizado'],
    [{ ok: true, wsfe_habilitado: '1', mensaje: 'Autorizado' }, 'exito', 'Autorizado'],
    [{ ok: true, wsfe_habilitado: '0', mensaje: 'Dudoso' }, 'error', 'Dudoso'],
    [{ ok: false, wsfe_habilitado: 0, mensaje: 'Rechazado' }, 'error', 'Rechazado'],
    [{ ok: false }, 'error', 'Error WSFE'],
  ])('%o → %s toast', (data, tipo, texto) => {
    // Without a warning the reading holds only the toast, and no alert is expected.
    expect(leerReintentoWsfe(data)).toEqual({ aviso: { tipo, texto } });
  });

  it('adds the "WSFE" alert with the warning', () => {
    expect(leerReintentoWsfe({ ok: false, mensaje: 'No', warningWSFE: 'Sin delegar' })).toEqual({
      aviso: { tipo: 'error', texto: 'No' },
      alerta: { titulo: 'WSFE', mensaje: 'Sin delegar' },
    });
  });
});

describe('leerReintentoPunto: acts only on ok', () => {
  // The second case is enabled but lacks ok, and it is still ignored: ok is checked before any
  // other field.
  it.each([[{ ok: false, mensaje: 'No' }], [{ habipunven: 1, mensaje: 'Sin ok' }], ['<html/>']])(
    '%o does nothing',
    (data) => expect(leerReintentoPunto(data)).toBeNull(),
  );

  // A point that is still not enabled gives an info toast, where the WSFE reading would give an
  // error.
  it.each([
    [{ ok: true, habipunven: 1, mensaje: 'Creado' }, 'exito', 'Creado'],
    [{ ok: true, habipunven: 0, mensaje: 'Sigue igual' }, 'info', 'Sigue igual'],
    [{ ok: true, habipunven: '1', mensaje: 'Texto' }, 'exito', 'Texto'],
  ])('%o → %s toast', (data, tipo, texto) => {
    expect(leerReintentoPunto(data)).toEqual({ aviso: { tipo, texto } });
  });

  // The blank line after the warning stays even when no systems follow, so a missing list and an
  // empty one give the same text. The number 3 is dropped because only strings are listed.
  it.each([
    [['RECE', 'Comprobantes en línea'], 'No habilitado\n\nRECE\nComprobantes en línea'],
    [undefined, 'No habilitado\n\n'],
    [[], 'No habilitado\n\n'],
    [[3, 'RECE'], 'No habilitado\n\nRECE'],
  ])('systems %p give the "AFIP" alert %p', (sistemasDisponibles, mensaje) => {
    // The warning is what brings up the alert; the systems alone would not.
    const lectura = leerReintentoPunto({
      ok: true,
      habipunven: 0,
      mensaje: 'M',
      warningPuntoVenta: 'No habilitado',
      sistemasDisponibles,
    });
    // The reading can be null, so optional chaining turns that case into a failed comparison
    // instead of a thrown error.
    expect(lectura?.alerta).toEqual({ titulo: 'AFIP', mensaje });
  });
});
