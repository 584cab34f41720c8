// The public guide for enabling a point of sale for web services, written as a one-page
// PDF at start-up. Texts stay within Latin-1, which the standard fonts' encoding covers.

const TITULO = 'Cómo habilitar un punto de venta para facturar por web service';

const LINEAS = [
  'Tavenix emite tus comprobantes a través del web service de AFIP (ARCA). Para eso',
  'el punto de venta tiene que estar dado de alta con el sistema "RECE para aplicativo',
  'y web services" (sistema RAW).',
  '',
  '1. Ingresá a www.afip.gob.ar con tu CUIT y tu clave fiscal.',
  '2. Abrí el servicio "Administración de puntos de venta y domicilios". Si no lo ves,',
  '   agregalo desde el "Administrador de Relaciones de Clave Fiscal".',
  '3. Elegí la empresa y tocá "A/B/M de puntos de venta".',
  '4. Tocá "Agregar" e ingresá el mismo número que cargaste en Tavenix.',
  '5. En "Sistema" elegí "RECE para aplicativo y web services".',
  '6. Elegí el domicilio y confirmá con "Aceptar".',
  '7. Volvé a Tavenix, entrá en "Mis Empresas" y tocá "Reintentar" en ese punto de venta.',
  '',
  'Si el número ya existía con otro sistema (por ejemplo "Comprobantes en línea"), creá',
  'uno nuevo con el sistema RAW: AFIP no permite cambiar el sistema de uno existente.',
];

const escapar = (t: string): string => t.replace(/[\\()]/g, (c) => `\\${c}`);

function contenido(): string {
  const cuerpo = LINEAS.map((l) => `(${escapar(l)}) '`);
  return [
    'BT',
    '/F2 15 Tf',
    '56 786 Td',
    `(${escapar(TITULO)}) Tj`,
    '/F1 11 Tf',
    '16 TL',
    'T*',
    ...cuerpo,
    'ET',
  ].join('\n');
}

export function crearInstructivoPdf(): Uint8Array {
  const stream = contenido();
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const desplazamientos: number[] = [];
  objetos.forEach((o, i) => {
    desplazamientos.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const inicioXref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += desplazamientos.map((d) => `${String(d).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(pdf, 'latin1'));
}
