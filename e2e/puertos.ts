// Ports of one browser-test or bench run; other values let two runs share a machine.
export function puerto(variable: string, texto: string | undefined, porDefecto: number): number {
  if (!texto) return porDefecto;
  const valor = Number(texto);
  if (!Number.isInteger(valor) || valor < 1 || valor > 65535) {
    throw new Error(`${variable} no es un puerto válido: ${texto}`);
  }
  return valor;
}

export const PUERTO_BACKEND = puerto('E2E_PUERTO_BACKEND', process.env.E2E_PUERTO_BACKEND, 8787);
export const PUERTO_WEB = puerto('E2E_PUERTO_WEB', process.env.E2E_PUERTO_WEB, 8790);
export const BACKEND = `http://127.0.0.1:${PUERTO_BACKEND}`;
