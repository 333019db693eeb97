/**
 * The type of an enumeration's values. Wire values travel as texts, and a value that the enumeration
 * does not list (one the server adds later) still passes through unchanged.
 */
export type OpenEnum<E extends Record<string, string>> = E[keyof E] | (string & {});
