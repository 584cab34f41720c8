/*
 * Checks the palette's legibility: each row pairs a foreground colour with the fills behind it and
 * the lowest contrast ratio accepted. Names are typed as keys of colores, so a renamed colour
 * fails type checking here.
 */
import { contraste } from '../../../jest/contraste';
import { colores } from './tema';

const SUPERFICIES = ['fondo', 'superficie', 'superficieAlta'] as const;
type Color = keyof typeof colores;

describe('colores', () => {
  it.each<[Color, readonly Color[], number]>([
    ['texto', SUPERFICIES, 4.5],
    ['textoSuave', SUPERFICIES, 4.5],
    ['textoTenue', SUPERFICIES, 4.5],
    ['acentoClaro', SUPERFICIES, 4.5],
    ['exito', SUPERFICIES, 4.5],
    ['peligro', SUPERFICIES, 4.5],
    ['peligroClaro', SUPERFICIES, 4.5],
    ['aviso', SUPERFICIES, 4.5],
    ['avisoSobreAcento', ['superficie', 'acento'], 4.5],
    ['peligroVivo', ['fondoProfundo'], 4.5],
    ['blanco', ['acento', 'azul', 'peligroRelleno', 'superficieAlta'], 4.5],
    ['textoSobreClaro', ['exito', 'aviso', 'blanco'], 4.5],
    ['textoSobreClaroSuave', ['blanco'], 4.5],
    // a control's edge
    ['bordeControl', ['fondo', 'superficie'], 3],
  ])('%s reads on %j at %s:1 or more', (texto, fondos, minimo) => {
    // Ratios are rounded to two decimals before comparing: 4.496 becomes 4.5 and passes, 4.494
    // becomes 4.49 and is kept as too weak.
    const flojos = fondos
      .map((fondo) => [fondo, Number(contraste(colores[texto], colores[fondo]).toFixed(2))])
      .filter(([, razon]) => (razon as number) < minimo);
    // Comparing with an empty list makes a failure print the weak fills with their ratios.
    expect(flojos).toEqual([]);
  });
});
