import { hashPassword } from './claves';

export interface UsuarioDatos {
  id: number;
  nombre: string;
  email: string;
  passwordHash: string;
  administrador: 0 | 1;
  partner_codigo?: string;
}

export interface CodigoRecuperacion {
  email: string;
  codigo: string;
  venceEn: number;
  usado: boolean;
}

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
}

export interface Datos {
  usuarios: UsuarioDatos[];
  /** sign-in token → user id */
  sesiones: Map<string, number>;
  codigos: CodigoRecuperacion[];
  empresas: EmpresaDatos[];
  accesos: AccesoDatos[];
  secuencia: number;
}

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

export function datosVacios(): Datos {
  return {
    usuarios: [],
    sesiones: new Map(),
    codigos: [],
    empresas: [],
    accesos: [],
    secuencia: 100,
  };
}

export function sembrar(datos: Datos, demo: Demo): void {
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

  const empresa = (e: Omit<EmpresaDatos, 'id' | 'usuario_id'>): EmpresaDatos => {
    const fila = { id: nuevoId(datos), usuario_id: admin.id, ...e };
    datos.empresas.push(fila);
    return fila;
  };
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
}
