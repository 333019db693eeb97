/*
 * Turns untyped request input into typed values. Each check either returns a value that handlers
 * can use without testing it again or throws the error that `invalid` builds; `optionalText` and
 * `escapeHtml` work without refusing anything.
 */
import { invalid } from '../api-error.ts';

/** A whole-number id from a path or query value. */
export function idOf(value: string | undefined, name: string): number {
  if (value === undefined || value === '') throw invalid(`${name} is required`);
  // At most twelve digits stay far below 2^53, so `Number` is exact. '007' passes and gives 7;
  // '-1' and '1.5' are refused.
  if (!/^\d{1,12}$/.test(value)) throw invalid(`${name} must be a whole number`);
  return Number(value);
}

export function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${name} is required`);
  // Returned untrimmed, as passwords need it; `invalidUnlessEmail` trims for itself.
  return value;
}

export function invalidUnlessEmail(value: unknown, name = 'email'): string {
  const email = requiredText(value, name).trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw invalid(`${name} is not an e-mail address`);
  return email;
}

export function objectBody(body: unknown, name = 'body'): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid(`${name} must be a JSON object`);
  return body as Record<string, unknown>;
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Escapes text for HTML pages. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
