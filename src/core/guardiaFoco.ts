/** Android moves its screen reader's focus on its own when an element goes: nothing to watch. */
export const vigilarFoco = (): (() => void) => () => {};
