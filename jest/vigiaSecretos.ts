import { format } from 'node:util';

import type { Backend } from '../fake-backend/src/crearBackend';

const extras = new Set<string>();

/** A value that a test types and that must never reach the device log. */
export const registrarSecreto = (valor: string): void => {
  extras.add(valor);
};

export const secretosDeLaPrueba = (backend: Backend): string[] => [
  backend.demo.password,
  ...backend.estado.datos.sesiones.keys(),
  ...extras,
];

const METODOS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Metodo = (typeof METODOS)[number];

// Animations and list measuring update state from timers of their own; nothing to act on.
const ACT_ESPERADO = /An update to (Animated\(\w+\)|VirtualizedList) inside a test was not wrapped/;

/**
 * What stays out of the test output: the app's device log (console.log, read back by the
 * tests that care; TAVENIX_REGISTRO=1 prints it) and the act warnings of animations.
 */
export function esperado(metodo: Metodo, texto: string): boolean {
  if (metodo === 'log') return process.env.TAVENIX_REGISTRO !== '1';
  return metodo === 'error' && ACT_ESPERADO.test(texto);
}

/** Records everything written to the console and fails the test that logged a secret. */
export function vigilarConsola() {
  let escrito: string[] = [];
  for (const metodo of METODOS) {
    const original = console[metodo].bind(console);
    console[metodo] = (...args: unknown[]) => {
      const texto = format(...args);
      escrito.push(texto);
      if (!esperado(metodo, texto)) original(...args);
    };
  }
  return {
    empezar: () => {
      escrito = [];
    },
    comprobar: (secretos: string[]) => {
      const todo = escrito.join('\n');
      const filtrado = secretos.find((s) => s.length > 0 && todo.includes(s));
      extras.clear();
      if (filtrado) throw new Error('La consola recibió un secreto de la prueba');
    },
  };
}
