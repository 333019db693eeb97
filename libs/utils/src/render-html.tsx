import type { ReactElement } from 'react';
import { BACKEND_MARKUP_CLASS } from './backend-markup-class';
import { sanitizeHtml } from './sanitize-html';

/** A block showing the given markup as formatted content, cleaned of anything that can run. */
export function renderHTML(html: string): ReactElement {
  return <div className={BACKEND_MARKUP_CLASS} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }} />;
}
