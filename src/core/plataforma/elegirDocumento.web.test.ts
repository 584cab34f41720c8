/*
 * Drives the browser version of elegirDocumento with a fake document and a fake input. abrir
 * starts the choice and hands back the pending promise, the input that was created and a function
 * that plays the user's choice. Events sent to that input settle the promise, and the tests look
 * at its outcome, at the input's removal or at whether the file was read.
 */
import { DocumentoDemasiadoGrande } from '../puro/documento';
import { elegirDocumento } from './elegirDocumento.web';

/**
 * Extending EventTarget gives real listeners, so once and removeEventListener act as in a browser;
 * click is a stub, so nothing happens until a test sends change or cancel.
 */
class EntradaFalsa extends EventTarget {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files:
    { name: string; type: string; size: number; arrayBuffer: () => Promise<ArrayBuffer> }[] | null =
    null;
  click = jest.fn();
  remove = jest.fn();
}

/**
 * size follows the bytes given, so three bytes against a limit of 2 are refused; leer replaces the
 * read to make it fail.
 */
const archivo = (bytes: number[], leer?: () => Promise<ArrayBuffer>) => ({
  name: 'productos.csv',
  type: 'text/csv',
  size: bytes.length,
  arrayBuffer: jest.fn(leer ?? (async () => new Uint8Array(bytes).buffer)),
});

let entradas: EntradaFalsa[];

beforeEach(() => {
  entradas = [];
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:tavenix/1');
  const documento = {
    createElement: () => {
      const entrada = new EntradaFalsa();
      entradas.push(entrada);
      return entrada;
    },
    body: { appendChild: jest.fn() },
  };
  // configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'document', { value: documento, configurable: true });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** Opens the dialog and lets the test play the user. */
function abrir(tipos: string[], maxBytes?: number) {
  const promesa = elegirDocumento({ tipos, maxBytes });
  // A promise's executor runs at once, so the input already exists here without any await.
  const [entrada] = entradas;
  const elegir = (files: EntradaFalsa['files']) => {
    entrada.files = files;
    entrada.dispatchEvent(new Event('change'));
  };
  return { promesa, entrada, elegir };
}

describe('elegirDocumento on web', () => {
  it('opens a file dialog for the types and gives the chosen file as bytes and a link', async () => {
    const crear = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
    const { promesa, entrada, elegir } = abrir(['text/csv', 'application/vnd.ms-excel']);
    expect(entrada).toMatchObject({ type: 'file', accept: 'text/csv,application/vnd.ms-excel' });
    expect(entrada.click).toHaveBeenCalledTimes(1);
    elegir([archivo([0x61, 0x2c, 0x62])]);
    await expect(promesa).resolves.toEqual({
      bytes: new Uint8Array([0x61, 0x2c, 0x62]),
      uri: 'blob:http://app/1',
      nombre: 'productos.csv',
      tipo: 'text/csv',
    });
    expect(entrada.remove).toHaveBeenCalled();
    crear.mockRestore();
  });

  it('filters nothing when any file may be chosen', () => {
    const { entrada } = abrir(['application/vnd.ms-excel', '*/*']);
    expect(entrada.accept).toBe('');
  });

  it.each([
    ['closing the dialog', (e: EntradaFalsa) => e.dispatchEvent(new Event('cancel'))],
    [
      'a change without a file',
      (e: EntradaFalsa) => {
        e.files = [];
        e.dispatchEvent(new Event('change'));
      },
    ],
  ])('%s gives null and removes the input', async (_caso, actuar) => {
    const { promesa, entrada } = abrir(['text/csv']);
    actuar(entrada);
    await expect(promesa).resolves.toBeNull();
    expect(entrada.remove).toHaveBeenCalled();
  });

  it('refuses a file over the limit without reading it', async () => {
    const { promesa, elegir } = abrir(['text/csv'], 2);
    const grande = archivo([1, 2, 3]);
    elegir([grande]);
    await expect(promesa).rejects.toBeInstanceOf(DocumentoDemasiadoGrande);
    expect(grande.arrayBuffer).not.toHaveBeenCalled();
  });

  it('rejects when the file cannot be read', async () => {
    const { promesa, elegir } = abrir(['text/csv']);
    // The failed read goes straight to reject, so the caller gets the original error and no object
    // URL is made.
    elegir([archivo([1], () => Promise.reject(new Error('NotReadableError')))]);
    await expect(promesa).rejects.toThrow('NotReadableError');
  });
});
