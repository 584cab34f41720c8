/*
 * Runs `pedirConfirmacion` against a spied `Alert.alert` and inspects the arguments it received.
 * The table of uses comes from `CONFIRMACIONES` itself, so a new entry is covered without editing
 * the first test. Button handlers are called by hand, since no dialog opens.
 */
import { Alert, type AlertButton } from 'react-native';

import { CONFIRMACIONES, pedirConfirmacion, type UsoConfirmacion } from './confirmacion';

const usos = Object.entries(CONFIRMACIONES) as [
  UsoConfirmacion,
  (typeof CONFIRMACIONES)[UsoConfirmacion],
][];

describe('pedirConfirmacion on Android', () => {
  let alerta: jest.SpyInstance;
  beforeEach(() => {
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alerta.mockRestore());

  // Reads the third argument of the first alert, so `pedirConfirmacion` must have run before this
  // is called.
  const botones = (): AlertButton[] => alerta.mock.calls[0][2];

  it.each(usos)('%s: title, message, "Cancelar" first, then the action', (uso, c) => {
    pedirConfirmacion(uso, '¿Seguro?', () => {});
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta.mock.calls[0].slice(0, 2)).toEqual([c.titulo, '¿Seguro?']);
    expect(botones().map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      [c.accion, c.destructiva ? 'destructive' : 'default'],
    ]);
  });

  // The list is written out by hand because the table test takes `destructiva` from the same
  // constant it checks. Both sides are sorted, so declaration order does not matter.
  it('holds the styles each use needs', () => {
    const destructivas = usos.filter(([, c]) => c.destructiva).map(([u]) => u);
    expect(destructivas.sort()).toEqual(
      [
        'rechazar',
        'deshabilitarAcceso',
        'eliminarProducto',
        'generarLinkCatalogo',
        'desvincularMercadoPago',
        'eliminarTransferencia',
        'eliminarCompra',
        'eliminarProveedor',
      ].sort(),
    );
  });

  it('runs the action only from the action button', () => {
    const accion = jest.fn();
    pedirConfirmacion('eliminarProducto', 'Se eliminará el producto', accion);
    const [cancelar, eliminar] = botones();
    cancelar.onPress?.();
    expect(accion).not.toHaveBeenCalled();
    eliminar.onPress?.();
    expect(accion).toHaveBeenCalledTimes(1);
  });
});
