import DOMPurify from 'dompurify';

let hookAdded = false;

/**
 * Besides what can run: what can restyle or cover the page (style sheets, style and class
 * attributes, popovers and dialogs, which the browser draws over everything), what can ask the
 * guest for input and send it elsewhere (forms and fields), and element ids and names, which
 * could take the place of the app's own elements (`document.getElementById`, named properties).
 */
const FORBID_TAGS = [
  'style',
  'dialog',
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
const FORBID_ATTR = ['style', 'class', 'popover', 'id', 'name'];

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
