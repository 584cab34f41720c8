import { ErrorHttp } from '../core/api';
import type { FilaImportacion } from './importacion';
import type { Desenlace } from '../core/desenlace';
import { desenlaceImportacion, vistaPrevia, type ResultadoImportacion } from './vistaImportacion';

const fila = (i: number, extra: Partial<FilaImportacion> = {}): FilaImportacion => ({
  codigo: `00${i}`,
  descripcion: `Producto ${i}`,
  precio: 100 + i,
  stock: i,
  ...extra,
});

describe('the import preview', () => {
  it('lists 8 of 12 kept rows, then the line for the 4 others', () => {
    const vista = vistaPrevia(Array.from({ length: 12 }, (_, i) => fila(i + 1)));
    expect(vista.encontrados).toBe('12 productos encontrados');
    expect(vista.lineas).toHaveLength(8);
    expect(vista.lineas[7]).toEqual({ descripcion: 'Producto 8', precio: '$108.00', stock: '8' });
    expect(vista.mas).toBe('+ 4 más...');
    expect(vista.boton).toBe('Importar 12');
  });

  it.each([
    [8, null],
    [9, '+ 1 más...'],
    [1, null],
  ])('%p rows: more line %p', (n, mas) => {
    expect(vistaPrevia(Array.from({ length: n }, (_, i) => fila(i))).mas).toBe(mas);
  });

  it.each<[Partial<FilaImportacion>, object]>([
    [{ precio: 350 }, { precio: '$350.00' }],
    [{ precio: '350.5' }, { precio: '$350.50' }],
    [{ precio: '' }, { precio: '$0.00' }],
    [{ precio: 'caro' }, { precio: '$0.00' }],
    // A workbook's text cell shows as the number the import reads it as.
    [{ precio: '1.234,56' }, { precio: '$1234.56' }],
    [{ precio: '$ 350,00' }, { precio: '$350.00' }],
    [{ stock: '1.200,5' }, { stock: '1200.5' }],
    [{ stock: '' }, { stock: '0' }],
    [{ stock: '12' }, { stock: '12' }],
    [{ descripcion: 7790 }, { descripcion: '7790' }],
    [{ descripcion: true }, { descripcion: '' }],
  ])('a row %p shows %p', (campos, esperado) => {
    expect(vistaPrevia([fila(1, campos)]).lineas[0]).toMatchObject(esperado);
  });

  it('shows 0 for a row without a stock column', () => {
    const sinStock: FilaImportacion = Object.create(null);
    Object.assign(sinStock, { codigo: '1', descripcion: 'Pan' });
    expect(vistaPrevia([sinStock]).lineas[0]).toEqual({
      descripcion: 'Pan',
      precio: '$0.00',
      stock: '0',
    });
  });
});

describe('the import outcome', () => {
  const exito = (texto2: string) => ({
    aviso: { tipo: 'exito', texto1: 'Importación completada', texto2 },
    cerrar: true,
  });
  const error = (texto1: string) => ({ aviso: { tipo: 'error', texto1 }, cerrar: false });

  it.each<[string, Desenlace<ResultadoImportacion>, object]>([
    [
      'ok with counters',
      { tipo: 'ok', data: { ok: true, creados: 2, actualizados: 0, errores: 1 } },
      exito('Creados: 2  Actualizados: 0  Errores: 1'),
    ],
    [
      'ok without counters',
      { tipo: 'ok', data: { ok: true } },
      exito('Creados: 0  Actualizados: 0  Errores: 0'),
    ],
    [
      'ok with counters as text or junk',
      { tipo: 'ok', data: { ok: true, creados: '3', actualizados: null, errores: 'x' } },
      exito('Creados: 3  Actualizados: 0  Errores: 0'),
    ],
    [
      'ok false with mensaje',
      { tipo: 'rechazo', data: { ok: false, mensaje: 'Lista inexistente' } },
      error('Lista inexistente'),
    ],
    [
      'ok false without mensaje',
      { tipo: 'rechazo', data: { ok: false } },
      error('Error importando'),
    ],
    ['a 2xx without a body', { tipo: 'rechazo', data: null }, error('Error importando')],
    [
      'a 413 with mensaje',
      {
        tipo: 'fallo',
        error: new ErrorHttp('x', 'ERR', { status: 413, data: { mensaje: 'Demasiadas filas' } }),
      },
      error('Demasiadas filas'),
    ],
    [
      'no connection',
      { tipo: 'fallo', error: new ErrorHttp('x', 'ERR_NETWORK') },
      error('Error importando'),
    ],
  ])('%s', (_caso, resultado, esperado) => {
    expect(desenlaceImportacion(resultado)).toEqual(esperado);
  });
});
