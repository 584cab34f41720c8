import type { App, Estado } from '../contexto';

export function rutasEmpresas(_app: App, _estado: Estado): void {}
