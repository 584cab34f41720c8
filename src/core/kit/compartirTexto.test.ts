/*
 * Checks what reaches React Native's `Share.share` on Android, with and without a link and a
 * title, and that its failure is passed on to the caller.
 */
import { Share } from 'react-native';

import { compartirTexto } from './compartirTexto';

const CONTENIDO = {
  mensaje: 'Mirá el catálogo de Norte:\nhttps://tavenix.test/c/abc',
  url: 'https://tavenix.test/c/abc',
  titulo: 'Catálogo de Norte',
};

describe('compartirTexto on Android', () => {
  it('hands message, link and title to the share sheet', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await compartirTexto(CONTENIDO);
    expect(share).toHaveBeenCalledWith(
      { message: CONTENIDO.mensaje, url: CONTENIDO.url, title: CONTENIDO.titulo },
      { dialogTitle: CONTENIDO.titulo },
    );
  });

  it('a message alone goes without link or title, and a sheet that fails rejects', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('sin hoja'));
    // Nothing catches the error on the way and no dialog takes over, as one does in the browser,
    // so callers must handle the rejection.
    await expect(compartirTexto({ mensaje: 'Hola' })).rejects.toThrow('sin hoja');
    expect(share).toHaveBeenCalledWith({ message: 'Hola' }, undefined);
  });
});
