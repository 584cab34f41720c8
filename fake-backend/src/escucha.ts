import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/**
 * Loopback unless `TAVENIX_RED_LOCAL=1` asks for every interface: the demo's password is
 * public, so the local network reaches the stand-in only when someone wants a phone to.
 */
export function hostEscucha(env: Record<string, string | undefined>): string {
  return env.TAVENIX_RED_LOCAL === '1' ? '0.0.0.0' : '127.0.0.1';
}

/** The IPv4 addresses through which a phone on the same network reaches this machine. */
export function direccionesRed(
  interfaces: Record<string, NetworkInterfaceInfo[] | undefined> = networkInterfaces(),
): string[] {
  return Object.values(interfaces)
    .flatMap((lista) => lista ?? [])
    .filter((i) => i.family === 'IPv4' && !i.internal)
    .map((i) => i.address);
}
