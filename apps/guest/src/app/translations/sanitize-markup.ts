import createDOMPurify from 'dompurify';

// An own instance, so the link hook below does not change sanitising elsewhere in the app.
const purifier = createDOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A page opened in a new window must not reach back into the app.
  if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Keeps the text formatting and links of a markup text; drops everything else, and non-web links. */
export function sanitizeMarkup(markup: string): string {
  return purifier.sanitize(markup, {
    ALLOWED_TAGS: ['a', 'b', 'strong', 'em', 'i', 'br', 'p', 'span'],
    ALLOWED_ATTR: ['href', 'target', 'rel'],
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    // A window name is no address: keep it out of the address test above.
    ADD_URI_SAFE_ATTR: ['target'],
  });
}
