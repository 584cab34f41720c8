/**
 * Suppliers of one company row. Every request names the row (`empresa_id`) or the supplier,
 * and either must be one the user may work on, else 404 as for a missing one. `buscar` is
 * plain text matched in the name and the CUIT; the list comes by name.
 *
 * Outcomes the screens must handle:
 *   a blank `razon_social`                        400 "La razón social es obligatoria"
 *   a `condicion_iva` outside the four names      400 "Condición IVA inválida"
 *   an edit whose `empresa_id` is another row     400 "El proveedor es de otra empresa"
 * Deleting a supplier leaves its purchases with the name they were saved with.
 */
import {
  coincide,
  cuerpoJson,
  deLaEmpresaPorNombre,
  empresaDelUsuario,
  exigir,
  registroAModificar,
  registroDelUsuario,
  textos,
  unaDe,
} from '../apoyo';
import { CONDICIONES_IVA_PROVEEDOR } from '../../../src/core/puro/tipos';
import type { Estado, Rutas } from '../contexto';
import type { Datos, ProveedorDatos } from '../datos';
import { nuevoId } from '../datos';

const CAMPOS = ['razon_social', 'cuit', 'domicilio', 'telefono', 'email'] as const;

function leerProveedor(cuerpo: Record<string, unknown>) {
  const campos = textos(cuerpo, CAMPOS);
  exigir(campos.razon_social.trim() !== '', 'La razón social es obligatoria');
  const condicion_iva = unaDe(
    cuerpo.condicion_iva ?? 'Responsable Inscripto',
    CONDICIONES_IVA_PROVEEDOR,
    'Condición IVA inválida',
  );
  return { ...campos, condicion_iva };
}

export const proveedoresDeLaEmpresa = (datos: Datos, empresa_id: number) =>
  deLaEmpresaPorNombre(datos.proveedores, empresa_id, (p) => p.razon_social);

const NO_ENCONTRADO = 'Proveedor no encontrado';

export function rutasProveedores({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/proveedores', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const buscar = c.req.query('buscar') ?? '';
    const proveedores = proveedoresDeLaEmpresa(datos, empresa.id).filter((p) =>
      coincide(buscar, [p.razon_social, p.cuit]),
    );
    return c.json({ ok: true, proveedores });
  });

  privadas.post('/proveedores', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const proveedor: ProveedorDatos = {
      id: nuevoId(datos),
      empresa_id: empresa.id,
      ...leerProveedor(cuerpo),
    };
    datos.proveedores.push(proveedor);
    return c.json({ ok: true, proveedor_id: proveedor.id });
  });

  privadas.put('/proveedores/:id', async (c) => {
    const { registro, cuerpo } = await registroAModificar(
      c,
      datos.proveedores,
      NO_ENCONTRADO,
      'El proveedor es de otra empresa',
    );
    Object.assign(registro, leerProveedor(cuerpo));
    return c.json({ ok: true });
  });

  privadas.delete('/proveedores/:id', (c) => {
    const proveedor = registroDelUsuario(c, datos.proveedores, c.req.param('id'), NO_ENCONTRADO);
    datos.proveedores.splice(datos.proveedores.indexOf(proveedor), 1);
    return c.json({ ok: true });
  });
}
