/** The device store under test: a map, with a switch that makes every call fail. */
export const almacenEnMemoria = {
  valores: new Map<string, string>(),
  fallar: false,
  /** writes and deletions in the order they ran: "set token", "del usuario" */
  registro: [] as string[],
};

const operacion =
  <A extends unknown[], R>(f: (...a: A) => R) =>
  async (...a: A): Promise<R> => {
    if (almacenEnMemoria.fallar) throw new Error('almacén no disponible');
    return f(...a);
  };

export const secureStoreFalso = {
  getItemAsync: operacion((k: string) => almacenEnMemoria.valores.get(k) ?? null),
  setItemAsync: operacion((k: string, v: string) => {
    almacenEnMemoria.registro.push(`set ${k}`);
    almacenEnMemoria.valores.set(k, v);
  }),
  deleteItemAsync: operacion((k: string) => {
    almacenEnMemoria.registro.push(`del ${k}`);
    almacenEnMemoria.valores.delete(k);
  }),
  isAvailableAsync: async () => true,
};
