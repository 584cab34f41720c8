/*
 * Changes a seeded backend in many ways, resets it, and checks both the contents and the identity
 * of the objects a caller already holds.
 */
import { crearBackend } from '../crearBackend';

describe('reiniciar', () => {
  it('puts seed, options and sequence back in place, for whoever holds them', () => {
    const backend = crearBackend({ semilla: true, registrar: () => {} });
    const { datos, opciones } = backend.estado;
    // JSON.stringify writes a Map as {}, so the sessions are spread into an array to be compared;
    // logos are checked by size further down.
    const comoSembrado = JSON.stringify({ ...datos, sesiones: [...datos.sesiones] });
    const [almacen] = datos.empresas;
    const accesos = datos.accesos;

    almacen.logo = 'nuevo.png';
    // An added field must disappear too, which assigning the old values over the row would not
    // achieve.
    Object.assign(almacen, { extra: 1 });
    datos.empresas.push({ ...almacen, id: 999 });
    datos.regimenes.splice(0);
    datos.accesos = [{ id: 1, usuario_id: 1, empresa_id: 1, estado: 'aprobado', fecha: '' }];
    datos.sesiones.set('token', 1);
    datos.logos.set('a.png', { tipo: 'image/png', bytes: new Uint8Array([1]) });
    datos.secuencia += 10;
    opciones.actualizacion = 'obligatoria';

    backend.reiniciar();
    expect(JSON.stringify({ ...datos, sesiones: [...datos.sesiones] })).toBe(comoSembrado);
    expect(datos.logos.size).toBe(0);
    expect(opciones.actualizacion).toBe('ninguna');
    // `toBe` compares references: an equal copy would fail here.
    expect(datos.empresas[0]).toBe(almacen);
    expect(datos.accesos).toBe(accesos);
  });

  it('a seeded row changed after one reset is restored again by the next', () => {
    const backend = crearBackend({ semilla: true, registrar: () => {} });
    const [, almacen2] = backend.estado.datos.empresas;
    for (let vez = 0; vez < 2; vez++) {
      almacen2.habipunven = 1;
      backend.reiniciar();
      expect(almacen2.habipunven).toBe(0);
    }
  });
});
