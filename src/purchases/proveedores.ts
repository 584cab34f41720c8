import { texto, textoONumero } from '../core/puro/lectura';
import type { Proveedor } from '../core/puro/tipos';

export interface FormProveedor {
  razon_social: string;
  cuit: string;
  condicion_iva: string;
  domicilio: string;
  telefono: string;
  email: string;
}

export const CONDICION_INICIAL = 'Responsable Inscripto';

export const formularioVacio = (): FormProveedor => ({
  razon_social: '',
  cuit: '',
  condicion_iva: CONDICION_INICIAL,
  domicilio: '',
  telefono: '',
  email: '',
});

/** The form of a supplier to edit: what it lacks is empty, its condition the default. */
export const formularioDe = (p: Proveedor): FormProveedor => ({
  razon_social: texto(p.razon_social),
  cuit: textoONumero(p.cuit),
  condicion_iva: texto(p.condicion_iva) || CONDICION_INICIAL,
  domicilio: texto(p.domicilio),
  telefono: textoONumero(p.telefono),
  email: texto(p.email),
});

/** The body of a save: the six fields as typed, in order, then the company. */
export const cuerpoProveedor = (f: FormProveedor, empresa_id: number) => ({
  razon_social: f.razon_social,
  cuit: f.cuit,
  condicion_iva: f.condicion_iva,
  domicilio: f.domicilio,
  telefono: f.telefono,
  email: f.email,
  empresa_id,
});

/** The card's second line: the condition, or "—", and the CUIT when there is one. */
export function lineaProveedor(p: Proveedor): string {
  const cuit = textoONumero(p.cuit);
  return `${texto(p.condicion_iva) || '—'}${cuit ? ` · ${cuit}` : ''}`;
}
