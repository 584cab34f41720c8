import { registro, texto, textoONumero } from '../core/puro/lectura';
import type { ArchivoLocal } from '../core/red/multipart';
import type { Empresa } from '../core/puro/tipos';

/** One card of the owner's list: the first row of a CUIT plus all its rows. */
export type GrupoEmpresa = Empresa & { puntos: Empresa[]; clave: string };

/**
 * One group per CUIT, in the order each CUIT first occurs; rows of a CUIT need not be
 * adjacent. A row without a CUIT stands alone rather than merging with other such rows.
 */
export function agruparEmpresas(filas: Empresa[]): GrupoEmpresa[] {
  const grupos = new Map<string, GrupoEmpresa>();
  filas.forEach((fila, i) => {
    const cuit = textoONumero(fila.cuit);
    const clave = cuit || `sin-cuit-${i}`;
    let grupo = grupos.get(clave);
    if (!grupo) {
      grupo = { ...fila, puntos: [], clave };
      grupos.set(clave, grupo);
    }
    grupo.puntos.push(fila);
  });
  return [...grupos.values()];
}

/**
 * The flags of the list and of the retries' answers: 1, "1" and true count; "0", missing
 * and null do not. A retry that answers "1" did authorise or enable.
 */
export const banderaLista = (v: unknown): boolean =>
  (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') && Number(v) === 1;

/** "Av. Rivadavia 4520, CABA (Buenos Aires)"; empty without a street address. */
export function lineaDomicilio(e: Empresa): string {
  const domicilio = textoONumero(e.domicilio);
  if (!domicilio) return '';
  const localidad = textoONumero(e.localidad);
  const provincia = textoONumero(e.provincia);
  return `${domicilio}${localidad ? `, ${localidad}` : ''}${provincia ? ` (${provincia})` : ''}`;
}

const POR_MIME: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * The extension of a picked image: the last path segment of its URI (a dot in a folder
 * name or a query does not count), else its MIME type, else "jpg". Data and blob links
 * carry no file name, so only their type tells.
 */
export function extensionImagen(imagen: Pick<ArchivoLocal, 'uri' | 'type'>): string {
  const uri = String(imagen.uri ?? '');
  if (!/^(data|blob):/i.test(uri)) {
    const ruta = uri.split(/[?#]/)[0];
    const segmento = ruta.slice(ruta.lastIndexOf('/') + 1);
    const punto = segmento.lastIndexOf('.');
    const ext = punto >= 0 ? segmento.slice(punto + 1).toLowerCase() : '';
    if (/^[a-z0-9]{1,5}$/.test(ext)) return ext;
  }
  return POR_MIME[String(imagen.type ?? '').toLowerCase()] ?? 'jpg';
}

/** The file part of the logo upload. */
export function archivoLogo(imagen: ArchivoLocal): ArchivoLocal {
  const ext = extensionImagen(imagen);
  return { uri: imagen.uri, name: `logo.${ext}`, type: ext === 'png' ? 'image/png' : 'image/jpeg' };
}

export type TipoAviso = 'exito' | 'error' | 'info';

export interface LecturaReintento {
  aviso: { tipo: TipoAviso; texto: string };
  alerta?: { titulo: string; mensaje: string };
}

/** The WSFE retry acts on any 2xx answer; a refusal is an error toast. */
export function leerReintentoWsfe(data: unknown): LecturaReintento {
  const r = registro(data);
  const autorizado = banderaLista(r.wsfe_habilitado);
  const aviso = {
    tipo: autorizado ? ('exito' as const) : ('error' as const),
    texto: texto(r.mensaje) || (autorizado ? 'Servicio WSFE autorizado' : 'Error WSFE'),
  };
  const advertencia = texto(r.warningWSFE);
  return advertencia ? { aviso, alerta: { titulo: 'WSFE', mensaje: advertencia } } : { aviso };
}

/** The point-of-sale retry acts only on `ok`; a point still not enabled is an info toast. */
export function leerReintentoPunto(data: unknown): LecturaReintento | null {
  const r = registro(data);
  if (r.ok !== true) return null;
  const habilitado = banderaLista(r.habipunven);
  const aviso = {
    tipo: habilitado ? ('exito' as const) : ('info' as const),
    texto:
      texto(r.mensaje) ||
      (habilitado ? 'Punto de venta creado en AFIP' : 'Punto de venta no habilitado en AFIP'),
  };
  const advertencia = texto(r.warningPuntoVenta);
  if (!advertencia) return { aviso };
  const sistemas = Array.isArray(r.sistemasDisponibles)
    ? r.sistemasDisponibles.filter((s): s is string => typeof s === 'string')
    : [];
  return { aviso, alerta: { titulo: 'AFIP', mensaje: `${advertencia}\n\n${sistemas.join('\n')}` } };
}
