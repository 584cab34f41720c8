/**
 * What a screen reader calls one record of a list where every row has the same actions: its
 * name, then what tells it from the others ("Yerba mate 1 kg, Cód: 000123"); empty parts are
 * left out.
 */
export const nombreRegistro = (nombre: string, ...datos: string[]): string =>
  [nombre, ...datos].filter((d) => d !== '').join(', ');
