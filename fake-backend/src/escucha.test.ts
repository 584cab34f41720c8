/*
 * Checks that the server listens on loopback unless the flag asks for the network, and that the
 * addresses offered to other machines leave out unreachable ones. Both functions take their input
 * as an argument, so neither the real environment nor the machine's interfaces matter.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { direccionesRed, hostEscucha } from './escucha';

describe('hostEscucha', () => {
  // Just the exact string "1" opens every interface; "true" stays on loopback.
  it.each([
    [undefined, '127.0.0.1'],
    ['0', '127.0.0.1'],
    ['true', '127.0.0.1'],
    ['1', '0.0.0.0'],
  ])('TAVENIX_RED_LOCAL=%s listens on %s', (valor, host) => {
    expect(hostEscucha({ TAVENIX_RED_LOCAL: valor })).toBe(host);
  });
});

describe('direccionesRed', () => {
  const interfaz = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) =>
    ({ address, family, internal }) as NetworkInterfaceInfo;

  it('gives only the IPv4 addresses other machines can reach', () => {
    expect(
      direccionesRed({
        lo: [interfaz('127.0.0.1', 'IPv4', true), interfaz('::1', 'IPv6', true)],
        wlan0: [interfaz('192.168.0.12', 'IPv4', false), interfaz('fe80::1', 'IPv6', false)],
        eth0: [interfaz('10.0.0.5', 'IPv4', false)],
        apagada: undefined,
      }),
    ).toEqual(['192.168.0.12', '10.0.0.5']);
  });
});
