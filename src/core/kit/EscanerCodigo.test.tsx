import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { useState } from 'react';
import { Text } from 'react-native';

import { avisar } from '../plataforma/avisos';
import { camaraDisponible } from '../plataforma/camaraDisponible';
import * as camara from '../plataforma/moduloCamara';
import {
  EscanerCodigo,
  pedirPermisoEscaneo,
  type AvisoEscaneo,
  type PropsEscaner,
} from './EscanerCodigo';

// The camera as a plain view: the test fires its barcode event by hand.
jest.mock('expo-camera', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the file's
  // own `View` would not be ready yet.
  const { View } = jest.requireActual('react-native');
  const CameraView = (props: Record<string, unknown>) => (
    <View
      testID="camara"
      onBarcodeScanned={props.onBarcodeScanned}
      barcodeScannerSettings={props.barcodeScannerSettings}
      facing={props.facing}
    />
  );
  // The permission functions have no answer of their own here; `beforeEach` gives them one.
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});
jest.mock('../plataforma/camaraDisponible', () => ({ camaraDisponible: jest.fn() }));

/**
 * Only `granted` is read by the scanner, so the rest of the permission response is left out behind
 * the cast.
 */
const permiso = (granted: boolean) =>
  ({ granted }) as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;
// Straight to the handler, so that two reads can come before React renders again.
const leer = (codigo: string) =>
  screen.getByTestId('camara').props.onBarcodeScanned({ type: 'ean13', data: codigo });

// By default there is a camera and the permission is granted; a test that needs otherwise
// overrides this before it renders.
beforeEach(() => {
  jest.mocked(camaraDisponible).mockResolvedValue(true);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso(true));
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permiso(true));
});

/** An editor that opens and closes the continuous card, as the invoice screen does. */
function Editor({ onLeer }: { onLeer: (codigo: string) => AvisoEscaneo | void }) {
  // Closing unmounts the scanner and reopening mounts a new one, which is what the reopening test
  // relies on.
  const [abierto, setAbierto] = useState(true);
  return abierto ? (
    <EscanerCodigo modo="continuo" onLeer={onLeer} onCerrar={() => setAbierto(false)} />
  ) : (
    <Text onPress={() => setAbierto(true)}>Escanear</Text>
  );
}

describe('EscanerCodigo, continuous', () => {
  // Lets the tests step through the 1800 ms lock without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const editor = async () => {
    // One known code answers "ok" and any other one "error", so both kinds of feedback can be
    // reached.
    const onLeer = jest.fn((codigo: string): AvisoEscaneo =>
      codigo === '7790001'
        ? { tipo: 'ok', texto: 'Yerba 1kg' }
        : { tipo: 'error', texto: 'Código no encontrado' },
    );
    await render(<Editor onLeer={onLeer} />);
    // The camera appears only after the availability, module and permission promises have settled,
    // so `leer` has no view to call before this.
    await screen.findByTestId('camara');
    return onLeer;
  };

  it('reads the product codes and QR from the rear camera, with the hint while there is no feedback', async () => {
    await editor();
    expect(screen.getByTestId('camara').props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: {
        barcodeTypes: ['ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e', 'qr'],
      },
    });
    expect(screen.getByText('Apuntá al código de barras del producto')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
    expect(screen.queryByTestId('camara')).toBeNull();
  });

  it('locks at once on a read and takes the next one only after 1800 ms (reads at 0, 900 and 1800 ms)', async () => {
    const onLeer = await editor();

    await act(async () => {
      leer('7790001');
      leer('7790001'); // the camera's next frame, before any render
    });
    expect(onLeer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yerba 1kg')).toBeTruthy();

    // At 900 ms the lock is still held: the read is dropped, and it neither extends the lock nor
    // clears the feedback.
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => leer('7790001'));
    expect(onLeer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yerba 1kg')).toBeTruthy();

    // 900 + 900 reaches 1800 ms: the timeout lifts the lock and the hint takes the feedback's
    // place.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.queryByText('Yerba 1kg')).toBeNull();
    expect(screen.getByText('Apuntá al código de barras del producto')).toBeTruthy();

    await act(async () => leer('999'));
    expect(onLeer).toHaveBeenCalledTimes(2);
    expect(onLeer).toHaveBeenLastCalledWith('999');
    expect(screen.getByText('Código no encontrado')).toBeTruthy();
  });

  it('one code held for four seconds is taken three times, not once per frame', async () => {
    const onLeer = await editor();
    // Forty reads, at 0, 100, ... 3900 ms. The one at 0 is taken and locks until 1800, the one at
    // 1800 locks until 3600, and the one at 3600 is the third and last.
    for (let t = 0; t < 4000; t += 100) {
      await act(async () => {
        leer('7790001');
        jest.advanceTimersByTime(100);
      });
    }
    expect(onLeer).toHaveBeenCalledTimes(3);
  });

  it('closing cancels the pending unlock; reopening starts unlocked and without feedback', async () => {
    const onLeer = await editor();
    let desbloqueo: unknown;
    // Spied only around the read: the testing library takes a mocked setTimeout for legacy timers.
    await act(async () => {
      const programar = jest.spyOn(globalThis, 'setTimeout');
      leer('7790001');
      // Other code may set timeouts as well, so the unlock is recognised by its 1800 ms delay, and
      // the id it returned is kept.
      const i = programar.mock.calls.findIndex(([, ms]) => ms === 1800);
      desbloqueo = programar.mock.results[i]?.value;
      programar.mockRestore();
    });
    // Without a match the index is -1 and the id undefined; this stops the test before it compares
    // against nothing.
    expect(desbloqueo).toBeDefined();

    const cancelar = jest.spyOn(globalThis, 'clearTimeout');
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
    // The ids are copied before `mockRestore`, which also wipes the recorded calls.
    const cancelados = cancelar.mock.calls.map(([id]) => id);
    cancelar.mockRestore();
    expect(screen.queryByTestId('camara')).toBeNull();
    expect(cancelados).toContain(desbloqueo);

    await fireEvent.press(screen.getByText('Escanear'));
    await screen.findByTestId('camara');
    expect(screen.getByText('Apuntá al código de barras del producto')).toBeTruthy();
    // The first read's unlock was cancelled and never ran, so this read can only be taken because
    // the new mount has a lock of its own.
    await act(async () => leer('999'));
    expect(onLeer).toHaveBeenCalledTimes(2);
  });

  it('drops feedback that answers after its lock has ended', async () => {
    // Holds the promise's resolver, so the test decides when the lookup answers.
    let responder: (a: AvisoEscaneo) => void = () => {};
    const onLeer = jest.fn(() => new Promise<AvisoEscaneo>((r) => (responder = r)));
    await render(<EscanerCodigo modo="continuo" onLeer={onLeer} onCerrar={() => {}} />);
    await screen.findByTestId('camara');
    await act(async () => leer('7790001'));
    await act(async () => jest.advanceTimersByTime(1800));
    // The lock ended at 1800 ms, and the timeout that would have cleared this feedback has already
    // run: shown now, it would stay.
    await act(async () => responder({ tipo: 'ok', texto: 'Tarde' }));
    expect(screen.queryByText('Tarde')).toBeNull();
  });
});

describe('EscanerCodigo, single read', () => {
  const abrir = async () => {
    // `satisfies` checks the props against the scanner's type but keeps the mocks' own type, so
    // `onLeer.mock` stays reachable.
    const props = { modo: 'unico', onLeer: jest.fn(), onCerrar: jest.fn() } satisfies PropsEscaner;
    await render(<EscanerCodigo {...props} />);
    return props;
  };

  it('takes exactly the first code, then closes itself', async () => {
    const { onLeer, onCerrar } = await abrir();
    await screen.findByTestId('camara');
    expect(screen.getByText('Apuntá el código de barras')).toBeTruthy();
    expect(screen.getByTestId('camara').props.barcodeScannerSettings.barcodeTypes).not.toContain(
      'qr',
    );

    // Both reads come before a render, and the parent here never unmounts the scanner, so only the
    // lock can drop the second.
    await act(async () => {
      leer('7791234567890');
      leer('7791234567890');
    });
    expect(onLeer.mock.calls).toEqual([['7791234567890']]);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it('"Cerrar cámara" closes it without a read', async () => {
    const { onLeer, onCerrar } = await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(onLeer).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused permission',
      () => jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso(false)),
      'Sin permiso de cámara',
    ],
    [
      'no camera (the browser)',
      () => jest.mocked(camaraDisponible).mockResolvedValue(false),
      'Cámara no disponible',
    ],
    [
      "the camera's code not fetched",
      () => jest.spyOn(camara, 'moduloCamara').mockRejectedValueOnce(new Error('chunk')),
      'No se pudo iniciar la cámara',
    ],
  ])(
    '%s shows a message in place of the camera, and it still closes',
    async (_caso, preparar, texto) => {
      // Has to come before the render: the scanner looks for the camera and the permission once,
      // when it mounts.
      preparar();
      const { onCerrar } = await abrir();
      expect(await screen.findByText(texto)).toBeTruthy();
      expect(screen.queryByTestId('camara')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
      expect(onCerrar).toHaveBeenCalledTimes(1);
    },
  );
});

describe('pedirPermisoEscaneo', () => {
  // Columns: the case, the permission held beforehand, the answer to the request (undefined where
  // none is made), and the expected result.
  it.each([
    ['already granted', true, undefined, true],
    ['granted by the request', false, true, true],
    ['refused', false, false, false],
  ])('%s', async (_caso, actual, pedido, esperado) => {
    const error = jest.spyOn(avisar, 'error').mockImplementation(() => {});
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permiso(actual));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permiso(pedido ?? false));

    await expect(pedirPermisoEscaneo()).resolves.toBe(esperado);
    // A permission already held must not bring up the system's question again.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(actual ? 0 : 1);
    if (esperado) expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith('Se necesita permiso de cámara');
  });

  it('without a camera it asks nothing and lets the card open to say so', async () => {
    jest.mocked(camaraDisponible).mockResolvedValue(false);
    // True means "go on and open", not "granted": the scanner itself then shows "Cámara no
    // disponible".
    await expect(pedirPermisoEscaneo()).resolves.toBe(true);
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
