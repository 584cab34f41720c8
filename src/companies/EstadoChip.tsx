import { Chip } from '../core/kit/Chip';
import { colores } from '../core/puro/tema';

/** A step's state at the tax authority: green when done, red when not. */
export function EstadoChip({ etiqueta, ok }: { etiqueta: string; ok: boolean }) {
  return (
    <Chip
      texto={etiqueta}
      estado={ok ? 'OK' : 'pendiente'}
      color={ok ? colores.exito : colores.peligro}
      icono={ok ? 'checkmark-circle' : 'close-circle'}
    />
  );
}
