import { mostrarAlerta } from './alerta';

interface Confirmacion {
  titulo: string;
  /** the action button's label */
  accion: string;
  destructiva: boolean;
}

/** Every confirmation of the app, so each use keeps one title, button and style. */
export const CONFIRMACIONES = {
  cerrarSesion: { titulo: 'Cerrar sesión', accion: 'Salir', destructiva: false },
  reintentarPuntoVenta: {
    titulo: 'Reintentar punto de venta',
    accion: 'Reintentar',
    destructiva: false,
  },
  autorizarWsfe: { titulo: 'Autorizar WSFE', accion: 'Autorizar', destructiva: false },
  aprobar: { titulo: 'Aprobar', accion: 'Aprobar', destructiva: false },
  rechazar: { titulo: 'Rechazar', accion: 'Rechazar', destructiva: true },
  deshabilitarAcceso: { titulo: 'Deshabilitar acceso', accion: 'Deshabilitar', destructiva: true },
  eliminarCliente: { titulo: 'Eliminar', accion: 'Eliminar', destructiva: false },
  eliminarProducto: { titulo: 'Eliminar producto', accion: 'Eliminar', destructiva: true },
  generarLinkCatalogo: {
    titulo: 'Generar un link nuevo',
    accion: 'Generar nuevo',
    destructiva: true,
  },
  desvincularMercadoPago: { titulo: 'Desvincular', accion: 'Desvincular', destructiva: true },
  eliminarTransferencia: { titulo: 'Eliminar', accion: 'Eliminar', destructiva: true },
  eliminarCompra: { titulo: 'Eliminar compra', accion: 'Eliminar', destructiva: true },
  eliminarProveedor: { titulo: 'Eliminar proveedor', accion: 'Eliminar', destructiva: true },
} as const satisfies Record<string, Confirmacion>;

export type UsoConfirmacion = keyof typeof CONFIRMACIONES;

/**
 * Asks before an action: "Cancelar" first, which only closes, then the action's button.
 * The action runs after the alert has closed and reports its own outcome.
 */
export function pedirConfirmacion(
  uso: UsoConfirmacion,
  mensaje: string,
  alConfirmar: () => void,
): void {
  const { titulo, accion, destructiva } = CONFIRMACIONES[uso];
  mostrarAlerta(titulo, mensaje, [
    { text: 'Cancelar', style: 'cancel' },
    { text: accion, style: destructiva ? 'destructive' : 'default', onPress: alConfirmar },
  ]);
}
