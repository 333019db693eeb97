import type { ReactNode } from 'react';

const LINK = /<a\s+href="([^"]*)"\s*>([\s\S]*?)<\/a>/gi;
const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

const plain = (text: string) => text.replace(TAG, '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);

const isWebAddress = (href: string) => {
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * A text of the translation tables that holds links, as React elements: each link to an https
 * address stays a link, any other markup is dropped and its words kept. Nothing reaches the page
 * as markup, so the banner needs no sanitiser (which would weigh on every first visit).
 */
export function linkText(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const [whole, href, words] = match;
    parts.push(plain(text.slice(at, match.index)));
    parts.push(
      isWebAddress(href) ? (
        <a key={match.index} href={href}>
          {plain(words)}
        </a>
      ) : (
        plain(words)
      ),
    );
    at = match.index + whole.length;
  }
  parts.push(plain(text.slice(at)));
  return parts.filter((part) => part !== '');
}
