import { render } from '@testing-library/react';
import { homeOutline, personCircleOutline } from 'ionicons/icons';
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
    expect(paths.map((path) => path.getAttribute('class'))).toEqual(classes);
    expect(paths[0].getAttribute('d')).toMatch(/^M/);
  });

  it('draws the same shapes every time', () => {
    const first = svgOf(render(<InlineIcon icon={homeOutline} />).container).innerHTML;
    expect(svgOf(render(<InlineIcon icon={homeOutline} />).container).innerHTML).toBe(first);
  });
});
