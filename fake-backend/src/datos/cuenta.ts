/*
 * Holds the shapes of the account tables and the demo accounts and partners. A password goes
 * through demoPorDefecto to become a Demo, and usuariosDemo turns that into two user rows that
 * carry only its hash.
 */
import { hashPassword } from '../claves';

export interface UsuarioDatos {
  id: number;
  nombre: string;
  email: string;
  passwordHash: string;
  administrador: 0 | 1;
  partner_codigo?: string;
}

export interface CodigoRecuperacion {
  email: string;
  codigo: string;
  venceEn: number;
  usado: boolean;
}

/** A partner that recommends the app; its code travels with a registration. */
export interface PartnerDatos {
  codigo: string;
  nombre: string;
}

export interface Demo {
  password: string;
  admin: { email: string; nombre: string };
  usuario: { email: string; nombre: string };
}

export const demoPorDefecto = (password: string): Demo => ({
  password,
  admin: { email: 'admin@tavenix.test', nombre: 'Lucía Fernández' },
  usuario: { email: 'usuario@tavenix.test', nombre: 'Martín Gómez' },
});

/** The demo administrator and plain user, sharing the demo password. */
export function usuariosDemo(
  demo: Demo,
  nuevoId: () => number,
): { admin: UsuarioDatos; usuario: UsuarioDatos } {
  // Hashed once, outside `fila`, so both rows store the identical hash string.
  const passwordHash = hashPassword(demo.password);
  const fila = (quien: Demo['admin'], administrador: 0 | 1): UsuarioDatos => ({
    id: nuevoId(),
    nombre: quien.nombre,
    email: quien.email,
    passwordHash,
    administrador,
  });
  // Built before the plain user, so the administrator takes the lower id.
  const admin = fila(demo.admin, 1);
  return { admin, usuario: fila(demo.usuario, 0) };
}

/**
 * Shared by the whole module; sembrar copies each entry, so editing a stored partner leaves this
 * list intact.
 */
export const PARTNERS_DEMO: readonly PartnerDatos[] = [
  { codigo: 'PYME2026', nombre: 'Cámara PyME Rosario' },
  { codigo: 'CONTADORES10', nombre: 'Estudio Contable Ríos & Asoc.' },
];
