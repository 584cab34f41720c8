/*
 * Renders the walkthrough and drives it through its buttons as a user would, for both roles.
 * onFinish is a mock that never changes visible, so the component stays rendered after finishing
 * and can still be inspected.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Onboarding } from './Onboarding';

describe('Onboarding', () => {
  const user = userEvent.setup();

  // Each row pairs a role with its titles in display order, so reordering the steps fails here as
  // well as rewording a title.
  it.each([
    [true, ['Creá tu empresa', 'Agregá tus productos', 'Emití tu primera factura']],
    [false, ['Solicitá acceso', 'Esperá la aprobación', 'Empezá a operar']],
  ])('with esAdmin %s walks forward through its three steps', async (esAdmin, titulos) => {
    const onFinish = jest.fn();
    await render(<Onboarding visible esAdmin={esAdmin} onFinish={onFinish} />);
    for (const [i, titulo] of titulos.entries()) {
      expect(screen.getByText(titulo)).toBeOnTheScreen();
      expect(screen.getByText(`Paso ${i + 1} de 3`)).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^punto/)).toHaveLength(3);
      // The pattern matches both 'punto' and 'punto-actual', so the position of the current dot
      // among all three must equal the step index: on step 2 it is 1.
      expect(screen.getAllByTestId(/^punto/).indexOf(screen.getByTestId('punto-actual'))).toBe(i);
      const ultimo = i === titulos.length - 1;
      // queryByRole gives null when nothing matches, which is what the last step expects; on
      // earlier steps expect.anything() accepts whatever is not null.
      expect(screen.queryByRole('button', { name: 'Siguiente' })).toEqual(
        ultimo ? null : expect.anything(),
      );
      await user.press(screen.getByRole('button', { name: ultimo ? 'Empezar' : 'Siguiente' }));
    }
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Saltar" on the first step finishes as "Empezar" does', async () => {
    const onFinish = jest.fn();
    await render(<Onboarding visible esAdmin={false} onFinish={onFinish} />);
    await user.press(screen.getByRole('button', { name: 'Saltar' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Skipping does not advance the step by itself.
    expect(screen.getByText('Paso 1 de 3')).toBeOnTheScreen();
  });

  it('stays on screen when the back button is pressed', async () => {
    const onFinish = jest.fn();
    await render(<Onboarding visible esAdmin onFinish={onFinish} />);
    // Calls the Modal's onRequestClose handler, the one Android's back button triggers.
    await fireEvent(screen.getByTestId('onboarding'), 'requestClose');
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByText('Creá tu empresa')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await render(<Onboarding visible={false} esAdmin onFinish={() => {}} />);
    expect(screen.queryByText('Creá tu empresa')).toBeNull();
  });
});
