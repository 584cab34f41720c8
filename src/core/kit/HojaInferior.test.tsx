/*
 * Drives the sheet through a small screen that owns its open state, as a caller would. A press on
 * "Nuevo" opens it, and closing goes back through onCerrar to that state, which the screen prints
 * as text. The tests then act on the open sheet and read either that text or what the sheet draws.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { avisar, HostAvisos } from '../plataforma/avisos';
import { HojaInferior } from './HojaInferior';

/**
 * Left undefined, cerrarConAtras reaches the sheet as undefined, so the sheet's own default of
 * true applies; the first row of the table below relies on that.
 */
function Pantalla({ cerrarConAtras }: { cerrarConAtras?: boolean }) {
  const [abierta, setAbierta] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setAbierta(true)}>
        <Text>Nuevo</Text>
      </Pressable>
      <Text>{abierta ? 'Hoja abierta' : 'Hoja cerrada'}</Text>
      <HojaInferior
        visible={abierta}
        titulo="Nuevo proveedor"
        subtitulo="Almacén Don Luis SRL"
        onCerrar={() => setAbierta(false)}
        cerrarConAtras={cerrarConAtras}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => avisar.error('Completá la razón social')}
        >
          <Text>Guardar</Text>
        </Pressable>
      </HojaInferior>
      <HostAvisos />
    </View>
  );
}

async function abrir(pantalla: React.JSX.Element) {
  await render(pantalla);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Nuevo' }));
  expect(screen.getByText('Hoja abierta')).toBeOnTheScreen();
}

describe('HojaInferior', () => {
  it.each([
    ['by default', undefined, 'Hoja cerrada'],
    ['when told to', true, 'Hoja cerrada'],
    ['not on the sheets that ignore it', false, 'Hoja abierta'],
  ])('the Android back button closes it %s', async (_c, cerrarConAtras, esperado) => {
    await abrir(<Pantalla cerrarConAtras={cerrarConAtras} />);
    // Fires the Modal's onRequestClose, which React Native calls for Android's back button.
    await fireEvent(screen.getByTestId('hoja-inferior'), 'requestClose');
    expect(screen.getByText(esperado)).toBeOnTheScreen();
  });

  it('shows title and subtitle, and its close icon closes it on every variant', async () => {
    await abrir(<Pantalla cerrarConAtras={false} />);
    expect(screen.getByRole('header', { name: 'Nuevo proveedor' })).toBeOnTheScreen();
    expect(screen.getByText('Almacén Don Luis SRL')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Hoja cerrada')).toBeOnTheScreen();
    expect(screen.queryByText('Nuevo proveedor')).not.toBeOnTheScreen();
  });

  it("shows the sheet's notices on its own host, above it", async () => {
    await abrir(<Pantalla />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Guardar' }));
    // The screen behind mounts a notice host too, so the search is confined to the sheet; a notice
    // found anywhere on the screen would not prove which host drew it.
    const hoja = screen.getByTestId('hoja-inferior');
    expect(await within(hoja).findByText('Completá la razón social')).toBeOnTheScreen();
  });
});
