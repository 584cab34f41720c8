/*
 * Drives a real browser as the demo administrator through the client ledger and the bank
 * reconciliation, and compares what the screens show with the exported spreadsheet, the request
 * body and an uploaded statement. The ledger test takes the client's balance from the summary as
 * its baseline and carries it through the payment, the ledger card, the export and the summary
 * again. The transfer tests work on records they create themselves, found again by transaction
 * number. Amounts read from the screen go through pesos and are compared in cents; expected texts
 * come from formatoPesos and formatoFecha.
 */
import * as XLSX from '@e965/xlsx';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  botonTarjeta,
  cuerpoEnviado,
  DEMO,
  ingresar,
  revisarAccesibilidad,
  sinAvisos,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, texto, hoja } = nav;

const CLIENTE = 'Kiosco La Esquina';
// The summary's row of the client, named by what it shows.
const filaCliente = () => nav.boton(new RegExp(`^${CLIENTE} `));

/** "$8.500,50" as a number. */
const pesos = (t: string): number => {
  // Dots are thousands separators here and are dropped before the comma becomes the decimal point,
  // so "$8.500,50" turns into "8500.50". A minus sign survives on either side of the "$". Empty or
  // non-numeric text fails the match below instead of reaching Number, which would turn an empty
  // string into 0.
  const limpio = t.replace(/[$\s.]/g, '').replace(',', '.');
  assert.match(limpio, /^-?\d+(\.\d+)?$/, `no es un importe: ${t}`);
  return Number(limpio);
};
/**
 * Binary fractions make sums such as 0.1 + 0.2 miss 0.3 by a hair, so amounts are compared as
 * whole cents.
 */
const cents = (n: number) => Math.round(n * 100);

/** The client's row in the summary: its balance. */
async function saldoEnResumen(): Promise<number> {
  // allTextContents does not wait for anything, so the row has to be on screen before its amounts
  // are read. The balance is taken as the last amount in the row.
  const fila = filaCliente();
  await fila.waitFor();
  const montos = await fila.getByText(/^-?\$/).allTextContents();
  return pesos(montos[montos.length - 1]);
}

/** The ledger's balance card. */
async function saldoDelLibro(p: Page): Promise<number> {
  // Climbs from the label to its parent, which holds the amount as well. Missing text becomes '',
  // which pesos rejects.
  const tarjeta = visible(p.getByText('Saldo actual', { exact: true })).locator('..');
  return pesos((await tarjeta.getByText(/^-?\$/).first().textContent()) ?? '');
}

describe('current accounts and the bank reconciliation', () => {
  it('records a payment with a withholding, exports the ledger and the summary agrees', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Cuenta Corriente').click();
    // The baseline is read rather than hard-coded, so the checks below hold whatever balance the
    // client starts with.
    const antes = await saldoEnResumen();
    await revisarAccesibilidad(p, 'Cuenta Corriente');

    await filaCliente().click();
    await texto('Movimientos').waitFor();
    assert.equal(cents(await saldoDelLibro(p)), cents(antes));
    const cobros = await visible(p.getByText('Cobro', { exact: true })).count();
    await revisarAccesibilidad(p, 'ledger');

    await boton('Registrar Pago').click();
    const sheet = hoja('Registrar Pago');
    await sheet.waitFor();
    await sheet.getByLabel('Monto a cobrar *', { exact: true }).fill('5000');
    await sheet.getByRole('button', { name: 'Agregar retención' }).click();
    await sheet.getByRole('radio', { name: 'IIBB' }).click();
    await sheet.getByLabel('Importe retención 1', { exact: true }).fill('150');
    // The sheet's total is the amount to collect plus the withholding, 5000 + 150 = 5150. Waiting
    // for it makes sure the withholding has been taken into account before the payment is
    // confirmed.
    await sheet.getByText('$5.150,00', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'payment sheet');
    await sheet.getByRole('button', { name: 'Confirmar Pago' }).click();
    await visible(p.getByText(/^Pago registrado: \S+/)).waitFor();
    await sheet.waitFor({ state: 'detached' });

    // The whole 5150 comes off the debt, not just the 5000 collected, because the withholding also
    // counts as paid.
    const despues = antes - 5150;
    // The callback runs inside the page and cannot see this function's variables, so the earlier
    // count is handed over as an argument.
    await p.waitForFunction(
      (n) =>
        [...document.querySelectorAll('div')].filter((d) => d.textContent === 'Cobro').length > n,
      cobros,
    );
    assert.equal(cents(await saldoDelLibro(p)), cents(despues));
    await sinAvisos(p);

    // The wait is set up before the click; a download that began before anyone listened would be
    // missed.
    const descarga = p.waitForEvent('download');
    await boton('Exportar a Excel').click();
    const archivo = await descarga;
    assert.equal(archivo.suggestedFilename(), 'cc_Kiosco_La_Esquina.xlsx');
    const libro = XLSX.read(await readFile(await archivo.path()), { type: 'buffer' });
    // With header: 1 the rows come back as plain arrays, headings included, so the checks below
    // address columns by index: 1 is the type, 4 the credit and 5 the balance.
    const filas = XLSX.utils.sheet_to_json<unknown[]>(libro.Sheets[libro.SheetNames[0]], {
      header: 1,
    });
    assert.deepEqual(filas[0], [
      'Fecha',
      'Tipo',
      'Numero',
      'Debe',
      'Haber',
      'Saldo',
      'Observacion',
    ]);
    // Payment and withholding must be exported as one credit of 5150, not as 5000 and 150. The
    // count of one also requires that the client has no earlier payment of that same amount.
    const pagos = filas.filter((f) => f[1] === 'Cobro' && f[4] === 5150);
    assert.equal(pagos.length, 1);
    const ultima = filas[filas.length - 1];
    assert.equal(ultima[2], 'SALDO ACTUAL');
    assert.equal(cents(Number(ultima[5])), cents(despues));

    await boton('Volver').click();
    await boton('Actualizar').click();
    // Waits for the new balance to be painted before saldoEnResumen reads the row, which could
    // otherwise still hold the old figure.
    await filaCliente().getByText(formatoPesos(despues), { exact: true }).waitFor();
    assert.equal(cents(await saldoEnResumen()), cents(despues));
  });

  it('records a transfer and reconciles a statement holding it and a credit naming a client', async () => {
    const p = nav.pagina;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Control de Transacciones').click();
    await visible(p.getByText(/^\d+ registradas$/)).waitFor();
    await revisarAccesibilidad(p, 'Transacciones');

    await boton('Nueva transferencia').click();
    const sheet = hoja('Nueva transferencia');
    await sheet.waitFor();
    // The form proposes a date; reusing it in the statement puts the transfer and its bank line on
    // the same day.
    const fecha = await sheet.getByLabel('Fecha (AAAA-MM-DD) *', { exact: true }).inputValue();
    assert.match(fecha, /^\d{4}-\d{2}-\d{2}$/);
    await sheet.getByLabel('Monto *', { exact: true }).fill('2345,67');
    await sheet.getByLabel('Banco', { exact: true }).fill('Banco Galicia');
    await sheet.getByLabel('N° de transacción', { exact: true }).fill('E2E-555');
    await revisarAccesibilidad(p, 'transfer sheet');
    await sheet.getByRole('button', { name: 'Guardar' }).click();
    await texto('Transferencia registrada').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Two levels up from the number is the transfer's card. A locator is resolved anew on each
    // use, so the same constant shows "Pendiente" now and "Conciliada" after the reconciliation.
    const nueva = visible(p.getByText('N° E2E-555', { exact: true })).locator('../..');
    await nueva.getByText('Pendiente', { exact: true }).waitFor();
    await sinAvisos(p);

    // The first line repeats the date and amount of the transfer just saved, 2345,67 on the form
    // and 2345.67 here, and must be matched. The second has no recorded transfer behind it, but
    // its description names the client.
    const csv = [
      'Fecha,Descripción,Crédito',
      `${fecha},Transferencia recibida,2345.67`,
      `${fecha},TRANSF KIOSCO LA ESQUINA,1200.00`,
    ].join('\n');
    const eleccion = p.waitForEvent('filechooser');
    await boton('Conciliar extracto (Excel/CSV)').click();
    await (
      await eleccion
    ).setFiles({ name: 'extracto.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });

    // The card's title; the live region says the same period followed by the counters.
    const resultado = visible(p.getByText(/^Conciliación · \S+ a \S+$/)).locator('..');
    await resultado.waitFor();
    // The number without a bank line is left open because it depends on which other transfers are
    // already recorded.
    await visible(p.getByTestId('anuncio'))
      .getByText(/^Conciliación · .+: 1 conciliadas, \d+ sin banco, 1 sin registrar$/)
      .waitFor();
    const contador = async (etiqueta: string) =>
      (await resultado.getByText(etiqueta, { exact: true }).locator('..').textContent()) ?? '';
    // textContent joins the figure and its label without a space, hence "1Conciliadas".
    assert.equal(await contador('Conciliadas'), '1Conciliadas');
    assert.equal(await contador('Sin registrar'), '1Sin registrar');
    assert.match(await contador('Sin banco'), /^\d+Sin banco$/);
    await resultado.getByText(`${formatoFecha(fecha)} · TRANSF KIOSCO LA ESQUINA`).waitFor();
    await resultado.getByText('$1.200,00', { exact: true }).waitFor();
    await resultado.getByText(`🤖 ${CLIENTE} · alta`, { exact: true }).waitFor();
    await nueva.getByText('Conciliada', { exact: true }).waitFor();
    await revisarAccesibilidad(p, 'reconciliation');
  });

  it('records a transfer typed "12.500" as 12500', async () => {
    const p = nav.pagina;
    // The timestamp gives the transfer a number of its own, so the card looked up at the end is
    // the one saved in this run.
    const nro = `E2E-${Date.now()}`;
    await ingresar(p, DEMO.admin);
    await botonTarjeta(p, 'Control de Transacciones').click();
    await visible(p.getByText(/^\d+ registradas$/)).waitFor();
    await boton('Nueva transferencia').click();
    const sheet = hoja('Nueva transferencia');
    await sheet.waitFor();
    const monto = sheet.getByLabel('Monto *', { exact: true });
    await monto.fill('12.500');
    await sheet.getByLabel('N° de transacción', { exact: true }).fill(nro);
    // The dot must be read as a thousands separator, giving 12500 and not 12.5. The same value is
    // then checked in the request and on the card.
    assert.equal(await monto.inputValue(), '12500');
    const cuerpo = cuerpoEnviado(p, 'POST', '/transferencias');
    await sheet.getByRole('button', { name: 'Guardar' }).click();
    // The strict comparison also demands a JSON number; the string "12500" would fail.
    assert.equal(((await cuerpo) as { monto: unknown }).monto, 12500);
    await texto('Transferencia registrada').waitFor();
    const tarjeta = visible(p.getByText(`N° ${nro}`, { exact: true })).locator('../..');
    await tarjeta.getByText('$12.500,00', { exact: true }).waitFor();
  });
});

/** As the screens write an amount: "$3.350,50". */
function formatoPesos(n: number): string {
  // The pattern puts a dot wherever a multiple of three digits remains up to the end: 3350.5
  // becomes "3350.50" and then "$3.350,50". A negative sign goes after the "$", so -5150 gives
  // "$-5.150,00".
  const [entero, dec] = Math.abs(n).toFixed(2).split('.');
  return `$${n < 0 ? '-' : ''}${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${dec}`;
}

/** As the screens write a date: day/month/year, no leading zeros. */
const formatoFecha = (iso: string) =>
  iso
    .split('-')
    .reverse()
    .map((n) => String(Number(n)))
    .join('/');
