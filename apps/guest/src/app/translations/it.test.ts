/*
 * Checks the Italian table by indexing it with typed keys. The table is imported under the name
 * it, so vitest's function of that name comes in as test. Flat texts are compared whole through
 * quoted or by a part through containing, while PAYMENT_INFO and OPENING_INSTRUCTIONS have lists
 * of their own because their members lie one level deeper. The other tests pin blanks, line
 * breaks, links and addresses with checks on the raw string, so no DOM is needed. The lists are
 * only read, and no test depends on another having run.
 */
import { describe, expect, it as test } from 'vitest';
import it from './it';

/**
 * Collects the keys whose value is a string. The mapped type gives such a key its own name and a
 * group never; indexing by keyof joins the results into a union, from which never vanishes.
 * PAYMENT_INFO therefore can't be used as a key in quoted or containing, and it[key] has the type
 * of a text there. A misspelt key is a type error, which shows in type checking and not in an
 * ordinary vitest run.
 */
type FlatKey = { [K in keyof typeof it]: (typeof it)[K] extends string ? K : never }[keyof typeof it];

/**
 * Rows with equal texts aren't duplicates, since each pins another key: FROM and FROM_DATE both
 * expect 'da', and changing one text leaves the other as it is. Near pairs are pinned in their
 * difference, such as 'Crea account' for CREATE_ACCOUNT_BUTTON_TEXT and 'Crea conto' for
 * CREATE_ACCOUNT. GET_USER_INSTALLATION_ERROR and HEADER_MESSAGE_PREPAYMENT_RETRY expect their own
 * names as texts.
 */
const quoted: [FlatKey, string][] = [
  ['Complete!', 'Concludere!'],
  // forms of address
  ['ALREADY_A_RESERVATION', 'Avete già una prenotazione?'],
  ['CREATE_BOOKING_HELP_TEXT', 'Comunicateci la data di arrivo e di partenza'],
  [
    'FIND_BOOKING_INFO_TEXT_FIND_RESERVATION_ID_IN_EMAIL',
    "Troverete il vostro ID di prenotazione nell'e-mail di conferma della prenotazione",
  ],
  ['DELETE_ACCOUNT_CONFIRMATION', 'Sei sicuro di voler cancellare il tuo account?'],
  ['DO_YOU_WANT_TO_SWITCH_BOOKING', "Vuoi davvero passare a un'altra prenotazione?"],
  ['FIND_BOOKING_INFO_TEXT_NAME', 'Inizia inserendo il tuo cognome'],
  ['RATE_YOUR_STAY_TEXT', 'Come ti è piaciuto il tuo soggiorno?'],
  ['PLEASE_TELL_US', 'Per favore, ci dica...'],
  ['PLEASE_TELL_US_YOUR', 'Ci dica la sua'],
  ['WOULD_YOU_LIKE_A_BUSINESS_INVOICE', 'Desidera una fattura commerciale?'],
  [
    'WE_WILL_NOTIFY_YOU_ONCE_YOUR_KEY_IS_READY',
    'La preghiamo di pazientare ancora un po, la sua chiave non è ancora disponibile',
  ],
  ['NO_ITEMS_IN_FOLIO', "L'utente non dispone di voci di fattura"],
  ['NO_TRAVEL_DOCUMENTS_TEXT', "L'utente non ha ancora alcun documento di viaggio"],
  ['UNAUTHORIZED_DETAILED_MESSAGE', "L'utente non è autorizzato a eseguire l'azione"],
  ['ENTER_EMAIL_PLACEHOLDER', 'Inserisci email'],
  ['PASSWORD_PLACEHOLDER', 'Inserisci password'],
  ['SEARCH_HOTEL', 'Inserisci il nome del tuo hotel'],
  ['SELECT_NATIONALITY', 'Seleziona la nazionalità'],
  ['RE_ENTER_YOUR_EMAIL_ADDRESS_AND_TRY_AGAIN', 'Inserisci il tuo indirizzo e-mail e riprova'],
  ['SELECT_AT_LEAST_ONE_BUSINESS_ITEM', 'Seleziona almeno un articolo per la tua fattura commerciale'],
  ['PLEASE_SELECT_COUNTRY', 'Selezionare il paese'],
  ['ENTER_LAST_NAME', 'Inserire il cognome'],
  ['FIND_BOOKING', 'Trova prenotazione'],
  ['ADD', 'Aggiungi'],
  ['DOWNLOAD_CHECKIN_PASS', 'Scarica il pass per il check-in'],
  ['CANCEL', 'Annullare'],
  ['PROCEED', 'Procedere'],
  ['START_CHECKIN', 'Iniziare il check-in'],
  ['DELETE_ACCOUNT', "Cancellare l'account"],
  // voice
  ['WE_SENT_YOU_AN_EMAIL', "Ti abbiamo inviato un'e-mail"],
  ['WE_NEED_YOUR_EMAIL', 'Abbiamo bisogno della tua e-mail'],
  ['WE_LOVE_PERSONALITY', 'Amiamo la personalità'],
  ['WE_SAY_GOODBYE', 'Ci salutiamo...'],
  ['AND_HOPE_TO_SEE_YOU_SOON_AGAIN', '... e spero di rivederti presto!'],
  ['I_AGREE_TO_THE_LEGAL_NOTICE', "Accetto l'avviso legale"],
  ['I_WANT_RECEIVE_BUSINESS_INVOICE', 'Voglio ricevere una fattura commerciale'],
  ['AND_MINE_ARE', '...e i miei sono:'],
  // case, punctuation and ellipses
  ['CONTACT_AND_BILLING_INFORMATION', 'Informazioni di contatto e di fatturazione'],
  ['SCHENGEN_VISA_NUMBER', 'Numero visto Schengen'],
  ['ADD_TO_WALLET', 'Aggiungi al portafoglio Apple'],
  ['COMPANY_VAT_NUMBER', 'Partita IVA'],
  ['FROM', 'da'],
  ['FROM_DATE', 'da'],
  ['TO_DATE', 'a'],
  ['UNTIL', 'fino a'],
  ['OF', 'di'],
  ['OR', 'o'],
  ['O_CLOCK', 'ore'],
  ['AND_THAT_IS_IN', 'e che è in...'],
  ['AT_LEAST_EIGHT_CHARACTERS_LONG', 'almeno 8 caratteri'],
  ['PASS_TYPE_REQUIRED', 'il tipo di passaggio è necessario'],
  ['PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT_PART2', 'per questo pagamento?'],
  ['IS_THIS_A_BUSINESS_TRIP', 'È un viaggio di lavoro?'],
  ['ERROR_AUTHENTICATING_USER', "Impossibile autenticare l'utente. Riprovare"],
  ['SERVER_ERROR_DETAILED_MESSAGE', 'Si è verificato un errore, riprovare.'],
  ['LOADING_HOTEL_DATA', "Caricamento dei dati dell'hotel..."],
  ['Validating payment..', 'Convalida del pagamento...'],
  ['WAITING_FOR_PAYMENT_TO_BE_PROCESSED', '...in attesa che il pagamento venga elaborato'],
  ['NO_MATTER_WHEN_AND_WHERE', 'Non importa quando e dove....'],
  ['ATTENTION', 'Attenzione!'],
  ['COPIED', 'Copiato!'],
  ['CHECKOUT_SUCCESS_POPUP_TITLE', 'Check-out riuscito!'],
  ['PAYMENT_ERROR_TITLE', 'Pagamento non riuscito!'],
  ['PRE_CHECKIN_FAILED_POPUP_TITLE', 'Check-in non riuscito!'],
  ['OPEN_SESAME', 'Apri Sesamo!'],
  ['TRY_AGAIN_BUTTON', 'Riprova!'],
  ['TIMEOUT_EXCEPTION', 'Timeout!'],
  ['SUBMIT_RATING_SUCCESS_MESSAGE', 'Grazie per la valutazione!'],
  ['HOTEL_OVERVIEW', 'Panoramica dell’hotel'],
  ['MAIN_ENTRANCE_PIN', 'PIN dell’ingresso principale'],
  // terms
  ['BOOKING', 'Prenotazione'],
  ['YOUR_RESERVATION', 'La tua prenotazione'],
  ['RESERVATION_ID', 'ID prenotazione'],
  ['CHECK_IN', 'Check-in'],
  ['CHECKIN_BUTTON_TEXT', 'Check-in'],
  ['STATUS_PRE_CHECKED_IN', 'Check-in'],
  ['CHECKED_IN', 'Effettuato il check-in'],
  ['WEB CHECK-IN', 'Check-in online'],
  ['CHECK_OUT', 'Check-out'],
  ['CHECKIN_PASS', 'Pass per il check-in'],
  ['TRAVEL_DOCUMENT', 'Documento di viaggio'],
  ['DOCUMENT_TYPE', 'Tipo di documento'],
  ['TRAVEL_DOCUMENT_NUMBER', 'Numero ID/Passaporto'],
  ['IDENTITYCARD', 'identità nazionale(EEA)'],
  ['National Identity (EEA)', 'identità nazionale(EEA)'],
  ['PASSPORT', 'Passaporto'],
  ['DRIVERS_LICENSE', 'Patente di guida'],
  ['AUTHORITY', 'Autorità'],
  ['ADDRESS', 'Indirizzo'],
  ['STREET', 'Via, n.'],
  ['ZIP', 'CAP'],
  ['CITY', 'Città'],
  ['COUNTRY', 'Paese'],
  ['NATIONALITY', 'Nazionalità'],
  ['COMPANY_NAME', 'Nome della società'],
  ['COMPANY_TAX_CODE', 'Codice fiscale'],
  ['COMPANY_PEC_MAIL', 'PEC'],
  ['COMPANY_RECEIVER_CODE', 'Codice destinatario'],
  ['FINANCE_DEPARTMENT', 'Dipartimento finanziario'],
  ['MY_KEYS', 'Le mie chiavi'],
  ['CREATE_ACCOUNT_BUTTON_TEXT', 'Crea account'],
  ['CREATE_ACCOUNT', 'Crea conto'],
  ['PROFILE', 'Profilo'],
  ['LOGIN', 'Login'],
  ['Login', 'Login'],
  ['LOGOUT', 'Disconnessione'],
  ['REGISTER', 'Registrati'],
  ['USERNAME', 'Nome utente'],
  ['Username or password incorrect.', 'Username o password non corretti.'],
  ['EMAIL', 'Email'],
  ['INVOICE_ITEMS', 'Voci della fattura'],
  ['BILLING_ITEMS', 'Articoli di fatturazione'],
  ['BUSINESS_INFORMATION', 'Informazioni commerciali'],
  ['OPEN_BALANCE_BUSINESS_HEADING', 'Affari'],
  ['PURPOSE_OF_STAY_BUSINESS', 'Affari'],
  ['OPEN_BALANCE', 'Saldo aperto'],
  ['TOTAL_BALANCE', 'Saldo totale'],
  ['BALANCE', 'Bilancio'],
  ['OPEN_BALANCE_BUSINESS', 'Bilancio aperto'],
  ['OPEN_BALANCE_PRIVATE', 'Bilancio aperto privato'],
  ['PAYMENT', 'Pagamento'],
  ['PAYMENT_METHOD', 'Metodo di pagamento'],
  ['SPLIT_PAYMENT_POPUP_TITLE', 'Dividere il pagamento?'],
  ['MERGE_PAYMENT', 'Pagare tutto in una volta?'],
  ['GUEST', 'Ospite'],
  ['ADDITIONAL_GUESTS', 'Ospiti aggiuntivi'],
  ['ARRIVAL', 'Arrivo'],
  ['DEPARTURE', 'Partenza'],
  ['ARRIVAL_DATE_LABEL', 'Data di arrivo'],
  ['DEPARTURE_DATE_LABEL', 'Data di partenza'],
  ['STAY', 'Soggiorno'],
  ['PURPOSE_OF_STAY', 'Scopo del soggiorno'],
  ['PURPOSE_OF_STAY_LEISURE', 'Tempo libero'],
  ['PURPOSE_OF_STAY_OTHER', 'Altro'],
  ['DEALS', 'Offerte'],
  ['LOCATION_TIPS', 'Suggerimenti sulla posizione'],
  ['HOTEL', 'Hotel'],
  ['SIGNATURE', 'Firma'],
  ['LEGAL_NOTICE', 'Avviso legale'],
  ['I_AGREE_TO_THE_PRIVACY_AND_TERMS', "Accetto l'informativa sulla privacy e i termini di utilizzo"],
  ['AGB', 'Termini'],
  ['TERMS_LINK_TEXT', 'Termini'],
  ['COOKIE_CONSENT_TITLE', 'Impostazioni sulla privacy'],
  ['DATA_PROTECTION', 'Protezione dei dati'],
  ['IMPRINT', 'Impronta'],
  ['IMPRINT_LINK_TEXT', 'Impronta'],
  ['GREEN_OPTION', 'Opzione verde'],
  // choices
  ['MALE', 'Maschio'],
  ['FEMALE', 'Femmina'],
  ['GENDER_DIVERSE', 'Diverso'],
  ['GENDER_INTER', 'Inter'],
  ['GENDER_OPEN', 'Aperta'],
  ['OTHER_UNKNOWN', 'Altro / Sconosciuto'],
  ['ROOM_CHECKBOX_TEXT', 'Camera'],
  ['BREAKFAST_CHECKBOX_TEXT', 'Colazione'],
  ['PARKING_CHECKBOX_TEXT', 'Parcheggio'],
  ['RESTAURANT_CHECKBOX_TEXT', 'Ristorante'],
  ['BAR_CHECKBOX_TEXT', 'Bar'],
  ['MINI_BAR_CHECKBOX_TEXT', 'Mini bar'],
  ['WIFI_CHECKBOX_TEXT', 'Wifi'],
  ['OTHER_CHECKBOX_TEXT', 'Altro'],
  ['PLEASE_SELECT', 'Selezionare'],
  ['PLEASE_SELECT_GENDER', 'Selezionare'],
  ['PLEASE_SELECT_PASS_TYPE', 'Selezionare'],
  ['PLEASE_SELECT_PURPOSE_OF_STAY', 'Selezionare'],
  ['FIRST_NAME', 'Nome'],
  ['NAME', 'Nome'],
  ['MORE_DEALS', 'Altre offerte'],
  ['MORE_OFFERS', 'Altre offerte'],
  ['EXPLORE_THE_SURROUNDINGS', 'Esplora i dintorni'],
  ['FIND_WHATS_HOT', 'Esplora i dintorni'],
  ['CHECKOUT_DENIED', 'Checkout negato'],
  // formats
  ['DATE_FORMAT', 'DD-MM-YYYY'],
  ['BIRTH_DATE_FORMAT_INVALID', 'La data di nascita deve essere nel formato GG-MM-AAAA'],
  ['PLEASE_INSERT_VALID_DATE', 'Inserire una data valida nel formato GG-MM-AAAA.'],
  ['PHONE_NUMBER_PLACEHOLDER', '+49123456789'],
  ['PHONE_NUMBER_FORMAT_INVALID', 'Il numero di telefono deve essere nel formato +49123456789'],
  ['ADDITIONAL_GUESTS_INFO', 'Aggiungi fino a 9 ospiti accompagnatori'],
  ['RESERVATION_ID_SHOULD_BE_MORE_THAN_2_CHARACTER_LONG', "L'ID della prenotazione è troppo corto"],
  // language names
  ['CS', 'Ceco'],
  ['DE', 'Tedesco'],
  ['EN', 'Inglese'],
  ['ES', 'Spagnolo'],
  ['FR', 'Francese'],
  ['HR', 'Croato'],
  ['IT', 'Italiano'],
  ['SK', 'Slovacco'],
  // placeholders
  [
    'ACTIVATE_YOUR_ACCOUNT_TEXT',
    'Cliccare sul link di attivazione appena inviato a {{email}} o inserire il codice di attivazione incluso',
  ],
  ['ACTIVATION_CODE_RESEND_TEXT', "Abbiamo inviato un'altra e-mail con un nuovo codice a {{email}}"],
  [
    'FORGOT_PASSWORD_SUCCESS_TEXT',
    "Le abbiamo inviato un'e-mail a {{email}} con un link per reimpostare la sua password.",
  ],
  ['WAIT_BEFORE_RETRY', 'Attendere {{seconds}} prima di richiedere un nuovo codice'],
  [
    'BOOKING_NOT_READY_FOR_CHECKIN',
    'La prenotazione non è ancora pronta per il check-in. Il check-in sarà possibile a partire da {{checkinAllowedOffset}} giorni prima del vostro arrivo.',
  ],
  [
    'CORONA_CERTIFICATE_HOTEL_RULE_INFO',
    'In questo hotel è richiesto un certificato Corona secondo le regole {{ruleName}}',
  ],
  ['RATE_US_AT', 'Valutaci su {{ratingLinkName}}'],
  [
    'PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT',
    "Vuoi utilizzare l'importo bloccato sul tuo metodo di pagamento ({{card}}) di {{amount}}? {{currency}}? In caso contrario, verrà rilasciato dopo il processo di checkout",
  ],
  [
    'NEWSLETTER_INSTRUCTIONS',
    "Voglio ricevere la newsletter di {{organisationName}}. Pertanto, verranno salvati i seguenti dati: {{firstName}}, {{lastName}}, {{email}}.´Riceverai un'email separata per confermare l'iscrizione.",
  ],
  // texts that differ from the English ones
  ['HEADER_MESSAGE_CHECKED_OUT', 'La prenotazione è stata cancellata'],
  ['STATUS_CHECKED_OUT', 'Verificato'],
  ['BOOKING_ALREADY_CHECKED_OUT_BUTTON', 'Prenotazione già controllata'],
  ['RESEND_CODE', 'Codice di reinvio'],
  ['CREATE_TRAVEL_DOCUMENT_SUCCESS', 'Documento di viaggio aggiornato con successo'],
  ['HEADER_MESSAGE_DOWNLOAD_CHECKIN_PASS', 'Scarica il tuo check-in pass'],
  ['GET_USER_INSTALLATION_ERROR', 'GET_USER_INSTALLATION_ERROR'],
  ['HEADER_MESSAGE_PREPAYMENT_RETRY', 'HEADER_MESSAGE_PREPAYMENT_RETRY'],
  // texts equal to the English ones
  ['SUBMIT', 'Submit'],
  ['CHECKOUT', 'Check-out'],
  ['CHECKOUT_BUTTON', 'Check-out'],
  ['INFO_SHORT', 'Info'],
  ['MENU', 'Menu'],
  ['OK', 'Ok'],
  ['PASSWORD', 'Password'],
  ['RESET', 'Reset'],
  ['SPLIT_PAYMENT_PAY_TOGETHER_BUTTON_TEXT', 'No'],
  // product word
  ['APP_NAME', 'velmorant Online Check-in'],
  ['PAYMENT_CHECKIN_TITLE', 'Aggiungi metodo di pagamento | velmorant'],
  ['PAYMENT_INFORMATION_PAGE_TITLE', 'Aggiungi metodo di pagamento | velmorant'],
  ['PAYMENT_OPTILE_SCREEN_TITLE', 'Aggiungi metodo di pagamento | velmorant'],
  ['PAYMENT_PAGE_TITLE', 'Aggiungi metodo di pagamento | velmorant'],
  ['PERSONAL_INFORMATION_PAGE_TITLE', 'Dati privati | velmorant'],
];

/**
 * The key type covers the members of this one group, so the rows leave out the prefix that the
 * Spanish and French tests write in front, as in PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED. The
 * lower-case amount_currency in the last key is just part of its name; the places for values are
 * {{amount}} and {{currency}} in the text.
 */
const paymentInfo: [keyof typeof it.PAYMENT_INFO, string][] = [
  ['PAYMENT_SUCCESSFULLY_PROCESSED', 'Il pagamento è stato elaborato con successo'],
  ['YOUR_PAYMENT_WAS_NOT_SUCCESSFUL', 'Il pagamento non è andato a buon fine. Si prega di riprovare'],
  ['THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL', "L'autorizzazione non è andata a buon fine. Si prega di riprovare"],
  [
    'TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
    "Per completare il check-in, si prega di pagare l'importo aperto di {{amount}} {{currency}}",
  ],
  [
    'TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
    "Per completare il check-in, l'importo di {{amount}} {{currency}} deve essere autorizzato come sicurezza sul tuo metodo di pagamento",
  ],
];

/**
 * These keys spell out the English instruction, including the distance of 10 cm, which the first
 * text repeats. Changing the distance in the text alone would leave a key that says something
 * else, and renaming the key affects every place that uses it.
 */
const openingInstructions: [keyof typeof it.OPENING_INSTRUCTIONS, string][] = [
  [
    'HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK',
    'Tenere lo smartphone vicino alla serratura. Si aprirà automaticamente. Non toccare la serratura. Lo smartphone deve trovarsi a 10 cm di distanza dalla serratura.',
  ],
  [
    'TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK',
    'Toccare la serratura con lo smartphone per attivarla. Un feedback visivo dovrebbe essere visibile sul lucchetto.',
  ],
];

// Texts the Part names by a word they contain rather than by their whole wording.
const containing: [FlatKey, string][] = [
  ['RESERVATION_ID_REQUIRED', 'ID di prenotazione'],
  ['ENTER_RESERVATION_ID', 'ID della prenotazione'],
  ['HEADER_MESSAGE_PRE_CHECKED_IN', 'checkin'],
  ['HEADER_MESSAGE_PRE_CHECKED_IN', 'QR-Code'],
  ['DEFAULT_LEGAL_INSTRUCTIONS', 'modulo di registrazione'],
  ['ID_INFORMATION_PAGE_TITLE', 'documento di passaggio'],
  ['ENTER_PASS_NUMBER_PLACEHOLDER', 'numero del pass'],
  ['AUTHORITY_REQUIRED', 'autorità di emissione'],
  ['RETRY_LOCK_VENDOR_SETUP_OR_LOGOUT_AND_LOGIN_AGAIN', 'chiave digitale'],
  ['RETRY_LOCK_VENDOR_SETUP_OR_LOGOUT_AND_LOGIN_AGAIN', 'uscire e rientrare'],
  ['CHECKOUT_WILL_BE_DONE_AUTOMATICALLY_DETAILED_MESSAGE', 'chiave magnetica'],
  ['OPEN_LOCK_ERROR', 'lucchetto'],
  ['OPEN_DOOR_REQUEST_TIMED_OUT', 'porta'],
  ['FIND_BOOKING_WITHOUT_LOGIN', 'effettuare il login'],
  ['LOGIN_OR_REGISTER', 'Accedi'],
  ['USE_PREAUTH', 'importo bloccato'],
  ['DONT_USE_PREAUTH', 'blocco'],
  ['PAY_USING_PRE_AUTH_PAYMENT_BUTTON_TEXT', 'pre-autorizzazione'],
  ['PAYMENT_IFRAME_PRE_AUTH_HEADER', 'garanzia'],
  ['SPLIT_PAYMENT_POPUP_TEXT', 'aziendale'],
  ['TOTAL_BALANCE_BUSINESS', 'azienda'],
  ['ADD_THE_DATA_OF_YOUR_ACCOMPANYING_TRAVELERS', 'compagni di viaggio'],
  ['NO_LOCATION_TIPS_AVAILABLE', 'suggerimenti sulla località'],
  ['MORE_LOCATIONS', 'suggerimenti sulle località'],
  ['LOADING_HOTEL_LIST', 'alberghi'],
  ['HEADER_MESSAGE_READY_TO_CHECK_IN', 'reception'],
  ['EDIT_RATING', 'valutazione'],
  ['USE_QR_TO_GET_KEY', 'codice QR'],
  ['WALLET_PASS_INFORMATION', 'Wallet'],
  ['OPEN_DOOR_REQUEST_TIMED_OUT', 'Per favore riprova'],
  ['PAYMENT_SESSION_IN_PROGRESS_INFO', '"Indietro"'],
  ['DATA_PROTECTION_ADDITIONAL_INFO', 'Velmorant'],
];

describe('Italian table', () => {
  // Each pair is spread into key and text. %j prints the text as JSON, in quotes, so blanks at its
  // ends can be seen in the test report.
  test.each(quoted)('%s reads %j', (key, text) => {
    // The key is used whole, with no splitting at points, so 'Validating payment..' and 'Username
    // or password incorrect.' are found as the flat keys they are. The match is exact down to the
    // apostrophe, which is curved in 'Panoramica dell’hotel' and straight in "Caricamento dei dati
    // dell'hotel...".
    expect(it[key]).toBe(text);
  });

  test.each(paymentInfo)('PAYMENT_INFO.%s reads %j', (key, text) => {
    // The member is read from the nested object, so the prefix in the title serves the report and
    // plays no part in the lookup.
    expect(it.PAYMENT_INFO[key]).toBe(text);
  });

  test.each(openingInstructions)('OPENING_INSTRUCTIONS.%s reads %j', (key, text) => {
    // This relies on the group being an object in the table. If the texts were stored under flat
    // dotted keys instead, it.OPENING_INSTRUCTIONS would be undefined and each row would throw.
    expect(it.OPENING_INSTRUCTIONS[key]).toBe(text);
  });

  // A key may occur in two rows, and its one text then has to satisfy both:
  // HEADER_MESSAGE_PRE_CHECKED_IN needs 'checkin' as well as 'QR-Code'. The wording around these
  // parts is free to change.
  test.each(containing)('%s says %j', (key, words) => {
    // For a string, toContain looks for a substring, minding case but not word limits. 'Velmorant'
    // isn't found in 'velmorant', whereas 'azienda' would also be found inside 'aziendale'. The
    // double quotes in '"Indietro"' belong to the words sought.
    expect(it[key]).toContain(words);
  });

  // as const keeps the keys as literal types, so it[key] is known to be a text and has startsWith.
  // Widened to string, a key couldn't index the table under strict type checking.
  test.each([
    ['BOOKING_REQUEST_FAILURE', ' Impossibile', ''],
    ['CHECKOUT_NOT_ALLOWED_DETAILED_MESSAGE', '', 'ai seguenti recapiti: '],
    ['OPT_IN_NEXT_STEPS', '', 'al seguente indirizzo: '],
  ] as const)('%s keeps its blanks at the ends', (key, start, end) => {
    // ' Impossibile' starts with a blank, so a table whose texts had been trimmed would fail this
    // row.
    expect(it[key].startsWith(start)).toBe(true);
    // The expected endings include the blank after the colon: 'al seguente indirizzo:' without it
    // fails. That blank separates the text from whatever is put after it.
    expect(it[key].endsWith(end)).toBe(true);
  });

  test('keeps the two-sentence newsletter text on one line', () => {
    // The Spanish and French tests expect a \n between the two sentences under this same key, so a
    // layout carried over from those tables fails here. The check covers the whole text, its end
    // included.
    expect(it.NEWSLETTER_INSTRUCTIONS).not.toContain('\n');
  });

  test('links the closing words of the third consent paragraph, in the same window', () => {
    // The closing bracket has to follow the address at once, so a target or any other attribute
    // fails; this is how the same window is checked. [^"/]+ takes any host but no slash, which
    // ties the path to the root: an address with /x/en/privacy-policy/ doesn't match. The final
    // \.$ puts the full stop outside the anchor and at the very end.
    expect(it.COOKIE_CONSENT_TEXT_3).toMatch(
      /<a href="https:\/\/[^"/]+\/en\/privacy-policy\/">informativa sulla privacy<\/a>\.$/,
    );
    // Neither angle bracket may occur in the first two paragraphs, which rules out tags of every
    // kind and not just anchors. The Spanish and French rows have their link in
    // COOKIE_CONSENT_TEXT_2 and none in COOKIE_CONSENT_TEXT_3, so the markup can't be copied
    // between tables key by key.
    expect(it.COOKIE_CONSENT_TEXT_1).not.toMatch(/[<>]/);
    expect(it.COOKIE_CONSENT_TEXT_2).not.toMatch(/[<>]/);
  });

  test.each([
    ['privacy policy', '/en/privacy-policy/'],
    ['terms of use', '/en/general-terms-and-conditions-for-users/'],
  ])('keeps the English consent sentence, linking %j to %s in a new window', (words, path) => {
    // Path and words go into the pattern unescaped. Letters, blanks, slashes and hyphens stand for
    // themselves, but a row with a point or a question mark would have to escape it. The target
    // has to come right after the address, while [^>]* allows further attributes behind it. With
    // no ^ or $, each row finds its own anchor anywhere in the sentence.
    expect(it.I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT).toMatch(
      new RegExp(`<a href="https://[^"/]+${path}" target="_blank"[^>]*>${words}</a>`),
    );
  });

  // The paths belong to this table and differ from those in the Spanish and French tests: the
  // media path ends in 14437 here and in 14434 there, and the imprint lies under /en/. Rows can't
  // be shared between the test files.
  test.each([
    ['IMPRINT_LINK', '/en/imprint/'],
    ['TERMS_LINK', '/en/general-terms-and-conditions-for-users/'],
    ['WALLET_PASS_IMAGE_LINK', '/api/v1/media/14437'],
  ] as const)('%s is an https address ending in %s', (key, path) => {
    // Anchored at both ends, the pattern covers the whole text, so a blank, a query or a fragment
    // after the path fails, whereas comparing pathname would pass over the last two. [^/]+ stands
    // for the host, which may be any. '/en/imprint' without its closing slash doesn't match.
    expect(it[key]).toMatch(new RegExp(`^https://[^/]+${path}$`));
  });
});
