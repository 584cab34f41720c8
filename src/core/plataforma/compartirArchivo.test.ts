/*
 * Runs the phone's `compartirArchivo` against an in-memory cache folder and a mocked share sheet.
 * The cases follow its order of work: the name is checked, the file is written, the device is
 * asked whether it can share, and the sheet is opened. A failure at one of these steps must reject
 * and keep the later ones from running.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { compartirArchivo } from './compartirArchivo';

// A cache folder in memory: each write replaces the whole file, as the device does.
const mockDisco = new Map<string, { contenido: string; encoding: string | undefined }>();
/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * only if their names start with `mock`. This one and `mockDisco` are read when `write` runs, by
 * which time they have been initialised.
 */
const mockFalloEscritura = { activo: false };

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(carpeta: { uri: string }, nombre: string) {
      this.uri = carpeta.uri + nombre;
    }
    // Asynchronous, as on the device: the file lands only after a later tick.
    async write(contenido: string, opciones?: { encoding?: string }) {
      await new Promise((listo) => setTimeout(listo, 0));
      if (mockFalloEscritura.activo) throw new Error('disco lleno');
      mockDisco.set(this.uri, { contenido, encoding: opciones?.encoding });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// Every case starts from an empty folder and a device that shares successfully. Setting the
// resolved values again also replaces any implementation a previous case installed.
beforeEach(() => {
  mockDisco.clear();
  mockFalloEscritura.activo = false;
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(shareAsync).mockResolvedValue();
});

describe('compartirArchivo', () => {
  it('writes the named cache file and opens the share sheet; a second export overwrites it', async () => {
    const compartido: (string | undefined)[] = [];
    // Reads the file at the moment the sheet opens. If the write were not awaited, the first share
    // would record `undefined` and the second the first export's content.
    jest
      .mocked(shareAsync)
      .mockImplementation(async (uri) => void compartido.push(mockDisco.get(uri)?.contenido));
    const opciones = { mime: XLSX_MIME, titulo: 'Cuenta Corriente - Juan', base64: true };
    await compartirArchivo('cc_Juan.xlsx', 'UEsDBAo=', opciones);
    await compartirArchivo('cc_Juan.xlsx', 'UEsDBBQ=', opciones);

    // The two exports leave one entry, holding the second content, because the path is the map's
    // key.
    expect([...mockDisco]).toEqual([
      ['file:///data/cache/cc_Juan.xlsx', { contenido: 'UEsDBBQ=', encoding: 'base64' }],
    ]);
    expect(compartido).toEqual(['UEsDBAo=', 'UEsDBBQ=']);
    expect(shareAsync).toHaveBeenLastCalledWith('file:///data/cache/cc_Juan.xlsx', {
      mimeType: XLSX_MIME,
      dialogTitle: 'Cuenta Corriente - Juan',
    });
  });

  it('writes text as UTF-8 unless told base64', async () => {
    await compartirArchivo('libro_iva_ventas_2026-03-01.csv', 'Razón;Año\nÑandú;2026', {
      mime: 'text/csv',
      titulo: 'Libro IVA ventas',
    });
    expect(mockDisco.get('file:///data/cache/libro_iva_ventas_2026-03-01.csv')).toEqual({
      contenido: 'Razón;Año\nÑandú;2026',
      encoding: 'utf8',
    });
  });

  // Each row passes a function, not a prepared state: it has to run inside the test, after
  // `beforeEach` has restored the defaults it overrides.
  it.each([
    ['the write fails', () => (mockFalloEscritura.activo = true), /disco lleno/],
    [
      'the device cannot share',
      () => jest.mocked(isAvailableAsync).mockResolvedValue(false),
      /no permite compartir/,
    ],
    [
      'the share sheet cannot open',
      () => jest.mocked(shareAsync).mockRejectedValue(new Error('sin actividad')),
      /sin actividad/,
    ],
  ])('rejects when %s', async (_caso, preparar, error) => {
    preparar();
    await expect(compartirArchivo('a.csv', 'x', { mime: 'text/csv', titulo: 'T' })).rejects.toThrow(
      error,
    );
  });

  it('opens no share sheet when the write fails', async () => {
    mockFalloEscritura.activo = true;
    await expect(
      compartirArchivo('a.csv', 'x', { mime: 'text/csv', titulo: 'T' }),
    ).rejects.toThrow();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // The name is checked before a `File` is built, so a refused one leaves both the folder and the
  // share sheet untouched.
  it.each(['../a.csv', 'sub/a.csv', 'a\\b.csv', '..', ''])(
    'refuses %j as a name: nothing is written outside the cache folder',
    async (nombre) => {
      await expect(
        compartirArchivo(nombre, 'x', { mime: 'text/csv', titulo: 'T' }),
      ).rejects.toThrow(/Nombre de archivo inválido/);
      expect(mockDisco.size).toBe(0);
      expect(shareAsync).not.toHaveBeenCalled();
    },
  );
});
