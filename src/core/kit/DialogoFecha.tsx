import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useCapa } from './capas';

export interface PropsDialogoFecha {
  visible: boolean;
  /** the date it starts on */
  fecha: Date;
  /** the latest date that can be chosen */
  maxima?: Date;
  /** a date was set; `onCerrar` follows */
  onElegir: (fecha: Date) => void;
  /** the dialog closed, after a choice or a dismissal */
  onCerrar: () => void;
}

/** The system date dialog, open while `visible`. */
export function DialogoFecha({ visible, fecha, maxima, onElegir, onCerrar }: PropsDialogoFecha) {
  useCapa(visible);
  const ultimos = useRef({ fecha, maxima, onElegir, onCerrar });
  useLayoutEffect(() => {
    ultimos.current = { fecha, maxima, onElegir, onCerrar };
  });

  useEffect(() => {
    if (!visible) return;
    let abierto = true;
    const cerrar = (elegida?: Date) => {
      if (!abierto) return;
      abierto = false;
      if (elegida) ultimos.current.onElegir(elegida);
      ultimos.current.onCerrar();
    };
    DateTimePickerAndroid.open({
      value: ultimos.current.fecha,
      mode: 'date',
      maximumDate: ultimos.current.maxima,
      onValueChange: (_evento, elegida) => cerrar(elegida),
      onDismiss: () => cerrar(),
      onError: () => cerrar(),
    });
    return () => {
      if (!abierto) return;
      abierto = false;
      void DateTimePickerAndroid.dismiss('date').catch(() => {});
    };
  }, [visible]);

  return null;
}
