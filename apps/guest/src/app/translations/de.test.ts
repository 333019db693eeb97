/*
 * Pins the German table to fixed wording, link targets and markup. Typed lists of rows come first,
 * and it.each turns each row into a test of its own, so a failing text is reported without hiding
 * the others. Values are read straight from the imported table, not through a translation call, so
 * placeholders in double braces are compared in their raw form. Flat texts, two nested groups and
 * the lock errors each have their own list. Only the lock errors are also checked for
 * completeness; a key missing from another list goes unnoticed here. No test changes the table, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import de from './de';

/**
 * Keeps just the keys whose value is a string. The mapped type gives such a key its own name and
 * any other key never, and indexing with keyof joins the results into a union, from which never
 * vanishes. OK with a plain text stays, while a group of texts such as PAYMENT_INFO drops out.
 * That is what lets de[key] be used as a string below.
 */
type FlatKey = { [K in keyof typeof de]: (typeof de)[K] extends string ? K : never }[keyof typeof de];

/**
 * Each row is a key and its exact expected text. Rows are grouped by what they guard, but neither
 * grouping nor order affects the tests. Several keys may share one text: six of them expect "Bitte
 * wählen". Some rows expect the key itself as the text, such as HEADER_MESSAGE_NO_SHOW. When a
 * text in the table changes on purpose, its row has to change with it, down to spaces, dots and
 * line breaks.
 */
const quoted: [FlatKey, string][] = [
  // voice and fixed patterns
  ['OPEN_SESAME', 'Sesam öffne dich!'],
  ['REGISTER_NOW', 'Jetzt Registrieren'],
  ['LETS_CHECKOUT', 'Jetzt auschecken'],
  ['AUTHENTICATING_USER', 'Authentifiziere Benutzer'],
  ['LOADING_INVOICE_DATA', 'Lade Rechnungsdaten...'],
  ['LOADING_TRAVEL_DOCUMENTS', 'Lade Reisedokumente...'],
  ['LOADING_YOUR_RESERVATION', 'Lade Reservierung'],
  ['LOADING_PAYMENT_SESSION', 'Lade Zahlungssitzung'],
  ['LOADING_HOTEL_DATA', 'Laden der Hotel-Daten'],
  ['USER_UPDATE_START', 'Benutzerdaten werden aktualisiert'],
  ['PAYMENT_IN_PROGRESS', 'Warte auf Zahlung'],
  ['WAITING_FOR_PAYMENT_TO_BE_PROCESSED', '...warte auf die Verarbeitung Ihrer Zahlung'],
  ['STATUS_PENDING_EMAIL_CONFIRMATION', 'Warte auf E-Mail Bestätigung'],
  ['Validating payment..', 'Warte auf Überprüfung der Zahlungsmethode..'],
  ['Username or password incorrect.', 'Benutzername oder Passwort nicht korrekt'],
  ['OPEN', 'Öffne'],
  ['FIRST_NAME_REQUIRED', 'Vorname ist ein Pflichtfeld'],
  ['PHONE_NUMBER_REQUIRED', 'Die Telefonnummer ist ein Pflichtfeld'],
  ['THIS_FIELD_IS_REQUIRED', 'Dies ist ein Pflichtfeld'],
  ['REQUIRED', 'Pflichtfeld'],
  ['ZIP_FIELD_REQUIRED', 'PLZ ist ein Pflitchtfeld'],
  ['ZIP_REQUIRED', 'PLZ ist ein Pflichtfeld'],
  ['CITY_NAME_TOO_SHORT', 'Ihre Eingabe für Stadt ist zu kurz'],
  ['STREET_ADDRESS_TOO_SHORT', 'Ihre Eingabe für Stadt ist zu kurz'],
  ['ZIP_FIELD_TOO_SHORT', 'Ihre Eingabe für Stadt ist zu kurz'],
  ['LAST_NAME_TOO_SHORT', 'Der eingegebene Nachname ist zu kurz'],
  ['RESERVATION_ID_SHOULD_BE_MORE_THAN_2_CHARACTER_LONG', 'Der eingegebene Nachname ist zu kurz'],
  ['DOCUMENT_NUMBER_TOO_SHORT', 'Der eingegebene Nachname ist zu kurz'],
  ['FIRST_NAME_TOO_SHORT', 'Der eingegeben Vorname ist zu kurz'],
  ['ENTER_FIRST_NAME', 'Vorname eingeben'],
  ['PASSWORD_PLACEHOLDER', 'Passwort eingeben'],
  ['ENTER_AUTHORITY_PLACEHOLDER', 'Ausstellende Behörde'],
  ['PLEASE_SELECT', 'Bitte wählen'],
  ['PLEASE_SELECT_COUNTRY', 'Bitte wählen'],
  ['PLEASE_SELECT_GENDER', 'Bitte wählen'],
  ['PLEASE_SELECT_PASS_TYPE', 'Bitte wählen'],
  ['PLEASE_SELECT_PURPOSE_OF_STAY', 'Bitte wählen'],
  ['SELECT_NATIONALITY', 'Bitte wählen'],
  ['COMPLETE_CHECKIN', 'Check-in abschließen'],
  ['SAVE_AND_PROCEED', 'Speichern & weiter'],
  ['I_AGREE_TO_THE_LEGAL_NOTICE', 'Ich akzeptiere den rechtlichen Hinweis'],
  ['I_WANT_RECEIVE_BUSINESS_INVOICE', 'Ich möchte eine geschäftliche Rechnung erhalten'],
  ['MY_BOOKINGS', 'Meine Buchungen'],
  ['SECURE_TOKEN_REQUEST_FAILURE', 'Wir konnten Ihre Buchung leider nicht finden'],
  ['INPUT_NOT_VALID_PLEASE_FILL_FORM', 'Bitte überprüfen Sie Ihre Eingabe'],
  ['RATE_YOUR_STAY_TEXT', 'Wie hat Ihnen Ihr Aufenthalt bei uns gefallen?'],
  ['OPEN_LOCK_ERROR', 'Fehler beim Öffnen des Schlosses. bitte versuchen Sie es erneut.'],
  // exclamation marks and ellipses
  ['CHECKIN_SUCCESS_POPUP_HEADER', 'Check-in erfolgreich!'],
  ['CHECKOUT_SUCCESS_POPUP_TITLE', 'Check-out erfolgreich!'],
  ['PAYMENT_ERROR_TITLE', 'Bezahlung fehlgeschlagen!'],
  ['PRE_CHECKIN_FAILED_POPUP_TITLE', 'Check-in fehlgeschlagen!'],
  ['SERVER_ERROR', 'Serverfehler!'],
  ['TIMEOUT_EXCEPTION', 'Zeitüberschreitung!'],
  ['INVALID_TOKEN_POPUP_HEADER', 'Ungültiger Link!'],
  ['UNAUTHORIZED', 'Zugriff verweigert!'],
  ['COPIED', 'Kopiert!'],
  ['ATTENTION', 'Achtung!'],
  ['Complete!', 'Fertig!'],
  ['SUBMIT_RATING_SUCCESS_MESSAGE', 'Vielen Dank für Ihre Bewertung!'],
  ['WARNING', 'Achtung'],
  ['SECURITY_ISSUE_DETECTED', 'Zugriff verweigert'],
  ['TRY_AGAIN_BUTTON', 'Erneut versuchen'],
  ['IT_IS_ALL_IN_THE_DETAILS', 'Auf die Details kommt es an...'],
  ['AND_MINE_ARE', '...und meine sind:'],
  ['AND_HOPE_TO_SEE_YOU_SOON_AGAIN', '...und hoffen, Sie bald wiederzusehen!'],
  ['NO_MATTER_WHEN_AND_WHERE', 'Egal wann und wo....'],
  ['ONLINE_CHECKIN_AND_CHECKOUT', 'Online Check-in & Check-out'],
  ['PAY_AND_CHECKOUT', 'Zahlen & auschecken'],
  ['QUICK_AND_EASY', 'Einfach & schnell'],
  ['CHECKIN_OVERVIEW_PAGE_TITLE', 'Check-in Übersicht'],
  // texts that begin in lower case
  ['FROM', 'ab'],
  ['UNTIL', 'bis'],
  ['TO_DATE', 'bis'],
  ['OF', 'von'],
  ['OR', 'oder'],
  ['FROM_DATE', 'Von'],
  ['AT_LEAST_EIGHT_CHARACTERS_LONG', 'mindestens 8 Zeichen lang'],
  ['AT_LEAST_ONE_LOWERCASE_LETTER', 'mindestens ein Kleinbuchstabe'],
  ['AT_LEAST_ONE_NUMBER', 'mindestens eine Zahl'],
  ['AT_LEAST_ONE_SPECIAL_CHARACTER', 'mindestens ein Sonderzeichen'],
  ['AT_LEAST_ONE_UPPERCASE_LETTER', 'mindestens ein Großbuchstabe'],
  ['NO_REGISTRATION_NEEDED', 'keine Registrierung erforderlich'],
  ['PAYMENT_PROCESSING_IN_BACKGROUND', 'die Zahlung wird im Hintergrund bearbeitet'],
  ['WALLET_PASS_ALT_TEXT', 'hinzufügen zu Apple Wallet'],
  ['AND_THAT_IS_IN', 'und das befindet sich in...'],
  ['PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT_PART2', 'für die Zahlung verwenden?'],
  // terms
  ['ALREADY_A_RESERVATION', 'Bereits gebucht?'],
  ['YOUR_RESERVATION', 'Ihre Reservierung'],
  ['CHECKIN_BUTTON_TEXT', 'Einchecken'],
  ['CHECKOUT_WILL_BE_DONE_AUTOMATICALLY', 'Automatischer Check-Out'],
  ['SHOW_CHECKIN_PASS', 'Checkin-Pass anzeigen'],
  ['MY_KEYS', 'Mein(e) Schlüssel'],
  ['MY_HOME_IS_MY_CASTLE', 'Mein Zuhause ist mein Schloss'],
  ['CREATE_ACCOUNT', 'Account erstellen'],
  ['SHOW_INVOICE_BUTTON_TEXT', 'Rechnung anzeigen'],
  ['NO_ITEMS_IN_FOLIO', 'Sie haben keine Rechnungsposten.'],
  ['OPEN_BALANCE_BUSINESS', 'Offener Betrag geschäftlich'],
  ['DONT_USE_PREAUTH', 'Block nicht verwenden'],
  ['USE_PREAUTH', 'Geblockten Betrag nutzen'],
  ['PAY_BUTTON', 'Bezahlen'],
  ['ADD_GUEST', 'Gastdaten speichern'],
  ['ARRIVAL_DATE', 'Ankunft'],
  ['SESSION_EXPIRED', 'Ihre Sitzung ist abgelaufen'],
  ['GREEN_OPTION', 'Green Option'],
  ['I_WANT_TO_USE_THE_GREEN_OPTION', 'Ich möchte die Green Option nutzen'],
  ['UPDATE_REQUIRED', 'Update erforderlich'],
  ['COMPANY_PEC_MAIL', 'PEC Mail'],
  // formats
  ['DATE_FORMAT', 'DD.MM.JJJJ'],
  ['dd_mm_yyyy', 'tt.mm.jjjj'],
  ['BIRTH_DATE_FORMAT_INVALID', 'Bitte geben Sie ein gültiges Geburtsdatum im Format TT-MM-JJJJ an'],
  ['PLEASE_INSERT_VALID_DATE', 'Bitte geben Sie ein gültiges Datum ein'],
  ['O_CLOCK', 'Uhr'],
  ['PHONE_NUMBER_PLACEHOLDER', '+49123456789'],
  ['PHONE_NUMBER_FORMAT_INVALID', 'Die Telefonnummer sollte das Format +49123456789 haben.'],
  ['ADDITIONAL_GUESTS_INFO', 'Fügen Sie bis zu 9 mitreisende Personen hinzu'],
  // language names
  ['CS', 'Tschechisch'],
  ['DE', 'Deutsch'],
  ['EN', 'Englisch'],
  ['ES', 'Spanisch'],
  ['FR', 'Französisch'],
  ['HR', 'Kroatisch'],
  ['IT', 'Italienisch'],
  ['SK', 'Slowakisch'],
  // placeholders
  [
    'ACTIVATE_YOUR_ACCOUNT_TEXT',
    'Bitte klicken Sie auf den Aktivierungslink, den wir soeben an {{email}} gesendet haben, oder geben Sie den enthaltenen Aktivierungscode ein.',
  ],
  ['ACTIVATION_CODE_RESEND_TEXT', 'Wir haben eine weitere E-Mail mit einem neuen Code an {{email}} geschickt.'],
  [
    'FORGOT_PASSWORD_SUCCESS_TEXT',
    'Wir haben Ihnen eine E-Mail an {{email}} mit einem Link zum Zurücksetzen Ihres Passworts geschick',
  ],
  [
    'BOOKING_NOT_READY_FOR_CHECKIN',
    'Ihre Buchung ist noch nicht zum Einchecken bereit. Der Check-in wird {{checkinAllowedOffset}} Tage vor Ihrem Aufenthalt möglich sein.',
  ],
  [
    'CORONA_CERTIFICATE_HOTEL_RULE_INFO',
    'In diesem Hotel ist ein Corona-Zertifikat nach den {{ruleName}} Regeln erforderlich',
  ],
  ['RATE_US_AT', 'Bewerten Sie uns auf {{ratingLinkName}}'],
  ['WAIT_BEFORE_RETRY', 'Bitte warten Sie {{seconds}} Sekunden, bevor Sie einen neuen Code anfordern.'],
  [
    'PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT',
    'Wollen Sie den auf Ihrer Zahlungsmethode ({{card}}) geblockten Betrag von {{amount}} {{currency}} verwenden? Falls nicht wird dieser im Anschluss an den Check-out wieder freigegeben.',
  ],
  [
    'NEWSLETTER_INSTRUCTIONS',
    'Ich möchte den {{organisationName}} Newsletter erhalten. Hierfür werden folgende Daten gespeichert: {{firstName}}, {{lastName}}, {{email}}. \nSie erhalten eine separate E-Mail zur Bestätigung Ihrer Anmeldung.',
  ],
  // link words
  ['IMPRINT_LINK_TEXT', 'Impressum'],
  ['TERMS_LINK_TEXT', 'AGB'],
  ['IMPRINT', 'Impressum'],
  ['AGB', 'Agb'],
  // departures from the English text
  [
    'UPDATE_USER_FAILED_MESSAGE',
    'Wir konnten Ihre Benutzerdaten nicht aktualisieren. Bitte versuchen Sie es erneut oder kontaktieren Sie das Hotel.',
  ],
  ['OPEN_DOOR_REQUEST_TIMED_OUT', 'Türöffnung fehlgeschlagen. Bitte versuchen Sie es erneut.'],
  ['BLOCK_PAYMENT_DETAILS_UNAVAILABLE', 'Zahlungsdetails nicht verfügbar'],
  ['FINANCE_DEPARTMENT', 'Kostenstelle'],
  ['FINANCE_DEPARTMENT_PLACEHOLDER', 'Kostenstelle eingeben'],
  ['PAY_USING_PRE_AUTH_PAYMENT_BUTTON_TEXT', 'Ja'],
  ['PRE_AUTH_PAYMENT_IGNORE_BUTTON_TEXT', 'Nein'],
  ['MERGE_PAYMENT', 'Zusammen oder getrennt?'],
  ['RETRY_ADD_PAYMENT', 'Einrichtung erneut versuchen'],
  ['EDIT', 'Editieren'],
  ['EDIT_EMAIL_BUTTON_TEXT', 'Editieren'],
  ['DELETE_USER_ACCOUNT_ERROR', 'Kontolöschung fehlgeschlagen. Bitte versuchen Sie es erneut '],
  ['IDENTITYCARD', 'Personalausweis'],
  ['National Identity (EEA)', 'Personalausweis'],
  ['GET_USER_INSTALLATION_ERROR', 'GET_USER_INSTALLATION_ERROR'],
  ['HEADER_MESSAGE_BOOKING_CANCELLED', 'HEADER_MESSAGE_BOOKING_CANCELLED'],
  ['HEADER_MESSAGE_BOOKING_UNDER_PROCESSING', 'HEADER_MESSAGE_BOOKING_UNDER_PROCESSING'],
  ['HEADER_MESSAGE_BOOKING_WAIT_LIST', 'HEADER_MESSAGE_BOOKING_WAIT_LIST'],
  ['HEADER_MESSAGE_CHECKED_OUT', 'HEADER_MESSAGE_CHECKED_OUT'],
  ['HEADER_MESSAGE_DOWNLOAD_CHECKIN_PASS', 'HEADER_MESSAGE_DOWNLOAD_CHECKIN_PASS'],
  ['HEADER_MESSAGE_EMAIL_CONFIRMATION_PENDING', 'HEADER_MESSAGE_EMAIL_CONFIRMATION_PENDING'],
  ['HEADER_MESSAGE_NO_SHOW', 'HEADER_MESSAGE_NO_SHOW'],
  ['HEADER_MESSAGE_PREPAYMENT_RETRY', 'HEADER_MESSAGE_PREPAYMENT_RETRY'],
  ['HEADER_MESSAGE_PRE_CHECKED_IN', 'HEADER_MESSAGE_PRE_CHECKED_IN'],
  ['HEADER_MESSAGE_READY_TO_CHECK_IN', 'HEADER_MESSAGE_READY_TO_CHECK_IN'],
  // texts in another language, and texts equal to the English ones
  ['RETRY_DEVICE_SETUP', 'Retry setup'],
  ['Select your booking and action below', 'Select your booking and action below'],
  ['CHECK_IN', 'Check-in'],
  ['CHECK_OUT', 'Check-out'],
  ['CHECKOUT', 'Check-out'],
  ['CHECKOUT_BUTTON', 'Check-out'],
  ['HOTEL', 'Hotel'],
  ['BAR_CHECKBOX_TEXT', 'Bar'],
  ['GENDER_INTER', 'Inter'],
  ['INFO', 'Information'],
  ['INFO_SHORT', 'Info'],
  ['NAME', 'Name'],
  ['OK', 'Ok'],
  ['RESTAURANT_CHECKBOX_TEXT', 'Restaurant'],
  ['START', 'Start'],
  ['STATUS', 'Status'],
  ['Version', 'Version'],
  // product word
  ['APP_NAME', 'velmorant Online Check-in'],
  ['PAYMENT_CHECKIN_TITLE', 'Zahlungsmethode hinzufügen | velmorant'],
  ['PAYMENT_INFORMATION_PAGE_TITLE', 'Zahlungsmethode hinzufügen | velmorant'],
  ['PAYMENT_OPTILE_SCREEN_TITLE', 'Zahlungsmethode hinzufügen | velmorant'],
  ['PAYMENT_PAGE_TITLE', 'Zahlungsmethode hinzufügen | velmorant'],
  ['PERSONAL_INFORMATION_PAGE_TITLE', 'Private Informationen | velmorant'],
  // screens named in the edge cases
  ['RATE_YOUR_STAY', 'Bewerten Sie Ihren Aufenthalt'],
  ['PAYMENT', 'Zahlung'],
  ['ERROR', 'Fehler'],
  ['KEY_SETUP_FAILED', 'Schlüssel-Setup fehlgeschlagen'],
  ['COOKIE_CONSENT_TITLE', 'Datenschutz-Einstellungen'],
  ['ACCEPT_ALL', 'Alle akzeptieren'],
  ['ACCEPT_ESSENTIALS', 'Nur essentielle Cookies akzeptieren'],
];

/**
 * Members of a nested group need their own list, since FlatKey leaves groups out. The lower-case
 * amount_currency inside the last key is part of the key's name and is never filled in; only the
 * amount and currency in double braces within the text are placeholders.
 */
const paymentInfo: [keyof typeof de.PAYMENT_INFO, string][] = [
  ['PAYMENT_SUCCESSFULLY_PROCESSED', 'Ihre Zahlung wurde erfolgreich verarbeitet.'],
  ['YOUR_PAYMENT_WAS_NOT_SUCCESSFUL', 'Ihre Zahlung war nicht erfolgreich. Bitte versuchen Sie es erneut.'],
  ['THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL', 'Die Autorisierung war nicht erfolgreich. Bitte versuchen Sie es erneut.'],
  [
    'TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
    'Um Ihren Check-in abzuschließen, zahlen Sie bitte den offenen Betrag von {{amount}} {{currency}}',
  ],
  [
    'TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
    'Um Ihren Check-in abzuschließen, muss der Betrag von {{amount}} {{currency}} als Sicherheit auf Ihrer Zahlungsmethode autorisiert werden.',
  ],
];

/**
 * Typed against the group's own members, so a renamed or misspelled key shows up in type checking
 * before any test runs. The type does not demand that every member has a row.
 */
const openingInstructions: [keyof typeof de.OPENING_INSTRUCTIONS, string][] = [
  [
    'HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK',
    'Halten Sie Ihr Smartphone in der Nähe des Schlosses. Es öffnet sich automatisch. Bitte berühren Sie das Schloss nicht. Das Smartphone sollte 10 cm vom Schloss entfernt sein.',
  ],
  [
    'TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK',
    'Berühren Sie das Schloss mit Ihrem Smartphone, um es zu aktivieren. Am Schloss sollte eine visuelle Rückmeldung sichtbar sein.',
  ],
];

/**
 * The member names of the lock error group. Using them in the rows makes the type checker reject
 * an unknown name, but it cannot notice a forgotten or repeated one; the test that collects all
 * names covers those two cases.
 */
type LockError = keyof typeof de.LOCK_ERRORS;

// Each message with every member that carries it; together the rows name all 85 members once.
const lockMessages: [string, LockError[]][] = [
  [
    'Interner Fehler.',
    [
      'ERROR_MSG_INTERNAL_ERROR',
      'ERROR_SALTO_PROCESS_ALREADY_RUNNING',
      'ERROR_SALTO_DISCONNECTED_GATT_SERVER',
      'ERROR_SALTO_OPERATION_CANCELED',
      'ERROR_SALTO_NO_SERVICES_FOUND',
      'ERROR_HF_DEVICE_FOUND',
      'ERROR_HF_OPEN_IN_PROGRESS',
    ],
  ],
  [
    'Ihr Schlüssel ist ungültig.',
    ['ERROR_MSG_KEY_INVALID', 'ERROR_SALTO_INCORRECT_ACCESS_KEY_DATA', 'ERROR_SALTO_INVALID_DATA_RECEIVED'],
  ],
  [
    'Bitte aktivieren Sie Bluetooth!',
    [
      'ERROR_MSG_BLE_DISABLED',
      'ERROR_SALTO_BLUETOOTH_FEATURE_NOT_ENABLED',
      'ERROR_SALTO_BLUETOOTH_NOT_INITIALIZED',
      'ERROR_HF_BLUETOOTH_DISABLED',
    ],
  ],
  [
    'Verbindungsfehler. Treten Sie näher an das Schloss und probieren Sie es erneut!',
    [
      'ERROR_MSG_BLE_CONNECTION_ERROR',
      'ERROR_SALTO_CONNECTION',
      'ERROR_SALTO_TIMOUT_REACHED',
      'ERROR_SALTO_INVALID_SERVICE_CHARACTERISTICS',
      'ERROR_SALTO_INVALID_PROTOCOL_VERSION',
      'ERROR_HF_ENABLE_NOTIFICATION_TIMEOUT',
      'ERROR_HF_BLE_CONNECTION_TIMEOUT',
      'ERROR_HF_DEVICE_RESPONSE_ERROR',
      'ERROR_HF_OTHER_ERROR',
      'ERROR_HF_DISCOVER_SERVICES_ERROR',
    ],
  ],
  [
    'Authentifizierung fehlgeschlagen. Überprüfen Sie, ob Sie sich in der Nähe der richtigen Tür befinden und versuchen Sie es erneut.',
    [
      'ERROR_MSG_BLE_AUTH_ERROR',
      'ERROR_SALTO_AUTHENTIFICATION_FAILED',
      'ERROR_HF_INVALID_CRC',
      'ERROR_HF_AUTHORIZATION_FAILED',
      'ERROR_HF_INVALID_AUTHENTICATED_2_CRC',
      'ERROR_HF_INVALID_AUTHENTICATED_1_CRC',
    ],
  ],
  [
    'Bluetooth konnte nicht initialisiert werden. Schalten Sie Bluetooth aus und an. Bitte versuchen Sie es erneut.',
    ['ERROR_MSG_BLE_NOT_INITIALIZED', 'ERROR_HF_BLUETOOTH_NOT_AVAILABLE'],
  ],
  ['Die Bluetooth Verbindung ging verloren und ist nicht mehr aktiv.', ['ERROR_MSG_BLE_NO_ACTIVE_CONNECTION']],
  [
    'Schloss nicht gefunden. Treten Sie näher an die Tür und versuchen Sie es erneut.',
    [
      'ERROR_MSG_BLE_TOO_FAR_AWAY',
      'ERROR_MSG_BLE_NOT_FOUND_NEARBY',
      'ERROR_SALTO_NO_LOCK_FOUND',
      'ERROR_HF_SCAN_TIMEOUT',
    ],
  ],
  [
    'Schlüssel ungültig.',
    [
      'ERROR_MSG_INVALID_LOCK_TYPE',
      'ERROR_HF_DOORS_OPEN_FAILED',
      'ERROR_HF_INVALID_KEY',
      'ERROR_HF_INVALID_KEY_RESPONSE_LENGTH',
      'ERROR_HF_KEY_RESULT_ERROR',
      'ERROR_HF_NO_PERMISSIONS',
    ],
  ],
  ['Schlossname fehlt.', ['ERROR_MSG_MISSING_LOCK_NAME']],
  ['Schlosstyp fehlt.', ['ERROR_MSG_MISSING_LOCK_TYPE']],
  ['Schlüssel nicht gefunden.', ['ERROR_MSG_KEY_NOT_FOUND']],
  ['Fehlende Standort Berechtigung auf dem Gerät.', ['ERROR_MSG_MISSING_LOCATION_PERMISSIONS']],
  ['Ortungsdienste sind nicht verfügbar.', ['ERROR_MSG_LOCATION_NOT_ENABLED']],
  ['Schlüssel gehört zu einem anderen Hotel.', ['ERROR_MESSERSCHMITT_WRONG_HOTEL']],
  ['Schlüssel is abgelaufen.', ['ERROR_MESSERSCHMITT_KEY_EXPIRED', 'ERROR_MESSERSCHMITT_WRONG_SEQUENCE_NUMBER']],
  ['Fehlende Berechtigung auf dem Gerät.', ['ERROR_MSG_MISSING_PERMISSIONS']],
  ['Service nicht verfügbar.', ['ERROR_MSG_SERVICE_NOT_ENABLED']],
  ['Schlüssel gehört zu einem anderen Zimmer.', ['ERROR_MESSERSCHMITT_WRONG_ROOM_NUMBER']],
  ['Schlüssel abgelaufen.', ['ERROR_MESSERSCHMITT_WRONG_TIME_INTERVALL']],
  ['Keine Berechtigung für diesen Sonderbereich.', ['ERROR_MESSERSCHMITT_NO_PERMISSION_FOR_SPECIAL_AREA']],
  ['Key has been invalidated.', ['ERROR_MESSERSCHMITT_CARD_INVALIDATED']],
  ['Keine Berechtigung.', ['ERROR_MESSERSCHMITT_WRONG_CARD_TYPE']],
  ['Kein Guthaben mehr für diesen Sonderbereich.', ['ERROR_MESSERSCHMITT_NO_MORE_CREDIT']],
  ['Ihr Telefon unterstützt Bluetooth 4.0 nicht!', ['ERROR_SALTO_BLUETOOTH_NOT_SUPPORTED']],
  [
    'Der Schlüssel hat keine Zutrittsberechtigung.',
    [
      'ERROR_HF_INVALID_GENERATION',
      'ERROR_HF_INVALID_ACCESS_ZONE',
      'ERROR_HF_INVALID_ACCESS_POINT',
      'ERROR_HF_INVALID_LOCATION_ID',
      'ERROR_HF_INVALID_SA',
      'ERROR_HF_ONE_SHOT_KEY_ALREADY_USED',
      'ERROR_HF_KEY_TOKEN_BLACKLISTED',
      'ERROR_HF_START_TIME_NOT_REACHED',
      'ERROR_HF_END_TIME_EXCEEDED',
      'ERROR_HF_INDIVIDUEL_TIME_MASK_NOT_MATCH',
      'ERROR_HF_NO_VALID_TIME_MODEL',
      'ERROR_HF_TIME_REFRESH_TOO_LONG_AGO',
      'ERROR_HF_KEY_REUSED',
      'ERROR_HF_ACCESS_DENIED_DND',
      'ERROR_HF_TERMIAL_BLOCKED_SABOTAGE',
      'ERROR_HF_TERMINAL_BLOCKED_FOR_USER',
      'ERROR_HF_TERMINAL_PERMANENTLY_BLOCKED',
      'ERROR_HF_KEY_NO_TOGGLE_PRIVILEGE',
      'ERROR_HF_NO_ACCESS_SYSTEM_MATCHING',
      'ERROR_HF_ERROR_KEY_FORMAT',
      'ERROR_HF_SA_LIST_ENTRY_EXPIRED',
      'ERROR_HF_SPECIAL_FUNCTIONS_SA_MASTER',
      'ERROR_HF_NO_AUTHORIZATION_FOR_LOCK_OPERATION',
      'ERROR_HF_LOCK_OPERATION_NOT_ALLOWED_ACTIVE_TIMEZONE',
      'ERROR_HF_RFU',
    ],
  ],
];

// Link words and the paths they lead to; the host in front of each path is the maker's site.
const links: [FlatKey, string, string, boolean][] = [
  ['COOKIE_CONSENT_TEXT_2', 'Datenschutzerklärung', '/datenschutzerklaerung/', false],
  ['I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT', 'Datenschutzrichtlinien', '/datenschutzerklaerung/', true],
  ['I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT', 'Nutzungsbedingungen', '/agb-fuer-kunden/', true],
];

// The it.each calls read their lists while the tests are being collected, so the lists have to be
// defined above this block.
describe('German table', () => {
  // Each pair is spread over the two parameters and also fills the title: %s prints the key as it
  // is and %j prints the text as JSON, which makes trailing spaces and line breaks visible in the
  // report.
  it.each(quoted)('%s reads %j', (key, text) => {
    // Strict equality on strings: case, punctuation and trailing spaces all count. A key absent
    // from the table yields undefined and fails too, so this also proves that the key exists.
    expect(de[key]).toBe(text);
  });

  // The group name stands in front of the member in the title, the same group, point, member form
  // that textsByKey builds, so a failure can be searched for by its full key.
  it.each(paymentInfo)('PAYMENT_INFO.%s reads %j', (key, text) => {
    expect(de.PAYMENT_INFO[key]).toBe(text);
  });

  // Kept apart from the payment texts because each list is typed by its own group; one merged list
  // would lose the link between a group and its members.
  it.each(openingInstructions)('OPENING_INSTRUCTIONS.%s reads %j', (key, text) => {
    expect(de.OPENING_INSTRUCTIONS[key]).toBe(text);
  });

  // One test per message rather than per member. The title shows the message alone, since the
  // second column, the array of members, has no placeholder in it.
  it.each(lockMessages)('LOCK_ERRORS members read %j', (message, members) => {
    // The first member with a different text ends the test, so later members of the same row are
    // not compared until that one matches. An empty member list would pass without checking
    // anything.
    for (const member of members) expect(de.LOCK_ERRORS[member]).toBe(message);
  });

  // Guards the list itself rather than the wording. Without it, a member added to the table but to
  // no row would never be compared, and the message tests would still pass.
  it('names every lock error member in the message table once', () => {
    // Drops the messages and joins the member arrays into one new flat array, so the first two
    // rows, with seven and three members, contribute ten names.
    const named = lockMessages.flatMap(([, members]) => members);
    // A set keeps one copy of each name, so a repeated name makes it smaller than the list: 85
    // different names with one of them listed twice give 85 against 86.
    expect(new Set(named).size).toBe(named.length);
    // Both sides are sorted because the rows are ordered by message and the table by its own
    // layout; only the names matter. Equality works in both directions, failing on a member
    // without a row as well as on a name the table lacks. Sorting in place is harmless, as both
    // arrays were freshly made and lockMessages keeps its order.
    expect(named.sort()).toEqual(Object.keys(de.LOCK_ERRORS).sort());
  });

  // The same key may appear in several rows, one for each link in its text. The title uses the
  // first three columns; the fourth says whether the link has to open a new window.
  it.each(links)('%s links %j to %s', (key, words, path, newWindow) => {
    // Builds the pattern from the row. The host may be anything without a quote or slash, so the
    // path has to follow it directly and run up to the closing quote. The group then captures
    // whatever attributes stand between the address and the end of the opening tag, and the link
    // words must fill the whole anchor. For the two rows that share a key, path and words pick out
    // the right link.
    const anchor = new RegExp(`<a href="https://[^"/]+${path}"([^>]*)>${words}</a>`).exec(de[key]);
    // exec answers null when no anchor fits, so a wrong path or wrong link words fail here, before
    // the window target is looked at.
    expect(anchor).not.toBeNull();
    // Index 1 holds the captured attributes: an empty string for a link with an address alone,
    // which gives false as the cookie row expects, and the target attribute for the two rows that
    // expect true. The optional chaining is for the type checker, because the expectation above
    // does not narrow away null.
    expect(anchor?.[1].includes('target="_blank"')).toBe(newWindow);
  });

  // These values are bare addresses, not markup, so they need a different pattern from the links
  // above. The const assertion keeps each key as a literal type; widened to string, it could not
  // index the table under strict type checking.
  it.each([
    ['IMPRINT_LINK', '/impressum/'],
    ['TERMS_LINK', '/agb-fuer-kunden/'],
    ['WALLET_PASS_IMAGE_LINK', '/api/v1/media/14434'],
  ] as const)('%s is an https address ending in %s', (key, path) => {
    // The anchors at both ends make the pattern cover the entire value, so surrounding text, a
    // query or a missing final slash fails. Because the host part excludes slashes, the path must
    // start right after the host: an extra folder in front of /impressum/ would not match. The
    // host itself is left open.
    expect(de[key]).toMatch(new RegExp(`^https://[^/]+${path}$`));
  });

  // The English paragraph of the same key is tested for the opposite, a closing link and a full
  // stop, so the two tables cannot share one check.
  it('holds no markup in the third consent paragraph, which ends without a full stop', () => {
    // Rejects a single angle bracket anywhere, not just complete tags, so a half-removed tag fails
    // as well.
    expect(de.COOKIE_CONSENT_TEXT_3).not.toMatch(/[<>]/);
    // Looks for the legal reference as one unbroken piece, so its spacing, brackets and points
    // must stay as they are, while the wording around it may change.
    expect(de.COOKIE_CONSENT_TEXT_3).toContain('Art. 49 (1) lit. a DSGVO');
    // Case matters here: the abbreviation has to appear with exactly these capitals, at any
    // position in the paragraph.
    expect(de.COOKIE_CONSENT_TEXT_3).toContain('EuGH');
    // Only the very last character is examined, so full stops inside the paragraph, such as those
    // in the legal reference, do no harm.
    expect(de.COOKIE_CONSENT_TEXT_3.endsWith('.')).toBe(false);
  });
});
