import { hashPassword } from '../claves';
import { cuerpoJson, exigir, texto, unaDe } from '../apoyo';
import type { Actualizacion, Estado, Rutas } from '../contexto';
import { nuevoId } from '../datos';

const ACTUALIZACIONES: readonly Actualizacion[] = ['ninguna', 'opcional', 'obligatoria'];

// Switches for the browser tests, mounted only when the backend is started with control on.
export function rutasControl({ publicas }: Rutas, estado: Estado): void {
  publicas.put('/__control/actualizacion', async (c) => {
    const { actualizacion } = await cuerpoJson(c);
    estado.opciones.actualizacion = unaDe(actualizacion, ACTUALIZACIONES, 'actualizacion inválida');
    return c.json({ ok: true });
  });

  // A throw-away account, so a browser test can change its password without touching the demo.
  publicas.put('/__control/usuario', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    exigir(
      email !== '' && !estado.datos.usuarios.some((u) => u.email === email),
      'email inválido o ya usado',
    );
    estado.datos.usuarios.push({
      id: nuevoId(estado.datos),
      nombre: texto(cuerpo.nombre) || email,
      email,
      passwordHash: hashPassword(texto(cuerpo.password)),
      administrador: cuerpo.administrador === 1 ? 1 : 0,
    });
    return c.json({ ok: true });
  });

  publicas.get('/__control/codigo', (c) => {
    const email = c.req.query('email') ?? '';
    const codigo = [...estado.datos.codigos].reverse().find((r) => r.email === email);
    return c.json({ ok: true, codigo: codigo?.codigo ?? null });
  });
}
