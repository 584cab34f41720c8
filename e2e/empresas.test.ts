/*
 * Runs one long journey in the browser in which an administrator and a plain user take turns on
 * the same page. The administrator registers a company, and its name and CUIT, kept in two
 * variables, carry the story on: the user finds the company by that CUIT and asks for access, then
 * the administrator approves the request found by that name. A sign-out parts one turn from the
 * next, and each step needs what the steps before it left behind, so they can't be reordered.
 */
import { describe, it } from 'node:test';

import {
  botonTarjeta,
  abrirDesdeElMenu as abrirEn,
  llenarAltaEmpresa,
  DEMO,
  ingresar as ingresarEn,
  PNG,
  retener,
  revisarAccesibilidad,
  salirAlMenu as volverAlMenu,
  usarNavegador,
  visible,
} from './navegador';

const nav = usarNavegador();

const { boton } = nav;

const ingresar = (email: string) => ingresarEn(nav.pagina, email);
const abrirDesdeElMenu = (item: string) => abrirEn(nav.pagina, item);
const salirAlMenu = () => volverAlMenu(nav.pagina);

/**
 * Ends only when the sign-in button is back, so the next `ingresar` starts from the sign-in form
 * and not from a screen still on its way out.
 */
async function salir() {
  await salirAlMenu();
  await abrirDesdeElMenu('Cerrar sesión');
  await boton('Salir').click();
  await boton('Ingresar').waitFor();
}

describe('companies and access', () => {
  it('registers a company, uploads its logo, adds a regime; a plain user asks for access and gets it', async () => {
    const p = nav.pagina;
    // The clock in the name keeps this company apart from those of earlier runs, so the later
    // searches by text and by button name find this one.
    const razonSocial = `Kiosco Prueba ${Date.now()}`;

    await ingresar(DEMO.admin);
    await revisarAccesibilidad(p, 'menú con el panel');
    await abrirDesdeElMenu('Empresas');
    const cuit = await llenarAltaEmpresa(p, razonSocial, 'Resp. Inscripto');
    await revisarAccesibilidad(p, 'alta de empresa');
    // Held until `soltarAlta()`, so the busy screen stays still while it is looked for and
    // checked.
    const soltarAlta = await retener(p, 'POST', '/empresas');
    await boton('Registrar Empresa en AFIP').click();
    await boton('Registrando empresa...').waitFor();
    await revisarAccesibilidad(p, 'alta de empresa en curso');
    soltarAlta();
    await p.getByText('¡Empresa registrada con éxito!').waitFor({ timeout: 30_000 });
    await revisarAccesibilidad(p, 'alta de empresa terminada');

    await salirAlMenu();
    await abrirDesdeElMenu('Ver Empresas');
    await p.getByText(razonSocial).waitFor();
    await revisarAccesibilidad(p, 'mis empresas');
    // The wait starts before the press: a chooser that opened first would go unseen and the wait
    // would time out.
    const eleccion = p.waitForEvent('filechooser');
    await boton(`Cambiar logo de ${razonSocial}`).click();
    await (await eleccion).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await p.getByText('Logo actualizado').waitFor();

    await boton(`Percepciones (agente) de ${razonSocial}`).click();
    await visible(p.getByRole('radio', { name: 'IIBB' })).click();
    await visible(p.getByLabel('Descripción (ej: IIBB Misiones)')).fill('IIBB Córdoba');
    await visible(p.getByLabel('% por defecto')).fill('2.5');
    await boton('Agregar').click();
    await p.getByText('IIBB Córdoba').first().waitFor();
    await revisarAccesibilidad(p, 'hoja de percepciones');
    await visible(p.getByRole('button', { name: 'Cerrar' }))
      .first()
      .click();
    await salir();

    await ingresar(DEMO.usuario);
    await abrirDesdeElMenu('Solicitar acceso');
    await visible(p.getByLabel('CUIT')).fill(cuit);
    await boton('Buscar').click();
    await p.getByText(razonSocial).waitFor();
    await revisarAccesibilidad(p, 'solicitar acceso');
    await boton(`Solicitar acceso a ${razonSocial}, Pto. Vta. 1`).click();
    await p.getByText('Solicitud enviada correctamente').waitFor();
    await salirAlMenu();
    await abrirDesdeElMenu('Mis accesos');
    await p.getByText(razonSocial).waitFor();
    await revisarAccesibilidad(p, 'mis accesos');
    await salir();

    await ingresar(DEMO.admin);
    await abrirDesdeElMenu('Gestionar permisos');
    await p.getByText(razonSocial).waitFor();
    await revisarAccesibilidad(p, 'gestionar permisos');
    // The request for this company: each card's buttons are named after its own request.
    await boton(new RegExp(`^Aprobar .*, ${razonSocial}, `)).click();
    await p.getByRole('alert').waitFor();
    await revisarAccesibilidad(p, 'confirmación de aprobación');
    // Looked up inside the alert, since the request cards have buttons that begin with "Aprobar"
    // too.
    await p.getByRole('alert').getByRole('button', { name: 'Aprobar' }).click();
    await p.getByRole('alert').waitFor({ state: 'detached' });
    await visible(p.getByRole('tab', { name: /^Aprobados/ })).click();
    await revisarAccesibilidad(p, 'accesos aprobados');
    await salir();

    await ingresar(DEMO.usuario);
    // The user has signed in afresh, so these cards come from the access as it stands after the
    // approval.
    await botonTarjeta(p, 'Productos').waitFor();
    await botonTarjeta(p, 'Comprobantes').waitFor();
  });
});
