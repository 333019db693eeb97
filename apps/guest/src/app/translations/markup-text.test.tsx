import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@velmorant/utils';
import { ALL_TABLES, markupLinks, textsByKey } from '../../testing/translation-tables';
import { i18n } from './i18n';
import { MARKUP_KEYS } from './key-list';
import { MarkupText } from './markup-text';
import { MAKER_SITE_ORIGIN } from './site-addresses';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('MarkupText', () => {
  it('shows the link words of the agreement as links that open a new window', () => {
    const { container } = render(<MarkupText textKey="I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT" />);
    const privacy = screen.getByRole('link', { name: 'privacy policy' });
    expect(privacy).toHaveAttribute('href', `${MAKER_SITE_ORIGIN}/en/privacy-policy/`);
    expect(privacy).toHaveAttribute('target', '_blank');
    expect(privacy).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'terms of use' })).toHaveAttribute('target', '_blank');
    expect(container.textContent).not.toContain('<a');
  });

  it('keeps the cookie notice link in the same window', () => {
    render(<MarkupText textKey="COOKIE_CONSENT_TEXT_3" />);
    expect(screen.getByRole('link', { name: 'privacy policy' })).not.toHaveAttribute('target');
  });

  it('shows a markup text without markup as plain text', () => {
    render(<MarkupText textKey="COOKIE_CONSENT_TEXT_2" />);
    expect(screen.getByText(/If you are under 16/)).toBeInTheDocument();
  });
});

describe('sanitising a markup text', () => {
  it.each([
    ['scripts', '<a href="https://a.example/">a</a><script>alert(1)</script>', '<a href="https://a.example/">a</a>'],
    ['event handlers', '<b onclick="alert(1)">b</b>', '<b>b</b>'],
    ['script addresses', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    [
      'image handlers',
      'x<img src="https://a.example/i.png" onerror="alert(1)">',
      'x<img src="https://a.example/i.png">',
    ],
  ])('drops %s', (_case, markup, clean) => {
    expect(sanitizeHtml(markup)).toBe(clean);
  });
});

describe('the markup texts of every table', () => {
  const cases = Object.entries(ALL_TABLES).flatMap(([language, table]) =>
    MARKUP_KEYS.map((key) => [language, key, String(textsByKey(table).get(key) ?? '')] as const),
  );
  it.each(cases)('%s %s keeps its words and links through the sanitiser', (_language, _key, text) => {
    const clean = sanitizeHtml(text);
    expect(markupLinks(clean)).toEqual(markupLinks(text));
    expect(new DOMParser().parseFromString(clean, 'text/html').body.textContent).toBe(
      new DOMParser().parseFromString(text, 'text/html').body.textContent,
    );
  });
});
