import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

const hashText = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

/** Passwords are kept only as salted scrypt hashes. Only for the demo accounts, made once at start. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return hashText(salt, scryptSync(password, salt, HASH_BYTES));
}

/** Off the event loop, so that many logins or registrations at once hold up no other request. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return hashText(salt, await scryptAsync(password, salt, HASH_BYTES));
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}
