/*
 * Decides which stored fields may be merged into the initial state when the app rehydrates. Kinds
 * are derived from the slice types, written out in a table the compiler holds to them, and tested
 * at run time by one predicate per kind. The persist configuration passes the stored state through
 * checkedSlices before merging, so whatever is left out here keeps its initial value. The test
 * looks at a field's outer shape, not at what a record or list contains.
 */
import type { PersistedSlice } from './persisted-slices';
import type { RootState } from './root-state';

/** What a stored field must be to come back; "none" never comes back, "any" always does. */
type Kind = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'any' | 'none';

/** The kind of a field, taken from its type, so that the table below cannot drift from the slices. */
type KindOf<T> = [T] extends [never]
  ? 'none'
  : unknown extends T
    ? 'any'
    : [T] extends [boolean]
      ? 'boolean'
      : [T] extends [string]
        ? 'text'
        : [T] extends [number]
          ? 'number'
          : [T] extends [readonly unknown[]]
            ? 'list'
            : [T] extends [object]
              ? 'record'
              : 'any';

/**
 * Every field needs an entry, optional ones included, so a new slice field without a kind does not
 * compile. Undefined is removed first: an optional text is still "text", while a field that can
 * only be undefined becomes never and so "none". A union across kinds, such as text or number,
 * ends as "any".
 */
type FieldKinds<S> = { readonly [F in keyof S]-?: KindOf<Exclude<S[F], undefined>> };

/** Every field of every persisted slice with its kind. */
const FIELD_KINDS: { readonly [S in PersistedSlice]: FieldKinds<RootState[S]> } = {
  bookingState: {
    bookingId: 'number',
    booking: 'record',
    bookingStateLoading: 'boolean',
    bookingLoadingMessage: 'text',
    bookingLoadingTime: 'number',
    bookingErrorMessage: 'text',
    secureToken: 'text',
  },
  hotelState: {
    hotelListWithDemoHotels: 'list',
    hotelData: 'record',
    deals: 'list',
    amenities: 'list',
    locationTips: 'list',
    promotions: 'list',
    hotelStateLoading: 'boolean',
    hotelStateLoadingMessage: 'text',
    hotelStateLoadingTime: 'number',
    hotelErrorMessage: 'text',
    activeDeal: 'record',
    activeLocationTip: 'record',
  },
  appState: {
    appVersion: 'text',
    appLoading: 'boolean',
    appLoadingMessage: 'text',
    appLoadingTime: 'number',
    appErrorMessage: 'text',
    demoMode: 'boolean',
    deviceType: 'text',
    locale: 'text',
    authenticated: 'boolean',
    currentModalState: 'text',
    tokenData: 'record',
    tokenType: 'text',
    isNativeKeyboardVisible: 'boolean',
    bookingToken: 'text',
    fcmToken: 'text',
    findBookingData: 'record',
    navBar: 'record',
    modalBreakpoint: 'number',
    bookingSelected: 'boolean',
    clientId: 'text',
    clientSecret: 'text',
    userToken: 'text',
    reCaptchaToken: 'text',
    codeVerifierKey: 'text',
    stateKey: 'text',
    lastUrl: 'text',
  },
  checkoutState: {
    checkoutStateLoading: 'boolean',
    checkoutStateErrorMessage: 'text',
    checkoutStateLoadingMessage: 'text',
    checkoutStateLoadingTime: 'number',
    folio: 'record',
    paymentSessionFolioCharge: 'list',
    paymentSessionCreateDate: 'text',
    payments: 'record',
    splitPaymentSelected: 'boolean',
    useBlock: 'boolean',
    currentCheckoutStep: 'text',
    checkoutStepsLog: 'list',
    paymentVerificationPending: 'boolean',
    checkoutCompleted: 'boolean',
  },
  checkinState: {
    checkinStateLoading: 'boolean',
    checkinLoadingMessage: 'text',
    checkinLoadingTime: 'number',
    checkinErrorMessage: 'text',
    preCheckinRequestBody: 'record',
    currentCheckinState: 'text',
    paymentSession: 'record',
    isSecurityStatusSuccess: 'boolean',
    checkinStepsLog: 'list',
    paymentVerificationPending: 'boolean',
    checkinDataCompleteFrom: 'text',
    preCheckinBookingId: 'number',
  },
  userState: {
    user: 'record',
    userId: 'number',
    userBookings: 'list',
    userErrorMessage: 'text',
    userStateLoading: 'boolean',
    userStateLoadingMessage: 'text',
    userInstallations: 'list',
    currentInstallation: 'record',
    userTravelDocuments: 'list',
    userGDPRLink: 'text',
    userVersion: 'none',
    temporaryUser: 'record',
  },
  bleState: {
    actionType: 'text',
    activeBleKey: 'record',
    assaKey: 'record',
    assaKeyName: 'any',
    bleLockAnimationStatus: 'text',
    bleErrorMessage: 'any',
    bleResult: 'any',
    isBleInActiveState: 'boolean',
    isLockSetupNeeded: 'boolean',
    isLockSetupDone: 'boolean',
    shouldTriggerAssaSetup: 'boolean',
    shouldTriggerGetAssaKeyName: 'number',
    triggerAssaSetup: 'number',
    wereAssaKeysUpdated: 'boolean',
    wasGDPAlreadyShown: 'boolean',
  },
};

/**
 * typeof also says "object" for null and for lists, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keyed by the full set of kinds, so a new kind does not compile until it has a test here.
 */
const MATCHES: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  any: () => true,
  // Refuses even a well-formed value, so userVersion is never restored from storage.
  none: () => false,
};

/**
 * The stored slices that may come back, each without its fields of the wrong kind, which thus keep
 * their initial values. Unknown slices and slices that are no record are dropped; nothing throws.
 */
export function checkedSlices(inbound: unknown): Partial<RootState> {
  const checked: Record<string, unknown> = {};
  // With nothing usable stored, the empty result overrides no slice.
  if (!isRecord(inbound)) return checked;
  // Walks the table rather than the stored state, which is how slices the table does not name drop
  // out.
  for (const [slice, kinds] of Object.entries(FIELD_KINDS) as [string, Record<string, Kind>][]) {
    const stored = Object.hasOwn(inbound, slice) ? inbound[slice] : undefined;
    // The slice is left out altogether, not set to undefined. A stored text let through would be
    // spread over the initial slice, one character per index key.
    if (!isRecord(stored)) continue;
    // For appState, { locale: 'en', demoMode: 'yes' } comes back as { locale: 'en' }, because
    // demoMode must be a boolean. A field the table does not name passes untested. Asking for an
    // own key matters: a stored field called "toString" would otherwise find the inherited
    // function instead of a kind, and the missing predicate would throw.
    checked[slice] = Object.fromEntries(
      Object.entries(stored).filter(([field, value]) => !Object.hasOwn(kinds, field) || MATCHES[kinds[field]](value)),
    );
  }
  return checked;
}
