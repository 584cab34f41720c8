/*
 * Checks how a number field turns typed commas and dots into the text it shows and the number it
 * hands on. The first suite calls `textoNumero` and `valorNumero` directly, one change at a time.
 * The second types into a mounted `CampoNumero` whose value lives in a small wrapper, so each
 * number handed on returns to the field as its value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CampoNumero, textoNumero, valorNumero } from './CampoNumero';
import { num } from './formatos';

describe('textoNumero', () => {
  // A refused change shows up as a row whose third column equals its first: "2.5" then "2.5,"
  // stays "2.5", because "5" is not a full group of three and the dot must already be the decimal
  // point.
  it.each([
    // shown before, text after the key → shown, the number handed on
    ['', '1,5', '1.5', 1.5],
    ['', '12,', '12.', 12],
    ['', ',5', '.5', 0.5],
    ['', '-3', '-3', -3],
    ['1.5', '1.5,', '1.5', 1.5],
    ['1.5', '1.5.', '1.5', 1.5],
    // a comma after dots: the dots were thousands separators
    ['2.000', '2.000,', '2000.', 2000],
    ['', '2.000,50', '2000.50', 2000.5],
    ['1.234.567', '1.234.567,', '1234567.', 1234567],
    ['', '1.234.567,89', '1234567.89', 1234567.89],
    ['', '-1.234,5', '-1234.5', -1234.5],
    // dots that can only be separators are kept until the comma, and read as such
    ['1.234', '1.234.', '1.234.', 1234],
    ['1.234.', '1.234.5', '1.234.5', 12345],
    ['1.234.56', '1.234.567', '1.234.567', 1234567],
    // one dot alone is the decimal point, as typed
    ['1.23', '1.234', '1.234', 1.234],
    // any other second decimal mark is refused
    ['2.5', '2.5,', '2.5', 2.5],
    ['2.50', '2.50,', '2.50', 2.5],
    ['1234.5', '1234.5,', '1234.5', 1234.5],
    ['2.', '2.,', '2.', 2],
    ['12.5', '12.5.', '12.5', 12.5],
    ['1234.567', '1234.567.', '1234.567', 1234.567],
    ['1.234.567', '1.234.5678', '1.234.567', 1234567],
    ['2000.5', '2000.5.', '2000.5', 2000.5],
    ['2000.5', '2000.5,', '2000.5', 2000.5],
    ['', '1,5,', '', 0],
    ['', '1,2.5', '', 0],
  ])('after %p, typing to %p shows %p, read as %p', (anterior, nuevo, mostrado, valor) => {
    expect(textoNumero(anterior, nuevo)).toBe(mostrado);
    // `valorNumero` drops dots when there are two or more, so "1.234.5" reads as 12345 while
    // "1.234" keeps its point and reads as 1.234.
    expect(num(valorNumero(mostrado))).toBe(valor);
  });
});

/**
 * Feeds the handed-on number back as `value`, which can differ from the text shown: "1.234.567"
 * comes back as "1234567", and the field must keep its dots.
 */
function Prueba() {
  const [valor, setValor] = useState('');
  return (
    <>
      <CampoNumero accessibilityLabel="Importe" value={valor} onChangeText={setValor} />
      <Text testID="valor">{valor}</Text>
      <Pressable accessibilityRole="button" onPress={() => setValor('')}>
        <Text>Limpiar</Text>
      </Pressable>
    </>
  );
}

describe('CampoNumero', () => {
  it.each([
    // keys → shown, handed on
    ['12,5,0', '12.50', '12.50'],
    ['2.000,50', '2000.50', '2000.50'],
    ['1.234.567,89', '1234567.89', '1234567.89'],
    ['1.234.567', '1.234.567', '1234567'],
    ['2.5,0', '2.50', '2.50'],
  ])('typed key by key, %p shows %p and hands on %p', async (teclas, mostrado, valor) => {
    await render(<Prueba />);
    const user = userEvent.setup();
    const campo = screen.getByLabelText('Importe');
    // Keys arrive singly, so each change starts from the text the last one left. For "12,5,0" the
    // field goes "12.", "12.5", refuses the second comma, then takes the 0 and ends at "12.50".
    await user.type(campo, teclas);
    expect(campo).toHaveDisplayValue(mostrado);
    expect(screen.getByTestId('valor')).toHaveTextContent(valor);
  });

  it('shows a value set from outside in place of the separators typed', async () => {
    await render(<Prueba />);
    const user = userEvent.setup();
    const campo = screen.getByLabelText('Importe');
    // At this point the wrapper holds "12345". Clearing it gives a value that differs both from
    // the last one received and from the number shown, which is what makes the field drop its own
    // text.
    await user.type(campo, '1.234.5');
    await user.press(screen.getByRole('button', { name: 'Limpiar' }));
    expect(campo).toHaveDisplayValue('');
  });
});
