/*
 * Tests the short pause after a dialog, sheet or picker closes, during which touches are held so
 * that a double tap's second touch lands on nothing. A table opens each kind of layer and closes
 * it, and one shared test then checks `toqueRetenido` before, during and after the pause. The
 * pause's end and the count of coverings are module variables of `capas` that outlast a single
 * test, so the clock must only move forward and each covering must be undone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { espiarAlertas } from '../../../jest/alertas';
import { Onboarding } from '../../menu/Onboarding';
import { FilaSelector, SelectorLista } from '../../sales/SelectorLista';
import { mostrarAlerta as mostrarEnAndroid } from './alerta';
import { cubrirPantalla, PAUSA_CIERRE_MS, toqueRetenido } from './capas';
import { Desplegable } from './Desplegable';
import { DialogoFecha } from './DialogoFecha';
import { abrirDialogo, HostAlertas } from './DialogoAlerta';
import { HojaInferior } from './HojaInferior';

// The pause is measured on this clock, which each test moves by hand.
let ahora = 0;
beforeEach(() => {
  // The end of the last pause is not reset between tests, so the clock jumps ten pauses, 3000 ms,
  // to leave it behind. Set back to 0 instead, the clock would fall before that end and touches
  // would seem held from the start.
  ahora += 10 * PAUSA_CIERRE_MS;
  // The mock reads `ahora` at each call, so adding to it inside a test moves the clock at once and
  // real time has no part in the result.
  jest.spyOn(performance, 'now').mockImplementation(() => ahora);
});

/** A screen with one button that opens the layer `capa` draws while `abierta`. */
function ConCapa({ capa }: { capa: (abierta: boolean, cerrar: () => void) => React.ReactNode }) {
  // Starts open, so rendering it is enough to show the layer; the `cerrar` it hands out then
  // lowers the flag, as a screen does from the layer's callback.
  const [abierta, setAbierta] = useState(true);
  return (
    <View>
      <Text>{abierta ? 'abierta' : 'cerrada'}</Text>
      {capa(abierta, () => setAbierta(false))}
    </View>
  );
}

/**
 * Returns what `fireEvent.press` returns, for the caller to await, so that the updates are done
 * before the pause is checked.
 */
const pulsar = (nombre: string) => fireEvent.press(screen.getByRole('button', { name: nombre }));

// Each layer, opened, then closed the way its user closes it.
const CAPAS: [string, () => Promise<void>][] = [
  [
    'a sheet, by its close icon',
    async () => {
      await render(
        <ConCapa
          capa={(abierta, cerrar) => (
            <HojaInferior visible={abierta} titulo="Nueva compra" onCerrar={cerrar}>
              <Text>Contenido</Text>
            </HojaInferior>
          )}
        />,
      );
      await pulsar('Cerrar');
    },
  ],
  [
    'a sheet its screen removes while shown',
    async () => {
      const { rerender } = await render(
        <HojaInferior visible titulo="Detalle de compra" onCerrar={() => {}}>
          <Text>Contenido</Text>
        </HojaInferior>,
      );
      // `visible` never turns false here: the sheet leaves the tree while still shown, so the
      // pause has to start from the unmount itself.
      await rerender(<View />);
    },
  ],
  [
    'a full-screen picker, by a choice',
    async () => {
      // The row's `onPress` is `cerrar`, the same function the picker gets as `onCerrar`: the
      // choice alone closes it, and the other callbacks have nothing to do.
      await render(
        <ConCapa
          capa={(abierta, cerrar) => (
            <SelectorLista
              visible={abierta}
              titulo="Elegir producto"
              placeholder="Buscar"
              filas={['Yerba mate 1 kg']}
              campo={(f) => f}
              busqueda=""
              onBusqueda={() => {}}
              clave={(f) => f}
              renderFila={(f) => (
                <FilaSelector
                  onPress={cerrar}
                  icono="cube-outline"
                  principal={f}
                  secundario="Cód. 0001"
                />
              )}
              onCerrar={cerrar}
            />
          )}
        />,
      );
      await fireEvent.press(screen.getByText('Yerba mate 1 kg'));
    },
  ],
  [
    'a drop-down list, by a choice',
    async () => {
      // No `visible` is passed: the list opens at the press on its button, whose name joins label
      // and placeholder, and closes at the choice. `onElegir` does nothing and `elegida` stays
      // null, so closing cannot depend on the new value coming back.
      await render(
        <Desplegable
          etiqueta="Condición IVA"
          placeholder="Elegí"
          opciones={[{ valor: 1, etiqueta: 'Responsable Inscripto' }]}
          elegida={null}
          onElegir={() => {}}
        />,
      );
      await pulsar('Condición IVA: Elegí');
      await fireEvent.press(screen.getByRole('radio', { name: 'Responsable Inscripto' }));
    },
  ],
  [
    'the date dialog',
    async () => {
      const { rerender } = await render(
        <DialogoFecha
          visible
          fecha={new Date(2026, 5, 5)}
          onElegir={() => {}}
          onCerrar={() => {}}
        />,
      );
      // Only `visible` differs from the first render, so the pause that follows can come from
      // nothing else.
      await rerender(
        <DialogoFecha
          visible={false}
          fecha={new Date(2026, 5, 5)}
          onElegir={() => {}}
          onCerrar={() => {}}
        />,
      );
    },
  ],
  [
    'the walkthrough, by "Saltar"',
    async () => {
      await render(
        <ConCapa
          capa={(abierta, cerrar) => <Onboarding visible={abierta} esAdmin onFinish={cerrar} />}
        />,
      );
      await pulsar('Saltar');
    },
  ],
  [
    "Android's alert, by a button",
    async () => {
      // Nothing is rendered in this case: the system draws the alert, so the pause has to start
      // from the button's handler and not from a component's effect.
      const alertas = espiarAlertas();
      mostrarEnAndroid('Eliminar proveedor', '¿Eliminar?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive' },
      ]);
      await alertas.pulsar('Eliminar');
    },
  ],
  [
    'the in-app alert, by a button',
    async () => {
      await render(<HostAlertas />);
      // The dialog is opened by a plain function call outside any event, so `act` lets the host
      // draw it before "OK" is looked up. No buttons are passed, and "OK" is the one it then
      // offers.
      await act(async () => abrirDialogo('Listo', 'Compra eliminada'));
      await pulsar('OK');
    },
  ],
];

describe('after a layer closes', () => {
  it.each(CAPAS)('%s: the next touches are nobody’s for a double tap’s time', async (_c, usar) => {
    // Shows that no pause is left over from an earlier test; without this the `true` after closing
    // would prove nothing about the layer.
    expect(toqueRetenido()).toBe(false);
    await usar();
    expect(toqueRetenido()).toBe(true);
    // For a layer closed at time t the pause ends at t + 300. At t + 299 touches are still held,
    // and at t + 300 they are free, because `toqueRetenido` asks for a time strictly before the
    // end.
    ahora += PAUSA_CIERRE_MS - 1;
    expect(toqueRetenido()).toBe(true);
    ahora += 1;
    expect(toqueRetenido()).toBe(false);
  });

  it('an open layer, or one that never opened, holds nothing', async () => {
    await render(
      <>
        <HojaInferior visible titulo="Nueva transferencia" onCerrar={() => {}}>
          <Pressable accessibilityRole="button">
            <Text>Guardar</Text>
          </Pressable>
        </HojaInferior>
        <HojaInferior visible={false} titulo="Registrar Pago" onCerrar={() => {}}>
          <Text>Pago</Text>
        </HojaInferior>
      </>,
    );
    // It is the change from shown to hidden that starts the pause, and neither sheet has made it:
    // one is still shown and the other never was.
    expect(toqueRetenido()).toBe(false);
  });

  it('a screen covered while a layer is on its way takes no touch until it is uncovered', () => {
    const descubrir = cubrirPantalla();
    // A covering has no time limit: a minute is 200 pauses, and touches are still held.
    ahora += 60 * 1000;
    expect(toqueRetenido()).toBe(true);
    descubrir();
    // The second call must change nothing. If it lowered the count to -1, the next covering would
    // only bring it to 0 and would hold no touch.
    descubrir();
    // Uncovering starts no pause of its own, so touches are free at once, with the clock unmoved.
    expect(toqueRetenido()).toBe(false);
  });
});
