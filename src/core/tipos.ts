// Records as the backend sends them. Answers are outside input: every field may be missing.

export type Respuesta<T extends object = object> = {
  ok?: boolean;
  mensaje?: string;
  error?: string;
} & Partial<T>;

export interface Usuario {
  nombre?: string;
  administrador?: number;
  [campo: string]: unknown;
}
