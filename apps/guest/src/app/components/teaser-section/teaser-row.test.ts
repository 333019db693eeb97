/*
 * Checks the test behind the teaser row's fade: scroll offset plus visible width against the
 * content width, with one pixel of slack, so 499.5 + 400 = 899.5 is not below 899 and counts as
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { hasMoreToTheEnd } from './teaser-row';

describe('hasMoreToTheEnd', () => {
  it.each([
    [{ scrollLeft: 0, clientWidth: 400, scrollWidth: 900 }, true],
    [{ scrollLeft: 500, clientWidth: 400, scrollWidth: 900 }, false],
    [{ scrollLeft: 499.5, clientWidth: 400, scrollWidth: 900 }, false],
    [{ scrollLeft: 0, clientWidth: 400, scrollWidth: 400 }, false],
  ])('%j goes on: %j', (box, expected) => {
    expect(hasMoreToTheEnd(box)).toBe(expected);
  });
});
