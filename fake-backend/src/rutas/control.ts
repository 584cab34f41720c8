import { hashPassword } from '../claves';
import type { Actualizacion, App, Estado } from '../contexto';
import { cuerpoJson, texto } from '../contexto';
import { nuevoId } from '../datos';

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

  // A throw-away account, so a browser test can change its password without touching the demo.
  app.put('/__control/usuario', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    if (!email || estado.datos.usuarios.some((u) => u.email === email)) {
      return c.json({ ok: false, mensaje: 'email inválido o ya usado' }, 400);
    }
    estado.datos.usuarios.push({
      id: nuevoId(estado.datos),
      nombre: texto(cuerpo.nombre) || email,
      email,
      passwordHash: hashPassword(texto(cuerpo.password)),
      administrador: cuerpo.administrador === 1 ? 1 : 0,
    });
    return c.json({ ok: true });
  });

  app.get('/__control/codigo', (c) => {
    const email = c.req.query('email') ?? '';
    const codigo = [...estado.datos.codigos].reverse().find((r) => r.email === email);
    return c.json({ ok: true, codigo: codigo?.codigo ?? null });
  });
}
