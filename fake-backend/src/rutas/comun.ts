import { empresaPublica, empresasDelUsuario } from '../apoyo';
import type { Estado, Rutas } from '../contexto';

export function rutasComun({ privadas }: Rutas, { datos }: Estado): void {
  // The rows the user may work on: his own, and those of his approved accesses.
  privadas.get('/mis-empresas', (c) =>
    c.json({ ok: true, empresas: empresasDelUsuario(datos, c.get('usuario')).map(empresaPublica) }),
  );
}
