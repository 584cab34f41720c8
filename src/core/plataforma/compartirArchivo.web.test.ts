/*
 * Runs the browser's `compartirArchivo` with a fake `document` and spied object URLs, so a
 * download can be observed without a page. The links and blobs it creates are collected in two
 * arrays: the link shows the name and the click, the blob the type and the exact bytes.
 */
import { compartirArchivo as descargarEnWeb } from './compartirArchivo.web';

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('compartirArchivo on web', () => {
  let enlaces: { href: string; download: string; click: jest.Mock; remove: jest.Mock }[];
  let blobs: Blob[];

  beforeEach(() => {
    jest.useFakeTimers();
    enlaces = [];
    blobs = [];
    const documento = {
      createElement: () => {
        const enlace = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        enlaces.push(enlace);
        return enlace;
      },
      body: { appendChild: jest.fn() },
    };
    // Marked configurable so that `afterEach` can delete it again.
    Object.defineProperty(globalThis, 'document', { value: documento, configurable: true });
    // Numbers the addresses by blob, so the first download is expected at `blob:tavenix/1`.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      return `blob:tavenix/${blobs.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads base64 content as its bytes under the same name and type', async () => {
    await descargarEnWeb('plantilla_productos.xlsx', 'UEsDBAoA/w==', {
      mime: XLSX_MIME,
      titulo: 'Guardar plantilla de productos',
      base64: true,
    });
    expect(enlaces).toHaveLength(1);
    expect(enlaces[0]).toMatchObject({
      href: 'blob:tavenix/1',
      download: 'plantilla_productos.xlsx',
    });
    expect(enlaces[0].click).toHaveBeenCalledTimes(1);
    expect(enlaces[0].remove).toHaveBeenCalled();
    // The address must outlive the click, as the browser may still be reading from it. It is
    // released only once the pending timers have run.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:tavenix/1');
    expect(blobs[0].type).toBe(XLSX_MIME);
    // The final 0xff proves the content is decoded to raw bytes: written as UTF-8 text, that
    // character would take two bytes, 0xc3 0xbf.
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([
      0x50, 0x4b, 0x03, 0x04, 0x0a, 0x00, 0xff,
    ]);
  });

  it('downloads text as UTF-8', async () => {
    await descargarEnWeb('libro.csv', 'Año;Ñandú', { mime: 'text/csv', titulo: 'Libro IVA' });
    expect(await blobs[0].text()).toBe('Año;Ñandú');
    expect(Buffer.from(await blobs[0].arrayBuffer()).toString('hex')).toBe(
      Buffer.from('Año;Ñandú', 'utf8').toString('hex'),
    );
  });

  it('refuses a path as a name and downloads nothing', async () => {
    await expect(
      descargarEnWeb('../x.csv', 'a', { mime: 'text/csv', titulo: 'T' }),
    ).rejects.toThrow(/Nombre de archivo inválido/);
    // The name is refused before a link is created, so there is nothing to click.
    expect(enlaces).toHaveLength(0);
  });
});
