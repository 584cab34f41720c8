/**
 * Holds the legal wording a user accepts at two moments, creating an account and registering a
 * company, as plain data with no logic. Both texts share one shape, a title and an introduction
 * followed by ordered sections, so one piece of display code can render either. The constants are
 * ordinary module-level objects, not frozen or readonly: code that altered one in place would
 * change it for every importer.
 */
export interface SeccionTerminos {
  /**
   * Carries no number, since that comes from the position. A title is unique only within its own
   * text: "Aceptación" heads the first section of one and the last of the other.
   */
  titulo: string;
  /**
   * A single paragraph in both texts below: plain characters, with no line breaks and no markup to
   * interpret.
   */
  texto: string;
}

/** A terms text; the sheet numbers the sections by position. */
export interface Terminos {
  titulo: string;
  /**
   * Stands outside the numbered sections and says what is being accepted, so it has to be shown
   * before them to make sense.
   */
  intro: string;
  /**
   * Order is part of the content: a section inserted in the middle raises the number of each one
   * after it. The sections below never cite one another by number, so moving one leaves no stale
   * reference.
   */
  secciones: SeccionTerminos[];
}

/**
 * The account text. Its first section ties acceptance to registering and ticking a box, and
 * extends it to the privacy policy, so the sign-up form has to offer that box for the wording to
 * hold. Its section on changes says they are announced in the app, which makes an edit to this
 * wording something users are to be told about.
 */
export const TERMINOS_USUARIO: Terminos = {
  titulo: 'Términos y Condiciones de Uso',
  intro:
    'Te damos la bienvenida a Tavenix. Al crear una cuenta y utilizar la aplicación aceptás los presentes Términos y Condiciones. Te pedimos que los leas con atención antes de continuar.',
  secciones: [
    {
      titulo: 'Aceptación',
      texto:
        'Al registrarte y marcar la casilla de aceptación declarás que aceptás estos Términos y Condiciones y la Política de Privacidad de Tavenix. Si no estás de acuerdo con alguno de ellos, no debés crear una cuenta.',
    },
    {
      titulo: 'Objeto del servicio',
      texto:
        'Tavenix es una herramienta de gestión que te permite emitir comprobantes electrónicos ante AFIP/ARCA y administrar clientes, productos, presupuestos y cuentas corrientes. Tavenix actúa como intermediario tecnológico y no reemplaza el asesoramiento contable, impositivo ni legal de un profesional.',
    },
    {
      titulo: 'Cuenta y credenciales',
      texto:
        'Sos responsable de mantener la confidencialidad de tu contraseña y de toda la actividad que se realice con tu cuenta. Te comprometés a brindar datos verdaderos y actualizados, y a informar de inmediato cualquier uso no autorizado de tu cuenta.',
    },
    {
      titulo: 'Uso correcto',
      texto:
        'Te obligás a utilizar Tavenix únicamente con fines lícitos y conforme a la normativa vigente. El uso indebido, fraudulento o contrario a estos términos podrá dar lugar a la suspensión o a la baja de tu cuenta.',
    },
    {
      titulo: 'Protección de datos personales',
      texto:
        'Tus datos personales son tratados de acuerdo con la Ley N.º 25.326 de Protección de los Datos Personales de la República Argentina y se utilizan exclusivamente para prestarte el servicio.',
    },
    {
      titulo: 'Limitación de responsabilidad',
      texto:
        'Tavenix no garantiza que el servicio funcione de manera ininterrumpida ni responde por fallas de los sistemas de AFIP/ARCA, problemas de conectividad o casos de fuerza mayor. Vos, como titular, sos responsable de los datos que cargás y del cumplimiento de tus obligaciones fiscales.',
    },
    {
      titulo: 'Modificaciones',
      texto:
        'Tavenix puede modificar estos términos en cualquier momento. Los cambios se informarán en la aplicación, y si continuás usándola después de su publicación, se entiende que los aceptás.',
    },
    {
      titulo: 'Ley aplicable y jurisdicción',
      texto:
        'Estos términos se rigen por las leyes de la República Argentina. Cualquier controversia será sometida a los tribunales ordinarios competentes.',
    },
  ],
};

/**
 * The company text, which adds consent to use the holder's tax credentials. Its third section
 * limits that use to three tasks: generating the certificate, authorising WSFE and creating points
 * of sale; code that used them for anything else would go beyond what was accepted. The acceptance
 * section refers to all the conditions detailed here, so it reads correctly as the closing one.
 */
export const TERMINOS_EMPRESA: Terminos = {
  titulo: 'Términos y Condiciones — Alta de Empresa',
  intro:
    'Antes de registrar una empresa y habilitar la facturación electrónica, leé y aceptá las siguientes condiciones legales. El alta utiliza tus credenciales fiscales para realizar gestiones ante AFIP/ARCA en tu nombre.',
  secciones: [
    {
      titulo: 'Carácter de la herramienta',
      texto:
        'Tavenix es una herramienta tecnológica que realiza gestiones ante AFIP/ARCA por cuenta y orden del contribuyente. No es un organismo fiscal ni brinda asesoramiento impositivo o contable.',
    },
    {
      titulo: 'Responsabilidad fiscal del titular',
      texto:
        'Vos, como titular, sos el único responsable por los datos informados, los comprobantes que emitís y el cumplimiento de tus obligaciones tributarias. Tavenix no audita ni controla esa información.',
    },
    {
      titulo: 'Uso de credenciales AFIP/ARCA',
      texto:
        'Autorizás a Tavenix a utilizar tu CUIT, tu clave fiscal y tus certificados únicamente para generar el certificado digital, autorizar el servicio WSFE y crear puntos de venta. Tus credenciales no se comparten con terceros.',
    },
    {
      titulo: 'Deslinde de responsabilidad por mal uso',
      texto:
        'Tavenix no se responsabiliza por el uso indebido de la herramienta ni por comprobantes emitidos con datos erróneos. Toda consecuencia fiscal derivada de ello recae exclusivamente sobre el titular.',
    },
    {
      titulo: 'Veracidad de la información',
      texto:
        'Declarás bajo tu responsabilidad que los datos de la empresa son verdaderos, que te pertenecen y que contás con la autorización necesaria para emitir comprobantes electrónicos.',
    },
    {
      titulo: 'Indemnidad',
      texto:
        'Te comprometés a mantener indemnes a Tavenix y a sus desarrolladores frente a cualquier reclamo que surja de tu uso del servicio o del incumplimiento de estos términos o de la normativa fiscal.',
    },
    {
      titulo: 'Disponibilidad del servicio',
      texto:
        'La emisión de comprobantes depende del funcionamiento de AFIP/ARCA. Tavenix no responde por interrupciones, demoras o rechazos originados en el organismo fiscal.',
    },
    {
      titulo: 'Aceptación',
      texto:
        'Al marcar la casilla y registrar la empresa, aceptás expresamente todas las condiciones aquí detalladas.',
    },
  ],
};
