/**
 * POST /ia/leer-comprobante: the reading of a supplier's voucher (multipart `empresa_id`,
 * `detalle`, `archivo`). The file is at most 10 MB and a JPEG, PNG or PDF by its own bytes,
 * else 400. After `demoraMs` it answers a fixed voucher of the row's first supplier: class
 * "A", two VAT lines, one IIBB perception, `confianza` "alta"; with `detalle` "1" also two
 * items, one matched to the row's first product by `codigo` and one not. `datos.proveedor`
 * always names the issuer read; a row with no supplier gets the issuer of "nuevo". When the row
 * has booked that voucher already (same issuer CUIT, class, point of sale and number), the
 * first of `advertencias` says so, as the save would refuse it.
 *
 * Triggers in the file's name (only searched, never used as a path):
 *   "dudoso"            `confianza` "media", a rate of 19 and two `advertencias`
 *   "nuevo"             `proveedor_nuevo` with an issuer not among the suppliers, no `proveedor_id`
 *   "nuevo-sin-nombre"  the same, the issuer known by its CUIT only
 *   "falla"             422 with mensaje
 *   "rechazo"           200 with ok false and mensaje
 */
import { cuerpoFormulario, empresaDelUsuario, exigir, rechazar } from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import { diaLocal } from '../datos';
import { compraRegistrada, textoRegistrada } from './compras';
import { proveedoresDeLaEmpresa } from './proveedores';

const MAX_BYTES = 10 * 1024 * 1024;

function esComprobante(b: Uint8Array): boolean {
  const empieza = (...x: number[]) => x.every((v, i) => b[i] === v);
  return (
    empieza(0xff, 0xd8, 0xff) ||
    empieza(0x89, 0x50, 0x4e, 0x47) ||
    empieza(0x25, 0x50, 0x44, 0x46, 0x2d) // %PDF-
  );
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function rutasLectura({ privadas }: Rutas, { datos, opciones }: Estado): void {
  privadas.post('/ia/leer-comprobante', async (c) => {
    const form = await cuerpoFormulario(c);
    const empresa = empresaDelUsuario(c, form.empresa_id);
    const archivo = form.archivo;
    if (!(archivo instanceof File)) rechazar(400, 'No se recibió ningún comprobante');
    exigir(archivo.size <= MAX_BYTES, 'El comprobante supera los 10 MB');
    const bytes = new Uint8Array(await archivo.arrayBuffer());
    exigir(esComprobante(bytes), 'El archivo debe ser una imagen JPG, PNG o un PDF');
    await esperar(opciones.demoraMs);

    const nombre = archivo.name.toLowerCase();
    if (nombre.includes('falla')) rechazar(422, 'No pudimos interpretar el comprobante');
    if (nombre.includes('rechazo')) {
      return c.json({ ok: false, mensaje: 'El servicio de lectura no está disponible' });
    }
    const dudoso = nombre.includes('dudoso');
    const nuevo = nombre.includes('nuevo');
    const proveedor = nuevo ? undefined : proveedoresDeLaEmpresa(datos, empresa.id)[0];
    const emisor = proveedor ?? {
      razon_social: nombre.includes('nuevo-sin-nombre') ? '' : 'Papelera del Litoral SRL',
      cuit: '30715550001',
    };
    const producto = datos.productos.find((p) => p.empresa_id === empresa.id);
    const voucher = { tipo: 'A', punto_venta: '0005', numero: '00012345' };
    const registrada = compraRegistrada(datos, empresa.id, {
      ...voucher,
      proveedor_cuit: emisor.cuit,
    });
    const advertencias = [
      ...(registrada ? [textoRegistrada(registrada)] : []),
      ...(dudoso
        ? ['La alícuota del 19% no es habitual', 'El número de comprobante se leyó con dudas']
        : []),
    ];

    const datosLeidos = {
      ...voucher,
      fecha: diaLocal(),
      alicuotas: [
        { alicuota: 21, neto: 10000 },
        { alicuota: dudoso ? 19 : 10.5, neto: 2500 },
      ],
      exento: 150,
      percepciones: [
        {
          tipo: 'IIBB',
          descripcion: '',
          jurisdiccion: 'CABA',
          base: 12500,
          alicuota: 3,
          importe: 375,
        },
      ],
      ...(form.detalle === '1'
        ? {
            items: [
              ...(producto
                ? [
                    {
                      producto_id: producto.id,
                      codigo: producto.codigo,
                      producto_descripcion: producto.descripcion,
                      descripcion: `${producto.descripcion.toUpperCase()} X6`,
                      cantidad: 6,
                      costo: 2500,
                    },
                  ]
                : []),
              { codigo: 'HIE-2', descripcion: 'Bolsa de hielo 2 kg', cantidad: 10, costo: 250 },
            ],
          }
        : {}),
      ...(advertencias.length > 0 ? { advertencias } : {}),
      proveedor: { razon_social: emisor.razon_social, cuit: emisor.cuit },
      confianza: dudoso ? 'media' : 'alta',
    };
    return c.json({
      ok: true,
      ...(proveedor ? { proveedor_id: proveedor.id } : {}),
      proveedor_nuevo: !proveedor,
      datos: datosLeidos,
    });
  });
}
