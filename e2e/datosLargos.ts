/*
 * Fills the backend with one administrator's records whose texts are extremely long, so that
 * screens can be tested against names that wrap and names that cannot. Everything goes through the
 * HTTP API: registrarCuenta obtains a token, and pedir uses it for the later calls and stops at
 * the first answer that is not a 200. The order matters, since companies come before clients,
 * products and suppliers, whose ids feed the purchases, the invoice and the payment. The caller
 * gets back the two emails and the CUIT needed to sign in and find the records.
 */
import assert from 'node:assert/strict';

import { BACKEND, DEMO } from './navegador';

/** A name as long as a user may paste: words that wrap, then one token that cannot. */
export const largo = (inicio: string): string =>
  `${inicio} ${'Distribuidora Mayorista del Litoral '.repeat(280)}SRL-${'X'.repeat(60)}`;

/**
 * Sends a plain value as JSON and a FormData as it is. For a form the Content-Type is left out on
 * purpose: fetch writes it together with the boundary that separates the fields, and a fixed
 * header would lose that boundary.
 */
async function pedir<T = Record<string, unknown>>(
  token: string,
  metodo: string,
  camino: string,
  cuerpo?: unknown,
): Promise<T> {
  const r = await fetch(`${BACKEND}${camino}`, {
    method: metodo,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(cuerpo instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
    },
    body:
      cuerpo instanceof FormData
        ? cuerpo
        : cuerpo === undefined
          ? undefined
          : JSON.stringify(cuerpo),
  });
  const datos = (await r.json()) as T & { ok?: boolean };
  // The body is read before the status is checked so that the failure can quote it. The cut at 200
  // characters keeps the message readable, as a single largo('Calle') already has 10,150.
  assert.equal(r.status, 200, `${metodo} ${camino}: ${JSON.stringify(datos).slice(0, 200)}`);
  return datos;
}

/**
 * Does not go through pedir because no token exists yet; this call is what yields one. Accounts
 * made here share DEMO.password, so a test can sign in knowing just the email.
 */
async function registrarCuenta(nombre: string, email: string, administrador: 0 | 1) {
  const r = await fetch(`${BACKEND}/registro`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      nombre,
      email,
      password: DEMO.password,
      termcond: 'si acepto',
      administrador,
    }),
  });
  const { token } = (await r.json()) as { token: string };
  assert.ok(token, `registro de ${email}`);
  return token;
}

async function registrarEmpresa(token: string, razonSocial: string, cuit: string, ptoVta: number) {
  const f = new FormData();
  // Form fields travel as text, which is why the point of sale is converted with String.
  for (const [k, v] of Object.entries({
    razon_social: razonSocial,
    cuit,
    pto_vta: String(ptoVta),
    tipo_facturacion: 'RESPONSABLE INSCRIPTO',
    domicilio: largo('Calle'),
    localidad: 'Rosario',
    provincia: 'Santa Fe',
    afip_username: cuit,
    afip_password: 'clave-afip-e2e',
    termcond: 'si acepto',
  })) {
    f.append(k, v);
  }
  const { empresa } = await pedir<{ empresa: { id: number } }>(token, 'POST', '/empresas', f);
  return empresa.id;
}

/** Who the long names belong to: an administrator and a user who asked him for access. */
export interface NombresLargos {
  admin: string;
  /**
   * The user whose request is still pending, not the approved one.
   */
  usuario: string;
  /**
   * Shared by the two points of sale; the third company has another.
   */
  cuit: string;
}

/**
 * A new administrator whose records all bear long names, each pair alike but for what tells
 * one from the other: two points of sale of one CUIT and a second CUIT, regimes, clients,
 * products, suppliers, transfers and purchases, an invoice on account with a payment, and two
 * users asking for access, one of them approved.
 */
export async function sembrarNombresLargos(): Promise<NombresLargos> {
  // The last eight digits of the clock tell one run from another. For 1700000012345 the mark is
  // "00012345" and the CUIT becomes "30000123457", eleven digits in all. The mark comes round
  // again after 100,000,000 milliseconds, a little under 28 hours.
  const marca = String(Date.now()).slice(-8);
  const admin = `admin.${marca}@tavenix.test`;
  const token = await registrarCuenta(largo('Titular'), admin, 1);
  const cuit = `30${marca}7`;
  const razon = largo('Almacén');
  // Same name and same CUIT for both companies, so the point of sale, 1 or 2, is what
  // distinguishes them.
  const primera = await registrarEmpresa(token, razon, cuit, 1);
  const segunda = await registrarEmpresa(token, razon, cuit, 2);
  await registrarEmpresa(token, largo('Kiosco'), `27${marca}7`, 1);

  for (const descripcion of [largo('Percepción'), 'Santa Fe']) {
    await pedir(token, 'POST', '/empresa-regimenes', {
      empresa_id: primera,
      tipo: 'IIBB',
      descripcion,
      alicuota_default: 2.5,
    });
  }
  const clientes: number[] = [];
  const productos: number[] = [];
  const proveedores: number[] = [];
  // In each round the product and the supplier are created before the purchase that refers to
  // them. The number n ends the codes and CUITs, as in 000121 and 000122, so the long names are
  // identical and the difference lies in a final digit.
  for (const n of [1, 2]) {
    const { cliente_id } = await pedir<{ cliente_id: number }>(token, 'POST', '/clientes', {
      empresa_id: primera,
      razon_social: largo('Cliente'),
      cuit: `3070123456${n}`,
      codiva: 1,
      domicilio: largo('Avenida'),
      email: `compras.${'largo'.repeat(30)}@cliente.test`,
      telefono: '3414123456',
      descuento: 0,
    });
    clientes.push(cliente_id);
    const { producto_id } = await pedir<{ producto_id: number }>(token, 'POST', '/productos', {
      codigo: `00012${n}`,
      descripcion: largo('Yerba'),
      precio: 1234567.89,
      costo: 987654.32,
      iva: 21,
      stock: 12,
      rubro: largo('Rubro'),
      marca: largo('Marca'),
      unidad: 'unidad',
    });
    productos.push(producto_id);
    const { proveedor_id } = await pedir<{ proveedor_id: number }>(token, 'POST', '/proveedores', {
      empresa_id: primera,
      razon_social: largo('Proveedor'),
      cuit: `3071234567${n}`,
      condicion_iva: 'Responsable Inscripto',
      domicilio: largo('Ruta'),
      email: `ventas.${'largo'.repeat(30)}@proveedor.test`,
    });
    proveedores.push(proveedor_id);
    // Dates go in two forms: day/month/year for the transfer, year-month-day for the purchase
    // below.
    await pedir(token, 'POST', '/transferencias', {
      empresa_id: primera,
      fecha: '01/03/2027',
      monto: 1234567.89,
      banco: largo('Banco'),
      nro_transaccion: `TRX${String(n).repeat(40)}`,
      observacion: largo('Nota'),
    });
    // Both purchases go to the first supplier, so on screen they have to be told apart by their
    // numbers, 00001231 and 00001232.
    await pedir(token, 'POST', '/compras', {
      empresa_id: primera,
      proveedor_id: proveedores[0],
      tipo: 'A',
      punto_venta: '00001',
      numero: `0000123${n}`,
      fecha: '2027-03-01',
      metpag: 'cuenta',
      alicuotas: [{ alicuota: 21, neto: 1234567.89 }],
      exento: 0,
      items: [{ producto_id, codigo: '', descripcion: largo('Yerba'), cantidad: 1, costo: 10 }],
      percepciones: [
        { tipo: 'IIBB', descripcion: largo('Percepción'), base: 100, alicuota: 2.5, importe: 2.5 },
      ],
      retenciones: [
        {
          tipo: 'GANANCIAS',
          descripcion: largo('Retención'),
          importe: 30,
          certificado: 'C'.repeat(40),
        },
      ],
    });
  }
  // Comes after the loop because it bills both products, one unit of each, to the first client.
  await pedir(token, 'POST', '/comprobantes/factura', {
    empresa_id: primera,
    cliente_id: clientes[0],
    items: productos.map((producto_id) => ({ producto_id, cantidad: 1 })),
    metpag: 1,
    descuento: 0,
    porcentaje_descuento: 0,
    concepto: 1,
    percepciones: [],
    fecha_servicio_desde: '',
    fecha_servicio_hasta: '',
    fecha_vto_pago: '',
  });
  // Goes to the client just invoiced, so that one account holds both a charge and a payment.
  await pedir(token, 'POST', '/cuentacorriente/pago', {
    empresa_id: primera,
    cliente_id: clientes[0],
    monto: 1000,
    observacion: largo('Pago'),
    retenciones: [],
  });

  // Over a hundred characters without a space, to try an address that has nowhere to wrap. The
  // second user gets the same one with "otro." in front.
  const usuario = `solicitante.${'largo'.repeat(20)}.${marca}@tavenix.test`;
  const pendiente = await registrarCuenta(largo('Solicitante'), usuario, 0);
  // Each user asks with their own token and for a different point of sale: this one for the first,
  // the next for the second.
  await pedir(pendiente, 'POST', '/solicitar-empresa', { empresa_id: primera });
  const aprobado = await registrarCuenta(largo('Solicitante'), `otro.${usuario}`, 0);
  await pedir(aprobado, 'POST', '/solicitar-empresa', { empresa_id: segunda });
  const { solicitudes } = await pedir<{ solicitudes: { id: number; email: string }[] }>(
    token,
    'GET',
    '/solicitudes',
  );
  // The administrator's list supplies the id needed for the approval. The comparison is for
  // equality because the second address contains the first one whole, so a search by substring
  // could confuse them.
  const otra = solicitudes.find((s) => s.email === `otro.${usuario}`);
  await pedir(token, 'PUT', `/solicitudes/${otra?.id}/aprobar`, {});
  return { admin, usuario, cuit };
}
