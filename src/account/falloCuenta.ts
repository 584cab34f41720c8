import { ErrorHttp, registrarFallo } from '../core/api';
import { avisar } from '../core/avisos';

/**
 * The account screens' failure report: the answer's body to the log and its `mensaje`
 * to the user; without an answer, the fixed connection text (not `userMessage`).
 */
export function avisarFalloCuenta(error: unknown): void {
  registrarFallo(error);
  const data = error instanceof ErrorHttp ? error.response?.data : undefined;
  const mensaje = data && typeof data === 'object' ? (data as { mensaje?: unknown }).mensaje : '';
  avisar.error(typeof mensaje === 'string' && mensaje ? mensaje : 'Error conexión servidor');
}
