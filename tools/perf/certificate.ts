/*
 * Has openssl write an unencrypted private key and a matching self-signed certificate into the
 * given directory, then returns both as PEM text.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A throw-away certificate for 127.0.0.1, made with openssl for one benchmark run. */
export function selfSignedCertificate(dir: string): { key: string; cert: string } {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // prettier-ignore
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
    '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1',
    '-addext', 'subjectAltName=IP:127.0.0.1',
  ], { stdio: 'ignore' });
  // execFileSync waits for openssl and throws if it fails, so these reads follow a successful run.
  return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
}
