const selectorNativo = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default as { open: jest.Mock };

/** The next system date dialog answers with this day (at local midnight), or a dismissal (null). */
export function elegirEnElDialogo(fecha: Date | null): void {
  selectorNativo.open.mockResolvedValueOnce(
    fecha
      ? { action: 'dateSetAction', timestamp: fecha.getTime(), utcOffset: -180 }
      : { action: 'dismissedAction' },
  );
}
