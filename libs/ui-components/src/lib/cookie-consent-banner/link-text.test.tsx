import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linkText } from './link-text';

const shown = (text: string) => render(<p>{linkText(text)}</p>).container.firstElementChild!.innerHTML;

describe('linkText', () => {
  it.each([
    ['plain words', 'plain words'],
    [
      'See our <a href="https://example.org/privacy/">privacy policy</a>.',
      'See our <a href="https://example.org/privacy/">privacy policy</a>.',
    ],
    [
      '<a href="https://a.example/">one</a> and <a href="https://b.example/">two</a>',
      '<a href="https://a.example/">one</a> and <a href="https://b.example/">two</a>',
    ],
    ['a <a href="javascript:alert(1)">link</a> that runs', 'a link that runs'],
    ['a <a href="/relative/">path</a> alone', 'a path alone'],
    ['<b>bold</b><script>window.ran=1</script> text', 'boldwindow.ran=1 text'],
    ['<a href="https://x.example/" onclick="run()">kept words</a>', 'kept words'],
    ['Fish &amp; chips', 'Fish &amp; chips'],
  ])('shows %j as %j', (text, html) => {
    expect(shown(text)).toBe(html);
  });
});
