import DOMPurify from 'dompurify';
import type { ReactElement } from 'react';

let hookAdded = false;

/** Markup without scripts, event attributes or script links. */
export function sanitizeHtml(html: string): string {
  if (!hookAdded) {
    // Links that open another window must not hand it a reference back to the app.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target')) {
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    hookAdded = true;
  }
  return DOMPurify.sanitize(html, { ADD_ATTR: ['target'] });
}

/** A block showing the given markup as formatted content, cleaned of anything that can run. */
export function renderHTML(html: string): ReactElement {
  return <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }} />;
}
