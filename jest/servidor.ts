import { http } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL } from '../src/core/red/config';
import { crearBackend } from '../fake-backend/src/crearBackend';

/** This test file's own backend: the seed again before each test, quick slow operations, silent log. */
export const backend = crearBackend({ semilla: true, demoraMs: 50, registrar: () => {} });

export const server = setupServer(
  http.all(`${BASE_URL}/*`, ({ request }) => backend.fetch(request)),
);

/** The path of a backend route as msw matches it, for a per-test override. */
export const ruta = (path: string): string => `${BASE_URL}${path}`;
