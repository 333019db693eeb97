/*
 * Checks the menu row from outside: its texts, the modifier class that each look puts on the
 * ion-item, and the report of a press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelmorantListMenuItem } from './velmorant-list-menu-item';

describe('VelmorantListMenuItem', () => {
  it('shows the title alone without a subtitle', () => {
    const { container } = render(<VelmorantListMenuItem title="TRAVEL_DOCUMENT" />);
    expect(screen.getByText('TRAVEL_DOCUMENT')).toBeInTheDocument();
    // A missing subtitle must leave no empty element behind.
    expect(container.querySelector('.velmorant-list-menu-item__subtitle')).toBeNull();
  });

  // Being invalid changes the look but does not disable the row; the click on the subtitle bubbles
  // up to the item's handler.
  it('an invalid row takes the error look and still reports presses', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <VelmorantListMenuItem title="ADDITIONAL_GUESTS" subtitle="(1 OF 2)" isInvalid onClick={onClick} />,
    );
    expect(container.querySelector('ion-item')).toHaveClass('velmorant-list-menu-item--invalid');
    await userEvent.click(screen.getByText('(1 OF 2)'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Each flag is set alone, so a class tied to the wrong flag would fail its case.
  it.each([
    [{ borderless: true }, 'velmorant-list-menu-item--borderless'],
    [{ small: true }, 'velmorant-list-menu-item--small'],
    [{ fullColor: true }, 'velmorant-list-menu-item--full-color'],
  ])('%j gives %s', (props, className) => {
    const { container } = render(<VelmorantListMenuItem title="IMPRINT" {...props} />);
    expect(container.querySelector('ion-item')).toHaveClass(className);
  });
});
