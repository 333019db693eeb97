import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarkupKey } from './key-list';
import { sanitizeHtml } from '@velmorant/utils';

interface MarkupTextProps {
  textKey: MarkupKey;
  className?: string;
}

/**
 * Shows one of the markup texts as markup, sanitised. It takes no placeholder values, so nothing
 * but the table's own text ever reaches the markup.
 */
export function MarkupText({ textKey, className }: MarkupTextProps) {
  const { t } = useTranslation();
  const text = t(textKey);
  const html = useMemo(() => sanitizeHtml(text), [text]);
  return <span className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
