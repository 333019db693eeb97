/*
 * Checks the native counterpart of the kit button: its attributes and presses when rendered, and
 * the classes that copy the kit look. The class table calls the builder directly, without
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { plainButtonClasses, VelmorantPlainButton } from './velmorant-plain-button';

describe('VelmorantPlainButton', () => {
  it('is a native button with the label, its type, id, name and test id, and reports presses', async () => {
    const onClick = vi.fn();
    render(
      <VelmorantPlainButton id="explore" aria-label="Explore" type="submit" dataTestId="go" onClick={onClick}>
        Go
      </VelmorantPlainButton>,
    );
    const button = screen.getByRole('button', { name: 'Explore' });
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveAttribute('id', 'explore');
    // Both queries must find the same element, so the test id sits on the button and not on the
    // row around it.
    expect(button).toBe(screen.getByTestId('go'));
    expect(button).toHaveTextContent('Go');
    // No kit element may appear, since this button is meant to draw without the kit's component
    // code.
    expect(document.querySelector('ion-button')).toBeNull();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('reports no press while disabled', async () => {
    const onClick = vi.fn();
    render(
      <VelmorantPlainButton disabled onClick={onClick}>
        Go
      </VelmorantPlainButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    expect(onClick).not.toHaveBeenCalled();
  });

  // Missing values and "default" end in the same classes: no colour gives primary, and a fill of
  // "default" gives fill-solid. The colour is otherwise used as it is, so "light" yields its own
  // class.
  it.each([
    [{}, ['primary', 'fill-solid', 'size-default']],
    [{ color: 'secondary', size: 'small' as const }, ['secondary', 'fill-solid', 'size-small']],
    [{ color: 'light', fill: 'outline' as const }, ['light', 'fill-outline', 'size-default']],
    [
      { fill: 'default' as const, size: 'large' as const, expand: 'full' as const },
      ['primary', 'fill-solid', 'size-large', 'full'],
    ],
    [{ fill: 'clear' as const, expand: 'block' as const }, ['primary', 'fill-clear', 'size-default', 'block']],
  ])('draws the kit look of %j', (props, looks) => {
    // The whole list is compared, so order counts and an extra class fails. With size "large" and
    // expand "full" the result is the base class, primary, fill-solid, size-large and full;
    // without expand the last one is left out.
    expect(plainButtonClasses(props).split(' ')).toEqual([
      'velmorant-button__plain',
      ...looks.map((look) => `velmorant-button__plain--${look}`),
    ]);
  });
});
