/*
 * Checks that the plain button behaves as a native button and draws its colour, row and label
 * classes. The colour class sits on the button itself, while the row class sits on its parent and
 * the label class on the span inside.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PlainButton } from './plain-button';

describe('PlainButton', () => {
  it('is a native button that reports presses and keeps the attributes it is given', async () => {
    const onClick = vi.fn();
    render(
      <PlainButton id="accept" aria-label="Accept all" onClick={onClick}>
        Accept
      </PlainButton>,
    );
    // The aria-label replaces the visible "Accept" as the accessible name, so finding the button
    // this way also shows that the attribute was passed on.
    const button = screen.getByRole('button', { name: 'Accept all' });
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('id', 'accept');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Without a colour the default "primary" applies, so the first two rows expect the same class.
  // The label is light because no font weight is passed to the class builder.
  it.each([
    [undefined, 'velmorant-plain-button--primary'],
    ['primary', 'velmorant-plain-button--primary'],
    ['light', 'velmorant-plain-button--light'],
  ] as const)('colour %s draws %s in the large full-width row', (color, className) => {
    render(<PlainButton color={color}>Go</PlainButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveClass('velmorant-plain-button', className);
    expect(button.parentElement).toHaveClass('velmorant-button');
    expect(screen.getByText('Go')).toHaveClass('velmorant-button__label--light');
  });

  it('a disabled button reports nothing', async () => {
    const onClick = vi.fn();
    render(
      <PlainButton disabled onClick={onClick}>
        Go
      </PlainButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).not.toHaveBeenCalled();
  });
});
