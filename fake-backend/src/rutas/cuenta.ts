import { nuevoCodigo, nuevoToken, hashPassword, passwordCorrecta } from '../claves';
import type { App, Estado } from '../contexto';
import { cuerpoJson, rechazo, texto } from '../contexto';
import { nuevoId, type UsuarioDatos } from '../datos';

const VIGENCIA_CODIGO_MS = 15 * 60 * 1000;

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

export const usuarioPublico = (u: UsuarioDatos) => ({
  id: u.id,
  nombre: u.nombre,
  email: u.email,
  administrador: u.administrador,
});

export function abrirSesion(estado: Estado, usuario: UsuarioDatos): string {
  const token = nuevoToken();
  estado.datos.sesiones.set(token, usuario.id);
  return token;
}

export function rutasCuenta(app: App, estado: Estado): void {
  app.get('/version-app', (c) => {
    const anuncio = VERSIONES[estado.opciones.actualizacion];
    return c.json(anuncio ? { ok: true, ...anuncio } : { ok: true, version: '1.0.4' });
  });

  app.post('/login', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    const usuario = estado.datos.usuarios.find((u) => u.email === email);
    if (!usuario || !passwordCorrecta(texto(cuerpo.password), usuario.passwordHash)) {
      return rechazo(c, 401, 'Email o contraseña incorrectos');
    }
    return c.json({
      ok: true,
      token: abrirSesion(estado, usuario),
      usuario: usuarioPublico(usuario),
    });
  });

  app.post('/registro', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const nombre = texto(cuerpo.nombre).trim();
    const email = texto(cuerpo.email).trim();
    const password = texto(cuerpo.password);
    if (!nombre || !email || !password) return rechazo(c, 400, 'Complete todos los campos');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return rechazo(c, 400, 'Email inválido');
    if (password.length < 6) {
      return rechazo(c, 400, 'La contraseña debe tener al menos 6 caracteres');
    }
    if (cuerpo.termcond !== 'si acepto') {
      return rechazo(c, 400, 'Debés aceptar los Términos y Condiciones');
    }
    const clave = email.toLowerCase();
    if (estado.datos.usuarios.some((u) => u.email.toLowerCase() === clave)) {
      return rechazo(c, 409, 'El email ya está registrado');
    }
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
  app.get('/partner/validar/:codigo', (c) => {
    const codigo = c.req.param('codigo').trim().toUpperCase();
    const partner = estado.datos.partners.find((p) => p.codigo.toUpperCase() === codigo);
    return c.json(
      partner ? { ok: true, valido: true, nombre: partner.nombre } : { ok: true, valido: false },
    );
  });

  app.post('/recuperar', async (c) => {
    const email = texto((await cuerpoJson(c)).email);
    if (!email) return rechazo(c, 400, 'Ingresá un email');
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

  app.post('/restablecer', async (c) => {
    const cuerpo = await cuerpoJson(c);
    const email = texto(cuerpo.email);
    const codigo = texto(cuerpo.codigo);
    const password = texto(cuerpo.password);
    const registro = estado.datos.codigos.find(
      (r) => r.email === email && r.codigo === codigo && !r.usado,
    );
    if (!registro || registro.venceEn < Date.now()) {
      return rechazo(c, 400, 'Código inválido o vencido');
    }
    if (password.length < 6)
      return rechazo(c, 400, 'La contraseña debe tener al menos 6 caracteres');
    const usuario = estado.datos.usuarios.find((u) => u.email === email);
    if (!usuario) return rechazo(c, 400, 'Código inválido o vencido');
    registro.usado = true;
    usuario.passwordHash = hashPassword(password);
    return c.json({ ok: true, mensaje: 'Contraseña actualizada' });
  });
}
