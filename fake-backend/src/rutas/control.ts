import type { Actualizacion, App, Estado } from '../contexto';
import { cuerpoJson } from '../contexto';

const ACTUALIZACIONES: Actualizacion[] = ['ninguna', 'opcional', 'obligatoria'];

// Switches for the browser tests, mounted only when the backend is started with control on.
export function rutasControl(app: App, estado: Estado): void {
  app.put('/__control/actualizacion', async (c) => {
    const { actualizacion } = await cuerpoJson(c);
    if (!ACTUALIZACIONES.includes(actualizacion as Actualizacion)) {
      return c.json({ ok: false, mensaje: 'actualizacion inválida' }, 400);
    }
    estado.opciones.actualizacion = actualizacion as Actualizacion;
    return c.json({ ok: true });
  });

  app.get('/__control/codigo', (c) => {
    const email = c.req.query('email') ?? '';
    const codigo = [...estado.datos.codigos].reverse().find((r) => r.email === email);
    return c.json({ ok: true, codigo: codigo?.codigo ?? null });
  });
}
