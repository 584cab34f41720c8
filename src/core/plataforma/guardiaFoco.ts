/** Android moves its screen reader's focus on its own when an element goes: nothing to watch. */
export const vigilarFoco = (): (() => void) => () => {};

/** The phone's screen reader finds its place again by itself when a sheet closes. */
export const useVueltaDelFoco = (_abierta: boolean): undefined => undefined;
