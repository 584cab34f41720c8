/*
 * Checks how TerminosModal draws a document of terms: its numbered sections, its buttons and its
 * behaviour when parts are missing. The two real documents are spread into the modal as props and
 * compared with title lists kept here, so that a section added, dropped or moved in either one
 * fails the test. The button test uses documents without sections instead, as only the handlers
 * matter there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TERMINOS_EMPRESA, TERMINOS_USUARIO } from '../puro/terminos';
import { TerminosModal } from './TerminosModal';

/**
 * Order matters: the number expected on screen is the index plus one, so "Uso correcto" at index 3
 * must read "4. Uso correcto".
 */
const TITULOS_USUARIO = [
  'Aceptación',
  'Objeto del servicio',
  'Cuenta y credenciales',
  'Uso correcto',
  'Protección de datos personales',
  'Limitación de responsabilidad',
  'Modificaciones',
  'Ley aplicable y jurisdicción',
];
const TITULOS_EMPRESA = [
  'Carácter de la herramienta',
  'Responsabilidad fiscal del titular',
  'Uso de credenciales AFIP/ARCA',
  'Deslinde de responsabilidad por mal uso',
  'Veracidad de la información',
  'Indemnidad',
  'Disponibilidad del servicio',
  'Aceptación',
];

describe('TerminosModal', () => {
  it.each([
    ['TERMINOS_USUARIO', TERMINOS_USUARIO, 'Términos y Condiciones de Uso', TITULOS_USUARIO],
    [
      'TERMINOS_EMPRESA',
      TERMINOS_EMPRESA,
      'Términos y Condiciones — Alta de Empresa',
      TITULOS_EMPRESA,
    ],
  ])('numbers the eight sections of %s by position', async (_n, terminos, titulo, titulos) => {
    await render(<TerminosModal visible onClose={() => {}} {...terminos} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText(terminos.intro)).toBeOnTheScreen();
    titulos.forEach((t, i) => expect(screen.getByText(`${i + 1}. ${t}`)).toBeOnTheScreen());
    // With the eight titles found above, no ninth heading means no section beyond the list.
    expect(screen.queryByText(/^9\. /)).toBeNull();
    // Guards against a section left with a title and hardly any text.
    expect(terminos.secciones.every((s) => s.texto.length > 40)).toBe(true);
  });

  it('shows "Acepto" only with onAceptar, and each button runs its own action', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const onAceptar = jest.fn();
    const { rerender } = await render(
      <TerminosModal visible onClose={onClose} titulo="T" intro="" secciones={[]} />,
    );
    expect(screen.queryByRole('button', { name: 'Acepto' })).toBeNull();
    // the close glyph and "Cerrar"
    const cerrar = screen.getAllByRole('button', { name: 'Cerrar' });
    expect(cerrar).toHaveLength(2);
    for (const b of cerrar) await user.press(b);
    expect(onClose).toHaveBeenCalledTimes(2);

    await rerender(
      <TerminosModal visible onClose={onClose} onAceptar={onAceptar} titulo="T" secciones={[]} />,
    );
    await user.press(screen.getByRole('button', { name: 'Acepto' }));
    expect(onAceptar).toHaveBeenCalledTimes(1);
    // Still the two presses from before: accepting runs onAceptar alone and does not call onClose
    // as well.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows no section when secciones is missing, and nothing while not visible', async () => {
    const { rerender } = await render(
      <TerminosModal visible onClose={() => {}} titulo="Solo título" intro="Hola" />,
    );
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    await rerender(<TerminosModal visible={false} onClose={() => {}} titulo="Solo título" />);
    expect(screen.queryByText('Solo título')).toBeNull();
  });
});
