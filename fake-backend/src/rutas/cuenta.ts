/*
 * Serves the public account routes: version check, sign-in, registration, partner lookup and
 * password recovery. Everything lives in the shared estado: users and codes are arrays, sessions a
 * map from token to user id. Sign-in and registration both end in abrirSesion and answer with
 * usuarioPublico. Recovery takes two calls, /recuperar to store and log a code and /restablecer to
 * spend it.
 */
import { nuevoCodigo, nuevoToken, hashPassword, passwordCorrecta } from '../claves';
import { cuerpoJson, exigir, passwordNueva, rechazar, terminosAceptados, texto } from '../apoyo';
import type { Estado, Rutas } from '../contexto';
import { nuevoId, type UsuarioDatos } from '../datos';

/**
 * 900,000 ms, added to Date.now() when the code is created.
 */
const VIGENCIA_CODIGO_MS = 15 * 60 * 1000;

/**
 * Keyed by the actualizacion option; null means nothing to announce, and /version-app then answers
 * with plain version 1.0.4.
 */
const VERSIONES = {
  ninguna: null,
  opcional: {
    version: '1.1.0',
    notas: 'Mejoras en la emisión de comprobantes y correcciones menores.',
    obligatoria: false,
    url: 'https://tavenix.example/descargar',
  },
  obligatoria: {
    version: '2.0.0',
    notas: 'Cambios requeridos por ARCA para la facturación electrónica.',
    obligatoria: true,
    url: 'https://tavenix.example/descargar',
  },
} as const;

/**
 * Names the fields one by one so that passwordHash, or a field added to the user later, does not
 * reach the client by itself.
 */
export const usuarioPublico = (u: UsuarioDatos) => ({
  id: u.id,
  nombre: u.nombre,
  email: u.email,
  administrador: u.administrador,
});

/**
 * Earlier sessions of the same user are left in place, so several tokens can be live at once.
 */
export function abrirSesion(estado: Estado, usuario: UsuarioDatos): string {
  const token = nuevoToken();
  estado.datos.sesiones.set(token, usuario.id);
  return token;
}

export function rutasCuenta({ publicas }: Rutas, estado: Estado): void {
  publicas.get('/version-app', (c) => {
    const anuncio = VERSIONES[estado.opciones.actualizacion];
    return c.json(anuncio ? { ok: true, ...anuncio } : { ok: true, version: '1.0.4' });
  });

  publicas.post('/login', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    const usuario = estado.datos.usuarios.find((u) => u.email === email);
    // An unknown email and a wrong password share one message, so the answer does not tell which
    // of the two failed.
    if (!usuario || !passwordCorrecta(texto(cuerpo.password), usuario.passwordHash)) {
      rechazar(401, 'Email o contraseña incorrectos');
    }
    return c.json({
      ok: true,
      token: abrirSesion(estado, usuario),
      usuario: usuarioPublico(usuario),
    });
  });

  publicas.post('/registro', async (c) => {
    const cuerpo = await cuerpoJson(c);
    // Trimmed before the required check, so a name of spaces counts as empty. The password is not
    // trimmed.
    const nombre = texto(cuerpo.nombre).trim();
    const email = texto(cuerpo.email).trim();
    exigir(Boolean(nombre && email && texto(cuerpo.password)), 'Complete todos los campos');
    exigir(/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email), 'Email inválido');
    const password = passwordNueva(cuerpo.password);
    terminosAceptados(cuerpo.termcond);
    const clave = email.toLowerCase();
    if (estado.datos.usuarios.some((u) => u.email.toLowerCase() === clave)) {
      rechazar(409, 'El email ya está registrado');
    }
    // A blank code leaves partner_codigo off the user instead of storing an empty string.
    const partner = texto(cuerpo.partner_codigo).trim();
    const usuario: UsuarioDatos = {
      id: nuevoId(estado.datos),
      nombre,
      email,
      passwordHash: hashPassword(password),
      // Only the number 1 makes an administrator; anything else is a plain user.
      administrador: cuerpo.administrador === 1 ? 1 : 0,
      ...(partner ? { partner_codigo: partner } : {}),
    };
    estado.datos.usuarios.push(usuario);
    return c.json({
      ok: true,
      token: abrirSesion(estado, usuario),
      usuario: usuarioPublico(usuario),
    });
  });

  // Public: the code is looked up before the account exists.
  publicas.get('/partner/validar/:codigo', (c) => {
    // Both sides are upper-cased, so " abc " finds a partner stored as "ABC". An unknown code is a
    // normal answer with valido false, not an error.
    const codigo = c.req.param('codigo').trim().toUpperCase();
    const partner = estado.datos.partners.find((p) => p.codigo.toUpperCase() === codigo);
    return c.json(
      partner ? { ok: true, valido: true, nombre: partner.nombre } : { ok: true, valido: false },
    );
  });

  publicas.post('/recuperar', async (c) => {
    const email = texto((await cuerpoJson(c)).email);
    exigir(email !== '', 'Ingresá un email');
    // The answer is the same whether or not the account exists.
    if (estado.datos.usuarios.some((u) => u.email === email)) {
      const codigo = nuevoCodigo();
      estado.datos.codigos.push({
        email,
        codigo,
        venceEn: Date.now() + VIGENCIA_CODIGO_MS,
        usado: false,
      });
      estado.opciones.registrar(`Código de recuperación para ${email}: ${codigo}`);
    }
    return c.json({ ok: true, mensaje: 'Si está registrado, te enviamos un código.' });
  });

  publicas.post('/restablecer', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    const codigo = texto(cuerpo.codigo);
    const registro = estado.datos.codigos.find(
      (r) => r.email === email && r.codigo === codigo && !r.usado,
    );
    if (!registro || registro.venceEn < Date.now()) rechazar(400, 'Código inválido o vencido');
    // Read before the code is marked as used, so a password refused here leaves the code valid for
    // another try.
    const password = passwordNueva(cuerpo.password);
    const usuario = estado.datos.usuarios.find((u) => u.email === email);
    if (!usuario) rechazar(400, 'Código inválido o vencido');
    registro.usado = true;
    usuario.passwordHash = hashPassword(password);
    return c.json({ ok: true, mensaje: 'Contraseña actualizada' });
  });
}
