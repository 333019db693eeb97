/*
 * Checks that the box is controlled by its caller. A click travels out through the change event
 * alone, and the tick and the colour classes follow from the props of the next render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { VelmorantBusinessItemCheckbox } from './velmorant-business-item-checkbox';

it('reports a tap through the event and shows the tick only once the caller passes it', async () => {
  let reported: boolean | undefined;
  const { container, rerender } = render(
    <VelmorantBusinessItemCheckbox
      name="room"
      label="Room"
      onChangeCallBack={(event) => (reported = event.target.checked)}
    />,
  );
  // The tick is an `ion-icon` that is rendered only while `checked` is true, so its absence stands
  // for the unticked look.
  expect(container.querySelector('ion-icon')).toBeNull();
  await userEvent.click(screen.getByText('Room'));
  expect(reported).toBe(true);
  // The event carried true, but `checked` was not passed back and keeps its default of false, so
  // no tick appears.
  expect(container.querySelector('ion-icon')).toBeNull();

  rerender(<VelmorantBusinessItemCheckbox name="room" label="Room" checked />);
  expect(container.querySelector('ion-icon')).not.toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Room' })).toBeChecked();
});

it('takes the red look with inValid, also while ticked', () => {
  render(<VelmorantBusinessItemCheckbox label="Bar" checked inValid />);
  expect(screen.getByText('Bar').closest('label')).toHaveClass('invalid', 'checked');
});
