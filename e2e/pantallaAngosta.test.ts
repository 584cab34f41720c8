/*
 * Walks the app's screens at two phone sizes with very long names in the data, and scans each
 * state for accessibility faults, content out of reach and names that clash. Each size gets its
 * own seeded records, which its owner and plain-user journeys read; the third test stays signed
 * out. A journey opens a screen, waits for something that proves its content has loaded, scans it,
 * and goes back to the menu, where the next leg starts. The legs share one page and run in order,
 * so a step that leaves a sheet open or stops short of the menu breaks the ones after it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { largo, sembrarNombresLargos, type NombresLargos } from './datosLargos';
import {
  enHoja,
  enviarIngreso,
  llenarAltaEmpresa,
  revisarAccesibilidad,
  salirAlMenu,
  sinAvisos,
  sinHoja,
  usarNavegador,
  visible,
} from './navegador';

/**
 * Called at module level, so its hooks serve both sizes: one browser for the file, a new page
 * before each test. The page is replaced each time, so read `nav.pagina` inside a test; a copy
 * taken here would be undefined.
 */
const nav = usarNavegador();
/**
 * These two can be taken out once, because they look up the current page when called. `boton` with
 * a string matches the whole name, and it does not narrow to the first match: a click fails if two
 * visible buttons share that name.
 */
const { boton, hoja } = nav;

// The common Android phone, held upright, and the narrowest one a page must still serve.
const PANTALLAS = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A button, field or row whose name starts so: long names are matched by their start. */
const empieza = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * The visibility filter has to come before `first()`: screens below the current one stay mounted,
 * so the first match in the document may belong to a hidden one.
 */
const primero = (l: Locator) => visible(l).first();

/** Signs in, scans the walkthrough, and lands on the menu. */
async function entrar(p: Page, email: string, tam: string) {
  // Same path as `ingresar`, with a scan added while the walkthrough is up.
  await enviarIngreso(p, email);
  const saltar = p.getByRole('button', { name: 'Saltar' });
  const menu = p.getByRole('button', { name: 'Menú', exact: true });
  // Either button may come first, and both may exist at once; `first()` keeps the wait from
  // failing on two matches. `isVisible` below does not wait, so it needs this line to have settled
  // the screen.
  await saltar.or(menu).first().waitFor();
  if (await saltar.isVisible()) {
    await revisarAccesibilidad(p, `bienvenida (${tam})`);
    await saltar.click();
  }
  await menu.waitFor();
}

/**
 * Starts from a screen that shows the "Menú" button. The item's name is matched whole, so
 * "Empresas" does not pick "Ver Empresas".
 */
async function delMenuLateral(p: Page, item: string) {
  await p.getByRole('button', { name: 'Menú', exact: true }).click();
  await boton(item).click();
}

/**
 * The comma and space after the title close it off: "Comprobantes" matches a card named
 * "Comprobantes, …" but not one whose title merely begins with that word.
 */
async function deLaTarjeta(p: Page, titulo: string) {
  await primero(p.getByRole('button', { name: empieza(`${titulo}, `) })).click();
}

/** Closes the open sheet by its close glyph, and waits until it has gone. */
async function cerrarHoja(p: Page) {
  // A sheet may offer "Cerrar" twice, hence the first one. The wait that follows wants no modal
  // layer left at all, so this suits a sheet that stands alone, not one stacked on another.
  await primero(p.locator('[aria-modal="true"]').getByRole('button', { name: 'Cerrar' })).click();
  await sinHoja(p);
}

/** The page at this size, and what scans each of its states, named with the size. */
async function enPantalla(p: Page, pantalla: { width: number; height: number }, tam: string) {
  // The page was opened at 420 × 860 and has already loaded the app; it is resized before the
  // journey does anything.
  await p.setViewportSize(pantalla);
  const revisar = (donde: string) => revisarAccesibilidad(p, `${donde} (${tam})`);
  return {
    revisar,
    /** Opens a sheet by its button, scans it and closes it. */
    revisarHoja: async (abrir: Locator, donde: string) => {
      await abrir.click();
      await enHoja(p);
      await revisar(donde);
      await cerrarHoja(p);
    },
    /** Opens a confirmation or a choice by its button, scans it and cancels it. */
    revisarAlerta: async (abrir: Locator, donde: string) => {
      // Leaving by "Cancelar" keeps the record as it was, so later steps can still rely on it.
      await abrir.click();
      const alerta = primero(p.getByRole('alert'));
      await alerta.waitFor();
      await revisar(donde);
      await alerta.getByRole('button', { name: 'Cancelar' }).click();
    },
  };
}

for (const pantalla of PANTALLAS) {
  // Goes into the suite's title and each scan's label, so a failure reads, for example, "menú (360
  // × 740)".
  const tam = `${pantalla.width} × ${pantalla.height}`;
  describe(`a ${tam} phone, with names as long as a user may paste`, () => {
    // Records of their own for each size: a journey publishes the catalogue, issues an invoice.
    let datos: NombresLargos;
    // Seeded once per size, not per test: the tests of a size see what earlier ones changed.
    before(async () => {
      datos = await sembrarNombresLargos();
    });

    it("shows the owner's every screen, editor and sheet whole, in reach and named apart", async () => {
      const p = nav.pagina;
      const { revisar, revisarHoja, revisarAlerta } = await enPantalla(p, pantalla, tam);
      await entrar(p, datos.admin, tam);
      await revisar('menú');
      // Opened by hand rather than through `delMenuLateral`, to scan the side menu while it is
      // open.
      await p.getByRole('button', { name: 'Menú', exact: true }).click();
      await revisar('menú lateral');
      await boton('Empresas').click();
      // This fills in a CUIT ending in 7, which the next fill replaces. With a clock ending in
      // 12345 the new one is 30123451111: two digits, five and four, still eleven in all.
      await llenarAltaEmpresa(p, largo('Nueva'), 'Resp. Inscripto');
      // A CUIT the stand-in registers without WSFE: the log ends in its warning.
      await primero(p.getByLabel('CUIT *')).fill(`30${String(Date.now()).slice(-5)}1111`);
      await revisar('alta de empresa');
      await revisarHoja(boton('Términos y Condiciones legales'), 'términos del alta');
      await boton('Registrar Empresa en AFIP').click();
      await primero(p.getByText('¡Empresa registrada con éxito!')).waitFor({ timeout: 30_000 });
      await revisar('empresa registrada, con su aviso');
      // The helpers that open the next screen, by card or by side menu, both start from the menu,
      // so each leg ends like this.
      await salirAlMenu(p);

      await delMenuLateral(p, 'Ver Empresas');
      // The sheet goes first: clicking its button waits for the list to load, so the scan of the
      // page after it sees the companies.
      await revisarHoja(
        primero(p.getByRole('button', { name: empieza('Percepciones (agente) de Almacén') })),
        'percepciones de la empresa',
      );
      await revisar('mis empresas');
      await salirAlMenu(p);

      await delMenuLateral(p, 'Clientes');
      const empresa = primero(p.getByRole('button', { name: empieza('Almacén') }));
      // A scan looks once and does not retry, so the rows must be there before it; the waits ahead
      // of later scans serve the same end.
      await empresa.waitFor();
      await revisar('elegir empresa de los clientes');
      await empresa.click();
      await primero(p.getByRole('button', { name: empieza('Modificar Cliente') })).click();
      await revisar('cliente en edición');
      await primero(p.getByRole('button', { name: empieza('Ver historial de Cliente') })).click();
      // The number in brackets is part of the match, as in "Comprobantes (3)", so a plain
      // "Comprobantes" does not end the wait.
      await primero(p.getByText(/^Comprobantes \(\d+\)$/)).waitFor();
      await revisar('historial del cliente');
      await salirAlMenu(p);

      await delMenuLateral(p, 'Gestionar permisos');
      const aprobar = primero(p.getByRole('button', { name: empieza('Aprobar Solicitante') }));
      await aprobar.waitFor();
      await revisar('solicitudes pendientes');
      await revisarAlerta(aprobar, 'confirmar aprobación');
      await primero(p.getByRole('tab', { name: /^Aprobados/ })).click();
      await primero(
        p.getByRole('button', { name: empieza('Deshabilitar acceso Solicitante') }),
      ).waitFor();
      await revisar('accesos aprobados');
      await salirAlMenu(p);

      await delMenuLateral(p, 'Gestión de lista');
      await primero(p.getByRole('switch')).waitFor();
      await revisar('gestión de lista');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Productos');
      await primero(p.getByRole('button', { name: empieza('Modificar Yerba') })).click();
      await revisar('producto en edición');
      // The promise is made before the click and awaited after it; listening only after the click
      // could miss the event. The file chooser below follows the same order.
      const descarga = p.waitForEvent('download');
      await boton('Plantilla Excel').click();
      const plantilla = await readFile(await (await descarga).path());
      const eleccion = p.waitForEvent('filechooser');
      await boton('Importar Excel').click();
      // Feeds the app its own template back. Playwright keeps a download under a generated name,
      // so the file name and type are given here along with the bytes.
      await (
        await eleccion
      ).setFiles({ name: 'plantilla_productos.xlsx', mimeType: XLSX_MIME, buffer: plantilla });
      await enHoja(p);
      await revisar('importar productos');
      await cerrarHoja(p);
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Comprobantes');
      await revisar('elegir comprobante');
      await deLaTarjeta(p, 'Factura Electrónica');
      await revisar('factura vacía');
      await visible(p.getByTestId('tarjeta-empresa')).click();
      await revisar('elegir empresa de la factura');
      // The end anchor matters: without it "Pto. Vta. 1" would also match "Pto. Vta. 10". The
      // middle is left open for the long name.
      await primero(p.getByRole('button', { name: /^Almacén.*Pto\. Vta\. 1$/ })).click();
      await visible(p.getByTestId('tarjeta-cliente')).click();
      await revisar('elegir cliente');
      await primero(p.getByRole('button', { name: empieza('Cliente') })).click();
      await boton('Agregar').click();
      const producto = primero(p.getByRole('button', { name: empieza('Yerba') }));
      await producto.waitFor();
      await revisar('elegir producto');
      await producto.click();
      // The picker's layer must be gone before the editor behind it is used.
      await sinHoja(p);
      await boton('Agregar percepción').click();
      await primero(p.getByLabel('Importe de la percepción 1')).waitFor();
      await revisar('factura con percepción');
      await boton('Escanear').click();
      await primero(p.getByText('Cámara no disponible', { exact: true })).waitFor();
      await revisar('escáner');
      await boton('Cerrar cámara').click();
      await boton('GENERAR FACTURA').click();
      await primero(p.getByText('Factura Generada', { exact: true })).waitFor();
      await revisar('factura generada');
      await boton('GENERAR PAGO').click();
      await enHoja(p);
      await primero(p.getByRole('button', { name: 'Conectar Mercado Pago' })).waitFor();
      await revisar('cobro sin Mercado Pago');
      await cerrarHoja(p);
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Comprobantes');
      await deLaTarjeta(p, 'Presupuesto');
      await visible(p.getByTestId('tarjeta-empresa')).click();
      await primero(p.getByRole('button', { name: /^Almacén.*Pto\. Vta\. 1$/ })).click();
      await boton('Agregar').click();
      await primero(p.getByRole('button', { name: empieza('Yerba') })).click();
      await sinHoja(p);
      await revisar('presupuesto');
      // Without a client: the check's text stays under the client's card.
      await boton('GUARDAR PRESUPUESTO').click();
      await sinAvisos(p);
      await primero(p.getByText('Seleccioná un cliente')).waitFor();
      await revisar('presupuesto sin cliente');
      // The refused save keeps the draft: the product is still there, and adding a client is
      // enough for the same button to succeed.
      await visible(p.getByTestId('tarjeta-cliente')).click();
      await primero(p.getByRole('button', { name: empieza('Cliente') })).click();
      await boton('GUARDAR PRESUPUESTO').click();
      await boton('Nuevo presupuesto').waitFor();
      await revisar('presupuesto guardado');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Comprobantes');
      await deLaTarjeta(p, 'Mis Comprobantes');
      const credito = primero(p.getByRole('button', { name: /^Generar Nota de Crédito de / }));
      await credito.waitFor();
      await revisar('mis comprobantes');
      await revisarHoja(credito, 'nota de crédito');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Cuenta Corriente');
      const fila = primero(p.getByRole('button', { name: empieza('Cliente') }));
      await fila.waitFor();
      await revisar('cuentas corrientes');
      await fila.click();
      await boton('Registrar Pago').click();
      await enHoja(p);
      await boton('Agregar retención').click();
      await revisar('registrar pago');
      await cerrarHoja(p);
      // While a sheet is open, `faltasDeNombre` reads only that dialog, so the account page needs
      // its own scan once the sheet has closed.
      await revisar('cuenta corriente del cliente');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Control de Transacciones');
      await primero(p.getByRole('button', { name: /^Eliminar transferencia / })).waitFor();
      await revisar('transferencias');
      await revisarHoja(boton('Nueva transferencia'), 'nueva transferencia');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Consulta de precios');
      await primero(p.getByText(empieza('Yerba'))).waitFor();
      await revisar('consulta de precios');
      await revisarHoja(boton('Filtros'), 'filtros');
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Compras');
      const compra = primero(p.getByRole('button', { name: /^Eliminar compra / }));
      await compra.waitFor();
      await revisar('compras');
      await revisarAlerta(boton('Leer comprobante'), 'leer comprobante');
      await boton('Nueva compra').click();
      // Later clicks are scoped to this sheet, since the page behind it stays in the document. The
      // locator is looked up afresh at each use, so it still works after the date and product
      // pickers close.
      const sheet = hoja('Nueva compra');
      await sheet.waitFor();
      await sheet.getByRole('button', { name: /^Fecha / }).click();
      await primero(p.getByText('Elegí una fecha')).waitFor();
      await revisar('fecha de la compra');
      await boton('Cancelar').click();
      // Adds one row of each kind, so that the scan of the sheet covers their fields too.
      for (const agregar of ['Agregar alícuota', 'Agregar percepción', 'Agregar retención']) {
        await sheet.getByRole('button', { name: agregar, exact: true }).click();
      }
      await sheet.getByRole('button', { name: 'Agregar producto', exact: true }).click();
      const elegido = primero(
        hoja('Elegir producto').getByRole('button', { name: empieza('Yerba') }),
      );
      await elegido.waitFor();
      await revisar('elegir producto de la compra');
      await elegido.click();
      // `sinHoja` would never finish here, because the purchase sheet stays open underneath; only
      // the picker's removal is awaited.
      await hoja('Elegir producto').waitFor({ state: 'detached' });
      await revisar('nueva compra');
      await cerrarHoja(p);
      await primero(p.getByRole('button', { name: empieza('Proveedor') })).click();
      // This heading belongs to the loaded detail; the sheet alone may open before its content.
      await hoja('Detalle de compra').getByText('IVA POR ALÍCUOTA').waitFor();
      await revisar('detalle de compra');
      await cerrarHoja(p);
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Proveedores');
      const editar = primero(p.getByRole('button', { name: empieza('Editar Proveedor') }));
      await editar.waitFor();
      await revisar('proveedores');
      await revisarHoja(editar, 'proveedor en edición');
      await revisarHoja(boton('Nuevo proveedor'), 'proveedor nuevo');
      await revisarAlerta(
        primero(p.getByRole('button', { name: empieza('Eliminar Proveedor') })),
        'confirmar eliminación',
      );
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Mis Ventas');
      await primero(p.getByRole('button', { name: /^Fecha: / })).click();
      await primero(p.getByText('Elegí una fecha')).waitFor();
      await revisar('elegir día');
      await boton('Cancelar').click();
      await salirAlMenu(p);

      await deLaTarjeta(p, 'Catálogo');
      await boton('Activar catálogo').click();
      // This button stands for the published state, so the scan does not catch the switch halfway.
      await boton('Generar un link nuevo').waitFor();
      await revisar('catálogo publicado');
      await salirAlMenu(p);

      for (const [tarjeta, donde] of [
        ['Medios de pago', 'medios de pago'],
        ['Posición IVA', 'posición IVA'],
        ['Libro IVA', 'libro IVA'],
        ['Retenciones', 'retenciones'],
      ]) {
        await deLaTarjeta(p, tarjeta);
        // Loaded here means no progress bar anywhere in the document, hidden screens included,
        // instead of a text particular to each screen.
        await p.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
        await revisar(donde);
        await salirAlMenu(p);
      }
    });

    it("shows a plain user's access screens whole and names the points of sale apart", async () => {
      const p = nav.pagina;
      const { revisar } = await enPantalla(p, pantalla, tam);
      await entrar(p, datos.usuario, tam);
      await revisar('menú del usuario');
      await delMenuLateral(p, 'Solicitar acceso');
      await primero(p.getByLabel('CUIT', { exact: true })).fill(datos.cuit);
      await primero(p.getByLabel('CUIT', { exact: true })).press('Enter');
      // The seeded CUIT has to give two companies. Their controls must then differ in name, or the
      // scan reports the repeated one with "×2".
      await primero(p.getByText('2 empresas encontradas')).waitFor();
      await revisar('empresas encontradas');
      await salirAlMenu(p);
      await delMenuLateral(p, 'Mis accesos');
      // This journey sends no access request, so the pending one comes from the seeded records.
      await primero(p.getByText('PENDIENTE')).waitFor();
      await revisar('mis accesos');
    });

    it('keeps the sign-in, registration and recovery whole, a fault written under its field', async () => {
      const p = nav.pagina;
      const { revisar, revisarHoja } = await enPantalla(p, pantalla, tam);
      await boton('Ingresar').click();
      const error = primero(p.getByText('Complete todos los campos'));
      await error.waitFor();
      await sinAvisos(p);
      // The toast has gone; the fault stays written under the field it names.
      const campo = await primero(p.getByLabel('Email', { exact: true })).boundingBox();
      // The search is limited to elements hidden from screen readers, which tells the written
      // fault apart from other places that carry the same words.
      const texto = await primero(
        p.locator('[aria-hidden="true"]', { hasText: 'Complete todos los campos' }),
      ).boundingBox();
      // A box is null when its element is not visible, hence the two checks first. The text must
      // start at or below the field's bottom edge, less than 30 pixels down: for a field at y=300
      // and 48 high, from 348 up to but not including 378.
      assert.ok(
        campo &&
          texto &&
          texto.y >= campo.y + campo.height &&
          texto.y < campo.y + campo.height + 30,
      );
      await revisar('ingreso sin datos');

      await boton('¿No tienes cuenta? Registrarse').click();
      await primero(p.getByLabel('Nombre', { exact: true })).fill(largo('Usuario'));
      await revisar('registro');
      await revisarHoja(boton('Términos y Condiciones'), 'términos del registro');
      // Back to the sign-in screen first, where the recovery link is pressed.
      await boton('¿Ya tienes cuenta? Ingresar').click();
      await boton('¿Olvidaste tu contraseña?').click();
      await revisar('recuperar contraseña');
    });
  });
}
