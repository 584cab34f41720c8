import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

type Llamada = [titulo: string, mensaje?: string, botones?: AlertButton[]];

/**
 * Watches Android's system alert for one test (call it in the test or its beforeEach):
 * what each alert asked, and a press on a button of the latest one.
 */
export function espiarAlertas() {
  const espia = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const llamadas = () => espia.mock.calls as Llamada[];
  const ultima = (): Llamada => {
    const llamada = llamadas().at(-1);
    if (!llamada) throw new Error('no alert was shown');
    return llamada;
  };
  const pulsar = async (texto: string) => {
    const boton = (ultima()[2] ?? []).find((b) => b.text === texto);
    if (!boton) throw new Error(`the latest alert has no button "${texto}"`);
    await act(async () => boton.onPress?.());
  };
  return {
    /** every alert so far: title, message and its buttons as [text, style] */
    vistas: () =>
      llamadas().map(([titulo, mensaje, botones]) => ({
        titulo,
        mensaje,
        botones: (botones ?? []).map((b) => [b.text, b.style]),
      })),
    titulos: () => llamadas().map(([titulo]) => titulo),
    cuantas: () => llamadas().length,
    pulsar,
    /** presses the latest alert's action: its button other than "Cancelar" */
    confirmar: async () => {
      const accion = (ultima()[2] ?? []).find((b) => b.style !== 'cancel');
      if (!accion?.text) throw new Error('the latest alert has no action');
      await pulsar(accion.text);
    },
  };
}
