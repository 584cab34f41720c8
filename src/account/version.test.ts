/*
 * Pins how versions are compared, which flag values count as mandatory, and when an answer from
 * the backend becomes a notice. The first two tables cover the helpers alone; the last suite runs
 * them together through novedadDe, with '1.0.4' as the installed version.
 */
import { esObligatoria, esVersionMenor, novedadDe } from './version';

describe('esVersionMenor', () => {
  // Pieces compare as numbers, so 4 is below 10 in '1.0.10'. Missing pieces read 0, which makes
  // '1.0' and '1.0.0' equal, and '-beta' is dropped, so '1.0.4-beta' equals '1.0.4'. In '1.-2' the
  // second piece is -2, below 0.
  it.each([
    ['1.0.4', '1.0.10', true],
    ['1.0.4', '1.1', true],
    ['1.0.4', '1.0.4', false],
    ['1.0.4', '1.0.3', false],
    ['1.0.4', '1.0', false],
    ['1.0.4', '0.9.9', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.0.4', '1.0.4-beta', false],
    ['1.0.3', '1.0.4-beta', true],
    ['1.0.4', 'beta', false],
    ['0', 'beta', false],
    ['1.0.4', 2, true],
    ['1.0.4', 1.1, true],
    ['1. 2', '1.3', true],
    ['1.-2', '1.0', true],
  ])('%p < %p is %p', (a, b, esperado) => {
    expect(esVersionMenor(a, b)).toBe(esperado);
  });
});

describe('esObligatoria', () => {
  // Text is judged by being empty or not, never by its meaning, so 'false' counts as true.
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['sí', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p counts as %p', (valor, esperado) => {
    expect(esObligatoria(valor)).toBe(esperado);
  });
});

describe('novedadDe', () => {
  // A plain text answer has no ok field, and a record as version is turned down by its type before
  // it could be made into text.
  it.each([
    ['ok false', { ok: false, version: '9.9.9' }],
    ['no version', { ok: true }],
    ['empty version', { ok: true, version: '' }],
    ['version 0', { ok: true, version: 0 }],
    ['an older version', { ok: true, version: '1.0.3' }],
    ['a text answer', 'mantenimiento' as never],
    ['a record as version', { ok: true, version: { mayor: 2 } as never }],
  ])('finds nothing due for %s', (_c, respuesta) => {
    expect(novedadDe(respuesta, '1.0.4')).toBeNull();
  });

  it('holds what the notice shows, with a numeric version in its text form', () => {
    expect(
      novedadDe(
        { ok: true, version: 2, notas: 'Nuevo', obligatoria: 1, url: 'https://x.ar' },
        '1.0.4',
      ),
    ).toEqual({ version: '2', notas: 'Nuevo', obligatoria: true, url: 'https://x.ar' });
    expect(novedadDe({ ok: true, version: '1.1' }, '1.0.4')).toEqual({
      version: '1.1',
      notas: '',
      obligatoria: false,
      url: '',
    });
  });
});
