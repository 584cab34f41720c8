/*
 * Types, pastes and sets values in `CampoNumero`, comparing the text shown, the value handed to
 * the parent and the error mark. `Prueba` stands in for a form: it keeps the value in state, feeds
 * it back to the field and prints it where a test can read it. Whether the field still has focus
 * matters throughout, since leaving it rewrites the text shown and judges a number left
 * unfinished.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { marcaDe } from '../../../jest/campoMarcado';
import { CampoNumero } from './CampoNumero';
import { RANGOS, type Rango } from '../puro/cifrasPlanilla';
import type { MarcaCampo } from './useValidacion';

/**
 * The buttons change the value without going through the field. "1500.5" is in the form the field
 * hands on, while "1.500,50" is in the form a user types, so the field has to mark it.
 */
function Prueba({ rango, validacion }: { rango?: Rango; validacion?: MarcaCampo }) {
  const [valor, setValor] = useState('');
  return (
    <>
      <CampoNumero
        accessibilityLabel="Importe"
        value={valor}
        onChangeText={setValor}
        rango={rango}
        validacion={validacion}
      />
      <Text testID="valor">{valor}</Text>
      <Pressable accessibilityRole="button" onPress={() => setValor('')}>
        <Text>Limpiar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setValor('1500.5')}>
        <Text>Cargar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setValor('1.500,50')}>
        <Text>Cargar con coma</Text>
      </Pressable>
    </>
  );
}

async function montar(props: Parameters<typeof Prueba>[0] = {}) {
  await render(<Prueba {...props} />);
  return {
    user: userEvent.setup(),
    campo: screen.getByLabelText('Importe'),
    // A function, because the value changes after mounting; a string read here once would stay
    // empty.
    valor: () => screen.getByTestId('valor').props.children as string,
  };
}

describe('CampoNumero', () => {
  // A dot counts as a thousands mark when the digits group in threes, so 1.150 is 1150 but 2.5 is
  // a decimal. 0.250 is a decimal too, despite its three digits, since no thousands group follows
  // a lone zero. Leaving the field drops the thousands dots and shows a decimal comma, keeping
  // trailing zeros.
  it.each([
    // keys → shown while typing, handed on, shown once the field is left
    ['1.150', '1.150', '1150', '1150'],
    ['89.500', '89.500', '89500', '89500'],
    ['2.5', '2.5', '2.5', '2,5'],
    ['0.250', '0.250', '0.250', '0,250'],
    ['2.000,50', '2.000,50', '2000.50', '2000,50'],
    ['1.234.567,89', '1.234.567,89', '1234567.89', '1234567,89'],
    ['12,', '12,', '12', '12'],
    [',5', ',5', '0.5', '0,5'],
    ['$ 1.500,00', '$ 1.500,00', '1500.00', '1500,00'],
  ])(
    'typed key by key, %p shows %p, hands on %p, and reads %p once left',
    async (teclas, tecleado, valor, dejado) => {
      const { user, campo, valor: entregado } = await montar();
      // `type` leaves the field when it finishes unless told otherwise; `skipBlur` holds the focus
      // so the text can be seen as typed.
      await user.type(campo, teclas, { skipBlur: true });
      expect(campo).toHaveDisplayValue(tecleado);
      expect(entregado()).toBe(valor);
      await fireEvent(campo, 'blur');
      expect(campo).toHaveDisplayValue(dejado);
      // Leaving changes only the text shown, never the value already handed on.
      expect(entregado()).toBe(valor);
      expect(marcaDe('Importe').invalido).toBe(false);
    },
  );

  // The refused key is dropped and what preceded it stays. In the last case a single digit follows
  // the first dot, so a second dot cannot be separating thousands.
  it.each([
    ['12a', '12', 'Solo cifras, con coma decimal'],
    ['1,5,', '1,5', 'Ya tiene una coma decimal'],
    ['1,5.', '1,5', 'Después de la coma van solo cifras'],
    ['12.5.', '12.5', 'Los puntos de miles van cada tres cifras'],
  ])('refuses the last key of %p with a mark that says why', async (teclas, queda, motivo) => {
    const { user, campo, valor } = await montar();
    await user.type(campo, teclas, { skipBlur: true });
    expect(campo).toHaveDisplayValue(queda);
    expect(marcaDe('Importe')).toEqual({ invalido: true, error: motivo });
    // A key that fits clears the mark: "12" becomes "120" and "1,5" becomes "1,50".
    await user.type(campo, '0');
    expect(marcaDe('Importe').invalido).toBe(false);
    expect(valor()).not.toBe('');
  });

  it('takes a pasted amount whole, and refuses a pasted text that is no number', async () => {
    const { campo, valor } = await montar();
    // `changeText` delivers the whole text in one change, as a paste does, where `type` sends one
    // key at a time.
    await fireEvent.changeText(campo, '$ 1.500,00');
    expect(valor()).toBe('1500.00');
    await fireEvent.changeText(campo, 'mil quinientos');
    expect(campo).toHaveDisplayValue('$ 1.500,00');
    expect(valor()).toBe('1500.00');
    expect(marcaDe('Importe').error).toBe('Solo cifras, con coma decimal');
  });

  // An undefined error means no mark. Zero is outside the range of a quantity but inside that of
  // an amount, and 0,5 is enough for a quantity.
  it.each<[string, Rango, string, string | undefined]>([
    ['a quantity', RANGOS.cantidad, '-3', 'Debe ser mayor que 0'],
    ['a quantity', RANGOS.cantidad, '0', 'Debe ser mayor que 0'],
    ['a quantity', RANGOS.cantidad, '0,5', undefined],
    ['a rate', RANGOS.tasa, '2000,5', 'Debe estar entre 0 y 100'],
    ['a rate', RANGOS.tasa, '-3', 'Debe estar entre 0 y 100'],
    ['an amount', RANGOS.importe, '-0,01', 'No puede ser negativo'],
    ['an amount', RANGOS.importe, '0', undefined],
  ])('marks %s of %p typed as %p: %p', async (_caso, rango, teclas, error) => {
    const { user, campo } = await montar({ rango });
    await user.type(campo, teclas);
    expect(marcaDe('Importe')).toEqual({ invalido: error !== undefined, error });
  });

  it('marks a number left half typed, not while it is typed', async () => {
    const { user, campo, valor } = await montar();
    // This could still grow into 1.234.567, so it is no mistake while the field has focus. Once
    // left, the text stays as typed and is handed on unconverted, neither emptied nor cut to a
    // number.
    await user.type(campo, '1.234.5', { skipBlur: true });
    expect(marcaDe('Importe').invalido).toBe(false);
    await fireEvent(campo, 'blur');
    expect(campo).toHaveDisplayValue('1.234.5');
    expect(marcaDe('Importe').error).toBe('No es un número');
    expect(valor()).toBe('1.234.5');
  });

  it('shows a value set from outside in the typed form, in place of what was typed', async () => {
    const { user, campo } = await montar();
    // Without `skipBlur` the field is left holding an unfinished number, which the outside value
    // then has to replace.
    await user.type(campo, '1.234.5');
    await user.press(screen.getByRole('button', { name: 'Cargar' }));
    expect(campo).toHaveDisplayValue('1500,5');
    await user.press(screen.getByRole('button', { name: 'Limpiar' }));
    expect(campo).toHaveDisplayValue('');
  });

  it('marks a value set from outside that is no number to send, until it is typed over', async () => {
    const { user, campo, valor } = await montar();
    await user.press(screen.getByRole('button', { name: 'Cargar con coma' }));
    expect(campo).toHaveDisplayValue('1.500,50');
    expect(marcaDe('Importe')).toEqual({ invalido: true, error: 'No es un número' });
    // The key goes at the end of the text shown, giving "1.500,500", hence the three decimals in
    // the value expected.
    await user.type(campo, '0', { skipBlur: true });
    expect(valor()).toBe('1500.500');
    expect(marcaDe('Importe').invalido).toBe(false);
  });

  it("shows the form's own mark while the field has none of its own", async () => {
    const marca = { error: 'Complete campos', registrar: jest.fn(), alCorregir: jest.fn() };
    const { user, campo } = await montar({ validacion: marca, rango: RANGOS.importe });
    expect(marcaDe('Importe').error).toBe('Complete campos');
    await user.type(campo, 'x');
    // The field's own complaint takes the place of the form's, and even this refused key reports a
    // correction to the form.
    expect(marcaDe('Importe').error).toBe('Solo cifras, con coma decimal');
    expect(marca.alCorregir).toHaveBeenCalled();
    // `expect.anything()` does not match null, so the last call must have registered an input
    // rather than released one.
    expect(marca.registrar).toHaveBeenLastCalledWith(expect.anything());
  });
});
