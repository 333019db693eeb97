/*
 * Checks which form the select takes at a given window width, and that the desktop placeholder
 * already shows the label and the chosen entry.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { DesktopSelectPlaceholder } from './desktop-select-placeholder';
import { VelmorantSelect } from './velmorant-select';

afterEach(() => resetPlatformPort());

// The two widths sit on either side of DESKTOP_SELECT_MIN_WIDTH.
it.each([
  [767, 'modal-select-input-testid'],
  [768, 'velmorant-select-input-test-id'],
])('a window %i px wide gets the field %s', async (width, testId) => {
  setPlatformPort({ viewportWidth: () => width });
  render(<VelmorantSelect searchListItems={[]} onChange={() => {}} />);
  // The desktop form is loaded lazily, so the query has to wait for it.
  expect(await screen.findByTestId(testId)).toBeInTheDocument();
});

it('stands in with a field of the same shape that shows the chosen entry', () => {
  render(
    <DesktopSelectPlaceholder
      searchListItems={[{ id: 'DE', title: 'Germany' }]}
      selectedListItemId="de"
      placeholder="Country"
      required
      onChange={() => {}}
    />,
  );
  // The required mark is part of the accessible name.
  const field = screen.getByRole('textbox', { name: 'Country *' });
  // The id "de" finds the entry "DE" because the desktop lookup ignores case.
  expect(field).toHaveValue('Germany');
  expect(field.closest('.vm-desktop-select-field')).toHaveClass('active');
});
