/*
 * Drives the browser date dialog through its labelled input and its two buttons. Each test opens
 * it with fresh callback mocks through one helper, fires the input's change event by hand, and
 * then checks which callbacks ran. The dates are built in local time, so the expected texts are
 * local days too.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { toISODate } from '../puro/formatos';
import { DialogoFecha } from './DialogoFecha.web';

describe('DialogoFecha in the browser', () => {
  const user = userEvent.setup();
  // Months count from 0, so this is 25 June at 22:30. Near midnight, a conversion through UTC
  // would already give the 26th in zones well behind it.
  const inicio = new Date(2026, 5, 25, 22, 30);

  async function abrir(maxima?: Date) {
    const onElegir = jest.fn();
    const onCerrar = jest.fn();
    await render(
      <DialogoFecha
        visible
        fecha={inicio}
        maxima={maxima}
        onElegir={onElegir}
        onCerrar={onCerrar}
      />,
    );
    const entrada = screen.getByLabelText('Fecha');
    return { onElegir, onCerrar, entrada };
  }

  it('starts on the given day and gives the chosen one as a local day', async () => {
    const { onElegir, onCerrar, entrada } = await abrir();
    expect(entrada.props.value).toBe('2026-06-25');
    await fireEvent(entrada, 'change', { currentTarget: { value: '2026-06-05' } });
    await user.press(screen.getByRole('button', { name: 'Aceptar' }));
    const elegida: Date = onElegir.mock.calls[0][0];
    expect(toISODate(elegida)).toBe('2026-06-05');
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest date and refuses an empty input', async () => {
    // Earlier in the day than the start's 22:30, yet the limit reaches the input as a whole day.
    const { onElegir, entrada } = await abrir(new Date(2026, 5, 25, 9, 0));
    expect(entrada.props.max).toBe('2026-06-25');
    // One day past the limit: the event bypasses the input's own `max`, so the dialog's check has
    // to refuse it.
    await fireEvent(entrada, 'change', { currentTarget: { value: '2026-06-26' } });
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await fireEvent(entrada, 'change', { currentTarget: { value: '' } });
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    expect(onElegir).not.toHaveBeenCalled();
  });

  it('"Cancelar" closes without a choice', async () => {
    const { onElegir, onCerrar } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(onElegir).not.toHaveBeenCalled();
  });
});
