import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Low cost factor: this is a stand-in that starts thousands of times under test.
const COSTO = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const sal = randomBytes(16);
  return `${sal.toString('hex')}:${scryptSync(password, sal, 32, COSTO).toString('hex')}`;
}

export function passwordCorrecta(password: string, guardada: string): boolean {
  const [sal, hash] = guardada.split(':');
  if (!sal || !hash) return false;
  const calculada = scryptSync(password, Buffer.from(sal, 'hex'), 32, COSTO);
  const esperada = Buffer.from(hash, 'hex');
  return calculada.length === esperada.length && timingSafeEqual(calculada, esperada);
}

export const nuevoToken = (): string => randomBytes(24).toString('hex');

/** Whether a link's token is the record's, compared in constant time. */
export function mismoToken(dado: string, guardado: string): boolean {
  const a = Buffer.from(dado);
  const b = Buffer.from(guardado);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A tax-authority authorisation code: 14 digits. */
export const nuevoCae = (): string => String(randomInt(10 ** 13, 10 ** 14));

export const nuevoCodigo = (): string =>
  String(randomBytes(4).readUInt32BE() % 1_000_000).padStart(6, '0');

/** A stored image's name: ours alone, so nothing uploaded ever reaches a path or a link. */
export const nombreImagen = (ext: string): string => `${randomBytes(12).toString('hex')}.${ext}`;
