/*
 * Drives the activation code boxes through key presses, pastes and focus, and checks what they
 * show and what reaches `onSubmit`. `setup` renders the group and waits until the editable inputs
 * exist, so it must be awaited before a test touches a box. Boxes are counted from 1 here, while
 * the component counts them from 0. Error cases render the group again with a new
 * `activationError`, and the resend test steps through the lock with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { ActivationInputGroup, type ActivationInputGroupProps } from './activation-input-group';

beforeAll(() => {
  initTestI18n({ WAIT_BEFORE_RETRY: 'Please wait {{seconds}}' });
});

afterEach(() => {
  // Restores the real clock after the resend test, because `setup` in a following test waits on
  // real timers.
  vi.useRealTimers();
});

/**
 * `host` is the outer element, which carries the value, the read-only state and the error class;
 * key, paste and focus events go to the inner input from `box`.
 */
const host = (n: number) => screen.getByTestId(`activation-code-box-${n}`) as HTMLIonInputElement;
/** The editable element the kit draws inside each box. */
const box = (n: number) => host(n).querySelector('input') as HTMLInputElement;
/**
 * An empty box holds undefined, which is read as an empty text here.
 */
const values = () => [1, 2, 3, 4].map((n) => String(host(n).value ?? ''));
const press = (n: number, key: string) => fireEvent.keyDown(box(n), { key });
/**
 * Text is handed out for `text/plain` only, the one kind the component asks for.
 */
const paste = (n: number, text: string) =>
  fireEvent.paste(box(n), { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
const button = (name: string) => screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;

async function setup(props: Partial<ActivationInputGroupProps> = {}) {
  // `onSubmit` comes before the spread, so a test could replace it through `props`.
  const onSubmit = vi.fn();
  const view = render(<ActivationInputGroup onSubmit={onSubmit} {...props} />);
  // The boxes hand out their editable elements once the kit has drawn them.
  await waitFor(() => expect([1, 2, 3, 4].every((n) => box(n))).toBe(true));
  return { onSubmit, ...view };
}

describe('ActivationInputGroup', () => {
  it('moves the focus on with each digit, wraps to box 1 and hands the code over once, unfocused and read-only', async () => {
    const { onSubmit } = await setup();
    box(1).focus();
    press(1, '1');
    expect(document.activeElement).toBe(box(2));
    press(2, '2');
    expect(document.activeElement).toBe(box(3));
    press(3, '3');
    // The focus first wraps from box 4 to box 1, and the handover then blurs the boxes, which is
    // why none is focused below.
    press(4, '4');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(1234);
    expect([1, 2, 3, 4].map((n) => document.activeElement === box(n))).toEqual([false, false, false, false]);
    expect([1, 2, 3, 4].every((n) => host(n).readonly)).toBe(true);
  });

  it.each([
    ['Enter', ['', '', '', '']],
    ['a', ['', '', '', '']],
    ['7', ['7', '', '', '']],
  ])('takes a key %j in box 1 only when it is a digit', async (key, expected) => {
    await setup();
    box(1).focus();
    press(1, key);
    expect(values()).toEqual(expected);
    expect(document.activeElement).toBe(key === '7' ? box(2) : box(1));
  });

  // The code is a number, so the leading zero in 0567 is lost and 567 is handed over. A letter
  // leaves its own box empty without shifting the digits after it, and a code with a gap is not
  // handed over.
  it.each([
    ['four digits', '1234', ['1', '2', '3', '4'], 1234],
    ['a letter in third place', '12a4', ['1', '2', '', '4'], undefined],
    ['two characters', '12', ['1', '2', '', ''], undefined],
    ['a leading zero', '0567', ['0', '5', '6', '7'], 567],
  ])('fills the boxes from a pasted text with %s', async (_name, text, expected, code) => {
    const { onSubmit } = await setup();
    // Pasting into box 2 still fills from box 1, as the handler does not look at which box took
    // the paste.
    paste(2, text);
    expect(values()).toEqual(expected);
    if (code === undefined) expect(onSubmit).not.toHaveBeenCalled();
    else expect(onSubmit).toHaveBeenCalledWith(code);
  });

  it('starts a new code from box 1 until box 4 has had a key press, then replaces only box 1', async () => {
    await setup();
    paste(1, '123');
    // Box 4 has had no key press yet, so a digit in box 1 clears the other three.
    press(1, '9');
    expect(values()).toEqual(['9', '', '', '']);
    paste(1, '123');
    // Shift is no digit and changes no box, but any key in box 4 ends the restarting. The 9
    // therefore replaces the 1 and leaves 2 and 3 in place.
    press(4, 'Shift');
    press(1, '9');
    expect(values()).toEqual(['9', '2', '3', '']);
  });

  it('after an error, empties the boxes on focus and enables SUBMIT again', async () => {
    const { rerender, onSubmit } = await setup();
    paste(1, '1234');
    rerender(<ActivationInputGroup onSubmit={onSubmit} activationError="WRONG_CODE" />);
    expect(button('SUBMIT').disabled).toBe(true);
    expect(host(1)).toHaveClass('ion-invalid');
    // Focusing any box clears the error, not just the first. The prop still holds WRONG_CODE, but
    // its value was already seen and does not turn the error on again.
    act(() => box(3).focus());
    expect(values()).toEqual(['', '', '', '']);
    expect(button('SUBMIT').disabled).toBe(false);
  });

  it('leaves the error off when a second failure keeps the value of the first', async () => {
    const { rerender, onSubmit } = await setup({ activationError: 'WRONG_CODE' });
    act(() => box(1).focus());
    paste(1, '1234');
    // The prop has not changed since the first render, so the group sees no new error and SUBMIT
    // stays enabled.
    rerender(<ActivationInputGroup onSubmit={onSubmit} activationError="WRONG_CODE" />);
    expect(button('SUBMIT').disabled).toBe(false);
  });

  it('offers SUBMIT as a submit button whose press hands nothing over', async () => {
    const { onSubmit } = await setup();
    expect(button('SUBMIT')).toHaveAttribute('type', 'submit');
    // The click leaves `onSubmit` alone because the button has no handler and stands outside any
    // form.
    fireEvent.click(button('SUBMIT'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands nothing over with preventAutoSubmit', async () => {
    const { onSubmit } = await setup({ preventAutoSubmit: true });
    paste(1, '1234');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('locks RESEND_CODE for 30 seconds, counting down', async () => {
    const onTrigger = vi.fn();
    await setup({ onTriggerResendActivationCode: onTrigger });
    // Switched on only after `setup`, whose waiting needs timers that really run.
    vi.useFakeTimers();
    expect(screen.queryByText(/Please wait/)).toBeNull();
    fireEvent.click(button('RESEND_CODE'));
    expect(onTrigger).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please wait 30')).toBeInTheDocument();
    expect(button('RESEND_CODE').disabled).toBe(true);
    // Each second is scheduled after the last one has been drawn.
    const seconds = (n: number) => Array.from({ length: n }, () => act(() => vi.advanceTimersByTime(1000)));
    seconds(1);
    expect(screen.getByText('Please wait 29')).toBeInTheDocument();
    // 29 less 28 steps leaves 1, the last second in which the button is still locked.
    seconds(28);
    expect(screen.getByText('Please wait 1')).toBeInTheDocument();
    expect(button('RESEND_CODE').disabled).toBe(true);
    seconds(1);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    expect(button('RESEND_CODE').disabled).toBe(false);
  });
});
