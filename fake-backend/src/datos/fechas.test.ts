/*
 * Checks that days are reckoned in Argentina, both in a child process run under another time zone
 * and by passing fixed instants straight to the date functions.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { diaLocal, diasDeLaSemilla } from './fechas';

const correr = promisify(execFile);
const GUION = join(__dirname, '..', 'pruebas', 'diasEnLaZona.ts');

// 23:30 on 31 March in Buenos Aires: already 1 April in UTC and in Tokyo.
const NOCHE = '2031-04-01T02:30:00Z';

describe('the stand-in’s days', () => {
  it.each([
    ['UTC', 2],
    ['Asia/Tokyo', 11],
  ])('are Argentine days with the process in %s', async (zona, hora) => {
    // A separate process gets its TZ from the start, leaving this one's zone alone. The expected
    // `hora` shows the zone took effect: 02:30 UTC is 11:30 in Tokyo.
    const { stdout } = await correr(process.execPath, ['--import', 'tsx', GUION, NOCHE], {
      env: { ...process.env, TZ: zona },
    });
    expect(JSON.parse(stdout)).toEqual({
      hora,
      semilla: '2031-03-31',
      factura: '2031-03-31',
      lectura: '2031-03-31',
      // The seed's invoice A 124 of today and the one just issued.
      facturasDelDia: 2,
    });
  });

  // Argentina is three hours behind UTC, so 02:30Z is still the previous day and 03:00Z is exactly
  // midnight. The March rows step back into a common and a leap February.
  it.each([
    ['2031-04-01T02:30:00Z', 0, '2031-03-31'],
    ['2031-04-01T03:00:00Z', 0, '2031-04-01'],
    ['2031-03-01T12:00:00Z', 1, '2031-02-28'],
    ['2032-03-01T12:00:00Z', 1, '2032-02-29'],
    ['2031-01-01T02:59:00Z', 0, '2030-12-31'],
  ])('at %s, %d days back, is %s', (instante, dias, dia) => {
    expect(diaLocal(dias, new Date(instante))).toBe(dia);
  });

  it('seed the first of the month and a day of the month before, across a year', () => {
    expect(diasDeLaSemilla(new Date('2031-01-01T02:30:00Z'))).toEqual({
      hoy: '2030-12-31',
      primero: '2030-12-01',
      mesAnterior: '2030-11-15',
    });
  });
});
