/*
 * Checks how elegirImagen goes from permission to picker to result, with expo-image-picker
 * replaced by stubs and the error toast spied on. Permissions are granted before each test, so a
 * case sets up just the step it is about: a refusal, a picker answer or a picker failure.
 * Refusals, cancellations and failures all resolve to null, and the toast is what tells them
 * apart.
 */
import * as ImagePicker from 'expo-image-picker';

import { avisar } from './avisos';
import { elegirImagen } from './elegirImagen';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const permiso = (granted: boolean) => ({ granted }) as ImagePicker.PermissionResponse;
/**
 * The default asset has no uri, and elegirImagen gives null for such an asset, so a test that
 * expects an image must pass one.
 */
const elegida = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ width: 10, height: 10, ...asset }],
  }) as ImagePicker.ImagePickerResult;

/**
 * Pairs the two stubs of a source, so one test body can cover camera and gallery. These are the
 * same functions picker exposes, not copies.
 */
const porOrigen = {
  camara: { pedir: picker.requestCameraPermissionsAsync, abrir: picker.launchCameraAsync },
  galeria: {
    pedir: picker.requestMediaLibraryPermissionsAsync,
    abrir: picker.launchImageLibraryAsync,
  },
} as const;

let error: jest.SpyInstance;
beforeEach(() => {
  // The toast is silenced as well as recorded. The granted answers are set again below because a
  // refusal test replaces them.
  error = jest.spyOn(avisar, 'error').mockImplementation(() => {});
  picker.requestCameraPermissionsAsync.mockResolvedValue(permiso(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permiso(true));
});

describe('elegirImagen', () => {
  // An undefined textoRechazo falls back to the text kept for the source; the third row shows the
  // caller's text winning over it.
  it.each([
    ['camara', undefined, 'Necesitamos permiso de cámara'],
    ['galeria', undefined, 'Necesitamos permiso de galería'],
    ['galeria', 'Se necesita permiso de galería', 'Se necesita permiso de galería'],
  ] as const)(
    'a refused %s permission shows the refusal toast and opens nothing',
    async (origen, textoRechazo, toast) => {
      porOrigen[origen].pedir.mockResolvedValue(permiso(false));
      await expect(elegirImagen({ origen, textoRechazo })).resolves.toBeNull();
      expect(error).toHaveBeenCalledWith(toast);
      expect(porOrigen[origen].abrir).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['an empty pick', { canceled: false, assets: [] }],
  ])('%s gives nothing and shows nothing', async (_caso, resultado) => {
    // Both results end without a uri: a cancelled one is not searched for assets, and the empty
    // list has no first element.
    picker.launchCameraAsync.mockResolvedValue(resultado as ImagePicker.ImagePickerResult);
    await expect(
      elegirImagen({ origen: 'camara', recortar: true, calidad: 0.6 }),
    ).resolves.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['camara', 'galeria'] as const)(
    'asks the %s permission and opens that source for one image with the options',
    async (origen) => {
      porOrigen[origen].abrir.mockResolvedValue(
        elegida({ uri: 'file:///cache/a.png', fileName: 'a.png', mimeType: 'image/png' }),
      );
      const imagen = await elegirImagen({ origen, recortar: true, aspecto: [1, 1], calidad: 0.7 });
      expect(imagen).toEqual({ uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' });
      // An exact count needs the call records emptied between tests, since earlier cases already
      // asked for these permissions.
      expect(porOrigen[origen].pedir).toHaveBeenCalledTimes(1);
      expect(porOrigen[origen].abrir).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.7,
      });
    },
  );

  it('sends no aspect when free, and crop off by default', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(elegida({ uri: 'file:///x.jpg' }));
    await elegirImagen({ origen: 'galeria', calidad: 0.7 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.7,
    });
  });

  // The third case is why elegirImagen joins these with || and not ??: an empty string is not
  // null, so ?? would keep it and the default would be lost.
  it.each([
    [
      'reported name and type win',
      { fileName: 'foto.heic', mimeType: 'image/heic' },
      { name: 'foto.heic', type: 'image/heic' },
    ],
    [
      'missing ones take the caller defaults',
      { fileName: null, mimeType: undefined },
      { name: 'comprobante.jpg', type: 'image/jpeg' },
    ],
    [
      'empty ones too',
      { fileName: '', mimeType: '' },
      { name: 'comprobante.jpg', type: 'image/jpeg' },
    ],
  ])('%s', async (_caso, asset, esperado) => {
    picker.launchCameraAsync.mockResolvedValue(elegida({ uri: 'file:///c.jpg', ...asset }));
    const imagen = await elegirImagen({
      origen: 'camara',
      nombre: 'comprobante.jpg',
      tipo: 'image/jpeg',
    });
    expect(imagen).toEqual({ uri: 'file:///c.jpg', ...esperado });
  });

  it('a camera that fails to open gives nothing, with an error toast and no rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The permission is granted and the launch itself rejects, so this goes through the catch: the
    // error is logged, the toast shown and null returned.
    picker.launchCameraAsync.mockRejectedValue(new Error('Camera not available'));
    await expect(elegirImagen({ origen: 'camara' })).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('No se pudo abrir la cámara');
    expect(log).toHaveBeenCalledWith('Camera not available');
  });

  it("a failing picker shows the caller's failure text when it gives one", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker gone'));
    await elegirImagen({ origen: 'galeria', textoFallo: 'Error subiendo logo' });
    expect(error).toHaveBeenCalledWith('Error subiendo logo');
  });
});
