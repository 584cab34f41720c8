// The browser has no secure store: the sign-in lives only as long as the tab, the
// walkthrough flag belongs to the browser like it belongs to the phone.
const deLaPestana = new Set(['token', 'usuario']);

const almacen = (clave: string): Storage =>
  deLaPestana.has(clave) ? window.sessionStorage : window.localStorage;

export const almacenDispositivo = {
  leer: async (clave: string): Promise<string | null> => almacen(clave).getItem(clave),
  escribir: async (clave: string, valor: string): Promise<void> => {
    almacen(clave).setItem(clave, valor);
  },
  borrar: async (clave: string): Promise<void> => {
    almacen(clave).removeItem(clave);
  },
};
