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

/** An uploaded logo or product photo, kept in memory under the name the backend gave it. */
export interface ImagenDatos {
  tipo: string;
  bytes: Uint8Array;
}

const ALMACEN = {
  razon_social: 'Almacén Don Luis SRL',
  cuit: '30712345674',
  tipo_facturacion: 'RESPONSABLE INSCRIPTO',
  logo: null,
  domicilio: 'Av. Rivadavia 4520',
  localidad: 'CABA',
  provincia: 'Buenos Aires',
};

/** The administrator's rows: the shop's two points of sale (the second not enabled), a sole trader. */
export function empresasDemo(usuario_id: number, nuevoId: () => number): EmpresaDatos[] {
  const sinIds: Omit<EmpresaDatos, 'id' | 'usuario_id'>[] = [
    { ...ALMACEN, pto_vta: 1, wsfe_habilitado: 1, habipunven: 1 },
    { ...ALMACEN, pto_vta: 2, wsfe_habilitado: 1, habipunven: 0 },
    {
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
    },
  ];
  return sinIds.map((e) => ({ id: nuevoId(), usuario_id, ...e }));
}

// The shop acts as a gross-income perception agent in the city.
export const regimenDemo = (almacen: EmpresaDatos, id: number): RegimenDatos => ({
  id,
  usuario_id: almacen.usuario_id,
  cuit: almacen.cuit,
  empresa_id: almacen.id,
  tipo: 'IIBB',
  descripcion: 'IIBB CABA',
  alicuota_default: 3,
  jurisdiccion: 'CABA',
});
