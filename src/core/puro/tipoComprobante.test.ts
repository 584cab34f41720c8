/*
 * Checks the badge given to a document type, for codes in the table and outside it, and computes
 * the contrast of white text on the fills.
 */
import { contraste } from '../../../jest/contraste';
import { colores } from './tema';
import { GRIS_TIPO, insigniaTipo } from './tipoComprobante';
import { TIPOS_COMPROBANTE } from './tipos';

describe('the type badge', () => {
  // Plain objects inherit `toString`, so its row passes only while the lookup asks for own keys;
  // `undefined` has to come out as empty text on grey.
  it.each([
    // code as received → badge text, colour, fill under white text
    ['FACTURA_A', 'FC. A', '#2563EB', '#2563EB'],
    ['FACTURA_B', 'FC. B', '#D97706', '#B45309'],
    ['NOTA_CREDITO_C', 'NC. C', '#DC2626', '#DC2626'],
    ['PRESUPUESTO', 'PRESUPUESTO', GRIS_TIPO, GRIS_TIPO],
    ['RECIBO_X', 'RECIBO_X', GRIS_TIPO, GRIS_TIPO],
    ['toString', 'toString', GRIS_TIPO, GRIS_TIPO],
    [undefined, '', GRIS_TIPO, GRIS_TIPO],
  ])('%p shows %p', (tipo, texto, color, relleno) => {
    expect(insigniaTipo(tipo)).toEqual({ texto, color, relleno });
  });

  it('keeps white text at 4.5:1 or more on every fill', () => {
    const rellenos = [...Object.values(TIPOS_COMPROBANTE).map((t) => t.relleno), GRIS_TIPO];
    const flojos = rellenos.filter((r) => contraste(colores.blanco, r) < 4.5);
    expect(flojos).toEqual([]);
  });
});
