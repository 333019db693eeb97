/*
 * Covers the switch from the caller's side: which parts appear with and without a text, what the
 * markup keeps, how a toggle event gets out, and when the text scrolls into view. Scrolling is
 * observed through one mock placed on the element prototype, which the hooks install before and
 * reset after each test. The toggle is driven by a hand-made event, so the tests do not depend on
 * how the element reacts to a press.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelmorantConfirmTextSwitch } from './velmorant-confirm-text-switch';

/**
 * Shared by all elements through the prototype, so a scroll is counted whichever element the
 * component calls it on.
 */
const scrolled = vi.fn();
beforeEach(() => {
  Element.prototype.scrollIntoView = scrolled;
});
afterEach(() => {
  // Clears the recorded calls, so that the exact counts below start from zero in each test.
  scrolled.mockReset();
});

const toggle = (container: HTMLElement) => container.querySelector('ion-toggle') as HTMLIonToggleElement;

describe('VelmorantConfirmTextSwitch', () => {
  it('shows neither title nor box without a text', () => {
    render(<VelmorantConfirmTextSwitch title="Legal notice" label="I agree" />);
    expect(screen.queryByText('Legal notice')).toBeNull();
    expect(screen.queryByTestId('confirm-switch-text')).toBeNull();
  });

  it('shows the title with its asterisk and the text as markup without anything that can run', () => {
    render(
      <VelmorantConfirmTextSwitch
        title="Legal notice"
        required
        label="I agree"
        text={
          '<p>Read <a href="https://example.org" target="_blank">this</a></p><script>window.ran=1</script><b onclick="window.ran=1">!</b>'
        }
      />,
    );
    expect(screen.getByText('Legal notice *')).toBeInTheDocument();
    const box = screen.getByTestId('confirm-switch-text');
    expect(box.querySelector('a')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onclick]')).toBeNull();
  });

  it('hands the toggle event on and shows the checked state it is given', () => {
    const onChange = vi.fn();
    const { container } = render(<VelmorantConfirmTextSwitch label="Newsletter" checked onChange={onChange} />);
    // `checked` is read as a property of the element, not as an attribute in the markup.
    expect(toggle(container).checked).toBe(true);
    act(() => {
      toggle(container).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    });
    expect(onChange.mock.calls[0][0].detail.checked).toBe(false);
  });

  it.each([
    ['with a text', 'Some text', 1],
    ['without a text', undefined, 0],
  ])('scrolls into view when it turns invalid %s', (_name, text, scrolls) => {
    // The first render is valid, so nothing may scroll yet. The second flips `isInvalid`, which
    // runs the effect again: one scroll when the text box exists, none when there is no box to
    // hold the ref.
    const { rerender } = render(<VelmorantConfirmTextSwitch label="I agree" text={text} />);
    expect(scrolled).not.toHaveBeenCalled();
    rerender(<VelmorantConfirmTextSwitch label="I agree" text={text} isInvalid />);
    expect(scrolled).toHaveBeenCalledTimes(scrolls);
  });
});
