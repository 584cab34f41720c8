import { CONDICIONES_IVA as CONDICIONES_IVA_CLIENTE } from '../../../src/core/puro/tipos';
import type { EmpresaDatos } from './empresas';

export interface ClienteDatos {
  id: number;
  empresa_id: number;
  razon_social: string;
  cuit: string;
  codiva: number;
  condicion_iva: string;
  domicilio: string;
  descuento: number;
  telefono: string;
  email: string;
  fechacreac: string;
}

/** The client VAT conditions: the name is what invoices read, so it follows the code. */
export const CONDICIONES_IVA: Readonly<Record<number, string>> = Object.fromEntries(
  CONDICIONES_IVA_CLIENTE.map(({ codigo, nombre }) => [codigo, nombre]),
);

type Contacto = Partial<Pick<ClienteDatos, 'domicilio' | 'descuento' | 'telefono' | 'email'>>;

/** A few clients of each row of the shop and of the sole trader, created last month. */
export function clientesDemo(
  [almacen, almacen2, fernandez]: EmpresaDatos[],
  fechacreac: string,
  nuevoId: () => number,
) {
  const cliente = (
    empresa: EmpresaDatos,
    razon_social: string,
    cuit: string,
    codiva: number,
    contacto: Contacto = {},
  ): ClienteDatos => ({
    id: nuevoId(),
    empresa_id: empresa.id,
    razon_social,
    cuit,
    codiva,
    condicion_iva: CONDICIONES_IVA[codiva] ?? '',
    domicilio: '',
    descuento: 0,
    telefono: '',
    email: '',
    fechacreac,
    ...contacto,
  });
  return {
    kiosco: cliente(almacen, 'Kiosco La Esquina', '20304567891', 3),
    distribuidora: cliente(almacen, 'Distribuidora Norte SA', '30701234565', 1),
    final: cliente(almacen, 'Consumidor Final', '', 4),
    panaderia: cliente(almacen2, 'Panadería San Cayetano', '20251234569', 3, {
      domicilio: 'Boedo 1020',
      telefono: '1145678901',
    }),
    hotel: cliente(almacen2, 'Hotel Plaza Centro SA', '30698765432', 1, {
      descuento: 7.5,
      email: 'compras@hotelplaza.test',
    }),
    gimnasio: cliente(fernandez, 'Gimnasio Vértice', '30715556664', 1),
    estudio: cliente(fernandez, 'Estudio Pilates Norte', '27334445556', 3, {
      domicilio: 'Córdoba 1550',
      descuento: 10,
    }),
    club: cliente(fernandez, 'Club Atlético Oroño', '30556667778', 5, {
      telefono: '3414123456',
    }),
  } satisfies Record<string, ClienteDatos>;
}

export type ClientesDemo = ReturnType<typeof clientesDemo>;

/** The keys of a seeded record of one client: its own id, the client's company and the client. */
export const deCliente = (c: ClienteDatos, nuevoId: () => number) => ({
  id: nuevoId(),
  empresa_id: c.empresa_id,
  cliente_id: c.id,
});
