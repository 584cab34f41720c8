import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CampoNumero, textoNumero } from './CampoNumero';
import { num } from './formatos';

describe('textoNumero', () => {
  it.each([
    ['', '1,5', '1.5', 1.5],
    ['', '12,', '12.', 12],
    ['1.5', '1.5,', '1.5', 1.5],
    ['1.5', '1.5.', '1.5', 1.5],
    ['', '1.234,50', '', 0],
    ['', ',5', '.5', 0.5],
    ['', '-3', '-3', -3],
  ])('after %p, typing to %p leaves %p, read as %p', (anterior, nuevo, texto, valor) => {
    expect(textoNumero(anterior, nuevo)).toBe(texto);
    expect(num(textoNumero(anterior, nuevo))).toBe(valor);
  });
});

function Prueba() {
  const [valor, setValor] = useState('');
  return <CampoNumero accessibilityLabel="Importe" value={valor} onChangeText={setValor} />;
}

describe('CampoNumero', () => {
  it('turns a typed comma into a point key by key and refuses a second separator', async () => {
    await render(<Prueba />);
    const user = userEvent.setup();
    const campo = screen.getByLabelText('Importe');
    await user.type(campo, '12,5,0');
    expect(campo).toHaveDisplayValue('12.50');
  });
});
