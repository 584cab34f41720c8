/*
 * Checks that two quick taps on a control that asks for confirmation raise one question and send
 * one request. Each row of CASOS names a route, what to seed, the control to tap and the request
 * expected; a single test body runs them all as the admin. The order inside that body matters:
 * seeding and request capture come before the render, and the alerts are answered only after they
 * have been counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { espiarAlertas } from '../../jest/alertas';
import { renderPantalla } from '../../jest/pantalla';
import { capturarCuerpos } from '../../jest/pedidos';
import { backend } from '../../jest/servidor';
import { adminDemo, entrarComo, usuarioDemo } from '../../jest/sesion';
import { tocarDosVeces } from '../../jest/toques';
import type { RutasApp } from '../core/kit/navegacion';

type Elemento = ReturnType<typeof screen.getByRole>;

/**
 * One row of the table. The optional parts are functions so that they run inside the test, after
 * sign-in, and not while the table is being built.
 */
interface Caso {
  ruta: keyof RutasApp;
  params?: () => object;
  /** what the seed lacks for this action */
  preparar?: () => void;
  /** the first control that asks before the action */
  boton: () => Promise<Elemento>;
  /**
   * Spread into capturarCuerpos as method and path, where ':id' stands for whichever record the
   * tapped row holds.
   */
  pedido: [metodo: 'post' | 'put' | 'delete', camino: string];
}

/**
 * Taken once when the module loads; the preparations below change the members of this object and
 * do not replace it.
 */
const { datos } = backend.estado;
/**
 * Several rows can carry the same action, so the first match is taken. The search waits for the
 * list to load and rejects if no such button appears.
 */
const primerBoton = async (nombre: RegExp) =>
  (await screen.findAllByRole('button', { name: nombre }))[0];

/** The admin's first company that has seeded clients, as the client chooser hands it over. */
function empresaConClientes() {
  const admin = adminDemo();
  // Needs a company that is the admin's and has at least one client; without one, e is undefined
  // and reading its id below throws.
  const e = datos.empresas.find(
    (x) => x.usuario_id === admin.id && datos.clientes.some((c) => c.empresa_id === x.id),
  )!;
  return { empresa: { id: e.id, razon_social: e.razon_social, cuit: e.cuit, pto_vta: e.pto_vta } };
}

/**
 * Replaces the whole list with one pending request, so the first Aprobar or Rechazar button
 * belongs to it.
 */
function pedirAcceso() {
  const [, almacen2] = datos.empresas;
  datos.accesos = [
    {
      id: 801,
      usuario_id: usuarioDemo().id,
      empresa_id: almacen2.id,
      estado: 'pendiente',
      fecha: '2026-01-05',
    },
  ];
}

/**
 * Adds a copy of the third company with its own id, cuit and name. The overrides follow the
 * spread, so wsfe_habilitado is 0 whatever the copied company had.
 */
function sinWsfe() {
  const [, , fernandez] = datos.empresas;
  datos.empresas.push({
    ...fernandez,
    id: 9001,
    cuit: '20123451111',
    razon_social: 'Uno SRL',
    wsfe_habilitado: 0,
  });
}

// Every action asked with `pedirConfirmacion` from a row or a card, and the request it sends.
const CASOS: [string, Caso][] = [
  [
    'approving an access',
    {
      ruta: 'GestionPermisos',
      preparar: pedirAcceso,
      boton: () => primerBoton(/^Aprobar/),
      pedido: ['put', '/solicitudes/:id/aprobar'],
    },
  ],
  [
    'rejecting an access',
    {
      ruta: 'GestionPermisos',
      preparar: pedirAcceso,
      boton: () => primerBoton(/^Rechazar/),
      pedido: ['put', '/solicitudes/:id/rechazar'],
    },
  ],
  [
    'retrying WSFE',
    {
      ruta: 'VerEmpresa',
      preparar: sinWsfe,
      boton: () => primerBoton(/^Autorizar WSFE de /),
      pedido: ['post', '/empresas/:id/reintentar-wsfe'],
    },
  ],
  [
    'retrying a point of sale',
    {
      ruta: 'VerEmpresa',
      boton: () => primerBoton(/^Reintentar de /),
      pedido: ['post', '/empresas/:id/reintentar-punto-venta'],
    },
  ],
  [
    'unlinking Mercado Pago',
    {
      ruta: 'MediosPago',
      boton: () => primerBoton(/^Desvincular de /),
      pedido: ['post', '/pagos/desvincular'],
    },
  ],
  [
    'deleting a client',
    {
      ruta: 'VerCliente',
      params: empresaConClientes,
      boton: () => primerBoton(/^Eliminar /),
      pedido: ['delete', '/clientes/:id'],
    },
  ],
  [
    'deleting a product',
    {
      ruta: 'ProductoCarga',
      // Searches inside the first product row, so an Eliminar button elsewhere on the screen is
      // not picked.
      boton: async () =>
        within((await screen.findAllByTestId(/^producto-/))[0]).getByRole('button', {
          name: /^Eliminar /,
        }),
      pedido: ['delete', '/productos/:id'],
    },
  ],
  [
    'deleting a transfer',
    {
      ruta: 'ControlTransacciones',
      boton: () => primerBoton(/^Eliminar transferencia/),
      pedido: ['delete', '/transferencias/:id'],
    },
  ],
  [
    'deleting a purchase',
    {
      ruta: 'Compras',
      boton: () => primerBoton(/^Eliminar compra /),
      pedido: ['delete', '/compras/:id'],
    },
  ],
  [
    'deleting a supplier',
    {
      ruta: 'Proveedores',
      boton: () => primerBoton(/^Eliminar /),
      pedido: ['delete', '/proveedores/:id'],
    },
  ],
];

beforeEach(() => entrarComo(adminDemo()));

describe('a double tap on a control that asks first', () => {
  it.each(CASOS)('%s: asks once, and its action sends one request', async (_c, caso) => {
    const alertas = espiarAlertas();
    caso.preparar?.();
    // Capturing starts before the render, so no request of this kind goes uncounted.
    const enviados = capturarCuerpos(...caso.pedido);
    await renderPantalla(caso.ruta, caso.params?.() as never);
    await tocarDosVeces(await caso.boton());
    // A second tap that got through would make this 2.
    expect(alertas.cuantas()).toBe(1);

    // The user answers every question that showed with its action.
    for (const [, , botones] of jest.mocked(Alert.alert).mock.calls.slice()) {
      // The action is the first button not styled as cancel. The loop walks a copy of the calls,
      // so an alert raised by one of these presses is not answered as well.
      const accion = botones?.find((b) => b.style !== 'cancel');
      await act(async () => accion?.onPress?.());
    }
    // The request leaves asynchronously, so its arrival is awaited before the exact count is
    // checked.
    await waitFor(() => expect(enviados.length).toBeGreaterThan(0));
    expect(enviados).toHaveLength(1);
  });
});
