const PHONE_COUNTRY_KEY = 'phoneCountryCode';

/** The country last chosen in a phone input, as an ISO 3166-1 alpha-2 code. */
export function getPhoneCountryCode(): string | undefined {
  return localStorage.getItem(PHONE_COUNTRY_KEY) ?? undefined;
}

export function setPhoneCountryCode(code: string): void {
  localStorage.setItem(PHONE_COUNTRY_KEY, code);
}
