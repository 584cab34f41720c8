// Only the date is faked: timers and promises run as usual, so a stand-in's answers still come.
const NO_FALSEADOS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets "now" for what follows; the test file restores the clock with `jest.useRealTimers()`. */
export function fijarAhora(ahora: Date): void {
  jest.useFakeTimers({ now: ahora, doNotFake: [...NO_FALSEADOS] });
}
