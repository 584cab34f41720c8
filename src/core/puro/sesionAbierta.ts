// Whether someone signed in during this run of the app (on the web: in this tab). The
// routes behind the sign-in open only while it holds.
let abierta = false;

export const sesionAbierta = (): boolean => abierta;

export function marcarSesion(valor: boolean): void {
  abierta = valor;
}
