/*
 * Checks the native elegirDocumento against a fake picker and a fake file system, so no device or
 * real file takes part. A test puts what a path holds in mockArchivos, sets the picker's answer,
 * then looks at the result or the rejection. The fake File notes its reads in mockLeidos, which
 * tells a refusal made before reading from one made after. Both stores are shared by the tests and
 * emptied before each one.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { DocumentoDemasiadoGrande } from '../puro/documento';
import { elegirDocumento } from './elegirDocumento';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". These two are touched inside bytes(), which runs after they are set.
 */
const mockArchivos = new Map<string, Uint8Array | Error>();
const mockLeidos: string[] = [];

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      mockLeidos.push(this.uri);
      const contenido = mockArchivos.get(this.uri);
      // A path nobody filled throws, and so does one holding an Error; an empty Uint8Array is
      // truthy and would be returned.
      if (!contenido || contenido instanceof Error) throw contenido ?? new Error('no existe');
      return contenido;
    }
  },
}));

const picker = jest.mocked(getDocumentAsync);
const TIPOS = ['application/vnd.ms-excel', '*/*'];
const URI = 'file:///data/cache/DocumentPicker/productos.xlsx';
/**
 * The overrides come last, so { name: undefined } erases the default name; size and mimeType stay
 * unreported unless given.
 */
const elegido = (asset: Record<string, unknown>) =>
  ({
    canceled: false,
    assets: [{ uri: URI, name: 'productos.xlsx', lastModified: 1, ...asset }],
  }) as DocumentPickerResult;

beforeEach(() => {
  mockArchivos.clear();
  mockLeidos.length = 0;
});

describe('elegirDocumento', () => {
  it('opens the picker for one file copied into the cache and gives its bytes, name and type', async () => {
    mockArchivos.set(URI, new Uint8Array([0x50, 0x4b, 3, 4]));
    picker.mockResolvedValue(elegido({ size: 4, mimeType: 'application/vnd.ms-excel' }));

    await expect(elegirDocumento({ tipos: TIPOS, maxBytes: 10 })).resolves.toEqual({
      bytes: new Uint8Array([0x50, 0x4b, 3, 4]),
      uri: URI,
      nombre: 'productos.xlsx',
      tipo: 'application/vnd.ms-excel',
    });
    expect(picker).toHaveBeenCalledWith({
      type: TIPOS,
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without a file', { canceled: false, assets: [] }],
  ])('%s gives null and reads nothing', async (_caso, resultado) => {
    picker.mockResolvedValue(resultado as DocumentPickerResult);
    await expect(elegirDocumento({ tipos: TIPOS })).resolves.toBeNull();
    expect(mockLeidos).toEqual([]);
  });

  it('refuses a file whose stated size passes the limit without reading it', async () => {
    mockArchivos.set(URI, new Uint8Array(11));
    picker.mockResolvedValue(elegido({ size: 11 }));
    await expect(elegirDocumento({ tipos: TIPOS, maxBytes: 10 })).rejects.toBeInstanceOf(
      DocumentoDemasiadoGrande,
    );
    expect(mockLeidos).toEqual([]);
  });

  it('refuses a file of unknown size once its bytes pass the limit', async () => {
    mockArchivos.set(URI, new Uint8Array(11));
    // With no size the first check has nothing to refuse, so the file is read and its 11 bytes
    // fail the second check against 10.
    picker.mockResolvedValue(elegido({}));
    await expect(elegirDocumento({ tipos: TIPOS, maxBytes: 10 })).rejects.toBeInstanceOf(
      DocumentoDemasiadoGrande,
    );
  });

  it.each([
    [
      'the picker fails to open',
      () => picker.mockRejectedValue(new Error('Different document picking in progress')),
    ],
    [
      'the copy cannot be read',
      () => {
        mockArchivos.set(URI, new Error('permission denied'));
        picker.mockResolvedValue(elegido({ size: 4 }));
      },
    ],
  ])('rejects when %s, so the caller never waits', async (_caso, preparar) => {
    // Runs inside the test because beforeEach would have emptied a map filled while the table was
    // built.
    preparar();
    await expect(elegirDocumento({ tipos: TIPOS })).rejects.toThrow();
  });

  it('gives empty name and type when the picker reports none', async () => {
    mockArchivos.set(URI, new Uint8Array([1]));
    picker.mockResolvedValue(elegido({ name: undefined }));
    await expect(elegirDocumento({ tipos: TIPOS })).resolves.toMatchObject({
      nombre: '',
      tipo: '',
    });
  });
});
