import { fireEvent, screen } from '@testing-library/react-native';

import type { renderPantalla } from './pantalla';

type User = Awaited<ReturnType<typeof renderPantalla>>['user'];

/** Picks a client of the chosen company in an invoice or quote editor. */
export async function elegirCliente(user: User, nombre: string) {
  await user.press(screen.getByTestId('tarjeta-cliente'));
  await user.press(await screen.findByRole('button', { name: nombre }));
}

/** Adds a product from the editor's picker. */
export async function agregar(user: User, descripcion: string) {
  await user.press(screen.getByRole('button', { name: 'Agregar' }));
  // The list is long and virtualized: search first.
  await fireEvent.changeText(screen.getByLabelText('Buscar por descripción...'), descripcion);
  await user.press(await screen.findByRole('button', { name: descripcion }));
}
