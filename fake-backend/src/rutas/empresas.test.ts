/*
 * Drives the company routes through a test client and checks both the answer and the rows left in
 * the backend's memory. Each test builds its own client with `nuevo`, acts as the owner, a plain
 * user or nobody, and compares the response with `datos`, whose objects are the live ones the
 * handlers change. Registrations send the form made by `alta`, where the CUIT's last four digits
 * pick the outcome. Tests that need a failed row register it first and then retry, so the awaited
 * order of calls matters.
 */
import { PDFDocument } from 'pdf-lib';

import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Serves both as the upload and as the expected download, so the stored bytes must come back
 * unchanged.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Tests add, change and delete rows and count on the seeded ones, so each calls this itself
 * instead of sharing a client. The spread keeps `datos`, `backend`, `anonimo` and `como` at hand
 * beside the two signed-in users.
 */
function nuevo() {
  const cliente = clienteDePrueba();
  return { ...cliente, dueña: cliente.como(cliente.admin), plano: cliente.como(cliente.usuario) };
}

/**
 * The defaults pass every check of the registration, so a test changes only what it is about.
 * `extra` is spread last and therefore wins: `{ pto_vta: '0' }` replaces the value given by the
 * second parameter.
 */
function alta(cuit: string, pto_vta = '1', extra: Record<string, string> = {}) {
  const f = new FormData();
  const campos: Record<string, string> = {
    razon_social: 'Kiosco Sol',
    cuit,
    pto_vta,
    tipo_certificado: 'automatico',
    tipo_facturacion: 'MONOTRIBUTO',
    domicilio: 'Mitre 10',
    localidad: 'Salta',
    provincia: 'Salta',
    afip_username: '20111111112',
    afip_password: 'clave-afip-secreta',
    termcond: 'si acepto',
    ...extra,
  };
  Object.entries(campos).forEach(([k, v]) => f.append(k, v));
  return f;
}

describe('POST /empresas', () => {
  // The status alone doesn't tell success: refused credentials (…0000) also answer 200, so `ok` is
  // checked with it. …6789 matches no special ending and gets both flags as 1.
  it.each([
    ['20123456789', 200, { ok: true, wsfe_habilitado: 1, habipunven: 1 }],
    ['20123451111', 200, { ok: true, wsfe_habilitado: 0, habipunven: 1 }],
    ['20123452222', 200, { ok: true, wsfe_habilitado: 1, habipunven: 0 }],
    ['20123453333', 200, { ok: true, wsfe_habilitado: 0, habipunven: 0 }],
    ['20123450000', 200, { ok: false }],
    ['20123455000', 500, { ok: false }],
    ['20123455020', 502, { ok: false }],
  ])('CUIT %s answers %i %o', async (cuit, status, cuerpo) => {
    const { dueña } = nuevo();
    const r = await dueña.post('/empresas', alta(cuit));
    expect(r.status).toBe(status);
    expect(r.data).toMatchObject(cuerpo);
  });

  it('warns only of the steps that failed', async () => {
    const { dueña } = nuevo();
    const r = await dueña.post('/empresas', alta('20123451111'));
    expect(typeof r.data?.warningWSFE).toBe('string');
    // The handler spreads a warning into the answer only when its flag is 0, so for …1111 the
    // point-of-sale key is absent, not null or empty.
    expect(r.data).not.toHaveProperty('warningPuntoVenta');
  });

  it.each([
    ['5040', 504, 'text/html'],
    ['5001', 500, 'text/plain'],
  ])('CUIT …%s answers %i without JSON', async (fin, status, tipo) => {
    const { dueña } = nuevo();
    // `enviar` gives the raw response, whose headers can be read without a JSON body. The seven
    // fixed digits plus the ending make a valid 11-digit CUIT: 20123455040.
    const r = await dueña.enviar('POST', '/empresas', alta(`2012345${fin}`));
    expect(r.status).toBe(status);
    expect(r.headers.get('Content-Type')).toContain(tipo);
  });

  it('creates the row on a slow answer, but not on a refusal or a 500', async () => {
    const { dueña, datos } = nuevo();
    const antes = datos.empresas.length;
    // These three endings return before the row is pushed, so the count must not move after any of
    // them.
    for (const cuit of ['20123450000', '20123455000', '20123455001']) {
      await dueña.post('/empresas', alta(cuit));
    }
    expect(datos.empresas).toHaveLength(antes);
    // …5040 answers 504 only after the push, which is why an error status here still means one
    // more row.
    await dueña.post('/empresas', alta('20123455040'));
    expect(datos.empresas).toHaveLength(antes + 1);
  });

  it('keeps nothing of the AFIP credentials', async () => {
    const { dueña, backend } = nuevo();
    await dueña.post('/empresas', alta('20123456789'));
    // JSON.stringify writes a Map or a Set as `{}`, so `sesiones` is spread into an array to bring
    // its entries into the searched text.
    const guardado = JSON.stringify({
      ...backend.estado.datos,
      sesiones: [...backend.estado.datos.sesiones],
    });
    expect(guardado).not.toContain('clave-afip-secreta');
    expect(guardado).not.toContain('20111111112');
  });

  it('adds a further point of sale of a CUIT and refuses the same one twice', async () => {
    const { dueña, datos } = nuevo();
    const otra = await dueña.post('/empresas', alta('30712345674', '3'));
    expect(otra.data).toMatchObject({ ok: true, mensaje: 'Punto de venta registrado' });
    const repetida = await dueña.post('/empresas', alta('30712345674', '3'));
    expect(repetida.status).toBe(409);
    // Two rows of this CUIT are seeded, with points 1 and 2; point 3 makes three, and the repeated
    // request adds none.
    expect(datos.empresas.filter((e) => e.cuit === '30712345674')).toHaveLength(3);
  });

  // Each case spoils one field of a form that would otherwise register, so the 400 can only come
  // from that field. Blanks are trimmed to nothing before the presence check, and '0' has a valid
  // digit format but fails the separate test against zero.
  it.each([
    ['a CUIT with dashes', { cuit: '20-12345678-9' }],
    ['blanks for a name', { razon_social: '   ' }],
    ['point of sale 0', { pto_vta: '0' }],
    ['an unknown VAT condition', { tipo_facturacion: 'RI' }],
    ['no AFIP password', { afip_password: '' }],
    ['terms not accepted', { termcond: 'no' }],
  ])('refuses %s with 400 and a mensaje', async (_caso, extra) => {
    const { dueña } = nuevo();
    const r = await dueña.post('/empresas', alta('20123456789', '1', extra));
    expect(r.status).toBe(400);
    expect(typeof r.data?.mensaje).toBe('string');
  });

  it("refuses a plain user and another owner's CUIT", async () => {
    const { plano, como, otroAdmin } = nuevo();
    expect((await plano.post('/empresas', alta('20123456789'))).status).toBe(403);
    const otro = como(otroAdmin());
    // Point 9 is free for this CUIT, so the 409 comes from the CUIT having another owner and not
    // from a repeated point of sale.
    const r = await otro.post('/empresas', alta('30712345674', '9'));
    expect(r.status).toBe(409);
  });
});

describe('company list and retries', () => {
  it("lists only the owner's rows, without the owner's id", async () => {
    const { dueña, plano, anonimo } = nuevo();
    const propias = await dueña.get('/empresas');
    // Registration order: points 1 and 2 of the first CUIT, then point 1 of another one. A plain
    // user gets an empty list, not a refusal.
    expect(propias.data?.empresas.map((e: { pto_vta: number }) => e.pto_vta)).toEqual([1, 2, 1]);
    expect(propias.data?.empresas[0]).not.toHaveProperty('usuario_id');
    expect((await plano.get('/empresas')).data?.empresas).toEqual([]);
    expect((await anonimo.get('/empresas')).status).toBe(401);
  });

  it('a WSFE retry succeeds, except for …3333, which keeps failing with a warning', async () => {
    const { dueña, datos } = nuevo();
    await dueña.post('/empresas', alta('20123451111'));
    await dueña.post('/empresas', alta('20123453333'));
    // Rows are pushed in the order they are registered, so the last two are …1111 and then …3333.
    // They are the stored objects, which lets the later check on `bien` see the retry's change.
    const [bien, mal] = datos.empresas.slice(-2);
    const ok = await dueña.post(`/empresas/${bien.id}/reintentar-wsfe`);
    expect(ok.data).toMatchObject({ ok: true, wsfe_habilitado: 1 });
    expect(bien.wsfe_habilitado).toBe(1);
    const no = await dueña.post(`/empresas/${mal.id}/reintentar-wsfe`);
    // A retry that AFIP turns down is still a 200; only `ok` and the warning tell it apart.
    expect(no.status).toBe(200);
    expect(no.data).toMatchObject({ ok: false, wsfe_habilitado: 0 });
    expect(typeof no.data?.warningWSFE).toBe('string');
  });

  it('a point-of-sale retry of …3333 answers ok, not enabled, with the systems', async () => {
    const { dueña, datos } = nuevo();
    await dueña.post('/empresas', alta('20123453333'));
    const fila = datos.empresas[datos.empresas.length - 1];
    const r = await dueña.post(`/empresas/${fila.id}/reintentar-punto-venta`);
    // Unlike the WSFE retry, this one keeps `ok` true on failure, so `habipunven` is what shows
    // the result.
    expect(r.data).toMatchObject({ ok: true, habipunven: 0 });
    expect(r.data?.sistemasDisponibles.length).toBeGreaterThan(0);
    // This seeded row starts with `habipunven` 0 and its CUIT doesn't end in 3333, so the retry
    // takes the branch that enables it.
    const seed = datos.empresas[1];
    const bien = await dueña.post(`/empresas/${seed.id}/reintentar-punto-venta`);
    expect(bien.data).toMatchObject({ ok: true, habipunven: 1 });
  });

  it("refuses retries on another user's row", async () => {
    const { plano, datos } = nuevo();
    const r = await plano.post(`/empresas/${datos.empresas[1].id}/reintentar-punto-venta`, {});
    // Ownership is resolved before the flag is touched: a stranger's row looks missing (404, not
    // 403) and stays at 0.
    expect(r.status).toBe(404);
    expect(datos.empresas[1].habipunven).toBe(0);
  });
});

describe('logos', () => {
  // The name and type are what the sender claims, kept apart from the bytes so that tests can make
  // them disagree.
  const conLogo = (bytes: Uint8Array<ArrayBuffer>, nombre: string, tipo: string) => {
    const f = new FormData();
    f.append('logo', new Blob([bytes], { type: tipo }), nombre);
    return f;
  };

  it('stores the image under a generated name, for every row of the CUIT', async () => {
    const { dueña, anonimo, datos } = nuevo();
    const [primera, segunda] = datos.empresas;
    // Name and type are both misleading here, yet the stored name ends in .png and the image is
    // served as image/png: neither claim is used.
    const r = await dueña.post(
      `/empresas/${primera.id}/logo`,
      conLogo(PNG, '../../etc/passwd', 'text/plain'),
    );
    expect(r.data).toMatchObject({ ok: true });
    const nombre = String(r.data?.logo);
    expect(nombre).toMatch(/^[0-9a-f]{24}\.png$/);
    // Only the first row was sent the logo; the handler writes the name to every row with the same
    // owner and CUIT.
    expect(segunda.logo).toBe(nombre);
    const servido = await anonimo.enviar('GET', `/uploads/logos/${nombre}`);
    expect(servido.status).toBe(200);
    expect(servido.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await servido.arrayBuffer())).toEqual(PNG);
  });

  it('refuses what is not an image, and serves no unknown name', async () => {
    const { dueña, anonimo, datos } = nuevo();
    const id = datos.empresas[0].id;
    const texto = new TextEncoder().encode('<svg onload="x">');
    // The reverse mismatch: a PNG name and type over text bytes, which must be refused by content.
    const r = await dueña.post(`/empresas/${id}/logo`, conLogo(texto, 'a.png', 'image/png'));
    expect(r.status).toBe(400);
    // A plain string in the `logo` field is not a file and gets a 400 too.
    const sinArchivo = new FormData();
    sinArchivo.append('logo', 'texto');
    expect((await dueña.post(`/empresas/${id}/logo`, sinArchivo)).status).toBe(400);
    expect((await anonimo.get('/uploads/logos/..%2Fdatos.ts')).status).toBe(404);
  });
});

describe('perception regimes', () => {
  it('belong to the CUIT: any row of it reads the same list', async () => {
    const { dueña, datos } = nuevo();
    const [primera, segunda] = datos.empresas;
    // Inside this test `alta` is the response and hides the form builder of the same name. The
    // description is trimmed, and the jurisdiction is found by looking for a known province in it:
    // "iibb misiones" contains "misiones".
    const alta = await dueña.post('/empresa-regimenes', {
      empresa_id: primera.id,
      tipo: 'IIBB',
      descripcion: '  IIBB Misiones ',
      alicuota_default: 2.5,
    });
    expect(alta.data?.regimen).toMatchObject({
      descripcion: 'IIBB Misiones',
      jurisdiccion: 'Misiones',
    });
    // Regimes are matched by owner and CUIT, not by the `empresa_id` they were loaded with, so the
    // second row sees the new one after the seeded 'IIBB CABA'. The third row has another CUIT and
    // sees none.
    const lista = await dueña.get(`/empresa-regimenes?empresa_id=${segunda.id}`);
    expect(lista.data?.regimenes.map((r: { descripcion: string }) => r.descripcion)).toEqual([
      'IIBB CABA',
      'IIBB Misiones',
    ]);
    const otra = await dueña.get(`/empresa-regimenes?empresa_id=${datos.empresas[2].id}`);
    expect(otra.data?.regimenes).toEqual([]);
  });

  it('refuses a bad type or rate, a repeat, and strangers', async () => {
    const { dueña, plano, datos } = nuevo();
    const id = datos.empresas[0].id;
    const enviar = (cuerpo: Record<string, unknown>, quien = dueña) =>
      quien.post('/empresa-regimenes', { empresa_id: id, ...cuerpo });
    expect((await enviar({ tipo: 'X', descripcion: '', alicuota_default: 1 })).status).toBe(400);
    expect((await enviar({ tipo: 'IVA', descripcion: '', alicuota_default: 101 })).status).toBe(
      400,
    );
    // Differs from the seeded 'IIBB CABA' only in case, which the comparison ignores.
    expect(
      (await enviar({ tipo: 'IIBB', descripcion: 'iibb caba', alicuota_default: 1 })).status,
    ).toBe(409);
    // Type and rate are valid, so only ownership can cause the 404.
    const ajeno = await enviar({ tipo: 'IVA', descripcion: '', alicuota_default: 1 }, plano);
    expect(ajeno.status).toBe(404);
    expect((await plano.get(`/empresa-regimenes?empresa_id=${id}`)).status).toBe(404);
  });

  it("deletes the owner's regime only", async () => {
    const { dueña, plano, datos } = nuevo();
    const [regimen] = datos.regimenes;
    // The stranger goes first: the owner's delete succeeds afterwards only if the refused one left
    // the regime in place. It is the only seeded one, hence the empty list at the end.
    expect((await plano.delete(`/empresa-regimenes/${regimen.id}`)).status).toBe(404);
    expect((await dueña.delete(`/empresa-regimenes/${regimen.id}`)).data).toEqual({
      ok: true,
    });
    expect(datos.regimenes).toEqual([]);
  });
});

describe('the public guide', () => {
  it('is a real one-page PDF with its title', async () => {
    const { anonimo } = nuevo();
    const r = await anonimo.enviar('GET', '/public/instructivo_habilitar_raw_afip.pdf');
    expect(r.status).toBe(200);
    expect(r.headers.get('Content-Type')).toBe('application/pdf');
    // Loading parses the bytes, so a body that merely carries the PDF content type would fail
    // here.
    const pdf = await PDFDocument.load(await r.arrayBuffer());
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getTitle()).toBe('Cómo habilitar un punto de venta para facturar por web service');
  });
});
