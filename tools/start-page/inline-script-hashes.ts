import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Where the start page's policy lists the hashes of its inline scripts. */
export const INLINE_SCRIPT_HASHES = 'inline-script-hashes';

const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/g;

/** The policy sources of the page's inline scripts: every script element without an address that runs. */
export function inlineScriptSources(html: string): string[] {
  const sources = new Set<string>();
  for (const [, attributes = '', body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc=/.test(attributes) || /type="application\/json"/.test(attributes)) continue;
    sources.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...sources];
}

/** Fills the policy with the hashes of the page's inline scripts as built or served, after every other change. */
export function inlineScriptHashes(): Plugin {
  return {
    name: 'velmorant-inline-script-hashes',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(INLINE_SCRIPT_HASHES))
          throw new Error(`The start page's policy has no ${INLINE_SCRIPT_HASHES}`);
        return html.replace(INLINE_SCRIPT_HASHES, inlineScriptSources(html).join(' '));
      },
    },
  };
}
