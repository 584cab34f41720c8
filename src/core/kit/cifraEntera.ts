import { Platform } from 'react-native';

/**
 * How a figure that must be read whole keeps to one line: on Android it shrinks to fit. A
 * browser cannot shrink it, so there it wraps rather than end in an ellipsis.
 */
export const cifraEntera =
  Platform.OS === 'web' ? {} : ({ numberOfLines: 1, adjustsFontSizeToFit: true } as const);
