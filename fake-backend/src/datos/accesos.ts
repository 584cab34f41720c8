/** States: "pendiente", "aprobado", "rechazado", "deshabilitado"; the demo seeds none. */
export interface AccesoDatos {
  id: number;
  usuario_id: number;
  empresa_id: number;
  estado: string;
  fecha: string;
  /** the day the owner approved it */
  fecha_aprobacion?: string;
}
