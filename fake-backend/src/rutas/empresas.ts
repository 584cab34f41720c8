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
import { randomBytes } from 'node:crypto';

import type { App, Ctx, Estado } from '../contexto';
import { cuerpoJson, rechazo, requerirSesion, texto } from '../contexto';
import type { Datos, EmpresaDatos, RegimenDatos, UsuarioDatos } from '../datos';
import { nuevoId } from '../datos';
import { crearInstructivoPdf } from '../instructivoPdf';

const TIPOS_FACTURACION = ['MONOTRIBUTO', 'RESPONSABLE INSCRIPTO', 'EXENTO'];
const TIPOS_PERCEPCION = ['IVA', 'IIBB', 'OTRO'];
const MAX_LOGO_BYTES = 2 * 1024 * 1024;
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

/** A company row as the app receives it: the owner's id stays here. */
export const filaPublica = ({ usuario_id: _propietario, ...empresa }: EmpresaDatos) => empresa;

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

const sufijo = (cuit: string) => cuit.slice(-4);

/** A row the user owns, or null. */
export function filaPropia(datos: Datos, usuario: UsuarioDatos, id: unknown): EmpresaDatos | null {
  const fila = datos.empresas.find((e) => String(e.id) === String(id));
  return fila && fila.usuario_id === usuario.id ? fila : null;
}

/** The owner, or a user with an approved access to that row. */
function puedeVer(datos: Datos, usuario: UsuarioDatos, fila: EmpresaDatos): boolean {
  return (
    fila.usuario_id === usuario.id ||
    datos.accesos.some(
      (a) => a.usuario_id === usuario.id && a.empresa_id === fila.id && a.estado === 'aprobado',
    )
  );
}

const delMismoCuit = (datos: Datos, fila: EmpresaDatos) =>
  datos.empresas.filter((e) => e.usuario_id === fila.usuario_id && e.cuit === fila.cuit);

type Campos = Record<string, string | File>;

function comprobarAlta(f: Campos): string | null {
  const t = (k: string) => (typeof f[k] === 'string' ? (f[k] as string).trim() : '');
  if (!t('razon_social') || !t('cuit') || !t('pto_vta') || !t('tipo_facturacion')) {
    return 'Completá todos los campos obligatorios';
  }
  if (!/^\d{11}$/.test(t('cuit'))) return 'El CUIT debe tener 11 dígitos, sin guiones';
  if (!/^\d{1,5}$/.test(t('pto_vta')) || Number(t('pto_vta')) === 0) {
    return 'El punto de venta debe ser un número entre 1 y 99999';
  }
  if (!TIPOS_FACTURACION.includes(t('tipo_facturacion'))) return 'Condición IVA inválida';
  if (!t('afip_username') || typeof f.afip_password !== 'string' || !f.afip_password) {
    return 'Ingresá usuario y contraseña de AFIP';
  }
  if (t('termcond') !== 'si acepto') return 'Debés aceptar los Términos y Condiciones';
  return null;
}

async function registrar(c: Ctx, estado: Estado) {
  const { datos } = estado;
  const usuario = c.get('usuario');
  if (usuario.administrador !== 1) {
    return rechazo(c, 403, 'Solo un administrador puede registrar empresas');
  }
  const campos = (await c.req.parseBody().catch(() => ({}))) as Campos;
  const invalido = comprobarAlta(campos);
  if (invalido) return rechazo(c, 400, invalido);
  const valor = (k: string) => (typeof campos[k] === 'string' ? (campos[k] as string).trim() : '');
  const cuit = valor('cuit');
  const pto_vta = Number(valor('pto_vta'));

  await esperar(estado.opciones.demoraMs);
  const ajena = datos.empresas.find((e) => e.cuit === cuit && e.usuario_id !== usuario.id);
  if (ajena) return rechazo(c, 409, 'El CUIT ya está registrado por otro usuario');
  const mismas = datos.empresas.filter((e) => e.cuit === cuit && e.usuario_id === usuario.id);
  if (mismas.some((e) => e.pto_vta === pto_vta)) {
    return rechazo(c, 409, `El punto de venta ${pto_vta} del CUIT ${cuit} ya está registrado`);
  }

  const caso = sufijo(cuit);
  if (caso === '0000') {
    return c.json({
      ok: false,
      mensaje: 'AFIP rechazó las credenciales: usuario o contraseña incorrectos',
    });
  }
  if (caso === '5000') {
    return rechazo(c, 500, 'No se pudo generar el certificado digital en AFIP');
  }
  if (caso === '5001') return c.text('Internal Server Error', 500);

  const wsfe = caso === '1111' || caso === '3333' ? 0 : 1;
  const punto = caso === '2222' || caso === '3333' ? 0 : 1;
  const fila: EmpresaDatos = {
    id: nuevoId(datos),
    usuario_id: usuario.id,
    razon_social: valor('razon_social'),
    cuit,
    pto_vta,
    tipo_facturacion: valor('tipo_facturacion'),
    wsfe_habilitado: wsfe,
    habipunven: punto,
    // A further point of sale shows the company's logo already uploaded.
    logo: mismas.find((e) => e.logo)?.logo ?? null,
    domicilio: valor('domicilio'),
    localidad: valor('localidad'),
    provincia: valor('provincia'),
  };
  datos.empresas.push(fila);

  if (caso === '5020') return c.json({ ok: false, mensaje: 'Bad Gateway' }, 502);
  if (caso === '5040') {
    return c.html('<html><body><h1>504 Gateway Time-out</h1></body></html>', 504);
  }
  if (caso === '9999') await esperar(ESPERA_SIN_RESPUESTA_MS);

  return c.json({
    ok: true,
    mensaje: mismas.length > 0 ? 'Punto de venta registrado' : 'Empresa registrada',
    empresa: filaPublica(fila),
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
  const fila = filaPropia(datos, c.get('usuario'), c.req.param('id'));
  if (!fila) return rechazo(c, 404, 'Empresa no encontrada');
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
  const fila = filaPropia(datos, c.get('usuario'), c.req.param('id'));
  if (!fila) return rechazo(c, 404, 'Empresa no encontrada');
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

/** The image's own bytes decide its type; the uploaded name and type are never trusted. */
function tipoImagen(b: Uint8Array): { tipo: string; ext: string } | null {
  const empieza = (...x: number[]) => x.every((v, i) => b[i] === v);
  if (empieza(0x89, 0x50, 0x4e, 0x47)) return { tipo: 'image/png', ext: 'png' };
  if (empieza(0xff, 0xd8, 0xff)) return { tipo: 'image/jpeg', ext: 'jpg' };
  if (empieza(0x47, 0x49, 0x46, 0x38)) return { tipo: 'image/gif', ext: 'gif' };
  const ascii = (desde: number, hasta: number) => String.fromCharCode(...b.slice(desde, hasta));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { tipo: 'image/webp', ext: 'webp' };
  if (ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1'].includes(ascii(8, 12))) {
    return { tipo: 'image/heic', ext: 'heic' };
  }
  return null;
}

async function subirLogo(c: Ctx, datos: Datos) {
  const fila = filaPropia(datos, c.get('usuario'), c.req.param('id'));
  if (!fila) return rechazo(c, 404, 'Empresa no encontrada');
  const campos = (await c.req.parseBody().catch(() => ({}))) as Campos;
  const archivo = campos.logo;
  if (!(archivo instanceof File)) return rechazo(c, 400, 'No se recibió ninguna imagen');
  if (archivo.size > MAX_LOGO_BYTES) return rechazo(c, 400, 'La imagen supera los 2 MB');
  const bytes = new Uint8Array(await archivo.arrayBuffer());
  const tipo = tipoImagen(bytes);
  if (!tipo) return rechazo(c, 400, 'El archivo no es una imagen válida');
  const nombre = `${randomBytes(12).toString('hex')}.${tipo.ext}`;
  datos.logos.set(nombre, { tipo: tipo.tipo, bytes });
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

function rutasRegimenes(app: App, estado: Estado) {
  const { datos } = estado;

  app.get('/empresa-regimenes', requerirSesion(estado), (c) => {
    const usuario = c.get('usuario');
    const fila = datos.empresas.find((e) => String(e.id) === c.req.query('empresa_id'));
    if (!fila || !puedeVer(datos, usuario, fila)) return rechazo(c, 404, 'Empresa no encontrada');
    const regimenes = datos.regimenes
      .filter((r) => r.usuario_id === fila.usuario_id && r.cuit === fila.cuit)
      .map(regimenPublico);
    return c.json({ ok: true, regimenes });
  });

  app.post('/empresa-regimenes', requerirSesion(estado), async (c) => {
    const cuerpo = await cuerpoJson(c);
    const fila = filaPropia(datos, c.get('usuario'), cuerpo.empresa_id);
    if (!fila) return rechazo(c, 404, 'Empresa no encontrada');
    const tipo = texto(cuerpo.tipo);
    if (!TIPOS_PERCEPCION.includes(tipo)) return rechazo(c, 400, 'Tipo de percepción inválido');
    const alicuota = cuerpo.alicuota_default;
    if (
      typeof alicuota !== 'number' ||
      !Number.isFinite(alicuota) ||
      alicuota < 0 ||
      alicuota > 100
    ) {
      return rechazo(c, 400, 'La alícuota debe estar entre 0 y 100');
    }
    const descripcion = texto(cuerpo.descripcion).trim();
    const repetido = datos.regimenes.some(
      (r) =>
        r.usuario_id === fila.usuario_id &&
        r.cuit === fila.cuit &&
        r.tipo === tipo &&
        r.descripcion.toLowerCase() === descripcion.toLowerCase(),
    );
    if (repetido) return rechazo(c, 409, 'Ese régimen ya está cargado');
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

  app.delete('/empresa-regimenes/:id', requerirSesion(estado), (c) => {
    const usuario = c.get('usuario');
    const i = datos.regimenes.findIndex(
      (r) => String(r.id) === c.req.param('id') && r.usuario_id === usuario.id,
    );
    if (i < 0) return rechazo(c, 404, 'Régimen no encontrado');
    datos.regimenes.splice(i, 1);
    return c.json({ ok: true });
  });
}

export function rutasEmpresas(app: App, estado: Estado): void {
  const { datos } = estado;
  let instructivo: Uint8Array | null = null;

  app.post('/empresas', requerirSesion(estado), (c) => registrar(c, estado));

  // The rows of the companies that the signed-in user registered, in registration order.
  app.get('/empresas', requerirSesion(estado), (c) => {
    const usuario = c.get('usuario');
    const empresas = datos.empresas
      .filter((e) => e.usuario_id === usuario.id)
      .sort((a, b) => a.id - b.id)
      .map(filaPublica);
    return c.json({ ok: true, empresas });
  });

  app.post('/empresas/:id/logo', requerirSesion(estado), (c) => subirLogo(c, datos));
  app.post('/empresas/:id/reintentar-wsfe', requerirSesion(estado), (c) =>
    reintentarWsfe(c, datos),
  );
  app.post('/empresas/:id/reintentar-punto-venta', requerirSesion(estado), (c) =>
    reintentarPuntoVenta(c, datos),
  );

  // Looked up by exact key: the name is ours, never a path.
  app.get('/uploads/logos/:logo', (c) => {
    const logo = datos.logos.get(c.req.param('logo'));
    if (!logo) return c.json({ ok: false, mensaje: 'Logo no encontrado' }, 404);
    return c.body(logo.bytes.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': logo.tipo,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.get('/public/instructivo_habilitar_raw_afip.pdf', (c) => {
    instructivo ??= crearInstructivoPdf();
    return c.body(instructivo.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'inline; filename="instructivo_habilitar_raw_afip.pdf"',
    });
  });

  rutasRegimenes(app, estado);
}
