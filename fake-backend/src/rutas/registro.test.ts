/*
 * Checks account creation and the partner code lookup, both sent without a session. A valid body,
 * alta, is the base; each refusal overrides one of its fields and expects its own status and
 * message. The successful case follows the account further, into the stored users, the open
 * sessions and a later login with the same password.
 */
import { clienteDePrueba } from '../pruebas/clienteRutas';

/**
 * Hands out the anonymous client's methods, since both routes must work before anyone has signed
 * in.
 */
function nuevo() {
  const { backend, anonimo } = clienteDePrueba();
  return { backend, post: anonimo.post, get: anonimo.get };
}

const alta = {
  nombre: 'Ana Ruiz',
  email: 'ana@kiosco.test',
  password: 'clave-123',
  administrador: 1,
  termcond: 'si acepto',
  origen: 'registro_movil',
};

describe('registration routes', () => {
  it('creates the account, answers like sign-in and keeps the password hashed', async () => {
    const { backend, post } = nuevo();
    const r = await post('/registro', { ...alta, partner_codigo: 'PYME2026' });
    expect(r.data).toMatchObject({
      ok: true,
      usuario: { nombre: 'Ana Ruiz', email: 'ana@kiosco.test', administrador: 1 },
    });
    // toMatchObject ignores extra properties, so a leaked hash would pass the check above and
    // needs this one.
    expect(r.data?.usuario).not.toHaveProperty('passwordHash');
    // The token of the answer is already a key among the sessions: registering signs the user in
    // without a separate login.
    expect(backend.estado.datos.sesiones.get(String(r.data?.token))).toBeDefined();
    const guardado = backend.estado.datos.usuarios.find((u) => u.email === alta.email);
    expect(guardado).toMatchObject({ partner_codigo: 'PYME2026' });
    // Serialising the whole user list catches the clear password under whatever field it might be
    // stored.
    expect(JSON.stringify(backend.estado.datos.usuarios)).not.toContain(alta.password);
    const login = await post('/login', { email: alta.email, password: alta.password });
    expect(login.data?.ok).toBe(true);
  });

  // The taken e-mail is sent partly in capitals and still answers 409, while the other rows are
  // faults in the form and answer 400.
  it.each([
    [
      'a taken e-mail, whatever its case',
      { email: 'ADMIN@tavenix.test' },
      409,
      'El email ya está registrado',
    ],
    ['no name', { nombre: '  ' }, 400, 'Complete todos los campos'],
    [
      'a short password',
      { password: '12345' },
      400,
      'La contraseña debe tener al menos 6 caracteres',
    ],
    ['terms not accepted', { termcond: 'no' }, 400, 'Debés aceptar los Términos y Condiciones'],
    ['a malformed e-mail', { email: 'ana' }, 400, 'Email inválido'],
  ])('refuses %s with a mensaje', async (_c, cambio, status, mensaje) => {
    const { backend, post } = nuevo();
    const antes = backend.estado.datos.usuarios.length;
    expect(await post('/registro', { ...alta, ...cambio })).toEqual({
      status,
      data: { ok: false, mensaje },
    });
    // A refusal must leave no half-made account behind, so the number of users is compared with
    // the one before the request.
    expect(backend.estado.datos.usuarios).toHaveLength(antes);
  });

  // The text '1' is not refused; the account is created with administrador 0.
  it('makes an administrator only of the number 1', async () => {
    const { post } = nuevo();
    const texto = await post('/registro', { ...alta, administrador: '1' });
    expect(texto.data?.usuario).toMatchObject({ administrador: 0 });
  });

  // An unknown code is a normal answer, 200 with valido false and no nombre. The last code is
  // encoded because a raw slash or question mark would split the path or start a query.
  it.each([
    ['PYME2026', { ok: true, valido: true, nombre: 'Cámara PyME Rosario' }],
    ['pyme2026', { ok: true, valido: true, nombre: 'Cámara PyME Rosario' }],
    ['NOEXISTE', { ok: true, valido: false }],
    [encodeURIComponent('PYME/2026 ?x'), { ok: true, valido: false }],
  ])('looks up the partner code %s without a session', async (codigo, esperado) => {
    const { get } = nuevo();
    expect(await get(`/partner/validar/${codigo}`)).toEqual({
      status: 200,
      data: esperado,
    });
  });
});
