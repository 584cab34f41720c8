/*
 * Presses and edits a small form to check what a failed send leaves behind: the error under each
 * field, the focus and the toast. In the first group `Formulario` mostly supplies the marks, so
 * `useValidacion`, the check and the fields are tested together; the radio test hands its mark in
 * directly. The second group gives a field its `error` as a prop, with no hook taking part. Error
 * texts are looked up with hidden elements included, because they are kept out of the
 * accessibility tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { campoEnfocado as enfocado, marcaDe as marcas } from '../../../jest/campoMarcado';
import { avisar } from '../plataforma/avisos';
import { Boton } from './Boton';
import { Campo } from './Campo';
import { CampoNumero } from './CampoNumero';
import { Casilla } from './Casilla';
import { EntradaCampo } from './EntradaCampo';
import { GrupoOpciones } from './GrupoOpciones';
import { colores } from '../puro/tema';
import { useValidacion } from './useValidacion';
import { faltan } from '../puro/validacion';

/**
 * Holds the values itself and takes only marks from the hook, so a failed send never touches what
 * was typed. Each field's `validacion` both shows the error and reports the change that clears it.
 */
function Formulario({ alEnviar }: { alEnviar: () => void }) {
  const [nombre, setNombre] = useState('');
  const [precio, setPrecio] = useState('');
  const [acepto, setAcepto] = useState(false);
  const validacion = useValidacion<'nombre' | 'precio' | 'acepto'>();
  const enviar = () => {
    // The tick box is looked at only when `faltan` finds nothing. With all empty the fault names
    // nombre and precio; with "Yerba" and "1,5" typed it becomes the tick box's own, with the text
    // "Aceptá".
    const falta =
      faltan('Complete todos los campos', { nombre, precio }) ??
      (acepto ? null : { texto: 'Aceptá', campos: ['acepto' as const] });
    // `validar` also marks, focuses and shows the toast, so it runs once per press and its result
    // alone decides the send.
    if (validacion.validar(falta)) alEnviar();
  };
  return (
    <>
      <Campo
        etiqueta="Nombre"
        value={nombre}
        onChangeText={setNombre}
        validacion={validacion.marca('nombre')}
      />
      <CampoNumero
        accessibilityLabel="Precio"
        value={precio}
        onChangeText={setPrecio}
        validacion={validacion.marca('precio')}
      />
      <Casilla
        etiqueta="Acepto"
        marcada={acepto}
        onCambiar={setAcepto}
        validacion={validacion.marca('acepto')}
      />
      <Boton titulo="Enviar" onPress={enviar} />
    </>
  );
}

describe('a failed check marks its fields', () => {
  it('marks every empty field, describes it by the toast text and focuses the first', async () => {
    const error = jest.spyOn(avisar, 'error');
    const alEnviar = jest.fn();
    await render(<Formulario alEnviar={alEnviar} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(error).toHaveBeenCalledWith('Complete todos los campos');
    expect(alEnviar).not.toHaveBeenCalled();
    for (const etiqueta of ['Nombre', 'Precio']) {
      expect(marcas(etiqueta)).toEqual({ invalido: true, error: 'Complete todos los campos' });
    }
    // The empty texts ended the check before the tick box, so it has no mark yet although it is
    // not ticked.
    expect(marcas('Acepto')).toEqual({ invalido: false, error: undefined });
    expect(enfocado()).toBe('Nombre');
    // The description the web reads is the error shown under each input; a screen reader
    // hears it through the input, not a second time in passing.
    const descritos = ['Nombre', 'Precio'].map(
      (e) => screen.getByLabelText(e).props['aria-describedby'] as string,
    );
    // Without the option this query would find nothing, as the last text query of this test shows.
    const textos = screen.getAllByText('Complete todos los campos', {
      includeHiddenElements: true,
    });
    // Both lists follow the order Nombre, Precio, so equal lists mean each input points to its own
    // error and not to its neighbour's.
    expect(textos.map((t) => t.props.nativeID as string)).toEqual(descritos);
    // The comparison above would also pass if both fields shared one id; two distinct values rule
    // that out.
    expect(new Set(descritos).size).toBe(2);
    expect(screen.queryByText('Complete todos los campos')).toBeNull();
    for (const t of textos) expect(t).toHaveStyle({ color: colores.peligro });
    // The text is hidden from screen readers only: no `display: 'none'` takes it off the screen.
    expect(textos.map((t) => StyleSheet.flatten(t.props.style).display)).toEqual([
      undefined,
      undefined,
    ]);
    expect(screen.getByLabelText('Nombre')).toHaveStyle({
      borderColor: colores.peligro,
      borderWidth: 2,
    });
  });

  it("keeps a field's error under it after the toast has gone, until that field is changed", async () => {
    // Lets ten seconds pass at once; the advance sits inside `act` so that state set by a timer is
    // drawn before the next check.
    jest.useFakeTimers();
    try {
      await render(<Formulario alEnviar={jest.fn()} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await act(async () => jest.advanceTimersByTime(10000));
      // A function, so that each call reads the tree as it stands then, before and after the
      // correction.
      const errores = () =>
        screen.queryAllByText('Complete todos los campos', { includeHiddenElements: true });
      expect(errores()).toHaveLength(2);
      await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Yerba');
      // Correcting one field removes only its own key from the errors, so the one text left must
      // be the one Precio points to.
      expect(errores().map((t) => t.props.nativeID)).toEqual([
        screen.getByLabelText('Precio').props['aria-describedby'],
      ]);
      expect(screen.getByLabelText('Nombre')).not.toHaveStyle({ borderColor: colores.peligro });
    } finally {
      // In `finally`, since a failed expectation would otherwise leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('unmarks a field as it is corrected and focuses the next one at fault on the next press', async () => {
    await render(<Formulario alEnviar={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Yerba');
    expect(marcas('Nombre').invalido).toBe(false);
    expect(marcas('Precio').invalido).toBe(true);
    // This press checks afresh: nombre is now filled, so precio is the only field in the fault and
    // the first to take focus.
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(enfocado()).toBe('Precio');
  });

  it('marks a tick box, and clears every mark once the form may send', async () => {
    const alEnviar = jest.fn();
    await render(<Formulario alEnviar={alEnviar} />);
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Yerba');
    // With both texts filled the next press gets past `faltan` and reaches the tick box.
    await fireEvent.changeText(screen.getByLabelText('Precio'), '1,5');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(marcas('Acepto')).toEqual({ invalido: true, error: 'Aceptá' });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(marcas('Acepto').invalido).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Exactly one call also proves that the earlier press, with the box still unticked, did not
    // send.
    expect(alEnviar).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Precio')).toHaveDisplayValue('1,5');
  });

  it('marks a choice of radio buttons through its tab stop, which takes focus and the hint', async () => {
    // A mark made by hand: its error stays whatever is pressed, so the test watches the calls and
    // not the mark going away.
    const marca = { error: 'Elegí una condición', registrar: jest.fn(), alCorregir: jest.fn() };
    const opciones = [
      { valor: 'RI', etiqueta: 'Resp. Inscripto' },
      { valor: 'MT', etiqueta: 'Monotributo' },
    ];
    await render(
      <GrupoOpciones
        rol="radio"
        etiqueta="Condición IVA"
        opciones={opciones}
        elegida={null}
        onElegir={jest.fn()}
        validacion={marca}
      />,
    );
    // React Native's View keeps no ARIA pair (the web's does): on Android the options speak.
    const [primera, segunda] = screen.getAllByRole('radio');
    // With nothing chosen, the first option carries the hint; the second stays silent, so the
    // error is not read once per option.
    expect([primera.props.accessibilityHint, segunda.props.accessibilityHint]).toEqual([
      'Elegí una condición',
      undefined,
    ]);
    // `expect.anything()` refuses null, so the last call must have handed over a node that can
    // take focus, not a detached ref.
    expect(marca.registrar).toHaveBeenLastCalledWith(expect.anything());
    // The option pressed is not the one with the hint: choosing any of them counts as correcting
    // the group.
    await fireEvent.press(segunda);
    expect(marca.alCorregir).toHaveBeenCalledTimes(1);
  });
});

describe("a field's own fault", () => {
  it("is shown and marked like a check's, with no toast, and goes with the fault", async () => {
    const error = jest.spyOn(avisar, 'error');
    const { rerender } = await render(
      <CampoNumero
        accessibilityLabel="Cantidad"
        value="0"
        onChangeText={jest.fn()}
        error="La cantidad debe ser mayor a 0"
      />,
    );
    expect(marcas('Cantidad')).toEqual({ invalido: true, error: 'La cantidad debe ser mayor a 0' });
    expect(
      screen.getByText('La cantidad debe ser mayor a 0', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    // Drawn again without `error`, the field must drop mark and text at once, with no check or
    // press in between.
    await rerender(
      <CampoNumero accessibilityLabel="Cantidad" value="2" onChangeText={jest.fn()} />,
    );
    expect(marcas('Cantidad').invalido).toBe(false);
    expect(
      screen.queryByText('La cantidad debe ser mayor a 0', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('in a row of inputs, stands under its own input: the row shares out the box of both', async () => {
    await render(
      <View testID="fila" style={{ flexDirection: 'row' }}>
        <EntradaCampo
          accessibilityLabel="Base"
          error="Falta la base"
          style={{ flex: 1, marginRight: 8, borderWidth: 1, paddingVertical: 8 }}
        />
        <EntradaCampo accessibilityLabel="Importe" style={{ flex: 1, borderWidth: 1 }} />
      </View>,
    );
    // The row's direct children are the outermost element of each field, which is what the row
    // lays out.
    const [base, importe] = screen.getByTestId('fila').children as ReturnType<
      typeof screen.getByTestId
    >[];
    // Flex and margin belong to that outer element, with or without an error, so both fields share
    // the width equally; the padding stays on the input.
    expect(base).toHaveStyle({ flex: 1, marginRight: 8 });
    expect(importe).toHaveStyle({ flex: 1 });
    expect(within(base).getByLabelText('Base')).toHaveStyle({ paddingVertical: 8 });
    expect(within(base).getByLabelText('Base')).not.toHaveStyle({ flex: 1 });
    expect(
      within(base).getByText('Falta la base', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
