import { act, type screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByRole>;

/**
 * Two taps on one button before React renders again, as a quick double tap lands: only a
 * synchronous guard (a ref) can refuse the second.
 */
export async function tocarDosVeces(boton: Elemento) {
  const tocar = () => boton.props.onClick({ nativeEvent: {}, persist: () => {} });
  await act(async () => {
    tocar();
    tocar();
  });
}
