/*
 * Checks what `estadoBoton` returns for an idle, a busy and a disabled button on Android and on
 * the web, where only the busy row differs.
 */
import { Platform } from 'react-native';

import { estadoBoton } from './estadoBoton';

describe('estadoBoton', () => {
  const pulsar = () => {};

  it.each([
    ['android', 'idle', {}, { disabled: false, busy: false, toma: true }],
    ['android', 'busy', { ocupado: true }, { disabled: true, busy: true, toma: false }],
    ['android', 'disabled', { deshabilitado: true }, { disabled: true, busy: false, toma: false }],
    ['web', 'idle', {}, { disabled: false, busy: false, toma: true }],
    // Disabled, the browser would move the focus off it to the page's body.
    ['web', 'busy', { ocupado: true }, { disabled: false, busy: true, toma: false }],
    ['web', 'disabled', { deshabilitado: true }, { disabled: true, busy: false, toma: false }],
  ] as const)('on %s, %s', (so, _caso, estado, esperado) => {
    // Set before the call, because `estadoBoton` reads the platform each time it runs.
    jest.replaceProperty(Platform, 'OS', so);
    const e = estadoBoton(pulsar, estado);
    // `toma` compares identity: an idle button must hand back the very function it was given.
    expect({ disabled: e.disabled, busy: e['aria-busy'], toma: e.onPress === pulsar }).toEqual(
      esperado,
    );
    expect(e['aria-disabled']).toBe(e.disabled);
  });
});
