import { mensajeDelCuerpo } from '../core/red/api';
import type { Aviso } from '../core/plataforma/avisos';
import { desenlaceEliminacion, type Desenlace } from '../core/red/desenlace';
import { bandera, idDe, listaConIds, textoONumero } from '../core/puro/lectura';
import type { ClienteHistorialParams } from '../core/kit/navegacion';
import { CONDICIONES_IVA, type Cliente, type Empresa } from '../core/puro/tipos';
import { RANGOS } from '../core/puro/cifrasPlanilla';
import { faltaEnCifras, faltan, type Falta } from '../core/puro/validacion';

export interface FormularioCliente {
  razon_social: string;
  cuit: string;
  codiva: number;
  domicilio: string;
  descuento: string;
  telefono: string;
  email: string;
}

export const FORMULARIO_CLIENTE_VACIO: Readonly<FormularioCliente> = {
  razon_social: '',
  cuit: '',
  codiva: 1,
  domicilio: '',
  descuento: '',
  telefono: '',
  email: '',
};

/** The name of a code, empty when it is none of the four. */
export const nombreCondicionIva = (codiva: number): string =>
  CONDICIONES_IVA.find((c) => c.codigo === codiva)?.nombre ?? '';

type CamposEnviados = 'empresa_id' | 'razon_social' | 'cuit' | 'codiva' | 'condicion_iva';

export type CuerpoCliente = Required<Pick<Cliente, CamposEnviados | 'domicilio' | 'telefono'>> & {
  descuento: string;
  email: string;
};

/** The body of POST and PUT "/clientes", fields in the backend's order, texts as typed. */
export function cuerpoCliente(empresaId: number, f: FormularioCliente): CuerpoCliente {
  return {
    empresa_id: empresaId,
    razon_social: f.razon_social,
    cuit: f.cuit,
    codiva: f.codiva,
    condicion_iva: nombreCondicionIva(f.codiva),
    domicilio: f.domicilio,
    descuento: f.descuento,
    telefono: f.telefono,
    email: f.email,
  };
}

/** A stored "0", "0.00" or 0 is no discount: the field stays empty, as for a new client. */
const CERO = /^\s*[+-]?(?:0+\.?0*|\.0+)\s*$/;

function textoDescuento(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? String(v) : '';
  if (typeof v === 'string') return CERO.test(v) ? '' : v;
  return '';
}

/** A whole code other than 0; anything else is the default condition. */
function codigoIva(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n !== 0 ? n : 1;
}

/** The form of "Modificar", filled from the card's client. */
export function formularioDesdeCliente(c: Cliente): FormularioCliente {
  return {
    razon_social: textoONumero(c.razon_social),
    cuit: textoONumero(c.cuit),
    codiva: codigoIva(c.codiva),
    domicilio: textoONumero(c.domicilio),
    descuento: textoDescuento(c.descuento),
    telefono: textoONumero(c.telefono),
    email: textoONumero(c.email),
  };
}

/** The fault that stops a save before sending, or null; a name of blanks passes. */
export const validarCliente = (f: FormularioCliente): Falta<'razon_social' | 'descuento'> | null =>
  faltan('Ingrese razón social', { razon_social: f.razon_social }) ??
  faltaEnCifras([['descuento', 'Descuento', f.descuento, RANGOS.tasa]]);

/** The list an `ok` answer brings; a missing one is empty. */
/** What a client search says it found. */
export const conteoClientes = (n: number): string =>
  n === 1 ? '1 cliente encontrado' : `${n} clientes encontrados`;

export const leerClientes = (data: { clientes?: unknown }): Cliente[] =>
  listaConIds<Cliente>(data.clientes);

/** The card's discount: as received, 0 when empty or missing. */
export function descuentoTarjeta(c: Cliente): string {
  const v = textoONumero(c.descuento);
  return v.trim() === '' ? '0' : v;
}

/** The flag as answers write it: 1, "1" or true. */
export const puntoVentaHabilitado = (e: Empresa): boolean => bandera(e.habipunven);

/** A client's history needs both ids; without them there is nothing to open. */
export function paramsHistorial(c: Cliente, empresa: Empresa): ClienteHistorialParams | null {
  const [cliente_id, empresa_id] = [idDe(c.id), idDe(empresa.id)];
  if (cliente_id === null || empresa_id === null) return null;
  return { cliente_id, empresa_id, razon_social: textoONumero(c.razon_social) };
}

export interface DesenlaceCliente {
  aviso: Aviso;
  /** clear the form and load the list again */
  limpiar: boolean;
}

/** What a save shows and whether the form goes; only `ok` true is a saved client. */
export function desenlaceGuardarCliente(
  modificando: boolean,
  d: Desenlace,
): DesenlaceCliente | null {
  switch (d.tipo) {
    case 'descartado':
      return null;
    case 'fallo':
      return { aviso: { tipo: 'error', texto1: 'Error guardando cliente' }, limpiar: false };
    case 'ok': {
      const texto1 = modificando ? 'Cliente modificado' : 'Cliente creado';
      return { aviso: { tipo: 'exito', texto1 }, limpiar: true };
    }
    case 'rechazo': {
      const texto1 = mensajeDelCuerpo(d.data) || 'Error guardando cliente';
      return { aviso: { tipo: 'error', texto1 }, limpiar: false };
    }
  }
}

/** Asked with `basta2xx`. */
export const desenlaceEliminarCliente = (d: Desenlace) =>
  desenlaceEliminacion(d, 'Cliente eliminado');
