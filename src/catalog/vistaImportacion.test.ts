/*
 * Checks the texts of the import preview: the count, the listed rows, the line for those left out,
 * the refused rows and the button. The function under test is pure, so rows are built by a small
 * helper and results compared directly, without rendering.
 */
import type { FilaImportacion, FilaRechazada } from './importacion';
import { vistaPrevia } from './vistaImportacion';

/**
 * Row i gets price 100 + i and stock i; the extra fields are spread last, so a case states just
 * the field it is about.
 */
const fila = (i: number, extra: Partial<FilaImportacion> = {}): FilaImportacion => ({
  codigo: `00${i}`,
  descripcion: `Producto ${i}`,
  precio: 100 + i,
  stock: i,
  ...extra,
});

describe('the import preview', () => {
  it('lists 8 of 12 kept rows, then the line for the 4 others', () => {
    const vista = vistaPrevia(
      Array.from({ length: 12 }, (_, i) => fila(i + 1)),
      [],
    );
    expect(vista.encontrados).toBe('12 productos encontrados');
    expect(vista.lineas).toHaveLength(8);
    // Rows count from 1 here, so index 7 is row 8, priced 100 + 8.
    expect(vista.lineas[7]).toEqual({ descripcion: 'Producto 8', precio: '$108.00', stock: '8' });
    expect(vista.mas).toBe('+ 4 más...');
    expect(vista.boton).toBe('Importar 12');
    expect(vista.rechazadas).toEqual([]);
  });

  // The edge is the limit of 8: with 8 rows nothing is left over and the line is null, with 9 one
  // row is.
  it.each([
    [8, null],
    [9, '+ 1 más...'],
    [1, null],
  ])('%p rows: more line %p', (n, mas) => {
    expect(
      vistaPrevia(
        Array.from({ length: n }, (_, i) => fila(i)),
        [],
      ).mas,
    ).toBe(mas);
  });

  // The rows as the reader leaves them: figures are numbers, a blank an empty text.
  it.each<[Partial<FilaImportacion>, object]>([
    [{ precio: 350 }, { precio: '$350.00' }],
    [{ precio: 1150 }, { precio: '$1150.00' }],
    [{ precio: 1234.56 }, { precio: '$1234.56' }],
    [{ precio: '' }, { precio: '$0.00' }],
    [{ stock: 1200.5 }, { stock: '1200.5' }],
    [{ stock: -3 }, { stock: '-3' }],
    [{ stock: '' }, { stock: '0' }],
    [{ descripcion: 7790 }, { descripcion: '7790' }],
    [{ descripcion: true }, { descripcion: '' }],
  ])('a row %p shows %p', (campos, esperado) => {
    // A partial match, so each case checks its own field and ignores the rest of the line.
    expect(vistaPrevia([fila(1, campos)], []).lineas[0]).toMatchObject(esperado);
  });

  it.each<[number, string[]]>([
    [1, ['1 fila con errores no se importa', 'Fila 2: precio «#N/A» no es un número']],
    [
      5,
      [
        '5 filas con errores no se importan',
        'Fila 2: precio «#N/A» no es un número',
        'Fila 3: precio «#N/A» no es un número',
        'Fila 4: precio «#N/A» no es un número',
        'y 2 más',
      ],
    ],
  ])('names the first of %p refused rows and why', (n, lineas) => {
    // Refused rows are numbered from 2. Of 5, the first 3 are named and 5 - 3 gives the closing "y
    // 2 más"; with 1 there is no such line and the count is worded in the singular.
    const rechazadas: FilaRechazada[] = Array.from({ length: n }, (_, i) => ({
      numero: i + 2,
      motivo: 'precio «#N/A» no es un número',
    }));
    expect(vistaPrevia([fila(1)], rechazadas).rechazadas).toEqual(lineas);
  });

  it('shows 0 for a row without a stock column', () => {
    // An object with neither prototype nor price and stock keys: both read as undefined and must
    // still come out as zero figures.
    const sinStock: FilaImportacion = Object.create(null);
    Object.assign(sinStock, { codigo: '1', descripcion: 'Pan' });
    expect(vistaPrevia([sinStock], []).lineas[0]).toEqual({
      descripcion: 'Pan',
      precio: '$0.00',
      stock: '0',
    });
  });
});
