/** `length` random bytes from the secure source, as twice as many lower-case hex characters. */
export function generateRandomString(length = 16): string {
  const numbers = crypto.getRandomValues(new Uint32Array(length));
  return Array.from(numbers, (n) => ('0' + n.toString(16)).slice(-2)).join('');
}
