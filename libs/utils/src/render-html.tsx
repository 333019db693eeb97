import DOMPurify from 'dompurify';
import type { ReactElement } from 'react';

let hookAdded = false;

/**
 * Besides what can run: what can restyle or cover the page (style sheets, style and class
 * attributes), and what can ask the guest for input and send it elsewhere (forms and fields).
 */
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'output',
];
const FORBID_ATTR = ['style', 'class'];

/** Markup without scripts, event attributes, script links, styles, forms or fields. */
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
  return DOMPurify.sanitize(html, { ADD_ATTR: ['target'], FORBID_TAGS, FORBID_ATTR });
}

/** A block showing the given markup as formatted content, cleaned of anything that can run. */
export function renderHTML(html: string): ReactElement {
  return <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }} />;
}
