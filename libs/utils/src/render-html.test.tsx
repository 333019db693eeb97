import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHTML } from './render-html';

describe('renderHTML', () => {
  const show = (html: string) => render(renderHTML(html)).container.firstElementChild as HTMLElement;

  it('shows markup as formatted content', () => {
    expect(show('<p>Hello <b>guest</b></p>').innerHTML).toBe('<p>Hello <b>guest</b></p>');
  });

  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('removes what can run from %j', (html, expected) => {
    expect(show(html).innerHTML).toBe(expected);
  });

  it('keeps a link that opens a new window from reaching back', () => {
    const link = show('<a href="https://example.org" target="_blank">x</a>').querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
