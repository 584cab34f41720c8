import { lista, numero, registro, texto, textoONumero } from '../core/puro/lectura';
import { colores } from '../core/puro/tema';
import type { Usuario } from '../core/puro/tipos';

// How the menu reads what the backend answers. Answers are outside input: a block that is
// missing counts as empty, a figure that is missing as 0, numeric text as its number.

/** Only the number 1 makes an administrator; the text "1" does not. */
export const esAdministrador = (usuario: Usuario | null): boolean => usuario?.administrador === 1;

export function tieneAccesoAprobado(accesos: unknown[]): boolean {
  return accesos.some((a) => registro(a).estado === 'aprobado');
}

export interface CabeceraEmpresa {
  logo: string;
  razonSocial: string;
}

/** The header's company, or null when the answer changes nothing. */
export function leerEstadoEmpresa(data: unknown): CabeceraEmpresa | null {
  const r = registro(data);
  if (r.ok !== true || !r.empresa || typeof r.empresa !== 'object') return null;
  const empresa = registro(r.empresa);
  return { logo: texto(empresa.logo), razonSocial: texto(empresa.razon_social) };
}

export interface ComprobanteReciente {
  clave: string;
  cliente: string;
  tipo: string;
  numero: string;
  total: number;
}

export interface Panel {
  ventasTotal: number;
  cantidad: number;
  saldo: number;
  stockCritico: number;
  ultimos: ComprobanteReciente[];
}

/** The dashboard to hold, or null when there is none to show. */
export function leerDashboard(data: unknown): Panel | null {
  const r = registro(data);
  if (r.ok !== true || r.sinEmpresa === true) return null;
  const ventas = registro(r.ventas_mes);
  return {
    ventasTotal: numero(ventas.total),
    cantidad: numero(ventas.cantidad),
    saldo: numero(r.saldo_cc),
    stockCritico: lista(r.stock_critico).length,
    ultimos: lista<Record<string, unknown>>(r.ultimos_comprobantes).map((d, i) => {
      return {
        // the position keeps keys apart even when ids repeat or are missing
        clave: `${i}-${textoONumero(d.id)}`,
        cliente: texto(d.cliente),
        tipo: texto(d.tipo),
        numero: textoONumero(d.numero),
        total: numero(d.total),
      };
    }),
  };
}

export const textoCantidad = (cantidad: number): string =>
  `${cantidad} comprobante${cantidad === 1 ? '' : 's'}`;

export const colorSaldo = (saldo: number): string =>
  saldo > 0 ? colores.peligroVivo : colores.textoSuave;

export const colorStock = (cantidad: number): string =>
  cantidad > 0 ? colores.aviso : colores.textoSuave;
