// Records as the backend sends them. Answers are outside input: every field may be missing.

export type Respuesta<T extends object = object> = {
  ok?: boolean;
  mensaje?: string;
  error?: string;
} & Partial<T>;

export interface Usuario {
  nombre?: string;
  administrador?: number;
  [campo: string]: unknown;
}

/** One company row: one CUIT with one point of sale. */
export interface Empresa {
  id?: number;
  razon_social?: string;
  cuit?: string;
  pto_vta?: number;
  tipo_facturacion?: string;
  wsfe_habilitado?: number;
  habipunven?: number;
  logo?: string | null;
  domicilio?: string;
  localidad?: string;
  provincia?: string;
}

/** The paging block of a paged list answer, under `paginacion`. */
export interface Paginacion {
  page?: number;
  totalPaginas?: number;
  total?: number;
}
