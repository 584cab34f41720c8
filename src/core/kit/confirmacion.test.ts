/*
 * Pins the title, action label, button order and style of each confirmation by listing them a
 * second time and comparing them with what reaches Android's alert. A change to `CONFIRMACIONES`
 * therefore needs the same change in the list here.
 */
import { espiarAlertas } from '../../../jest/alertas';
import { CONFIRMACIONES, pedirConfirmacion, type UsoConfirmacion } from './confirmacion';

// Every confirmation the app asks, as the product defines it: title, action button, style.
const USOS: [UsoConfirmacion, string, string, 'default' | 'destructive'][] = [
  ['cerrarSesion', 'Cerrar sesión', 'Salir', 'default'],
  ['reintentarPuntoVenta', 'Reintentar punto de venta', 'Reintentar', 'default'],
  ['autorizarWsfe', 'Autorizar WSFE', 'Autorizar', 'default'],
  ['aprobar', 'Aprobar', 'Aprobar', 'default'],
  ['rechazar', 'Rechazar', 'Rechazar', 'destructive'],
  ['deshabilitarAcceso', 'Deshabilitar acceso', 'Deshabilitar', 'destructive'],
  ['eliminarCliente', 'Eliminar', 'Eliminar', 'default'],
  ['eliminarProducto', 'Eliminar producto', 'Eliminar', 'destructive'],
  ['generarLinkCatalogo', 'Generar un link nuevo', 'Generar nuevo', 'destructive'],
  ['desvincularMercadoPago', 'Desvincular', 'Desvincular', 'destructive'],
  ['eliminarTransferencia', 'Eliminar', 'Eliminar', 'destructive'],
  ['eliminarCompra', 'Eliminar compra', 'Eliminar', 'destructive'],
  ['eliminarProveedor', 'Eliminar proveedor', 'Eliminar', 'destructive'],
];

describe('pedirConfirmacion on Android', () => {
  it.each(USOS)('%s: "%s", "Cancelar" first, then "%s" (%s)', (uso, titulo, accion, estilo) => {
    const alertas = espiarAlertas();
    pedirConfirmacion(uso, '¿Seguro?', () => {});
    // `toEqual` compares the buttons in order, so "Cancelar" moved to second place would fail.
    expect(alertas.vistas()).toEqual([
      {
        titulo,
        mensaje: '¿Seguro?',
        botones: [
          ['Cancelar', 'cancel'],
          [accion, estilo],
        ],
      },
    ]);
  });

  it('knows no use beyond these', () => {
    // The table test visits only the uses listed above; comparing the keys also catches one added
    // to `CONFIRMACIONES` alone. Both lists are sorted, so the order of declaration does not
    // matter.
    expect(Object.keys(CONFIRMACIONES).sort()).toEqual(USOS.map(([uso]) => uso).sort());
  });

  it('runs the action only from the action button', async () => {
    const alertas = espiarAlertas();
    const accion = jest.fn();
    pedirConfirmacion('eliminarProducto', 'Se eliminará el producto', accion);
    // Both presses go to the one alert asked above. "Cancelar" is given no `onPress` by
    // `pedirConfirmacion`, so the action has to stay uncalled.
    await alertas.pulsar('Cancelar');
    expect(accion).not.toHaveBeenCalled();
    await alertas.pulsar('Eliminar');
    // Exactly one call after two presses: the action button's, with nothing added by "Cancelar".
    expect(accion).toHaveBeenCalledTimes(1);
  });
});
