/*
 * Gives `pantallaDiferida` a loader whose promise the test resolves by hand, so the spinner and
 * the loaded screen can be checked one after the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { pantallaDiferida } from './pantallaDiferida';

function Destino({ saludo }: { saludo: string }) {
  return <Text>{saludo}</Text>;
}

describe('pantallaDiferida', () => {
  it('shows the spinner while the code loads, then the screen with its props', async () => {
    // Assigned when the loader runs, so it can be called only after the first render has asked for
    // the code.
    let entregar!: (c: ComponentType<{ saludo: string }>) => void;
    const Pantalla = pantallaDiferida(
      () => new Promise<ComponentType<{ saludo: string }>>((r) => (entregar = r)),
    );
    await render(<Pantalla saludo="Hola" />);

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Hola')).toBeNull();

    await act(async () => entregar(Destino));
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});
