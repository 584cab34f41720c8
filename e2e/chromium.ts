/*
 * Starts the Chromium already installed on the machine for the tests and benches that drive a
 * browser.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

function rutaChromium(): string {
  // The CHROMIUM variable wins. Otherwise the shell looks for two names on the PATH, and
  // `execFileSync` throws if it finds neither.
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** The machine's Chromium, kept from reaching any service of its own. */
export const lanzarChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: rutaChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
