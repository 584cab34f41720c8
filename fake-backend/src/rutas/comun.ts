import type { App, Estado } from '../contexto';

export function rutasComun(_app: App, _estado: Estado): void {}
