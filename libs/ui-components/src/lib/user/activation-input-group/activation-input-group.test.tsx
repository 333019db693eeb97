import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../testing/test-i18n';
import { ActivationInputGroup, type ActivationInputGroupProps } from './activation-input-group';

beforeAll(() => {
  initTestI18n({ WAIT_BEFORE_RETRY: 'Please wait {{seconds}}' });
});

afterEach(() => {
  vi.useRealTimers();
});

const box = (n: number) => screen.getByTestId(`activation-code-box-${n}`) as HTMLInputElement;
const values = () => [1, 2, 3, 4].map((n) => box(n).value);
const press = (n: number, key: string) => fireEvent.keyDown(box(n), { key });
const paste = (n: number, text: string) =>
  fireEvent.paste(box(n), { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
const button = (name: string) => screen.getByText(name).closest('ion-button') as HTMLIonButtonElement;

function setup(props: Partial<ActivationInputGroupProps> = {}) {
  const onSubmit = vi.fn();
  const view = render(<ActivationInputGroup onSubmit={onSubmit} {...props} />);
  return { onSubmit, ...view };
}

describe('ActivationInputGroup', () => {
  it('moves the focus on with each digit, wraps to box 1 and hands the code over once, unfocused and read-only', () => {
    const { onSubmit } = setup();
    box(1).focus();
    press(1, '1');
    expect(document.activeElement).toBe(box(2));
    press(2, '2');
    expect(document.activeElement).toBe(box(3));
    press(3, '3');
    press(4, '4');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(1234);
    expect([1, 2, 3, 4].map((n) => document.activeElement === box(n))).toEqual([false, false, false, false]);
    expect([1, 2, 3, 4].every((n) => box(n).readOnly)).toBe(true);
  });

  it.each([
    ['Enter', ['', '', '', '']],
    ['a', ['', '', '', '']],
    ['7', ['7', '', '', '']],
  ])('takes a key %j in box 1 only when it is a digit', (key, expected) => {
    setup();
    box(1).focus();
    press(1, key);
    expect(values()).toEqual(expected);
    expect(document.activeElement).toBe(key === '7' ? box(2) : box(1));
  });

  it.each([
    ['four digits', '1234', ['1', '2', '3', '4'], 1234],
    ['a letter in third place', '12a4', ['1', '2', '', '4'], undefined],
    ['two characters', '12', ['1', '2', '', ''], undefined],
    ['a leading zero', '0567', ['0', '5', '6', '7'], 567],
  ])('fills the boxes from a pasted text with %s', (_name, text, expected, code) => {
    const { onSubmit } = setup();
    paste(2, text);
    expect(values()).toEqual(expected);
    if (code === undefined) expect(onSubmit).not.toHaveBeenCalled();
    else expect(onSubmit).toHaveBeenCalledWith(code);
  });

  it('starts a new code from box 1 until box 4 has had a key press, then replaces only box 1', () => {
    setup();
    paste(1, '123');
    press(1, '9');
    expect(values()).toEqual(['9', '', '', '']);
    paste(1, '123');
    press(4, 'Shift');
    press(1, '9');
    expect(values()).toEqual(['9', '2', '3', '']);
  });

  it('after an error, empties the boxes on focus and enables SUBMIT again', () => {
    const { rerender, onSubmit } = setup();
    paste(1, '1234');
    rerender(<ActivationInputGroup onSubmit={onSubmit} activationError="WRONG_CODE" />);
    expect(button('SUBMIT').disabled).toBe(true);
    expect(box(1)).toHaveAttribute('aria-invalid', 'true');
    fireEvent.focus(box(3));
    expect(values()).toEqual(['', '', '', '']);
    expect(button('SUBMIT').disabled).toBe(false);
  });

  it('leaves the error off when a second failure keeps the value of the first', () => {
    const { rerender, onSubmit } = setup({ activationError: 'WRONG_CODE' });
    fireEvent.focus(box(1));
    paste(1, '1234');
    rerender(<ActivationInputGroup onSubmit={onSubmit} activationError="WRONG_CODE" />);
    expect(button('SUBMIT').disabled).toBe(false);
  });

  it('hands nothing over with preventAutoSubmit', () => {
    const { onSubmit } = setup({ preventAutoSubmit: true });
    paste(1, '1234');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('locks RESEND_CODE for 30 seconds, counting down', () => {
    vi.useFakeTimers();
    const onTrigger = vi.fn();
    setup({ onTriggerResendActivationCode: onTrigger });
    expect(screen.queryByText(/Please wait/)).toBeNull();
    fireEvent.click(button('RESEND_CODE'));
    expect(onTrigger).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please wait 30')).toBeInTheDocument();
    expect(button('RESEND_CODE').disabled).toBe(true);
    // Each second is scheduled after the last one has been drawn.
    const seconds = (n: number) => Array.from({ length: n }, () => act(() => vi.advanceTimersByTime(1000)));
    seconds(1);
    expect(screen.getByText('Please wait 29')).toBeInTheDocument();
    seconds(28);
    expect(screen.getByText('Please wait 1')).toBeInTheDocument();
    expect(button('RESEND_CODE').disabled).toBe(true);
    seconds(1);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    expect(button('RESEND_CODE').disabled).toBe(false);
  });
});
