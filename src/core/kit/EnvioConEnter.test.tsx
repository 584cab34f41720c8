/*
 * Checks what Enter does in three kinds of field inside one form: a plain one, one with its own
 * submit handler and a multi-line one. The same form is rendered as web and as phone, and the
 * counts on the two mocks tell who handled the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Campo } from './Campo';
import { EnvioConEnter } from './EnvioConEnter';

/**
 * Rendering is left to the caller, so a test can switch the platform first: the provider reads
 * `Platform.OS` while it renders.
 */
function formulario() {
  const guardar = jest.fn();
  const siguiente = jest.fn();
  return {
    guardar,
    siguiente,
    render: () =>
      render(
        <EnvioConEnter onEnviar={guardar}>
          <Campo etiqueta="Razón social" value="" onChangeText={() => {}} />
          <Campo etiqueta="CUIT" value="" onChangeText={() => {}} onSubmitEditing={siguiente} />
          <Campo etiqueta="Observación" value="" onChangeText={() => {}} multiline />
        </EnvioConEnter>,
      ),
  };
}

const enter = (campo: string) => fireEvent(screen.getByLabelText(campo), 'submitEditing');

describe('Enter in a field of a form', () => {
  it('in the browser sends the form, keeps the field focused, and leaves its own Enter and a multi-line field alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const f = formulario();
    await f.render();
    // react-native-web would blur the field on Enter, dropping the focus on the page's body.
    expect(screen.getByLabelText('Razón social')).toHaveProp('blurOnSubmit', false);
    await enter('Razón social');
    expect(f.guardar).toHaveBeenCalledTimes(1);
    await enter('CUIT');
    expect(f.siguiente).toHaveBeenCalledTimes(1);
    await enter('Observación');
    // Still the one call from "Razón social": neither "CUIT", which has its own handler, nor the
    // multi-line field added another.
    expect(f.guardar).toHaveBeenCalledTimes(1);
  });

  it("on the phone leaves the keyboard's done key to hide it", async () => {
    const f = formulario();
    await f.render();
    await enter('Razón social');
    expect(f.guardar).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Razón social')).not.toHaveProp('blurOnSubmit');
  });
});
