/*
 * Opens the document chooser through the real navigation and checks that each of its three cards
 * leads to its own screen. The cases repeat the card texts, so a changed title or subtitle has to
 * be changed here too.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderPantalla } from '../../jest/pantalla';
import { backend } from '../../jest/servidor';
import { entrarComo } from '../../jest/sesion';

beforeEach(() => entrarComo(backend.estado.datos.usuarios[0]));

describe('Comprobante', () => {
  it.each([
    ['Factura Electrónica', 'CAE AFIP en línea', 'FactElec'],
    ['Presupuesto', 'Sin validación AFIP', 'Presupuesto'],
    ['Mis Comprobantes', 'Historial y reimprimir', 'MisComprobantes'],
  ])('"%s" (%s) opens %s', async (titulo, subtitulo, ruta) => {
    const { user, rutaActual } = await renderPantalla('Comprobante');
    expect(screen.getByText('Seleccione el tipo de operación')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // A card's accessible name joins title and subtitle with a comma.
    const card = screen.getByRole('button', { name: `${titulo}, ${subtitulo}` });
    expect(screen.getByText(subtitulo)).toBeOnTheScreen();
    await user.press(card);
    // Waits, because the route may change only after the press returns.
    await waitFor(() => expect(rutaActual()).toBe(ruta));
  });
});
