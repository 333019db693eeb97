// What the lazily loaded sanitiser brings: the first screens fetch it once they draw markup.
export { sanitizeHtml } from './sanitize-html';
export { excerptMarkup, plainTextExcerpt } from './markup-excerpt';
