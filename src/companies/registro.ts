import { ErrorHttp, mensajeDelCuerpo } from '../core/red/api';
import { registro, texto } from '../core/puro/lectura';
import type { ValorMultipart } from '../core/red/multipart';
import type { TipoFacturacion } from '../core/puro/tipos';
import { faltaEn, faltan, type Falta } from '../core/puro/validacion';

export type TipoLinea = 'ok' | 'warn' | 'error' | 'info';

export interface LineaLog {
  texto: string;
  tipo: TipoLinea;
  id: number;
}

/** A line before the screen numbers it. */
export type LineaNueva = Omit<LineaLog, 'id'>;

export interface FormAlta {
  razon_social: string;
  cuit: string;
  pto_vta: string;
  tipo_facturacion: TipoFacturacion | null;
  domicilio: string;
  localidad: string;
  provincia: string;
  afip_username: string;
  afip_password: string;
}

export const FORM_VACIO: FormAlta = {
  razon_social: '',
  cuit: '',
  pto_vta: '',
  tipo_facturacion: null,
  domicilio: '',
  localidad: '',
  provincia: '',
  afip_username: '',
  afip_password: '',
};

/** The whole registration is one long request at the tax authority. */
export const ESPERA_ALTA_MS = 180000;

/** They narrate the backend's usual stages; they do not follow its real progress. */
export const LINEAS_PROGRAMADAS: readonly (readonly [number, string])[] = [
  [2000, 'Conectando con AFIP...'],
  [6000, 'Generando certificado digital (puede tardar varios segundos)...'],
  [22000, 'Autorizando servicio de facturación electrónica (WSFE)...'],
  [38000, 'Creando punto de venta en AFIP...'],
  [52000, 'Guardando empresa en el sistema...'],
];

/** A field of the registration form that a check can fault; `aceptado` is the terms' box. */
export type CampoAlta = keyof FormAlta | 'aceptado';

/** The first failing check's fault, or null. Presence only: values go as typed. */
export function validarAlta(form: FormAlta, aceptado: boolean): Falta<CampoAlta> | null {
  const { razon_social, cuit, pto_vta, tipo_facturacion, afip_username, afip_password } = form;
  return (
    faltan<CampoAlta>('Completá todos los campos obligatorios', {
      razon_social,
      cuit,
      pto_vta,
      tipo_facturacion,
    }) ??
    faltan<CampoAlta>('Ingresá usuario y contraseña de AFIP', { afip_username, afip_password }) ??
    (aceptado ? null : faltaEn<CampoAlta>('Debés aceptar los Términos y Condiciones', 'aceptado'))
  );
}

/** The multipart fields of POST /empresas, in the order the backend reads them. */
export function camposAlta(form: FormAlta): [string, ValorMultipart][] {
  return [
    ['razon_social', form.razon_social],
    ['cuit', form.cuit],
    ['pto_vta', form.pto_vta],
    ['tipo_certificado', 'automatico'],
    ['tipo_facturacion', form.tipo_facturacion ?? ''],
    ['domicilio', form.domicilio],
    ['localidad', form.localidad],
    ['provincia', form.provincia],
    ['afip_username', form.afip_username],
    ['afip_password', form.afip_password],
    ['termcond', 'si acepto'],
  ];
}

/** A flag of the registration answer; the text "0" is no authorisation either. */
export function banderaAlta(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && v !== '0';
}

/** How a registration ended, in the lines its progress log adds. */
export type ResultadoAlta =
  | { tipo: 'registrado'; lineas: LineaNueva[] }
  | { tipo: 'rechazado'; lineas: LineaNueva[] }
  | { tipo: 'lento'; lineas: LineaNueva[] }
  | { tipo: 'fallido'; lineas: LineaNueva[]; toast: string };

const FALLO = 'Error de servidor';

/** A 2xx answer: registered only on `ok` true; anything else is a refusal. */
export function desenlaceRespuesta(data: unknown): ResultadoAlta {
  const cuerpo = registro(data);
  if (cuerpo.ok !== true) {
    return {
      tipo: 'rechazado',
      lineas: [{ texto: `✗ Error: ${mensajeDelCuerpo(cuerpo) || FALLO}`, tipo: 'error' }],
    };
  }
  const lineas: LineaNueva[] = [{ texto: '✓ Empresa registrada correctamente.', tipo: 'ok' }];
  const avisoWsfe = texto(cuerpo.warningWSFE);
  if (banderaAlta(cuerpo.wsfe_habilitado)) {
    lineas.push({ texto: '✓ Servicio WSFE autorizado.', tipo: 'ok' });
  } else if (avisoWsfe) {
    lineas.push({ texto: `⚠ WSFE: ${avisoWsfe}`, tipo: 'warn' });
  }
  const avisoPunto = texto(cuerpo.warningPuntoVenta);
  if (banderaAlta(cuerpo.habipunven)) {
    lineas.push({ texto: '✓ Punto de venta creado en AFIP.', tipo: 'ok' });
  } else if (avisoPunto) {
    lineas.push({ texto: `⚠ Punto de venta: ${avisoPunto}`, tipo: 'warn' });
  }
  lineas.push({ texto: '— Proceso finalizado.', tipo: 'ok' });
  return { tipo: 'registrado', lineas };
}

const ESTADOS_LENTOS = [502, 503, 504];

/**
 * The connection gave up before the backend did: the company may exist all the same, so
 * this is never reported as an error.
 */
export function esLento(error: unknown): boolean {
  if (!(error instanceof ErrorHttp)) return false;
  if (error.code === 'ECONNABORTED') return true;
  if (error.response && ESTADOS_LENTOS.includes(error.response.status)) return true;
  return /timeout|network error/i.test(error.message);
}

export function desenlaceFallo(error: unknown): ResultadoAlta {
  if (esLento(error)) {
    return {
      tipo: 'lento',
      lineas: [
        { texto: '⏱ El proceso tardó más de lo normal y se cortó la conexión.', tipo: 'warn' },
        {
          texto:
            "Es probable que se haya creado igual. Revisá en 'Ver Empresas' antes de reintentar.",
          tipo: 'warn',
        },
      ],
    };
  }
  const cuerpo = error instanceof ErrorHttp ? error.response?.data : undefined;
  const descripcion = error instanceof Error ? error.message : '';
  const motivo = mensajeDelCuerpo(cuerpo) || descripcion || FALLO;
  return { tipo: 'fallido', lineas: [{ texto: `✗ ${motivo}`, tipo: 'error' }], toast: motivo };
}
