import { Platform, type ModalProps } from 'react-native';

/** On the web a modal is the page's dialog, named by its title. */
export const nombreDialogo = (titulo: string): Partial<ModalProps> =>
  Platform.OS === 'web' ? ({ 'aria-label': titulo } as Partial<ModalProps>) : {};
