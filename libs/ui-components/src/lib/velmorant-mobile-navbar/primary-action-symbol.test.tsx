/*
 * Draws the same actions through the plain and the kit form of the centre symbol and checks which
 * element each form uses.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPrimaryActionSymbol } from './kit-primary-action-symbol';
import { PrimaryActionSymbol } from './primary-action-symbol';

/** The element each action draws: plain, then in the kit's sheet. */
describe.each([
  ['LOADING', '.dots-spinner', '.dots-spinner'],
  ['SIGNET', 'img', 'img'],
  ['KEY', 'svg.primary-action-symbol--picture', 'ion-icon.primary-action-symbol--picture'],
  ['CHECKIN_PASS', 'svg.inline-icon', 'ion-icon'],
  ['FIND_BOOKING', 'svg.inline-icon', 'ion-icon'],
])('the centre symbol of %s', (action, plain, kit) => {
  // The plain form must work without the kit, so even the key has to come out as inline SVG.
  it(`is ${plain} drawn plain, without a kit element`, () => {
    const { container } = render(<PrimaryActionSymbol action={action} />);
    expect(container.querySelector(plain)).toHaveClass('primary-action-symbol');
    expect(container.querySelector('ion-icon, ion-spinner')).toBeNull();
  });

  // The busy sign and the signet are shared by both forms, so they stay the same here; just the
  // icons turn into ion-icon.
  it(`is ${kit} in the kit's sheet`, () => {
    const { container } = render(<KitPrimaryActionSymbol action={action} />);
    expect(container.querySelector(kit)).toHaveClass('primary-action-symbol');
    expect(container.querySelector('ion-spinner')).toBeNull();
  });
});

// Each plain object inherits toString, so a simple lookup in the icon table would find a function;
// the own-property check keeps it out. NONE is merely absent from the table.
it.each([undefined, 'toString', 'NONE'])('draws nothing for the action %s', (action) => {
  expect(render(<PrimaryActionSymbol action={action} />).container).toBeEmptyDOMElement();
  expect(render(<KitPrimaryActionSymbol action={action} />).container).toBeEmptyDOMElement();
});
