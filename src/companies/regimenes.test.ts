/*
 * Checks the text that shows a regime and the request body built for a new one, each through a
 * table of inputs and results.
 */
import { nuevoRegimen, textoRegimen } from './regimenes';

describe('textoRegimen', () => {
  // A rate that doesn't read as a number, such as '1,5' or NaN, counts as 0 and leaves the type
  // alone.
  it.each([
    [{ tipo: 'IIBB', alicuota_default: 0 }, 'IIBB'],
    [{ tipo: 'IVA', alicuota_default: 3 }, 'IVA · 3%'],
    [{ tipo: 'IIBB', alicuota_default: '2.50' }, 'IIBB · 2.5%'],
    [{ tipo: 'OTRO', alicuota_default: '1,5' }, 'OTRO'],
    [{ tipo: 'IVA' }, 'IVA'],
    [{ alicuota_default: Number.NaN }, ''],
  ])('%o → %p', (r, texto) => expect(textoRegimen(r)).toBe(texto));
});

describe('nuevoRegimen', () => {
  it.each([
    ['', '', { descripcion: '', alicuota_default: 0 }],
    ['  IIBB Misiones ', '1.5', { descripcion: 'IIBB Misiones', alicuota_default: 1.5 }],
    ['x', '1,5', { descripcion: 'x', alicuota_default: 0 }],
  ])('%p and %p', (descripcion, alicuota, esperado) => {
    const cuerpo = nuevoRegimen(7, 'IVA', descripcion, alicuota);
    expect(cuerpo).toEqual({ empresa_id: 7, tipo: 'IVA', ...esperado });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(cuerpo)).toEqual(['empresa_id', 'tipo', 'descripcion', 'alicuota_default']);
  });
});
