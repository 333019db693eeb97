import type { LanguageCode } from './languages';

/**
 * The entries of the footer's and the profile menu's language menus, in their order; a unit of
 * its own, so only the screens with a menu carry it.
 */
export const LANGUAGE_MENU = [
  { code: 'cs', labelKey: 'CS' },
  { code: 'de', labelKey: 'DE' },
  { code: 'en', labelKey: 'EN' },
  { code: 'es', labelKey: 'ES' },
  { code: 'fr', labelKey: 'FR' },
  { code: 'hr', labelKey: 'HR' },
  { code: 'it', labelKey: 'IT' },
  { code: 'sk', labelKey: 'SK' },
] as const satisfies readonly { code: LanguageCode; labelKey: string }[];
