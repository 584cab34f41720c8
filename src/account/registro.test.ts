/*
 * Checks the rules and the request body of registration as plain functions, with no screen
 * rendered. Each case copies `completo`, a form that passes, and changes only the fields it is
 * about.
 */
import { cuerpoRegistro, errorRegistro, type FormularioRegistro } from './registro';

/**
 * Must stay valid: a fault here would show up in all the cases that expect null or a later check.
 */
const completo: FormularioRegistro = {
  nombre: 'Ana',
  email: 'ana@x.com',
  password: 'secreto1',
  confirmacion: 'secreto1',
  administrador: false,
  partner: '',
  terminos: true,
};

describe('errorRegistro', () => {
  const TODOS = 'Complete todos los campos';
  // Columns are the name, the changes, the text and the marked fields. Cases with two faults fix
  // the order: '12345' against '12346' reports the mismatch, and a matching 'abc' with the terms
  // unticked reports the length.
  it.each<[string, Partial<FormularioRegistro>, string | null, string[]]>([
    ['everything right', {}, null, []],
    ['no name', { nombre: '' }, TODOS, ['nombre']],
    ['no e-mail', { email: '' }, TODOS, ['email']],
    ['name and password empty', { nombre: '', password: '' }, TODOS, ['nombre', 'password']],
    [
      'no confirmation, terms unticked',
      { confirmacion: '', terminos: false },
      TODOS,
      ['confirmacion'],
    ],
    [
      '5 characters typed twice differently',
      { password: '12345', confirmacion: '12346' },
      'Las passwords no coinciden',
      ['confirmacion'],
    ],
    [
      '5 characters that match',
      { password: '12345', confirmacion: '12345' },
      'Mínimo 6 caracteres',
      ['password'],
    ],
    [
      'short and unticked',
      { password: 'abc', confirmacion: 'abc', terminos: false },
      'Mínimo 6 caracteres',
      ['password'],
    ],
    ['exactly 6 characters', { password: '123456', confirmacion: '123456' }, null, []],
    [
      'terms unticked',
      { terminos: false },
      'Debés aceptar los Términos y Condiciones',
      ['terminos'],
    ],
  ])('%s', (_c, cambio, texto, campos) => {
    // A null text stands for a null result, not for an object with an empty list of fields.
    expect(errorRegistro({ ...completo, ...cambio })).toEqual(
      texto === null ? null : { texto, campos },
    );
  });
});

describe('cuerpoRegistro', () => {
  it('sends the fields in order, the role as a number and the values as typed', () => {
    const cuerpo = cuerpoRegistro({
      ...completo,
      nombre: ' Ana ',
      email: 'ana@x.com ',
      administrador: true,
      partner: '  PYME2026 ',
    });
    // Compared as text because `toEqual` would not notice a change in key order.
    expect(JSON.stringify(cuerpo)).toBe(
      JSON.stringify({
        nombre: ' Ana ',
        email: 'ana@x.com ',
        password: 'secreto1',
        administrador: 1,
        termcond: 'si acepto',
        partner_codigo: 'PYME2026',
        origen: 'registro_movil',
      }),
    );
  });

  it.each(['', '   '])('leaves out a partner code of %j', (partner) => {
    const cuerpo = cuerpoRegistro({ ...completo, partner });
    // Listing the keys proves the code is absent, where `toEqual` would accept a key set to
    // undefined.
    expect(Object.keys(cuerpo)).toEqual([
      'nombre',
      'email',
      'password',
      'administrador',
      'termcond',
      'origen',
    ]);
    expect(cuerpo.administrador).toBe(0);
  });
});
