/*
 * Checks that the form hands a submit to its callback instead of the browser, and that its hidden
 * submit control stays out of the user's way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardForm } from './keyboard-form';

describe('KeyboardForm', () => {
  it('submits once on Enter in a field, without leaving the page', () => {
    const onSubmit = vi.fn();
    render(
      <KeyboardForm onSubmit={onSubmit}>
        <input aria-label="Last name" />
      </KeyboardForm>,
    );
    // The event bubbles from the input to the form's handler; fireEvent returns false when a
    // handler prevented the default.
    const submitted = fireEvent.submit(screen.getByLabelText('Last name'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The default, a page load, was prevented.
    expect(submitted).toBe(false);
  });

  it('holds a native submit control outside the Tab order and the accessibility tree', () => {
    const { container } = render(<KeyboardForm onSubmit={() => {}} />);
    const enter = container.querySelector('input[type="submit"]');
    expect(enter).toHaveAttribute('tabindex', '-1');
    expect(enter).toHaveAttribute('aria-hidden', 'true');
  });
});
