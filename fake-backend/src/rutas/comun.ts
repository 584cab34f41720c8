import { empresaPublica, empresasDelUsuario } from '../apoyo';
import type { Rutas } from '../contexto';

export function rutasComun({ privadas }: Rutas): void {
  // The rows the user may work on: his own, and those of his approved accesses.
  privadas.get('/mis-empresas', (c) =>
    c.json({ ok: true, empresas: empresasDelUsuario(c).map(empresaPublica) }),
  );
}
