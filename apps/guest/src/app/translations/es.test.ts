/*
 * Pins the wording of the Spanish table, so that a changed letter, accent, blank or placeholder in
 * a listed text fails a test. The table is turned into texts by key once, and the tests read it
 * through lookUp, or through links where the anchors of a text matter. Listed texts are compared
 * whole, addresses by their path, and the agreement sentence also as a reader sees it once the
 * tags are gone. The raw table is read without i18next, so {{email}} is compared as written and
 * not filled in. The tests only read what they share and need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { markupLinks, textsByKey } from '../../testing/translation-tables';
import es from './es';

/**
 * Built once when the module loads and then only read. Members of a group are asked for by one
 * joined key, such as PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED, so they have to be found here
 * under that dotted name.
 */
const texts = textsByKey(es);
/**
 * The cast changes the type the compiler sees, not the value. The key is a plain string, so type
 * checking doesn't catch a misspelt one; undefined stays in the result type because a key may be
 * absent.
 */
const lookUp = (key: string) => texts.get(key) as string | undefined;
/**
 * The fallback keeps the argument a string where lookUp gives undefined. The result is compared
 * below as a list with the words, path and target of each anchor.
 */
const links = (key: string) => markupLinks(lookUp(key) ?? '');

describe('es table', () => {
  // Each inner array becomes a test of its own, with the key first and the expected text second.
  // Keys are case-sensitive: LOGIN expects 'Iniciar sesión', Login expects 'Inicio de sesión'.
  // Different keys may share a text, as TO_DATE and UNTIL do with 'hasta', yet FROM expects
  // 'desde' and FROM_DATE 'Desde', so one row can't stand in for another. A wording has to be
  // changed in the table and in its row together.
  it.each([
    [
      'CAUTION_DRIVERS_LICENSE_IS_ONLY_ACCEPTED_IN_FEW_HOTELS',
      'Atención: La licencia de conducir solo es aceptada en algunos hoteles',
    ],
    ['OPTIONAL_FIELDS', 'Campos opcionales'],
    [
      'OPTIONAL_TRAVEL_DOCUMENT_FIELDS_INFO',
      'Algunos hoteles requieren estos campos al momento del check-in. No podrá actualizar estos campos posteriormente y deberá crear un nuevo documento si es necesario.',
    ],
    ['PLEASE_TELL_US_YOUR', 'Por favor, dinos su'],
    ['AND_HOPE_TO_SEE_YOU_SOON_AGAIN', '...y esperamos verte pronto de nuevo!'],
    ['OPEN_SESAME', 'Ábrete, Sésamo!'],
    ['PRE_CHECKIN_FAILED_POPUP_TITLE', 'Falló el check-in!'],
    ['SERVER_ERROR', 'Error del servidor!'],
    ['UNAUTHORIZED', 'Acceso no autorizado!'],
    ['PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT_PART2', 'para el pago?'],
    ['AND_THAT_IS_IN', 'Y eso está en...'],
    ['NO_MATTER_WHEN_AND_WHERE', 'No importa cuándo y dónde....'],
    ['AND_MINE_ARE', '...y los míos son:'],
    ['LOADING', 'Cargando'],
    ['Validating payment..', 'Validando el pago...'],
    ['WELCOME', 'Bienvenido/a'],
    ['OPEN_BALANCE_HEADING', 'Vista General'],
    ['START_CHECKIN', 'Iniciar Check-in'],
    ['START_CHECKIN_WITH_PROFILE_DATA', 'Iniciar Check-in con datos de perfil'],
    ['STATUS_READY_TO_CHECK_IN', 'Listo para Check-in'],
    ['READY_FOR_CHECKOUT', 'Listo para Check-out'],
    ['FROM', 'desde'],
    ['FROM_DATE', 'Desde'],
    ['UNTIL', 'hasta'],
    ['TO_DATE', 'hasta'],
    ['OF', 'de'],
    ['OR', 'o'],
    ['O_CLOCK', 'horas'],
    ['LAST_NAME_REQUIRED', 'Apellido es un campo requerido'],
    ['BOOKINGS', 'Reservas'],
    ['CHECKIN_SUCCESS', 'Su registro fue exitoso.'],
    ['CHECK_IN', 'Registro de entrada'],
    ['REGISTER_NOW', 'Regístrate ahora'],
    ['REGISTER', 'Registrarse'],
    ['CHECKIN_BUTTON_TEXT', 'Registrarse'],
    ['IDENTITYCARD', 'Documento nacional de identidad'],
    ['PASSPORT', 'Pasaporte'],
    ['DOCUMENT_NUMBER', 'Número del documento'],
    ['TRAVEL_DOCUMENT_NUMBER', 'Número de documento de identidad'],
    ['LOGIN', 'Iniciar sesión'],
    ['Login', 'Inicio de sesión'],
    ['LOGOUT', 'Cerrar sesión'],
    ['AMOUNT', 'Cantidad'],
    ['TOTAL_AMOUNT', 'Importe total'],
    ['PRIVATE_INFORMATION', 'Información personal'],
    ['PERSONAL_DATA', 'Datos personales'],
    ['BUSINESS_INFORMATION', 'Datos de empresa'],
    ['IMPRINT', 'Impressum'],
    ['IMPRINT_LINK_TEXT', 'Impressum'],
    ['AGB', 'Términos y condiciones'],
    ['TERMS_LINK_TEXT', 'Términos y condiciones'],
    ['ENTER_CITY_PLACEHOLDER', 'Ingrese ciudad'],
    ['PASSWORD_PLACEHOLDER', 'Introduzca su contraseña'],
    ['ADD_TO_WALLET', 'Añadir a Apple Wallet'],
    ['WALLET_PASS_ALT_TEXT', 'Agregar a Apple Wallet'],
    ['RATE_YOUR_STAY', 'Califica tu estancia'],
    ['RATE_YOUR_STAY_TEXT', '¿Cómo te ha parecido tu estancia con nosotros?'],
    ['CREATE_ACCOUNT_NOW', 'Crear cuenta ahora'],
    ['WOULD_YOU_LIKE_A_BUSINESS_INVOICE', '¿Desea una factura de negocios?'],
    ['COOKIE_CONSENT_TITLE', 'Configuración de privacidad'],
    ['PAYMENT', 'Pago'],
    ['ERROR', 'Error'],
    ['DATE_FORMAT', 'DD.MM.AAAA'],
    ['dd_mm_yyyy', 'dd.mm.aaaa'],
    ['PHONE_NUMBER_PLACEHOLDER', '+49123456789'],
    ['PHONE_NUMBER_FORMAT_INVALID', 'El formato del número de teléfono debería ser +49123456789.'],
    ['AT_LEAST_EIGHT_CHARACTERS_LONG', 'mínimo 8 caracteres de largo'],
    ['AT_LEAST_ONE_LOWERCASE_LETTER', 'al menos una letra minúscula'],
    ['CS', 'Checo'],
    ['DE', 'Alemán'],
    ['EN', 'Inglés'],
    ['ES', 'Español'],
    ['FR', 'Francés'],
    ['HR', 'Croata'],
    ['IT', 'Italiano'],
    ['SK', 'Eslovaco'],
    [
      'ACTIVATE_YOUR_ACCOUNT_TEXT',
      'Por favor haga clic en el enlace de activación que hemos enviado a {{email}}, o ingrese el código de activación que se encuentra en el correo.',
    ],
    ['ACTIVATION_CODE_RESEND_TEXT', 'Hemos enviado un nuevo correo con un nuevo código a {{email}}.'],
    [
      'BOOKING_NOT_READY_FOR_CHECKIN',
      'Su reserva aún no está lista para realizar el check-in. El check-in estará disponible {{checkinAllowedOffset}} días antes de su estancia.',
    ],
    [
      'CORONA_CERTIFICATE_HOTEL_RULE_INFO',
      'En este hotel se requiere un certificado de COVID-19 según las reglas de {{ruleName}}',
    ],
    [
      'FORGOT_PASSWORD_SUCCESS_TEXT',
      'Le hemos enviado un correo electrónico a {{email}} con un enlace para restablecer su contraseña.',
    ],
    [
      'PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT',
      '¿Desea utilizar el monto bloqueado en su método de pago ({{card}}) de {{amount}} {{currency}} para el pago? Si no, se liberará después del check-out.',
    ],
    ['RATE_US_AT', 'Califícanos en {{ratingLinkName}}'],
    ['WAIT_BEFORE_RETRY', 'Por favor, espere {{seconds}} segundos antes de solicitar un nuevo código.'],
    ['PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED', '¡Pago procesado con éxito!'],
    ['PAYMENT_INFO.YOUR_PAYMENT_WAS_NOT_SUCCESSFUL', 'Su pago no fue exitoso. Por favor, inténtelo de nuevo.'],
    [
      'PAYMENT_INFO.THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL',
      'La autorización no fue exitosa. Por favor, inténtelo de nuevo.',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
      'Para completar su check-in, por favor pague el monto pendiente de {{amount}} {{currency}}',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
      'Para completar su check-in, el monto de {{amount}} {{currency}} debe ser autorizado como garantía en su método de pago.',
    ],
    [
      'OPENING_INSTRUCTIONS.HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK',
      'Acerque el smartphone a la cerradura. Se abrirá automáticamente. No toque la cerradura. El smartphone debe estar a 10 cm de la cerradura.',
    ],
    [
      'OPENING_INSTRUCTIONS.TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK',
      'Toque la cerradura con el teléfono inteligente para activarla. En la cerradura debe aparecer una indicación visual.',
    ],
    ['BAR_CHECKBOX_TEXT', 'Pago en efectivo'],
    ['BALANCE', 'Cantidad'],
    ['BOOKING_ALREADY_CHECKED_OUT_BUTTON', 'Reserva ya realizada'],
    ['EXPLORE_HOTEL', 'Explora hoteles'],
    ['FIND_WHATS_HOT', 'Descubre lo más popular'],
    ['FINANCE_DEPARTMENT', 'Centro de costos'],
    ['FINANCE_DEPARTMENT_PLACEHOLDER', 'Introduzca el centro de costos'],
    ['PAY_USING_PRE_AUTH_PAYMENT_BUTTON_TEXT', 'Sí'],
    ['PRE_AUTH_PAYMENT_IGNORE_BUTTON_TEXT', 'No'],
    ['STATUS_PRE_CHECKED_IN', 'Pre-check-in realizado'],
    ['STATUS_WAIT_LIST', 'En lista de espera'],
    ['HEADER_MESSAGE_BOOKING_WAIT_LIST', 'LISTA DE ESPERA DE RESERVA'],
    ['HEADER_MESSAGE_PRE_CHECKED_IN', 'REGISTRO ANTERIOR COMPLETADO'],
    ['HEADER_MESSAGE_READY_TO_CHECK_IN', 'LISTO PARA EL CHECK-IN'],
    ['HEADER_MESSAGE_DOWNLOAD_CHECKIN_PASS', 'DESCARGUE SU TARJETA DE REGISTRO'],
    ['HEADER_MESSAGE_PREPAYMENT_RETRY', 'REINTENTO DE PREPAGO'],
    ['HEADER_MESSAGE_BOOKING_CANCELLED', 'RESERVA CANCELADA'],
    ['HEADER_MESSAGE_BOOKING_UNDER_PROCESSING', 'RESERVA EN PROCESO'],
    ['HEADER_MESSAGE_CHECKED_OUT', 'HOSPEDAJE FINALIZADO'],
    ['HEADER_MESSAGE_EMAIL_CONFIRMATION_PENDING', 'CONFIRMACIÓN DE EMAIL PENDIENTE'],
    ['HEADER_MESSAGE_NO_SHOW', 'NO SE PRESENTÓ'],
    ['OPEN_LOCK_ERROR', 'Error al abrir la cerradura. Por favor, inténtelo de nuevo.'],
    [
      'UPDATE_USER_FAILED_MESSAGE',
      'No pudimos actualizar sus datos de usuario. Por favor, inténtelo de nuevo o póngase en contacto con el hotel.',
    ],
    ['PLEASE_INSERT_VALID_DATE', 'Por favor, introduzca una fecha válida'],
    [
      'SHOW_YOUR_CORONA_CERTIFICATE_MESSAGE',
      'Por favor tenga sus certificados de vacunación COVID-19 listos para escanear en el terminal después de recibir su pase de check-in.',
    ],
    ['EDIT_EMAIL_BUTTON_TEXT', 'Editar'],
    ['GET_USER_INSTALLATION_ERROR', 'Error al obtener la instalación del usuario'],
    ['National Identity (EEA)', 'Documento nacional de identidad'],
    ['HOTEL', 'Hotel'],
    ['GENDER_INTER', 'Inter'],
    ['INFO_SHORT', 'Info'],
    ['OK', 'Ok'],
    ['SPLIT_PAYMENT_PAY_TOGETHER_BUTTON_TEXT', 'No'],
    ['WIFI_CHECKBOX_TEXT', 'Wifi'],
    ['MINI_BAR_CHECKBOX_TEXT', 'Minibar'],
    ['APP_NAME', 'Check-in en línea de velmorant'],
    ['PAYMENT_CHECKIN_TITLE', 'Agregar método de pago | velmorant'],
    ['PAYMENT_INFORMATION_PAGE_TITLE', 'Agregar método de pago | velmorant'],
    ['PAYMENT_OPTILE_SCREEN_TITLE', 'Agregar método de pago | velmorant'],
    ['PAYMENT_PAGE_TITLE', 'Agregar método de pago | velmorant'],
    ['PERSONAL_INFORMATION_PAGE_TITLE', 'Información personal | velmorant'],
  ])('%s reads exactly as given', (key, text) => {
    // The comparison is exact, with no trimming or case folding. 'No importa cuándo y dónde....'
    // needs all four points, and 'Ábrete, Sésamo!' is expected without an opening mark while
    // '¡Pago procesado con éxito!' is expected with one. An undefined text fails as well.
    expect(lookUp(key)).toBe(text);
  });

  it('keeps the two lines of the newsletter consent, the first ending in a blank', () => {
    // The \n is a real line break inside one string, and the blank before it counts, so trimming
    // the first line or joining the sentences with a blank alone fails here. The names in double
    // braces have to stay as spelled, since i18next fills a placeholder by its exact name.
    expect(lookUp('NEWSLETTER_INSTRUCTIONS')).toBe(
      'Deseo recibir el boletín informativo de {{organisationName}}. Para ello se almacenarán los siguientes datos: {{firstName}}, {{lastName}}, {{email}}. \nRecibirá un correo electrónico separado para confirmar su suscripción.',
    );
  });

  it('ends the no-check-out message in a colon and a blank, before the contact details', () => {
    // Just the end of the text is pinned, so the wording before it may change. [^ ] asks for
    // something other than a blank right before the colon: 'contacto: ' matches, while 'contacto :
    // ' and 'contacto:' don't. Without the last blank, details put after the text would stick to
    // the colon.
    expect(lookUp('CHECKOUT_NOT_ALLOWED_DETAILED_MESSAGE')).toMatch(/[^ ]: $/);
  });

  it.each([
    ['IMPRINT_LINK', '/impressum/'],
    ['TERMS_LINK', '/agb-fuer-kunden/'],
    ['WALLET_PASS_IMAGE_LINK', '/api/v1/media/14434'],
  ])('%s points to %s', (key, path) => {
    // Without a base, new URL throws on a relative address, so these texts have to be absolute.
    // pathname leaves out host, query and fragment, which the rows therefore don't pin. The
    // closing slash does count: '/impressum' isn't equal to '/impressum/'.
    expect(new URL(lookUp(key) ?? '').pathname).toBe(path);
  });

  // A null target expects an anchor that names no window and so opens in the same one; '_blank'
  // expects a new one. An empty list expects a text without links.
  it.each([
    ['COOKIE_CONSENT_TEXT_2', [{ words: 'política de privacidad', href: '/datenschutzerklaerung/', target: null }]],
    [
      'I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT',
      [
        { words: 'política de privacidad', href: '/datenschutzerklaerung/', target: '_blank' },
        { words: 'términos de uso', href: '/agb-fuer-kunden/', target: '_blank' },
      ],
    ],
    ['COOKIE_CONSENT_TEXT_3', []],
  ])('%s holds its links', (key, expected) => {
    // toEqual compares the contents, where toBe would fail on two separate arrays even if they
    // were alike. The number and order of the links count: in the agreement text the privacy link
    // has to come before the terms link.
    expect(links(key)).toEqual(expected);
  });

  it('reads the agreement sentence around its two links', () => {
    // Parsing the text as HTML lets textContent give the sentence without its tags. DOMParser is a
    // browser global that Node lacks, so this test needs a DOM environment.
    const text = new DOMParser().parseFromString(lookUp('I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT') ?? '', 'text/html');
    // This covers what the link rows can't see, the words and blanks around the anchors. If the
    // blank before the first anchor were lost, the sentence would read 'lapolítica de privacidad'
    // and fail here, although both links would still be right.
    expect(text.body.textContent).toBe('Se aplican la política de privacidad y los términos de uso.');
  });
});
