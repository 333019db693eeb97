/*
 * Checks the French table against expected wordings, endings, addresses and links. Keys reach
 * their texts through lookUp, which handles flat keys and one level of groups; links builds on it
 * by parsing a text as HTML and listing its anchors. The table is read directly, without i18next,
 * so placeholders such as {{amount}} are compared as written. Both helpers only read, so the tests
 * share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import fr from './fr';

/**
 * A value is either a text or a group of texts, and a group can't hold another group; lookUp
 * relies on this when it splits a key just once. Null isn't part of the type, so a typeof check
 * for 'object' is enough to recognise a group.
 */
type Table = Record<string, string | Record<string, string>>;

// Flat keys may hold points themselves ('Validating payment..'), so a flat hit wins over a group path.
function lookUp(key: string): string | undefined {
  // The annotation lets any string index the table. With the type inferred from fr, strict type
  // checking would refuse a key that is merely a string.
  const table: Table = fr;
  const flat = table[key];
  // 'Validating payment..' is answered here. Split at its first point, it would instead be sought
  // in a group called 'Validating payment'. The typeof check also keeps a group from being
  // returned as if it were a text.
  if (typeof flat === 'string') return flat;
  // Only the first point splits the key. In 'PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED' it has
  // index 12, so the group name is slice(0, 12), 'PAYMENT_INFO', and the member name starts at 13,
  // just after the point.
  const dot = key.indexOf('.');
  // For a key without a point, dot is -1 and slice(0, -1) leaves out the last character: if
  // 'LOGIN' had no text, this would ask for 'LOGI'. Such a lookup ends in undefined as long as no
  // group has that shortened name.
  const members = table[key.slice(0, dot)];
  // An absent group is undefined and not an object, so the result is undefined too, where indexing
  // it straight away would throw. A known group without the member also gives undefined, which
  // then fails the comparison in the calling test.
  return typeof members === 'object' ? members[key.slice(dot + 1)] : undefined;
}

/**
 * Returns the anchors of a text in document order, reduced to the three things the link rows
 * compare; a text without anchors gives an empty list. It needs a DOM environment, because Node
 * has no DOMParser of its own.
 */
function links(key: string): { words: string; href: string; target: string | null }[] {
  const doc = new DOMParser().parseFromString(lookUp(key) ?? '', 'text/html');
  // A NodeList has no map, hence the spread into an array. The href property holds the resolved
  // address, and pathname keeps its path without the host; an anchor lacking an href would make
  // new URL throw. getAttribute gives null for an absent target, where the target property would
  // give an empty string, so null in a row means that the attribute isn't there. An anchor around
  // 'politique de confidentialité' without a target thus becomes those words,
  // '/datenschutzerklaerung/' and null.
  return [...doc.querySelectorAll('a')].map((a) => ({
    words: a.textContent ?? '',
    href: new URL(a.href).pathname,
    target: a.getAttribute('target'),
  }));
}

describe('fr table', () => {
  // Each row runs as its own test. Similar keys are independent: LOGIN expects 'Se connecter' and
  // Login 'Connexion', while CHECK_OUT and DEPARTURE share 'Départ' and CHECKOUT_BUTTON expects
  // 'Check-out'. GET_USER_INSTALLATION_ERROR expects its own name as its text. Keys starting with
  // PAYMENT_INFO. or OPENING_INSTRUCTIONS. take the group path in lookUp.
  it.each([
    [
      'CAUTION_DRIVERS_LICENSE_IS_ONLY_ACCEPTED_IN_FEW_HOTELS',
      "Attention: Le permis de conduire n'est accepté que dans quelques hôtels",
    ],
    ['OPTIONAL_FIELDS', 'Champs optionnels'],
    [
      'OPTIONAL_TRAVEL_DOCUMENT_FIELDS_INFO',
      "Certains hôtels nécessitent ces champs lors de l'enregistrement. Vous ne pourrez pas mettre à jour ces champs ultérieurement et devrez éventuellement créer un nouveau document.",
    ],
    ['OPEN_SESAME', 'Sésame, ouvre-toi !'],
    ['LETS_CHECKOUT', 'Passons à la caisse'],
    ['LETS_MAKE_IT_OFFICIAL', 'Rendons-le officiel'],
    ['RATE_YOUR_STAY_TEXT', 'Comment avez-vous trouvé votre séjour chez nous?'],
    ['I_AGREE_TO_THE_LEGAL_NOTICE', "J'accepte l'avis juridique"],
    ['I_WANT_RECEIVE_BUSINESS_INVOICE', 'Je souhaite recevoir une facture professionnelle'],
    ['MY_KEYS', 'Mes clés'],
    ['AND_MINE_ARE', '...et les miens sont:'],
    ['ADDITIONAL_INFORMATION', 'Informations supplémentaires'],
    ['CREATE_ACCOUNT', 'Créer un compte'],
    ['ACCEPT_ALL', 'Tout accepter'],
    ['LOGIN', 'Se connecter'],
    ['Login', 'Connexion'],
    ['LOGOUT', 'Déconnexion'],
    ['DELETE_ACCOUNT', 'Supprimer le compte'],
    ['WE_SENT_YOU_AN_EMAIL', 'Nous vous avons envoyé un e-mail'],
    ['ENTER_FIRST_NAME', 'Entrez votre prénom'],
    ['SELECT_HOTEL', 'Sélectionnez un hôtel'],
    ['STREET_ADDRESS_TOO_SHORT', 'Votre saisie pour Rue et numéro est trop courte'],
    ['CITY_NAME_TOO_SHORT', 'Votre saisie pour ville est trop courte'],
    ['NO_INTERNET_CONNECTION', 'Pas de connexion Internet'],
    ['WEBSITE', 'Site web'],
    ['AT_LEAST_EIGHT_CHARACTERS_LONG', 'au moins 8 caractères'],
    ['AT_LEAST_ONE_LOWERCASE_LETTER', 'au moins une lettre minuscule'],
    ['AT_LEAST_ONE_UPPERCASE_LETTER', 'au moins une lettre majuscule'],
    ['AT_LEAST_ONE_NUMBER', 'au moins un chiffre'],
    ['AT_LEAST_ONE_SPECIAL_CHARACTER', 'au moins un caractère spécial'],
    ['FROM', 'à partir de'],
    ['UNTIL', "jusqu'à"],
    ['TO_DATE', "jusqu'au"],
    ['FROM_DATE', 'Du'],
    ['OF', 'de'],
    ['OR', 'ou'],
    ['O_CLOCK', 'heures'],
    ['AND_THAT_IS_IN', 'et cela se trouve dans...'],
    ['PAYMENT_PROCESSING_IN_BACKGROUND', 'le paiement est en cours de traitement en arrière-plan'],
    ['WALLET_PASS_ALT_TEXT', 'ajouter à Apple Wallet'],
    ['ATTENTION', 'Attention!'],
    ['CHECKOUT_SUCCESS_POPUP_TITLE', 'Check-out réussi!'],
    ['NO_ACCOUNT_YET', 'Pas encore de compte?'],
    ['WAITING_FOR_PAYMENT_TO_BE_PROCESSED', '...en attente de traitement de votre paiement'],
    ['IT_IS_ALL_IN_THE_DETAILS', 'Tout est dans les détails...'],
    ['NO_MATTER_WHEN_AND_WHERE', 'Peu importe quand et où....'],
    ['Validating payment..', 'Validation du paiement en cours..'],
    ['BOOKING', 'Réservation'],
    ['CHECK_IN', 'Enregistrement'],
    ['START_CHECKIN', 'Commencer le check-in'],
    ['STATUS_PRE_CHECKED_IN', 'Pré-enregistré'],
    ['HEADER_MESSAGE_PRE_CHECKED_IN', 'Check-in pré effectué'],
    ['PRE_CHECKIN_FAILED_POPUP_TITLE', 'Enregistrement en ligne échoué!'],
    ['CHECKOUT_BUTTON', 'Check-out'],
    ['CHECK_OUT', 'Départ'],
    ['CHECKIN_PASS', 'Carte d’enregistrement'],
    ['IDENTITYCARD', "Carte d'identité"],
    ['PASSPORT', 'Passeport'],
    ['DRIVERS_LICENSE', 'Permis de conduire'],
    ['DOCUMENT_NUMBER', 'Numéro de document'],
    ['MAIN_ENTRANCE_PIN', 'Code d’entrée principal'],
    ['REGISTER', 'S’inscrire'],
    ['EMAIL', 'E-mail'],
    ['INVOICE_ITEMS', 'Postes de facturation'],
    ['OPEN_BALANCE', 'Solde ouvert'],
    ['AMOUNT', 'Montant'],
    ['PAYMENT_METHOD', 'Moyen de paiement'],
    ['SPLIT_PAYMENT_POPUP_TITLE', 'Fractionner le paiement?'],
    ['MERGE_PAYMENT', 'Regrouper les paiements ?'],
    ['ADDITIONAL_GUESTS', 'Invités supplémentaires'],
    ['GUEST', 'Invité'],
    ['ARRIVAL', 'Arrivée'],
    ['DEPARTURE', 'Départ'],
    ['ARRIVAL_DATE_LABEL', "Date d'arrivée"],
    ['DEPARTURE_DATE_LABEL', 'Date de départ'],
    ['PURPOSE_OF_STAY', 'Raison de votre séjour'],
    ['PURPOSE_OF_STAY_BUSINESS', 'Professionnel'],
    ['PURPOSE_OF_STAY_LEISURE', 'Loisir'],
    ['PURPOSE_OF_STAY_OTHER', 'Autre'],
    ['GENDER', 'Genre'],
    ['MALE', 'Masculin'],
    ['FEMALE', 'Femme'],
    ['GENDER_DIVERSE', 'Divers'],
    ['GENDER_INTER', 'Inter'],
    ['GENDER_OPEN', 'Ouverte'],
    ['OTHER_UNKNOWN', 'Autre / inconnu'],
    ['DEALS', 'Offres'],
    ['LOCATION_TIPS', 'Conseils de localisation'],
    ['RATE_YOUR_STAY', 'Notez votre séjour'],
    ['LEGAL_NOTICE', 'Avis juridique'],
    ['IMPRINT', 'Mentions légales'],
    ['AGB', 'CGV'],
    ['TERMS_LINK_TEXT', 'Conditions générales'],
    ['DATA_PROTECTION', 'Protection des données'],
    ['COOKIE_CONSENT_TITLE', 'Paramètres de confidentialité'],
    ['DATE_FORMAT', 'JJ.MM.AAAA'],
    ['dd_mm_yyyy', 'jj.mm.aaaa'],
    ['BIRTH_DATE_FORMAT_INVALID', 'Veuillez saisir une date de naissance valide au format JJ-MM-AAAA'],
    ['PHONE_NUMBER_PLACEHOLDER', '+49123456789'],
    ['PHONE_NUMBER_FORMAT_INVALID', 'Le numéro de téléphone doit être au format +49123456789.'],
    ['ADDITIONAL_GUESTS_INFO', "Ajoutez jusqu'à 9 personnes voyageant avec vous"],
    [
      'CREATE_ACCOUNT_TEXT',
      'En seulement deux étapes simples, vos données seront enregistrées dans votre compte que vous pourrez utiliser pour tous les futurs enregistrements.',
    ],
    ['YEAR_ONE', 'Première année'],
    ['CS', 'Tchèque'],
    ['DE', 'Allemand'],
    ['EN', 'Anglais'],
    ['ES', 'Espagnol'],
    ['FR', 'Français'],
    ['HR', 'Croate'],
    ['IT', 'Italien'],
    ['SK', 'Slovaque'],
    [
      'ACTIVATE_YOUR_ACCOUNT_TEXT',
      "Veuillez cliquer sur le lien d'activation que nous venons d/envoyer à {{email}} ou saisir le code d'activation contenu dans l'email.",
    ],
    ['ACTIVATION_CODE_RESEND_TEXT', 'Nous avons envoyé un nouvel email avec un nouveau code à {{email}}.'],
    [
      'FORGOT_PASSWORD_SUCCESS_TEXT',
      'Nous vous avons envoyé un e-mail à {{email}} avec un lien pour réinitialiser votre mot de passe.',
    ],
    ['WAIT_BEFORE_RETRY', 'Veuillez patienter {{seconds}} secondes avant de demander un nouveau code.'],
    [
      'BOOKING_NOT_READY_FOR_CHECKIN',
      "Votre réservation n'est pas encore prête pour l'enregistrement. L'enregistrement sera possible {{checkinAllowedOffset}} jours avant votre séjour.",
    ],
    [
      'CORONA_CERTIFICATE_HOTEL_RULE_INFO',
      'Dans cet hôtel, un certificat Corona est obligatoire selon les règles {{ruleName}}',
    ],
    ['RATE_US_AT', 'Évaluez-nous sur {{ratingLinkName}}'],
    [
      'PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT',
      'Voulez-vous utiliser le montant bloqué sur votre méthode de paiement ({{card}}) de {{amount}} {{currency}}? Si non, il sera libéré après le départ.',
    ],
    ['PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED', 'Le paiement a été effectué avec succès.'],
    [
      'PAYMENT_INFO.YOUR_PAYMENT_WAS_NOT_SUCCESSFUL',
      'Votre paiement n’a pas été effectué avec succès. Veuillez réessayer.',
    ],
    [
      'PAYMENT_INFO.THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL',
      'L’autorisation n’a pas été effectuée avec succès. Veuillez réessayer.',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
      'Pour terminer votre enregistrement, veuillez payer le montant ouvert de {{amount}} {{currency}}',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
      'Pour terminer votre enregistrement, le montant de {{amount}} {{currency}} doit être autorisé comme garantie sur votre méthode de paiement.',
    ],
    [
      'OPENING_INSTRUCTIONS.HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK',
      "Tenez votre smartphone à proximité du cadenas. Il s'ouvre automatiquement. Ne touchez pas le cadenas. Le smartphone doit se trouver à 10 cm du cadenas.",
    ],
    [
      'OPENING_INSTRUCTIONS.TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK',
      "Touchez le cadenas avec votre smartphone pour l'activer. Une confirmation visuelle doit être visible sur le cadenas.",
    ],
    ['EDIT_EMAIL_BUTTON_TEXT', 'Modifier'],
    ['ENTER_AUTHORITY_PLACEHOLDER', 'Autorité émettrice'],
    ['USERNAME_PLACEHOLDER', "Nom d'utilisateur"],
    ['PASSWORD_PLACEHOLDER', 'Mot de passe requis'],
    ['PLEASE_SELECT_COUNTRY', 'Veuillez sélectionner'],
    ['PLEASE_INSERT_VALID_DATE', 'Veuillez entrer une date valide'],
    ['FIND_WHATS_HOT', 'Trouvez ce qui est chaud'],
    ['PAY_AND_CHECKOUT', 'Payer et vérifier'],
    ['PAY_USING_PRE_AUTH_PAYMENT_BUTTON_TEXT', 'Oui'],
    ['PRE_AUTH_PAYMENT_IGNORE_BUTTON_TEXT', 'Non'],
    ['RETRY_ADD_PAYMENT', "Réessayer d'ajouter un moyen de paiement"],
    ['OPEN_BALANCE_HEADING', 'Solde ouvert'],
    ['OPEN_LOCK_ERROR', "Erreur lors de l'ouverture du verrou. Veuillez réessayer."],
    [
      'UPDATE_USER_FAILED_MESSAGE',
      "Nous n'avons pas pu mettre à jour vos informations utilisateur. Veuillez réessayer ou contacter l'hôtel.",
    ],
    [
      'SHOW_YOUR_CORONA_CERTIFICATE_MESSAGE',
      "Veuillez avoir vos certificats COVID-19 prêts à présenter à l'arrivée pour les scanner après votre Check-in Pass.",
    ],
    ['STATUS_WAIT_LIST', 'En liste d’attente'],
    ['HEADER_MESSAGE_BOOKING_WAIT_LIST', 'Réservation en liste d’attente'],
    ['HEADER_MESSAGE_READY_TO_CHECK_IN', 'Prêt pour le check-in'],
    ['HEADER_MESSAGE_DOWNLOAD_CHECKIN_PASS', 'Téléchargement du Check-in Pass'],
    ['HEADER_MESSAGE_PREPAYMENT_RETRY', 'Nouvelle tentative de prépaiement'],
    ['CHECKOUT_WILL_BE_DONE_AUTOMATICALLY', 'Le check-out sera effectué automatiquement.'],
    ['BOOKING_ALREADY_CHECKED_OUT_BUTTON', 'Réservation déjà terminée'],
    ['National Identity (EEA)', "Carte d'identité"],
    ['NUMBER', 'Nombre'],
    ['GET_USER_INSTALLATION_ERROR', 'GET_USER_INSTALLATION_ERROR'],
    ['BAR_CHECKBOX_TEXT', 'Bar'],
    ['INFO', 'Information'],
    ['INFO_SHORT', 'Info'],
    ['MENU', 'Menu'],
    ['OK', 'Ok'],
    ['PARKING_CHECKBOX_TEXT', 'Parking'],
    ['RESTAURANT_CHECKBOX_TEXT', 'Restaurant'],
    ['SIGNATURE', 'Signature'],
    ['Version', 'Version'],
    ['ADDRESS', 'Adresse'],
    ['MINI_BAR_CHECKBOX_TEXT', 'Minibar'],
    ['PROFILE', 'Profil'],
    ['APP_NAME', 'Check-in en ligne de Velmorant'],
    ['PAYMENT_CHECKIN_TITLE', 'Ajouter une méthode de paiement | velmorant'],
    ['PAYMENT_INFORMATION_PAGE_TITLE', 'Ajouter un mode de paiement | velmorant'],
    ['PAYMENT_OPTILE_SCREEN_TITLE', 'Ajouter un mode de paiement | velmorant'],
    ['PAYMENT_PAGE_TITLE', 'Ajouter un mode de paiement | velmorant'],
    ['PERSONAL_INFORMATION_PAGE_TITLE', 'Informations personnelles | velmorant'],
    ['ERROR', 'Erreur'],
    ['PAYMENT', 'Paiement'],
  ])('%s reads exactly as given', (key, text) => {
    // The exact comparison makes the form of an apostrophe count: 'Carte d’enregistrement' has the
    // curved one, "Carte d'identité" the straight one. A blank before a mark counts as well,
    // present in 'Regrouper les paiements ?' and absent in 'Fractionner le paiement?'. An editor
    // that replaces quotes or blanks on its own would break such rows.
    expect(lookUp(key)).toBe(text);
  });

  it('keeps the two lines of the newsletter consent, the first ending in a blank', () => {
    // Both the blank after the first full stop and the line break behind it belong to the string,
    // so a tool that strips blanks at line ends would change the text. The colon in 'à cette fin
    // :' has a blank on each side, which is compared too.
    expect(lookUp('NEWSLETTER_INSTRUCTIONS')).toBe(
      'Je souhaite recevoir la newsletter {{organisationName}}. Les données suivantes seront enregistrées à cette fin : {{firstName}}, {{lastName}}, {{email}}. \nVous recevrez un e-mail de confirmation séparé pour valider votre inscription.',
    );
  });

  // The list holds plain strings and not arrays, so each key arrives as the only argument.
  it.each(['CHECKOUT_NOT_ALLOWED_DETAILED_MESSAGE', 'OPT_IN_NEXT_STEPS'])('%s ends in a colon and a blank', (key) => {
    // The pattern wants a blank, a colon and a blank at the very end: 'suivante : ' passes,
    // 'suivante: ' fails. The Spanish test asks for the opposite before its colon, so the two
    // patterns aren't interchangeable. Without the m flag, $ matches only at the end of the whole
    // string, so a line break after the last blank fails as well.
    expect(lookUp(key)).toMatch(/ : $/);
  });

  it.each([
    ['IMPRINT_LINK', '/impressum/'],
    ['TERMS_LINK', '/agb-fuer-kunden/'],
    ['WALLET_PASS_IMAGE_LINK', '/api/v1/media/14434'],
  ])('%s points to %s', (key, path) => {
    // The text has to be an absolute address, since new URL gets no base here and throws on a
    // relative one. Host, query and fragment don't take part in the comparison, but a closing
    // slash does: the first two paths have one, the media path has none.
    expect(new URL(lookUp(key) ?? '').pathname).toBe(path);
  });

  // The two texts name the privacy policy differently, 'politique de confidentialité' in the
  // cookie text and 'politiques de confidentialité' in the agreement, and each has to match in its
  // own form. They also differ in target: the cookie link stays in the window, the agreement links
  // open a new one.
  it.each([
    [
      'COOKIE_CONSENT_TEXT_2',
      [{ words: 'politique de confidentialité', href: '/datenschutzerklaerung/', target: null }],
    ],
    [
      'I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT',
      [
        { words: 'politiques de confidentialité', href: '/datenschutzerklaerung/', target: '_blank' },
        { words: "conditions d'utilisation", href: '/agb-fuer-kunden/', target: '_blank' },
      ],
    ],
    ['COOKIE_CONSENT_TEXT_3', []],
  ])('%s holds its links', (key, expected) => {
    // The lists are compared by content and in order, so an additional, lost or swapped anchor
    // fails, as does a target that is set where null is expected.
    expect(links(key)).toEqual(expected);
  });
});
