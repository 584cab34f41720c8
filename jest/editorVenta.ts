import { fireEvent, screen } from '@testing-library/react-native';

import { nombreTarjeta } from './nombreTarjeta';
import type { renderPantalla } from './pantalla';

type User = Awaited<ReturnType<typeof renderPantalla>>['user'];

/** Chooses a company and point of sale in an invoice or quote editor. */
export async function elegirEmpresa(user: User, nombre: string, pto = 1) {
  await user.press(await screen.findByTestId('tarjeta-empresa'));
  await user.press(screen.getByRole('button', { name: nombreTarjeta(nombre, `Pto. Vta. ${pto}`) }));
}

/** Picks a client of the chosen company in an invoice or quote editor. */
export async function elegirCliente(user: User, nombre: string) {
  await user.press(screen.getByTestId('tarjeta-cliente'));
  await user.press(await screen.findByRole('button', { name: nombreTarjeta(nombre) }));
}

/** Adds a product from the editor's picker. */
export async function agregar(user: User, descripcion: string) {
  await user.press(screen.getByRole('button', { name: 'Agregar' }));
  // The list is long and virtualized: search first.
  await fireEvent.changeText(screen.getByLabelText('Buscar por descripción...'), descripcion);
  await user.press(await screen.findByRole('button', { name: nombreTarjeta(descripcion) }));
}
