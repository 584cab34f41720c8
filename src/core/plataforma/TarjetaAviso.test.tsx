/*
 * Calls the toast config's entries directly with made-up params, so the card is checked without a
 * toast host or its timers.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { configAvisos } from './TarjetaAviso';

const aviso = (type: 'success' | 'error' | 'info', isVisible: boolean) => (
  <>
    {configAvisos[type]!({
      type,
      isVisible,
      text1: 'Guardado',
      text2: 'Segunda línea',
      position: 'top',
      visibilityTime: 4000,
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: {},
    } as ToastConfigParams<unknown>)}
  </>
);

describe('the toast card', () => {
  it.each([
    ['error', 'assertive'],
    ['success', 'polite'],
    ['info', 'polite'],
  ] as const)('a %s notice is a %s live region holding both lines', async (tipo, vivo) => {
    await render(aviso(tipo, true));
    const { props } = screen.getByTestId('aviso');
    // The drawn view may carry the live region under either prop name, so both are read.
    expect(props.accessibilityLiveRegion ?? props['aria-live']).toBe(vivo);
    // The two lines are separate texts, joined here with no space between them.
    expect(screen.getByTestId('aviso')).toHaveTextContent('GuardadoSegunda línea');
    // Nothing to press: no tab stop of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("is no live region in the browser, where the host's own region says it", async () => {
    // Set before rendering, because the card reads the platform each time it draws; its styles
    // were already chosen on import.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(aviso('error', true));
    const { props } = screen.getByTestId('aviso');
    expect(props.accessibilityLiveRegion ?? props['aria-live']).toBeUndefined();
  });

  it('holds no text while hidden, so the next notice is read as it appears', async () => {
    await render(aviso('error', false));
    // Only the texts go while hidden; the card's view stays drawn.
    expect(screen.queryByText('Guardado')).toBeNull();
  });
});
