/*
 * Defines the records the backend keeps in memory and fills them with a demo set. `datosVacios`
 * gives the empty `Datos`, and `sembrar` adds users and company rows before handing over to the
 * functions that add operations and regimes. Those find the companies by their position in
 * `datos.empresas`, so the order of insertion is part of the contract. Seeded ids come from the
 * one counter in `secuencia`, and records point at each other through them.
 */
import { hashPassword, nuevoToken } from './claves';

export interface UsuarioDatos {
  id: number;
  nombre: string;
  email: string;
  /**
   * The `salt:hash` text that `hashPassword` returns, both halves in hex.
   */
  passwordHash: string;
  administrador: 0 | 1;
  partner_codigo?: string;
}

/**
 * Tied to an account by its email; it holds no user id.
 */
export interface CodigoRecuperacion {
  email: string;
  codigo: string;
  venceEn: number;
  usado: boolean;
}

/**
 * One row per `pto_vta`, not per company: the seed gives the same `cuit` two rows, numbered 1 and
 * 2. Code that means the whole company has to match owner and `cuit`, since `id` names a single
 * row.
 */
export interface EmpresaDatos {
  id: number;
  usuario_id: number;
  razon_social: string;
  cuit: string;
  pto_vta: number;
  tipo_facturacion: string;
  wsfe_habilitado: 0 | 1;
  habipunven: 0 | 1;
  logo: string | null;
  domicilio: string;
  localidad: string;
  provincia: string;
}

export interface AccesoDatos {
  id: number;
  usuario_id: number;
  empresa_id: number;
  estado: string;
  fecha: string;
  /** the day the owner approved it */
  fecha_aprobacion?: string;
}

/** A perception regime: it belongs to one owner's CUIT, so every row of it reads the same. */
export interface RegimenDatos {
  id: number;
  usuario_id: number;
  cuit: string;
  /** the row it was created under */
  empresa_id: number;
  tipo: string;
  descripcion: string;
  alicuota_default: number;
  jurisdiccion: string;
}

/** An uploaded logo, kept in memory under the name the backend gave it. */
export interface LogoDatos {
  tipo: string;
  bytes: Uint8Array;
}

/** A partner that recommends the app; its code travels with a registration. */
export interface PartnerDatos {
  codigo: string;
  nombre: string;
}

export interface ClienteDatos {
  id: number;
  empresa_id: number;
  razon_social: string;
  cuit: string;
  /**
   * Stored beside its name in `condicion_iva`, with nothing here linking the two, so a change of
   * one has to carry the other along.
   */
  codiva: number;
  condicion_iva: string;
  domicilio: string;
  descuento: number;
  telefono: string;
  email: string;
  fechacreac: string;
}

export interface ProductoDatos {
  id: number;
  empresa_id: number;
  codigo: string;
  codbarra: string;
  descripcion: string;
  precio: number;
  costo: number;
  iva: number;
  rubro: string;
  marca: string;
  unidad: string;
  stock: number;
  lista_id: number | null;
  imagen: string | null;
}

export interface ComprobanteDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
  concepto: number;
  /**
   * Text, because the forms differ: invoices read like "0001-00000123" with leading zeros, while
   * the seeded quote is just "17".
   */
  numero: string;
  /** local calendar day, YYYY-MM-DD */
  fecha: string;
  /**
   * The client's name as it was when the document was made; `cliente_id` is the link, and renaming
   * the client leaves this text as it is.
   */
  cliente: string;
  /**
   * Positive for credit notes as well (the seeded one is 1500), so a sum has to take the sign from
   * `tipo`.
   */
  total: number;
  /** the document's own token for its public links */
  token: string;
}

/** One posting of a client's current account: above 0 the client owes. */
export interface MovimientoCuentaDatos {
  id: number;
  empresa_id: number;
  cliente_id: number;
  tipo: string;
  numero: string;
  fecha: string;
  /**
   * A seeded posting fills either `debe` or `haber` and leaves the other 0. The balance is the sum
   * of `debe` less the sum of `haber`.
   */
  debe: number;
  haber: number;
  observacion: string;
}

export interface Datos {
  usuarios: UsuarioDatos[];
  /** sign-in token → user id */
  sesiones: Map<string, number>;
  codigos: CodigoRecuperacion[];
  empresas: EmpresaDatos[];
  accesos: AccesoDatos[];
  partners: PartnerDatos[];
  clientes: ClienteDatos[];
  productos: ProductoDatos[];
  comprobantes: ComprobanteDatos[];
  movimientos: MovimientoCuentaDatos[];
  regimenes: RegimenDatos[];
  /** generated file name → image */
  logos: Map<string, LogoDatos>;
  /**
   * The last id handed out, not the next one.
   */
  secuencia: number;
}

/**
 * Increments before returning, so the first id after the initial 100 is 101. Kinds of record share
 * the counter, so a seeded client and a seeded product never have the same id.
 */
export const nuevoId = (datos: Datos): number => ++datos.secuencia;

export interface Demo {
  password: string;
  admin: { email: string; nombre: string };
  usuario: { email: string; nombre: string };
}

export const demoPorDefecto = (password: string): Demo => ({
  password,
  admin: { email: 'admin@tavenix.test', nombre: 'Lucía Fernández' },
  usuario: { email: 'usuario@tavenix.test', nombre: 'Martín Gómez' },
});

/**
 * Builds new arrays and maps on each call, so two backends in one process don't share records.
 */
export function datosVacios(): Datos {
  return {
    usuarios: [],
    sesiones: new Map(),
    codigos: [],
    empresas: [],
    accesos: [],
    partners: [],
    clientes: [],
    productos: [],
    comprobantes: [],
    movimientos: [],
    regimenes: [],
    logos: new Map(),
    secuencia: 100,
  };
}

/**
 * Expects `datos` fresh from `datosVacios`: with companies already there, the later steps would
 * pick rows by position that aren't the ones added here.
 */
export function sembrar(datos: Datos, demo: Demo): void {
  // Hashed once for both users, who therefore share salt and hash; scrypt is slow by design, and
  // one call is enough for one password.
  const hash = hashPassword(demo.password);
  const admin: UsuarioDatos = {
    id: nuevoId(datos),
    nombre: demo.admin.nombre,
    email: demo.admin.email,
    passwordHash: hash,
    administrador: 1,
  };
  const usuario: UsuarioDatos = {
    id: nuevoId(datos),
    nombre: demo.usuario.nombre,
    email: demo.usuario.email,
    passwordHash: hash,
    administrador: 0,
  };
  datos.usuarios.push(admin, usuario);

  // Gives each company to the admin. The ordinary user starts with no company and, as `accesos`
  // stays empty, no access request either.
  const empresa = (e: Omit<EmpresaDatos, 'id' | 'usuario_id'>): EmpresaDatos => {
    const fila = { id: nuevoId(datos), usuario_id: admin.id, ...e };
    datos.empresas.push(fila);
    return fila;
  };
  // What the two rows of one CUIT have in common; they differ in `pto_vta` and `habipunven`.
  const almacen = {
    razon_social: 'Almacén Don Luis SRL',
    cuit: '30712345674',
    tipo_facturacion: 'RESPONSABLE INSCRIPTO',
    logo: null,
    domicilio: 'Av. Rivadavia 4520',
    localidad: 'CABA',
    provincia: 'Buenos Aires',
  };
  empresa({ ...almacen, pto_vta: 1, wsfe_habilitado: 1, habipunven: 1 });
  empresa({ ...almacen, pto_vta: 2, wsfe_habilitado: 1, habipunven: 0 });
  empresa({
    razon_social: 'Fernández Lucía',
    cuit: '27289876541',
    pto_vta: 1,
    tipo_facturacion: 'MONOTRIBUTO',
    wsfe_habilitado: 1,
    habipunven: 1,
    logo: null,
    domicilio: 'San Martín 812',
    localidad: 'Rosario',
    provincia: 'Santa Fe',
  });
  // Runs once the three rows are in place, since it reads the first and the third.
  sembrarOperaciones(datos);
  sembrarRegimenes(datos);
}

// The shop acts as a gross-income perception agent in the city.
function sembrarRegimenes(datos: Datos): void {
  // A single regime is stored though the CUIT has two rows; the second is matched through
  // `usuario_id` and `cuit`, not `empresa_id`.
  const [almacen] = datos.empresas;
  if (!almacen) return;
  datos.regimenes.push({
    id: nuevoId(datos),
    usuario_id: almacen.usuario_id,
    cuit: almacen.cuit,
    empresa_id: almacen.id,
    tipo: 'IIBB',
    descripcion: 'IIBB CABA',
    alicuota_default: 3,
    jurisdiccion: 'CABA',
  });
}

/** A local calendar day as YYYY-MM-DD, `dias` before today. */
export function diaLocal(dias = 0, hoy = new Date()): string {
  // `Date` carries a day below 1 into the month before: 3 March less 5 days is day -2, which is 26
  // February in a common year. Counting calendar days rather than 24-hour spans also keeps clock
  // changes from shifting the result.
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  // Put together from local parts because `toISOString` gives the UTC day, which near midnight can
  // be another one. `getMonth` counts from 0, hence the 1 added.
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The first day of this month and a day of the month before, as YYYY-MM-DD. */
function diasDelMes(hoy = new Date()): { primero: string; mesAnterior: string } {
  const primero = new Date(hoy.getFullYear(), hoy.getMonth(), 1);
  // Every month has a 15th, so the date can't spill over as 31 February would into March. In
  // January the month becomes -1, which `Date` reads as December of the year before.
  const anterior = new Date(hoy.getFullYear(), hoy.getMonth() - 1, 15);
  return {
    primero: diaLocal(0, primero),
    mesAnterior: diaLocal(0, anterior),
  };
}

// Partners, clients, products, documents and account postings of the demo companies,
// dated from today so the month's figures always have something to show.
function sembrarOperaciones(datos: Datos): void {
  // Added ahead of the company check below, so partners are there even when the rest is skipped.
  datos.partners.push(
    { codigo: 'PYME2026', nombre: 'Cámara PyME Rosario' },
    { codigo: 'CONTADORES10', nombre: 'Estudio Contable Ríos & Asoc.' },
  );
  // By position: the first shop row and the sole trader. The empty slot passes over the shop's
  // second row, which gets no clients, products or documents.
  const [almacen, , fernandez] = datos.empresas;
  if (!almacen || !fernandez) return;
  const hoy = diaLocal();
  // On the first of the month `primero` and `hoy` are the same day.
  const { primero, mesAnterior } = diasDelMes();

  const cliente = (empresa_id: number, razon_social: string, cuit: string, codiva: number) => {
    const nombres: Record<number, string> = {
      1: 'Responsable Inscripto',
      3: 'Monotributista',
      4: 'Consumidor Final',
      5: 'Exento',
    };
    // A code without a name, such as 2, leaves `condicion_iva` empty rather than undefined.
    const fila: ClienteDatos = {
      id: nuevoId(datos),
      empresa_id,
      razon_social,
      cuit,
      codiva,
      condicion_iva: nombres[codiva] ?? '',
      domicilio: '',
      descuento: 0,
      telefono: '',
      email: '',
      fechacreac: mesAnterior,
    };
    datos.clientes.push(fila);
    return fila;
  };
  const kiosco = cliente(almacen.id, 'Kiosco La Esquina', '20304567891', 3);
  const distribuidora = cliente(almacen.id, 'Distribuidora Norte SA', '30701234565', 1);
  const final = cliente(almacen.id, 'Consumidor Final', '', 4);
  const gimnasio = cliente(fernandez.id, 'Gimnasio Vértice', '30715556664', 1);

  // The cost is 60% of the price rounded to a whole number: 3850.5 gives 2310.3, stored as 2310.
  const producto = (
    empresa_id: number,
    codigo: string,
    descripcion: string,
    precio: number,
    stock: number,
    rubro: string,
  ) =>
    datos.productos.push({
      id: nuevoId(datos),
      empresa_id,
      codigo,
      codbarra: '',
      descripcion,
      precio,
      costo: Math.round(precio * 0.6),
      iva: 21,
      rubro,
      marca: '',
      unidad: 'unidad',
      stock,
      lista_id: null,
      imagen: null,
    });
  // Product codes start again at "1" for each company, so a lookup by `codigo` needs `empresa_id`
  // too. The stocks range from plenty to 3 and 0.
  producto(almacen.id, '1', 'Yerba mate 1 kg', 4200, 48, 'Almacén');
  producto(almacen.id, '2', 'Aceite de girasol 1,5 l', 3850.5, 3, 'Almacén');
  producto(almacen.id, '3', 'Arroz largo fino 1 kg', 1990, 0, 'Almacén');
  producto(almacen.id, '4', 'Gaseosa cola 2,25 l', 2600, 36, 'Bebidas');
  producto(fernandez.id, '1', 'Clase de entrenamiento funcional', 9000, 100, 'Servicios');
  producto(fernandez.id, '2', 'Botella deportiva', 5500, 4, 'Accesorios');

  // Each document draws a random token, so a link to a seeded one differs from run to run and has
  // to be read from the data.
  const comprobante = (
    empresa_id: number,
    c: ClienteDatos,
    tipo: string,
    numero: string,
    fecha: string,
    total: number,
  ) =>
    datos.comprobantes.push({
      id: nuevoId(datos),
      empresa_id,
      cliente_id: c.id,
      tipo,
      concepto: 1,
      numero,
      fecha,
      cliente: c.razon_social,
      total,
      token: nuevoToken(),
    });
  comprobante(almacen.id, kiosco, 'FACTURA_B', '0001-00000110', mesAnterior, 35000);
  comprobante(almacen.id, kiosco, 'FACTURA_B', '0001-00000123', primero, 18500.5);
  comprobante(almacen.id, distribuidora, 'FACTURA_A', '0001-00000124', hoy, 242000);
  comprobante(almacen.id, kiosco, 'NOTA_CREDITO_B', '0001-00000012', hoy, 1500);
  comprobante(almacen.id, final, 'PRESUPUESTO', '17', hoy, 9900);
  comprobante(fernandez.id, gimnasio, 'FACTURA_C', '0001-00000045', hoy, 60000);

  // Postings match documents by the text of `numero` alone. Only three invoices have one; last
  // month's invoice, the credit note and the quote leave no trace in the accounts.
  const movimiento = (
    empresa_id: number,
    c: ClienteDatos,
    tipo: string,
    numero: string,
    fecha: string,
    debe: number,
    haber: number,
  ) =>
    datos.movimientos.push({
      id: nuevoId(datos),
      empresa_id,
      cliente_id: c.id,
      tipo,
      numero,
      fecha,
      debe,
      haber,
      observacion: '',
    });
  // The kiosk is left owing 18500.5 - 10000 = 8500.5, the distributor 0 and the gym 60000 - 20000
  // = 40000.
  movimiento(almacen.id, kiosco, 'FACTURA', '0001-00000123', primero, 18500.5, 0);
  movimiento(almacen.id, kiosco, 'PAGO', 'R-0001', hoy, 0, 10000);
  movimiento(almacen.id, distribuidora, 'FACTURA', '0001-00000124', hoy, 242000, 0);
  movimiento(almacen.id, distribuidora, 'PAGO', 'R-0002', hoy, 0, 242000);
  movimiento(fernandez.id, gimnasio, 'FACTURA', '0001-00000045', hoy, 60000, 0);
  movimiento(fernandez.id, gimnasio, 'PAGO', 'R-0001', hoy, 0, 20000);
}
