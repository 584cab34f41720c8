/*
 * Checks that a leading sign stays visible but is left out of the accessibility label, and that a
 * text without one gets no label.
 */
import { render, screen } from '@testing-library/react-native';

import { TextoAdornado } from './TextoAdornado';

describe('TextoAdornado', () => {
  it.each([
    ['✅ Punto venta habilitado', 'Punto venta habilitado'],
    ['⚠ Punto venta pendiente', 'Punto venta pendiente'],
    ['📞 1145678901', '1145678901'],
    ['💰 Créditos del banco sin registrar', 'Créditos del banco sin registrar'],
  ])('shows %p whole and reads it without its sign', async (texto, leido) => {
    await render(<TextoAdornado>{texto}</TextoAdornado>);
    const mostrado = screen.getByText(texto);
    expect(mostrado).toHaveProp('accessibilityLabel', leido);
    // The slice keeps what precedes the read part: '📞 1145678901' has 13 UTF-16 units, less 10
    // leaves '📞 ', trimmed to the sign. The query must miss it because its element is hidden.
    expect(screen.queryByText(texto.slice(0, texto.length - leido.length).trim())).toBeNull();
  });

  // A sign in the middle or at the end belongs to the content: the pattern is anchored to the
  // start.
  it.each(['Panadería San Cayetano', 'Cobro · ✅ al día', '3 ✓'])(
    'leaves %p, with no leading sign, as it is',
    async (texto) => {
      await render(<TextoAdornado>{texto}</TextoAdornado>);
      expect(screen.getByText(texto)).not.toHaveProp('accessibilityLabel');
    },
  );
});
