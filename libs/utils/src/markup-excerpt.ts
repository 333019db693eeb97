import { sanitizeHtml } from './sanitize-html';

function parseSanitised(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html ?? '');
  return template.content;
}

/** Cuts the text below a node to the budget of characters; gives what is left of the budget. */
function cutText(node: Node, budget: number): number {
  for (const child of Array.from(node.childNodes)) {
    if (budget <= 0) {
      child.remove();
    } else if (child.nodeType === Node.TEXT_NODE) {
      const characters = Array.from(child.textContent ?? '');
      if (characters.length > budget) child.textContent = characters.slice(0, budget).join('');
      budget -= Math.min(characters.length, budget);
    } else {
      budget = cutText(child, budget);
    }
  }
  return budget;
}

/**
 * The sanitised markup with its visible text cut to the first characters. The cut runs through
 * the parsed text, so it never splits a tag or an entity and every element stays closed. Links
 * keep only their text: an excerpt sits inside a clickable card, where a link would be a second
 * target.
 */
export function excerptMarkup(html: string | undefined, maxCharacters: number): string {
  const fragment = parseSanitised(html ?? '');
  for (const link of Array.from(fragment.querySelectorAll('a'))) link.replaceWith(...Array.from(link.childNodes));
  cutText(fragment, maxCharacters);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** The visible text of the markup on one line (entities read, blanks folded), cut to the first characters. */
export function plainTextExcerpt(html: string | undefined, maxCharacters: number): string {
  const text = (parseSanitised(html ?? '').textContent ?? '').replace(/\s+/g, ' ').trim();
  return Array.from(text).slice(0, maxCharacters).join('');
}
