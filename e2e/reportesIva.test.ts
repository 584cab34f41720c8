/*
 * One long browser test checks that the VAT book, the VAT position and the withholdings report
 * agree after new documents are entered. It reads the starting figures, creates a supplier, an
 * invoice and a purchase, then compares the new figures with the old ones plus known amounts, so
 * records already there don't matter. Amounts are compared as whole cents: centavos reads them
 * from the screen and pesos writes them back as the reports do. The report helpers start at the
 * menu and leave their report open, so the test returns to the menu between them. The supplier
 * must exist before the purchase that selects it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  botonTarjeta,
  DEMO,
  agregarProducto,
  empezarVenta,
  ingresar,
  revisarAccesibilidad,
  salirAlMenu,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();
const { boton, texto, hoja } = nav;

/**
 * The leading equals sign is part of the test: a spreadsheet would take such a cell for a formula,
 * and the export is expected to put an apostrophe before it.
 */
const PROVEEDOR = '=Insumos Sur';
const CUIT_PROVEEDOR = '30715556667';

/** "$44.950,50" or "$1457.85" as cents; the screens show no sign on a balance. */
function centavos(t: string): number {
  // A comma decides the format. "$44.950,50" loses its dots and becomes 44950.50, hence 4495050;
  // "$1457.85" has no comma, so its dot stays decimal and gives 145785. A grouped amount must
  // therefore carry its decimals, since "$1.210" would read as 121 cents.
  const limpio = t.trim().replace(/^\$/, '');
  const decimal = limpio.includes(',') ? limpio.replace(/\./g, '').replace(',', '.') : limpio;
  // Multiplying a decimal by 100 can land just beside the whole number, so it is rounded.
  // Unreadable text gives NaN, which survives the rounding and fails the assertion below.
  const valor = Math.round(Number(decimal) * 100);
  assert.ok(Number.isInteger(valor), `importe ilegible: ${t}`);
  return valor;
}

/** Cents as the reports write them: "$1.210,00". */
function pesos(c: number): string {
  const abs = Math.abs(c);
  // A dot goes in wherever the digits to the right form complete groups of three, except before
  // the first digit: 121000 cents give 1210, then 1.210, and the remainder 0 is padded to 00.
  const entero = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `$${c < 0 ? '-' : ''}${entero},${String(abs % 100).padStart(2, '0')}`;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** The amount under a figure's label, as cents. */
async function cifra(p: Page, etiqueta: string): Promise<number> {
  // The amount is found through the label's parent, so label and figure must share that element.
  // The first match is used because the same word can also appear elsewhere on the screen.
  const valor = visible(p.getByText(etiqueta, { exact: true }))
    .first()
    .locator('..')
    .getByText(/^\$/);
  return centavos((await valor.textContent()) ?? '');
}

/** The row count a tab shows in its label, as in "Ventas (3)". */
async function cuenta(p: Page, pestana: string): Promise<number> {
  // The tab name goes into the pattern unescaped, so it must hold no characters special to a
  // regular expression. The anchors keep a longer label from matching.
  const tab = visible(p.getByRole('tab', { name: new RegExp(`^${pestana} \\(\\d+\\)$`) }));
  return Number(/\((\d+)\)/.exec((await tab.textContent()) ?? '')?.[1]);
}

/** A report row, from the text of one of its lines: title, detail and amounts are its own. */
const filaCon = (p: Page, detalle: string) =>
  visible(p.getByText(detalle, { exact: true }))
    .last()
    .locator('xpath=../..');

/**
 * Expects the menu on screen. The awaited text should belong to the report itself, because its
 * appearance is what shows that the report has opened.
 */
async function abrirReporte(p: Page, titulo: string, espera: string) {
  await botonTarjeta(p, titulo).click();
  await visible(p.getByText(espera, { exact: true }))
    .first()
    .waitFor();
  await revisarAccesibilidad(p, titulo);
}

interface Libro {
  debito: number;
  credito: number;
  ventas: number;
  compras: number;
}

async function leerLibro(p: Page): Promise<Libro> {
  await abrirReporte(p, 'Libro IVA', 'Débito');
  const libro = {
    debito: await cifra(p, 'Débito'),
    credito: await cifra(p, 'Crédito'),
    ventas: await cuenta(p, 'Ventas'),
    compras: await cuenta(p, 'Compras'),
  };
  // The balance is shown without a sign, so it is compared with the absolute difference: 21000 of
  // debit and 30000 of credit must show 9000 cents.
  assert.equal(await cifra(p, 'Saldo'), Math.abs(libro.debito - libro.credito));
  return libro;
}

async function practicadas(p: Page): Promise<{ total: number; filas: number }> {
  await abrirReporte(p, 'Retenciones', 'Practicadas');
  return { total: await cifra(p, 'Practicadas'), filas: await cuenta(p, 'Practicadas') };
}

async function crearProveedor(p: Page) {
  await botonTarjeta(p, 'Proveedores').click();
  await visible(p.getByText(/^\d+ registrados$/)).waitFor();
  await revisarAccesibilidad(p, 'Proveedores');
  await boton('Nuevo proveedor').click();
  const sheet = hoja('Nuevo proveedor');
  await sheet.waitFor();
  await sheet.getByLabel('Razón social *', { exact: true }).fill(PROVEEDOR);
  await sheet.getByLabel('CUIT', { exact: true }).fill(CUIT_PROVEEDOR);
  await revisarAccesibilidad(p, 'Nuevo proveedor');
  await sheet.getByRole('button', { name: 'Guardar', exact: true }).click();
  await texto('Proveedor creado').waitFor();
  // The sheet holds the name just typed, so it has to be gone before the name is looked for in the
  // list.
  await sheet.waitFor({ state: 'detached' });
  await texto(PROVEEDOR).waitFor();
  await salirAlMenu(p);
}

/** Issues an invoice A of one product and answers its VAT in cents. */
async function facturar(p: Page): Promise<number> {
  await empezarVenta(p);
  await agregarProducto(p, 'Yerba mate 1 kg');
  const resumen = visible(p.getByTestId('resumen'));
  await resumen.getByText('Factura A', { exact: true }).waitFor();
  // The VAT is read from the summary before the invoice is issued, and the caller later expects
  // the book's debit to grow by exactly this amount.
  const iva = resumen.getByText('IVA', { exact: true }).locator('..').getByText(/^\$/);
  const centavosIva = centavos((await iva.textContent()) ?? '');
  assert.ok(centavosIva > 0);
  await revisarAccesibilidad(p, 'factura');
  await boton('GENERAR FACTURA').click();
  await visible(p.getByText('Factura Generada')).waitFor();
  await revisarAccesibilidad(p, 'factura generada');
  await salirAlMenu(p);
  return centavosIva;
}

async function registrarCompra(p: Page) {
  await botonTarjeta(p, 'Compras').click();
  await visible(p.getByText(/^\d+ registradas$/)).waitFor();
  await revisarAccesibilidad(p, 'Compras');
  await boton('Nueva compra').click();
  const sheet = hoja('Nueva compra');
  await sheet.waitFor();
  await sheet
    .getByRole('radio', { name: `${PROVEEDOR}, CUIT ${CUIT_PROVEEDOR}`, exact: true })
    .first()
    .click();
  await sheet.getByLabel('Pto. venta', { exact: true }).fill('0007');
  await sheet.getByLabel('Número', { exact: true }).fill('00004321');
  await sheet.getByLabel('Neto 1', { exact: true }).fill('1000');
  await sheet.getByText('Agregar retención', { exact: true }).click();
  await sheet.getByLabel('Importe retención 1', { exact: true }).fill('50');
  // A net of 1000 with 210 of VAT makes 1210; the withholding of 50 stays out of this total and is
  // checked in its own report.
  await sheet.getByTestId('total-Total').getByText('$1.210,00', { exact: true }).waitFor();
  await revisarAccesibilidad(p, 'Nueva compra');
  await sheet.getByRole('button', { name: 'Registrar compra' }).click();
  await texto('Compra registrada').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await salirAlMenu(p);
}

describe('the VAT reports', () => {
  it('take in a new invoice, purchase and withholding, and export the purchase book', async () => {
    const p = nav.pagina;
    const hoy = new Date();
    // The reports write dates without padding, as in 5/3/2024, while the file name and the CSV use
    // 2024-03-01 and 2024-03-05. getMonth counts from 0, hence the added 1.
    const fecha = `${hoy.getDate()}/${hoy.getMonth() + 1}/${hoy.getFullYear()}`;
    const primero = `${hoy.getFullYear()}-${dosCifras(hoy.getMonth() + 1)}-01`;
    const dia = `${hoy.getFullYear()}-${dosCifras(hoy.getMonth() + 1)}-${dosCifras(hoy.getDate())}`;

    await ingresar(p, DEMO.admin);
    const antes = await leerLibro(p);
    await salirAlMenu(p);
    const retenidoAntes = await practicadas(p);
    await salirAlMenu(p);

    await crearProveedor(p);
    const ivaFactura = await facturar(p);
    await registrarCompra(p);

    const libro = await leerLibro(p);
    // Credit grows by 21000 cents, the 210,00 of VAT on the purchase, and each book gains one row.
    assert.deepEqual(libro, {
      debito: antes.debito + ivaFactura,
      credito: antes.credito + 21000,
      ventas: antes.ventas + 1,
      compras: antes.compras + 1,
    });
    const venta = filaCon(p, `IVA ${pesos(ivaFactura)}`);
    await venta.getByText('FACTURA A', { exact: true }).waitFor();
    await venta.getByText(`${fecha} · Distribuidora Norte SA`, { exact: true }).waitFor();

    await visible(p.getByRole('tab', { name: /^Compras / })).click();
    const compra = filaCon(p, `${fecha} · ${PROVEEDOR}`);
    for (const t of ['FACTURA A', '$1.210,00', 'IVA $210,00']) {
      await compra.getByText(t, { exact: true }).waitFor();
    }
    await revisarAccesibilidad(p, 'Libro IVA compras');

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // download that starts at once.
    const descarga = p.waitForEvent('download');
    await boton('Exportar CSV (compras)').click();
    const archivo = await descarga;
    assert.equal(archivo.suggestedFilename(), `libro_iva_compras_${primero}.csv`);
    // UTF-8 with its byte order mark, ";" and decimal commas, codes kept as text.
    const bytes = await readFile(await archivo.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    // TextDecoder drops the byte order mark, so the header compares equal without it; that is why
    // the mark is checked on the raw bytes first.
    const lineas = new TextDecoder().decode(bytes).split('\r\n');
    assert.equal(
      lineas[0],
      'Fecha;Tipo;Número;Nombre;CUIT;Neto;IVA;No gravado / Exento;Percepciones;Total',
    );
    // The number and the CUIT are wrapped as ="..." so that a spreadsheet keeps leading zeros such
    // as those of 0007. Amounts have no thousands dot here: 1210,00, not 1.210,00.
    assert.ok(
      lineas.includes(
        `${dia};FACTURA_A;="0007-00004321";'${PROVEEDOR};="${CUIT_PROVEEDOR}";1000,00;210,00;0,00;0,00;1210,00`,
      ),
      lineas.join('\n'),
    );
    await salirAlMenu(p);

    await abrirReporte(p, 'Posición IVA', 'IVA Débito (ventas)');
    assert.equal(await cifra(p, 'IVA Débito (ventas)'), libro.debito);
    assert.equal(await cifra(p, 'IVA Crédito (compras)'), libro.credito);
    const saldo = visible(p.getByTestId('tarjeta-saldo'));
    await saldo.getByText(pesos(Math.abs(libro.debito - libro.credito)), { exact: true }).waitFor();
    // With debit above credit the balance is payable, otherwise in favour; the next line replaces
    // this label when both are equal.
    const rotulo = libro.debito > libro.credito ? 'Saldo a pagar' : 'Saldo a favor';
    await saldo.getByText(libro.debito === libro.credito ? 'Saldo del período' : rotulo).waitFor();
    await salirAlMenu(p);

    // The withholding of 50 entered with the purchase adds 5000 cents and one row.
    assert.deepEqual(await practicadas(p), {
      total: retenidoAntes.total + 5000,
      filas: retenidoAntes.filas + 1,
    });
    const retencion = filaCon(p, `${fecha} · ${PROVEEDOR}`);
    await retencion.getByText('GANANCIAS', { exact: true }).waitFor();
    await retencion.getByText('$50,00', { exact: true }).waitFor();
  });
});
