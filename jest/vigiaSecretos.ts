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

/** Records everything written to the console and fails the test that logged a secret. */
export function vigilarConsola() {
  let escrito: string[] = [];
  for (const metodo of METODOS) {
    const original = console[metodo].bind(console);
    console[metodo] = (...args: unknown[]) => {
      escrito.push(format(...args));
      original(...args);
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
