/*
 * Checks that `InlineIcon` turns an icon's data address into inline SVG with its shapes and
 * classes kept, and that `Glyph` adds its own class on top. The icons come from `ionicons`, so the
 * expected path counts and classes follow that package.
 */
import { render } from '@testing-library/react';
import { homeOutline, person, personCircleOutline } from 'ionicons/icons';
import { Glyph } from './glyph';
import { describe, expect, it } from 'vitest';
import { InlineIcon } from './inline-icon';

const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;

describe('InlineIcon', () => {
  it.each([
    [
      'an outline icon',
      homeOutline,
      2,
      ['ionicon-fill-none ionicon-stroke-width', 'ionicon-fill-none ionicon-stroke-width'],
    ],
    ['a filled icon', personCircleOutline, 2, [null, null]],
  ])('draws %s inline as decoration, with the shapes and classes of the icon set', (_, icon, count, classes) => {
    const svg = svgOf(render(<InlineIcon icon={icon} className="bar-icon" />).container);
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveClass('inline-icon', 'bar-icon');
    const paths = Array.from(svg.querySelectorAll('path'));
    expect(paths).toHaveLength(count);
    // One entry per path, in drawing order; null means the path has no class attribute.
    expect(paths.map((path) => path.getAttribute('class'))).toEqual(classes);
    expect(paths[0].getAttribute('d')).toMatch(/^M/);
  });

  it('draws the same shapes every time', () => {
    const first = svgOf(render(<InlineIcon icon={homeOutline} />).container).innerHTML;
    // The second render takes its shapes from the module's cache, so reused elements must give the
    // same markup.
    expect(svgOf(render(<InlineIcon icon={homeOutline} />).container).innerHTML).toBe(first);
  });

  it.each([
    ['sized', 22, '22px'],
    ['at the text size', undefined, ''],
  ])('draws a glyph %s, inline rather than from a picture address', (_, size, edge) => {
    const svg = svgOf(render(<Glyph icon={person} size={size} className="profile" />).container);
    expect(svg).toHaveClass('inline-icon', 'glyph', 'profile');
    // React adds the unit, so 22 reads '22px'; without a size no style is set and the edge reads
    // as ''.
    expect(svg.style.width).toBe(edge);
    expect(svg.style.height).toBe(edge);
    expect(svg.getAttribute('style') ?? '').not.toContain('url(');
    expect(svg.querySelector('path')).not.toBeNull();
  });
});
