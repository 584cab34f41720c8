/*
 * Tests sharing in the browser: through `navigator.share` where it exists, else through the in-app
 * dialog. Each test sets up its own `navigator` and renders `HostAlertas`, where the dialog would
 * appear.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { compartirTexto as compartirEnWeb } from './compartirTexto.web';
import { HostAlertas } from './DialogoAlerta';

const CONTENIDO = {
  mensaje: 'Mirá el catálogo de Norte:\nhttps://tavenix.test/c/abc',
  url: 'https://tavenix.test/c/abc',
  titulo: 'Catálogo de Norte',
};

describe('compartirTexto on web', () => {
  const user = userEvent.setup();
  // Without a mock, `navigator` is an object that lacks `share`. `configurable` lets the next test
  // and the clean-up define the property again.
  const conShare = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: share ? { share } : {},
      configurable: true,
    });
  // Read before a test replaces it, and kept as a descriptor so that a getter is put back as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('uses the Web Share API where there is one; closing it is no failure', async () => {
    // Only the error's name counts: `AbortError` is what the Web Share API gives when the user
    // closes the sheet.
    const share = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
    conShare(share);
    await render(<HostAlertas />);
    await act(() => compartirEnWeb(CONTENIDO));
    expect(share).toHaveBeenCalledWith({
      text: CONTENIDO.mensaje,
      url: CONTENIDO.url,
      title: CONTENIDO.titulo,
    });
    expect(screen.queryByTestId('dialogo-alerta')).not.toBeOnTheScreen();
  });

  // The refusal's `name` is still "Error", since "NotAllowedError" is only its message, so it is
  // not taken for a closing and the dialog opens.
  it.each([
    ['no Web Share API', undefined],
    ['a refused Web Share', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('with %s shows the dialog with the message and its link', async (_c, share) => {
    conShare(share);
    await render(<HostAlertas />);
    // This message lacks the link, so the dialog's text must show it added on a line of its own.
    await act(() => compartirEnWeb({ ...CONTENIDO, mensaje: 'Mirá el catálogo:' }));
    expect(screen.getByText('Catálogo de Norte')).toBeOnTheScreen();
    expect(screen.getByText('Mirá el catálogo:\nhttps://tavenix.test/c/abc')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialogo-alerta')).not.toBeOnTheScreen();
  });
});
