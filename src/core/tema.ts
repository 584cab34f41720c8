export const colores = {
  fondo: '#0f172a',
  superficie: '#1e293b',
  superficieAlta: '#273449',
  borde: '#334155',
  texto: '#f1f5f9',
  textoSuave: '#94a3b8',
  textoTenue: '#64748b',
  acento: '#0e7490',
  acentoClaro: '#22d3ee',
  exito: '#22c55e',
  peligro: '#ef4444',
  peligroClaro: '#fca5a5',
  aviso: '#f59e0b',
  blanco: '#ffffff',
} as const;

/** A button drawn as an outline with an icon beside its label; callers set the colour. */
export const botonContorno = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingVertical: 10,
  borderRadius: 10,
  borderWidth: 1,
} as const;
