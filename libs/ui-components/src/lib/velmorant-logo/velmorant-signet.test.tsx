/*
 * Checks which picture the signet shows for a colour, its default width, and that a colour without
 * a picture leaves the page empty.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { VelmorantSignet } from './velmorant-signet';

it.each([
  [undefined, '/assets/logo/icons/black/xhdpi.png'],
  ['white', '/assets/logo/icons/white/xhdpi.png'],
  ['blue', '/assets/logo/icons/blue/xhdpi.png'],
])('the colour %s shows %s, 200 px wide unless told', (color, src) => {
  render(<VelmorantSignet color={color} />);
  expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('src', src);
  // Reads the inline style, which sets the shown width; the width attribute is 192.
  expect(screen.getByRole('img', { name: 'logo' }).style.width).toBe('200px');
});

it('draws nothing for a colour without a picture', () => {
  const { container } = render(<VelmorantSignet color="red" width="60px" />);
  expect(container).toBeEmptyDOMElement();
});
