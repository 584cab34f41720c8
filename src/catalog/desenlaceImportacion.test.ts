/*
 * Checks how the result of an import becomes a notice and the choice to close the sheet. Each case
 * hands in a ready-made `Desenlace`, and the two helpers build the whole expected object, so a
 * success must close the sheet and an error must leave it open.
 */
import { ErrorHttp } from '../core/red/api';
import type { Desenlace } from '../core/red/desenlace';
import { desenlaceImportacion, type ResultadoImportacion } from './desenlaceImportacion';

describe('the import outcome', () => {
  const exito = (texto2: string) => ({
    aviso: { tipo: 'exito', texto1: 'Importación completada', texto2 },
    cerrar: true,
  });
  // There is no `texto2` here, so an error notice that carried counters would fail the comparison.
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
    // With 0 refused rows the counters show as the server gave them; '3' is read as 3, and null or
    // 'x' as 0. Unlike a client save, a 413 shows the `mensaje` of its answer.
    expect(desenlaceImportacion(resultado, 0)).toEqual(esperado);
  });

  it("counts the rows the app refused among the stand-in's errors", () => {
    const d: Desenlace<ResultadoImportacion> = {
      tipo: 'ok',
      data: { ok: true, creados: 2, actualizados: 1, errores: 1 },
    };
    // One error from the server plus 3 refused rows gives 4; the other two counters are left
    // alone.
    expect(desenlaceImportacion(d, 3)).toEqual(exito('Creados: 2  Actualizados: 1  Errores: 4'));
  });
});
