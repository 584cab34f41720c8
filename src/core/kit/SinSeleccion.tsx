import { EstadoVacio } from './EstadoVacio';
import { Pantalla } from './Pantalla';

interface Props {
  titulo: string;
  texto: string;
  onVolver: () => void;
}

/**
 * A screen opened without the record its route names (from its address, or by the browser's
 * history after a reload): says so, under its own title, with the way back.
 */
export function SinSeleccion({ titulo, texto, onVolver }: Props) {
  return (
    <Pantalla titulo={titulo} onVolver={onVolver}>
      <EstadoVacio icono="alert-circle" texto={texto} />
    </Pantalla>
  );
}
