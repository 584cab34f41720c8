import { faltaEn, faltan, type Falta } from '../core/puro/validacion';

export interface FormularioRegistro {
  nombre: string;
  email: string;
  password: string;
  confirmacion: string;
  administrador: boolean;
  partner: string;
  terminos: boolean;
}

/** The body of POST /registro, fields in the order the backend reads them. */
export interface RegistroEnvio {
  nombre: string;
  email: string;
  password: string;
  administrador: 0 | 1;
  termcond: 'si acepto';
  partner_codigo?: string;
  origen: 'registro_movil';
}

/**
 * The first failing check, or null when the form may be sent. Here the match comes before
 * the length, unlike the password recovery.
 */
export function errorRegistro(f: FormularioRegistro): Falta<keyof FormularioRegistro> | null {
  const { nombre, email, password, confirmacion } = f;
  const vacios = faltan('Complete todos los campos', { nombre, email, password, confirmacion });
  if (vacios) return vacios;
  if (f.password !== f.confirmacion) {
    return faltaEn('Las passwords no coinciden', 'confirmacion');
  }
  if (f.password.length < 6) return faltaEn('Mínimo 6 caracteres', 'password');
  if (!f.terminos) {
    return faltaEn('Debés aceptar los Términos y Condiciones', 'terminos');
  }
  return null;
}

/** Only the partner code is trimmed; left out when nothing remains of it. */
export function cuerpoRegistro(f: FormularioRegistro): RegistroEnvio {
  const partner = f.partner.trim();
  return {
    nombre: f.nombre,
    email: f.email,
    password: f.password,
    administrador: f.administrador ? 1 : 0,
    termcond: 'si acepto',
    ...(partner ? { partner_codigo: partner } : {}),
    origen: 'registro_movil',
  };
}
