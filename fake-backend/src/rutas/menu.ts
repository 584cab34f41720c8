import type { App, Estado } from '../contexto';

export function rutasMenu(_app: App, _estado: Estado): void {}
