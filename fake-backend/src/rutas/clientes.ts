/**
 * Clients of one company row. Every request names the row (`empresa_id`) or the client, and
 * either must be one the user may work on (his own rows and those of his approved accesses),
 * else 404 as for a missing one. `buscar` is plain text matched in the name and the CUIT,
 * whatever the case and accents. `condicion_iva` always follows `codiva`: the invoice class
 * is decided by that name, so a name sent apart from its code is never kept.
 */
import {
  cifraOpcional,
  coincide,
  cuerpoJson,
  deLaEmpresaPorNombre,
  empresaDelUsuario,
  exigir,
  registroAModificar,
  registroDelUsuario,
  textos,
} from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import type { ClienteDatos, Datos } from '../datos';
import { CONDICIONES_IVA, diaLocal, nuevoId } from '../datos';

const CAMPOS_TEXTO = ['razon_social', 'cuit', 'domicilio', 'telefono', 'email'] as const;

/** What the form may set, checked: the company and the creation date are not its to change. */
function leerCliente(cuerpo: Record<string, unknown>) {
  const campos = textos(cuerpo, CAMPOS_TEXTO);
  exigir(campos.razon_social.trim() !== '', 'Ingrese razón social');
  const codiva = cuerpo.codiva;
  exigir(
    typeof codiva === 'number' && Object.hasOwn(CONDICIONES_IVA, codiva),
    'Condición IVA inválida',
  );
  const descuento = cifraOpcional(cuerpo.descuento, 'Descuento inválido') ?? 0;
  exigir(descuento >= 0 && descuento <= 100, 'El descuento debe estar entre 0 y 100');
  return { ...campos, codiva, condicion_iva: CONDICIONES_IVA[codiva], descuento };
}

const delaEmpresa = (datos: Datos, empresa_id: number) =>
  deLaEmpresaPorNombre(datos.clientes, empresa_id, (k) => k.razon_social);

export function rutasClientes({ privadas }: Rutas, { datos }: Estado): void {
  privadas.get('/clientes', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    const buscar = c.req.query('buscar') ?? '';
    const clientes = delaEmpresa(datos, empresa.id).filter((k) =>
      coincide(buscar, [k.razon_social, k.cuit]),
    );
    return c.json({ ok: true, clientes });
  });

  // Unpaged and unsearched: the pickers filter on the device.
  privadas.get('/clienteselec', (c) => {
    const empresa = empresaDelUsuario(c, c.req.query('empresa_id'));
    return c.json({ ok: true, clientes: delaEmpresa(datos, empresa.id) });
  });

  privadas.post('/clientes', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const empresa = empresaDelUsuario(c, cuerpo.empresa_id);
    const cliente: ClienteDatos = {
      id: nuevoId(datos),
      empresa_id: empresa.id,
      ...leerCliente(cuerpo),
      fechacreac: diaLocal(),
    };
    datos.clientes.push(cliente);
    return c.json({ ok: true, cliente_id: cliente.id });
  });

  privadas.put('/clientes/:id', async (c) => {
    const { registro, cuerpo } = await registroAModificar(
      c,
      datos.clientes,
      'Cliente no encontrado',
      'El cliente es de otra empresa',
    );
    Object.assign(registro, leerCliente(cuerpo));
    return c.json({ ok: true });
  });

  privadas.delete('/clientes/:id', (c) => {
    const cliente = registroDelUsuario(
      c,
      datos.clientes,
      c.req.param('id'),
      'Cliente no encontrado',
    );
    datos.clientes.splice(datos.clientes.indexOf(cliente), 1);
    return c.json({ ok: true });
  });
}
