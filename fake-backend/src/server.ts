/*
 * Starts the demo backend from environment variables: they choose the port, host, password and
 * switches, crearBackend builds the app with its seed, and serve listens. Once it is listening,
 * the callback prints the addresses and the demo accounts to sign in with.
 */
import { serve } from '@hono/node-server';

import type { Actualizacion } from './contexto';
import { crearBackend, PASSWORD_DEMO } from './crearBackend';
import { direccionesRed, hostEscucha } from './escucha';

const puerto = Number(process.env.PORT ?? 8787);
const passwordPropia = process.env.TAVENIX_DEMO_PASSWORD;
/**
 * The switches default differently: `control` is on only with '1', `mercadoPago` is off only with
 * '0'.
 */
const backend = crearBackend({
  semilla: true,
  passwordDemo: passwordPropia || PASSWORD_DEMO,
  actualizacion: (process.env.TAVENIX_ACTUALIZACION as Actualizacion) || 'ninguna',
  demoraMs: process.env.TAVENIX_DEMORA_MS ? Number(process.env.TAVENIX_DEMORA_MS) : undefined,
  control: process.env.TAVENIX_CONTROL === '1',
  mercadoPago: process.env.TAVENIX_MERCADOPAGO !== '0',
});

const host = hostEscucha(process.env);

serve({ fetch: backend.fetch, port: puerto, hostname: host }, () => {
  console.log(`Backend de prueba en http://127.0.0.1:${puerto}`);
  // Network addresses are listed only when the host is not loopback, as other devices could not
  // reach it there.
  if (host !== '127.0.0.1') {
    for (const ip of direccionesRed()) console.log(`  en la red local: http://${ip}:${puerto}`);
  }
  console.log(`  administrador: ${backend.demo.admin.email}`);
  console.log(`  usuario:       ${backend.demo.usuario.email}`);
  // A password of one's own is not echoed; the built-in demo one is public.
  console.log(
    `  contraseña:    ${passwordPropia ? '(la de TAVENIX_DEMO_PASSWORD)' : PASSWORD_DEMO}`,
  );
});
