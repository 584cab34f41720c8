export const colores = {
  fondo: '#0f172a',
  fondoProfundo: '#020617',
  superficie: '#1e293b',
  superficieAlta: '#273449',
  borde: '#334155',
  texto: '#f1f5f9',
  textoSuave: '#94A3B8',
  textoTenue: '#64748b',
  acento: '#0e7490',
  acentoClaro: '#22d3ee',
  azul: '#2563EB',
  // Blue light enough for text on the dark surfaces.
  azulClaro: '#93C5FD',
  exito: '#22C55E',
  exitoOscuro: '#16A34A',
  exitoClaro: '#86EFAC',
  // Green dark enough under white text.
  exitoBoton: '#15803D',
  peligro: '#EF4444',
  peligroClaro: '#fca5a5',
  aviso: '#F59E0B',
  avisoOscuro: '#D97706',
  // Amber dark enough under white text.
  avisoProfundo: '#B45309',
  blanco: '#ffffff',
  negro: '#000000',

  // Tints: a state's colour laid thinly over the dark theme.
  exitoFondo: 'rgba(34,197,94,0.1)',
  exitoResalte: 'rgba(34,197,94,0.15)',
  exitoBordeTenue: 'rgba(34,197,94,0.35)',
  avisoFondo: 'rgba(245,158,11,0.08)',
  avisoBordeTenue: 'rgba(245,158,11,0.4)',
  peligroFondo: 'rgba(239,68,68,0.12)',
  ventasFondo: '#052E1B',
  ventasBorde: '#14532D',

  // What dims the screen under a drawer, a dialog, a sheet or a notice.
  veloCajon: 'rgba(0,0,0,0.5)',
  veloDialogo: 'rgba(0,0,0,0.6)',
  veloHoja: 'rgba(0,0,0,0.65)',
  veloAviso: 'rgba(0,0,0,0.7)',
  veloBienvenida: 'rgba(15,23,42,0.95)',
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
