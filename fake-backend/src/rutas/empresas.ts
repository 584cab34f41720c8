/**
 * Companies: registration at the tax authority, the owner's list, logos, the two retries,
 * perception regimes and the public guide.
 *
 * POST /empresas takes `demoraMs` and then answers by the CUIT's last four digits, so every
 * outcome of the registration screen can be produced (any other CUIT registers fully):
 *   …0000  AFIP refuses the credentials: 200 with ok false, no row
 *   …1111  registered, WSFE not authorised (warningWSFE); a WSFE retry then succeeds
 *   …2222  registered, point of sale not created (warningPuntoVenta); a retry then succeeds
 *   …3333  registered with neither; both retries keep failing: WSFE with ok false and a
 *          warning, the point of sale with ok true, not enabled, a warning and
 *          sistemasDisponibles
 *   …5020  row created, then a 502 gateway answer (slow outcome)
 *   …5040  row created, then a 504 HTML page (slow outcome)
 *   …9999  row created, answer held for 200 s, past the app's 180 s time-out (slow outcome)
 *   …5000  500 with mensaje, no row (failed)
 *   …5001  500 plain-text body without mensaje, no row (failed)
 * Bad input is refused with 400 and a mensaje; a point of sale already registered for the
 * CUIT with 409. The AFIP user and password are checked for presence and then dropped:
 * nothing of them is kept or logged.
 */
import {
  cuerpoFormulario,
  cuerpoJson,
  empresaDelUsuario,
  empresaPublica,
  empresasDelUsuario,
  exigir,
  numeroEntre,
  rechazar,
  recibirImagen,
  registroDelUsuario,
  responderPdf,
  servirImagen,
  terminosAceptados,
  texto,
  unaDe,
  type Formulario,
} from '../apoyo';
import {
  TIPOS_FACTURACION,
  TIPOS_PERCEPCION,
  type TipoFacturacion,
} from '../../../src/core/puro/tipos';
import type { Ctx, Estado, Rutas } from '../contexto';
import type { Datos, EmpresaDatos, RegimenDatos } from '../datos';
import { nuevoId } from '../datos';
import { crearInstructivoPdf } from '../instructivoPdf';

const CONDICIONES_EMPRESA = Object.keys(TIPOS_FACTURACION) as TipoFacturacion[];
const MAX_LOGO_MB = 2;
const ESPERA_SIN_RESPUESTA_MS = 200000;

const JURISDICCIONES = [
  'CABA',
  'Buenos Aires',
  'Catamarca',
  'Chaco',
  'Chubut',
  'Córdoba',
  'Corrientes',
  'Entre Ríos',
  'Formosa',
  'Jujuy',
  'La Pampa',
  'La Rioja',
  'Mendoza',
  'Misiones',
  'Neuquén',
  'Río Negro',
  'Salta',
  'San Juan',
  'San Luis',
  'Santa Cruz',
  'Santa Fe',
  'Santiago del Estero',
  'Tierra del Fuego',
  'Tucumán',
];

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

const sufijo = (cuit: string) => cuit.slice(-4);

const delMismoCuit = (datos: Datos, fila: EmpresaDatos) =>
  datos.empresas.filter((e) => e.usuario_id === fila.usuario_id && e.cuit === fila.cuit);

/** The registration's fields, trimmed; the AFIP credentials are checked and not returned. */
function comprobarAlta(f: Formulario) {
  const t = (k: string) => texto(f[k]).trim();
  exigir(
    Boolean(t('razon_social') && t('cuit') && t('pto_vta') && t('tipo_facturacion')),
    'Completá todos los campos obligatorios',
  );
  exigir(/^\d{11}$/.test(t('cuit')), 'El CUIT debe tener 11 dígitos, sin guiones');
  exigir(
    /^\d{1,5}$/.test(t('pto_vta')) && Number(t('pto_vta')) !== 0,
    'El punto de venta debe ser un número entre 1 y 99999',
  );
  const tipo_facturacion = unaDe(
    t('tipo_facturacion'),
    CONDICIONES_EMPRESA,
    'Condición IVA inválida',
  );
  exigir(
    Boolean(t('afip_username') && texto(f.afip_password)),
    'Ingresá usuario y contraseña de AFIP',
  );
  terminosAceptados(t('termcond'));
  return {
    razon_social: t('razon_social'),
    cuit: t('cuit'),
    pto_vta: Number(t('pto_vta')),
    tipo_facturacion,
    domicilio: t('domicilio'),
    localidad: t('localidad'),
    provincia: t('provincia'),
  };
}

async function registrar(c: Ctx, estado: Estado) {
  const { datos } = estado;
  const usuario = c.get('usuario');
  if (usuario.administrador !== 1) rechazar(403, 'Solo un administrador puede registrar empresas');
  const alta = comprobarAlta(await cuerpoFormulario(c));
  const { cuit, pto_vta } = alta;

  await esperar(estado.opciones.demoraMs);
  const ajena = datos.empresas.find((e) => e.cuit === cuit && e.usuario_id !== usuario.id);
  if (ajena) rechazar(409, 'El CUIT ya está registrado por otro usuario');
  const mismas = datos.empresas.filter((e) => e.cuit === cuit && e.usuario_id === usuario.id);
  if (mismas.some((e) => e.pto_vta === pto_vta)) {
    rechazar(409, `El punto de venta ${pto_vta} del CUIT ${cuit} ya está registrado`);
  }

  const caso = sufijo(cuit);
  if (caso === '0000') {
    return c.json({
      ok: false,
      mensaje: 'AFIP rechazó las credenciales: usuario o contraseña incorrectos',
    });
  }
  if (caso === '5000') {
    rechazar(500, 'No se pudo generar el certificado digital en AFIP');
  }
  if (caso === '5001') return c.text('Internal Server Error', 500);

  const wsfe = caso === '1111' || caso === '3333' ? 0 : 1;
  const punto = caso === '2222' || caso === '3333' ? 0 : 1;
  const fila: EmpresaDatos = {
    id: nuevoId(datos),
    usuario_id: usuario.id,
    razon_social: alta.razon_social,
    cuit,
    pto_vta,
    tipo_facturacion: alta.tipo_facturacion,
    wsfe_habilitado: wsfe,
    habipunven: punto,
    // A further point of sale shows the company's logo already uploaded.
    logo: mismas.find((e) => e.logo)?.logo ?? null,
    domicilio: alta.domicilio,
    localidad: alta.localidad,
    provincia: alta.provincia,
  };
  datos.empresas.push(fila);

  if (caso === '5020') rechazar(502, 'Bad Gateway');
  if (caso === '5040') {
    return c.html('<html><body><h1>504 Gateway Time-out</h1></body></html>', 504);
  }
  if (caso === '9999') await esperar(ESPERA_SIN_RESPUESTA_MS);

  return c.json({
    ok: true,
    mensaje: mismas.length > 0 ? 'Punto de venta registrado' : 'Empresa registrada',
    empresa: empresaPublica(fila),
    wsfe_habilitado: wsfe,
    habipunven: punto,
    ...(wsfe
      ? {}
      : {
          warningWSFE:
            'El certificado no tiene delegado el servicio "Facturación electrónica". Autorizalo desde "Mis Empresas".',
        }),
    ...(punto
      ? {}
      : {
          warningPuntoVenta: `El punto de venta ${pto_vta} no está habilitado para web services (sistema RAW).`,
        }),
  });
}

function reintentarWsfe(c: Ctx, datos: Datos) {
  const fila = empresaDelUsuario(c, c.req.param('id'), 'titular');
  if (fila.wsfe_habilitado === 1) {
    return c.json({
      ok: true,
      wsfe_habilitado: 1,
      mensaje: 'El servicio WSFE ya estaba autorizado',
    });
  }
  if (sufijo(fila.cuit) === '3333') {
    return c.json({
      ok: false,
      wsfe_habilitado: 0,
      mensaje: 'AFIP no autorizó el servicio WSFE',
      warningWSFE:
        'El certificado no tiene delegado el servicio "Facturación electrónica". Delegalo desde el "Administrador de Relaciones de Clave Fiscal" e intentá de nuevo.',
    });
  }
  fila.wsfe_habilitado = 1;
  return c.json({
    ok: true,
    wsfe_habilitado: 1,
    mensaje: 'Servicio WSFE autorizado correctamente',
  });
}

function reintentarPuntoVenta(c: Ctx, datos: Datos) {
  const fila = empresaDelUsuario(c, c.req.param('id'), 'titular');
  if (fila.habipunven === 1) {
    return c.json({ ok: true, habipunven: 1, mensaje: 'El punto de venta ya estaba habilitado' });
  }
  if (sufijo(fila.cuit) === '3333') {
    return c.json({
      ok: true,
      habipunven: 0,
      mensaje: 'AFIP no habilitó el punto de venta',
      warningPuntoVenta: `El punto de venta ${fila.pto_vta} no figura para web services. Sistemas habilitados en AFIP:`,
      sistemasDisponibles: ['Comprobantes en línea', 'Factura Electrónica - Monotributo'],
    });
  }
  fila.habipunven = 1;
  return c.json({ ok: true, habipunven: 1, mensaje: 'Punto de venta creado en AFIP' });
}

async function subirLogo(c: Ctx, datos: Datos) {
  const fila = empresaDelUsuario(c, c.req.param('id'), 'titular');
  const { nombre, imagen } = await recibirImagen(c, 'logo', MAX_LOGO_MB);
  datos.logos.set(nombre, imagen);
  const filas = delMismoCuit(datos, fila);
  const anteriores = new Set(filas.map((e) => e.logo).filter((l): l is string => Boolean(l)));
  filas.forEach((e) => (e.logo = nombre));
  for (const viejo of anteriores) {
    if (!datos.empresas.some((e) => e.logo === viejo)) datos.logos.delete(viejo);
  }
  return c.json({ ok: true, logo: nombre, mensaje: 'Logo actualizado' });
}

function jurisdiccionDe(tipo: string, descripcion: string, fila: EmpresaDatos): string {
  if (tipo === 'IVA') return 'Nacional';
  if (tipo !== 'IIBB') return '';
  const minus = descripcion.toLowerCase();
  return JURISDICCIONES.find((j) => minus.includes(j.toLowerCase())) ?? fila.provincia;
}

const regimenPublico = ({ usuario_id: _u, cuit: _c, ...r }: RegimenDatos) => r;

function rutasRegimenes({ privadas }: Rutas, { datos }: Estado) {
  privadas.get('/empresa-regimenes', (c) => {
    const fila = empresaDelUsuario(c, c.req.query('empresa_id'));
    const regimenes = datos.regimenes
      .filter((r) => r.usuario_id === fila.usuario_id && r.cuit === fila.cuit)
      .map(regimenPublico);
    return c.json({ ok: true, regimenes });
  });

  privadas.post('/empresa-regimenes', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const fila = empresaDelUsuario(c, cuerpo.empresa_id, 'titular');
    const tipo = unaDe(cuerpo.tipo, TIPOS_PERCEPCION, 'Tipo de percepción inválido');
    const alicuota = numeroEntre(
      cuerpo.alicuota_default,
      0,
      100,
      'La alícuota debe estar entre 0 y 100',
    );
    const descripcion = texto(cuerpo.descripcion).trim();
    const repetido = datos.regimenes.some(
      (r) =>
        r.usuario_id === fila.usuario_id &&
        r.cuit === fila.cuit &&
        r.tipo === tipo &&
        r.descripcion.toLowerCase() === descripcion.toLowerCase(),
    );
    if (repetido) rechazar(409, 'Ese régimen ya está cargado');
    const regimen: RegimenDatos = {
      id: nuevoId(datos),
      usuario_id: fila.usuario_id,
      cuit: fila.cuit,
      empresa_id: fila.id,
      tipo,
      descripcion,
      alicuota_default: alicuota,
      jurisdiccion: jurisdiccionDe(tipo, descripcion, fila),
    };
    datos.regimenes.push(regimen);
    return c.json({ ok: true, regimen: regimenPublico(regimen) });
  });

  privadas.delete('/empresa-regimenes/:id', (c) => {
    const id = c.req.param('id');
    const regimen = registroDelUsuario(c, datos.regimenes, id, 'Régimen no encontrado', 'titular');
    datos.regimenes.splice(datos.regimenes.indexOf(regimen), 1);
    return c.json({ ok: true });
  });
}

export function rutasEmpresas(rutas: Rutas, estado: Estado): void {
  const { publicas, privadas } = rutas;
  const { datos } = estado;
  let instructivo: Promise<Uint8Array> | null = null;

  privadas.post('/empresas', (c) => registrar(c, estado));

  // The rows of the companies that the signed-in user registered, in registration order.
  privadas.get('/empresas', (c) =>
    c.json({
      ok: true,
      empresas: empresasDelUsuario(c, 'titular').map(empresaPublica),
    }),
  );

  privadas.post('/empresas/:id/logo', (c) => subirLogo(c, datos));
  privadas.post('/empresas/:id/reintentar-wsfe', (c) => reintentarWsfe(c, datos));
  privadas.post('/empresas/:id/reintentar-punto-venta', (c) => reintentarPuntoVenta(c, datos));

  publicas.get('/uploads/logos/:logo', (c) =>
    servirImagen(c, datos.logos, c.req.param('logo'), 'Logo no encontrado'),
  );

  publicas.get('/public/instructivo_habilitar_raw_afip.pdf', async (c) => {
    instructivo ??= crearInstructivoPdf();
    return responderPdf(c, await instructivo, 'instructivo_habilitar_raw_afip.pdf');
  });

  rutasRegimenes(rutas, estado);
}
