/*
 * Checks the two ways of shortening markup: one keeps the elements and cuts the text inside them,
 * the other gives plain text on one line. Both sanitise first and count characters of the parsed
 * text, not of the source.
 */
import { describe, expect, it } from 'vitest';
import { excerptMarkup, plainTextExcerpt } from './markup-excerpt';

describe('excerptMarkup', () => {
  // In the bold case "Our " uses 4 of 9 characters, leaving 5 for "famou"; the budget is then 0,
  // so " buffet" is removed. An entity counts as one character, and so does the emoji with its two
  // code units.
  it.each([
    ['text shorter than the cut', '<p>Spa day</p>', 60, '<p>Spa day</p>'],
    [
      'a cut inside bold text keeps both elements closed',
      '<p>Our <b>famous breakfast</b> buffet</p>',
      9,
      '<p>Our <b>famou</b></p>',
    ],
    ['a cut never splits an entity', '<p>Fish &amp; chips</p>', 6, '<p>Fish &amp;</p>'],
    ['elements after the cut are dropped', '<p>One</p><p>Two</p>', 3, '<p>One</p>'],
    [
      'tags do not count as characters, and links keep only their text',
      '<p><a href="https://example.org">Link</a> text</p>',
      6,
      '<p>Link t</p>',
    ],
    ['a cut never splits a character made of two code units', '<p>ab😀cd</p>', 3, '<p>ab😀</p>'],
    ['what can run is removed before the cut', '<p onclick="x()">Hi</p><script>alert(1)</script>', 60, '<p>Hi</p>'],
  ])('%s', (_case, html, cut, expected) => {
    expect(excerptMarkup(html, cut)).toBe(expected);
  });

  it('gives the empty text for no markup', () => {
    expect(excerptMarkup(undefined, 60)).toBe('');
  });
});

describe('plainTextExcerpt', () => {
  // Blanks are folded before the cut, so a run of them costs one character. The blank in "One Two"
  // comes from the line breaks between the paragraphs, not from the tags.
  it.each([
    ['tags removed and the text cut', '<p>Visit the <strong>old town</strong> on foot</p>', 16, 'Visit the old to'],
    ['entities are read, not cut in half', '<p>Bread &amp; butter</p>', 7, 'Bread &'],
    ['blanks and line breaks fold into single blanks', '<p>One</p>\n\n<p>Two</p>', 60, 'One Two'],
    ['a "<" that opens no tag stays text', '<p>Under 5 &lt; 10 euros</p>', 60, 'Under 5 < 10 euros'],
  ])('%s', (_case, html, cut, expected) => {
    expect(plainTextExcerpt(html, cut)).toBe(expected);
  });
});
