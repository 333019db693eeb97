/*
 * Runs the registration form from the outside: the helpers type into the inner inputs, switch the
 * consent on and press REGISTER, and the tests check the error marks and the arguments of
 * `onRegister`. Marks appear only after a refused press, so tests about them press REGISTER on an
 * incomplete form first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { RegistrationInputGroup } from './registration-input-group';

beforeAll(() => {
  // The consent text contains a link, so it is given here as markup.
  initTestI18n({
    I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT: 'The <a href="https://example.org/privacy">policy</a> applies.',
  });
});
const scrolled = vi.fn();
beforeEach(() => {
  // The test document has no scrolling of its own, so the method is supplied here; the first test
  // also checks that it was called.
  Element.prototype.scrollIntoView = scrolled;
});
afterEach(() => scrolled.mockReset());

const field = (id: string) => screen.getByTestId(id) as HTMLIonInputElement;

async function type(id: string, text: string) {
  // The inner input is drawn some time after the first render, and throwing makes `waitFor` try
  // again until it is there.
  const input = await waitFor(() => {
    const element = field(id).querySelector('input');
    if (!element) throw new Error('not drawn yet');
    return element;
  });
  // The value must be set before the event, as listeners read it when the event arrives. `act`
  // lets the form redraw before the next step.
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}
/**
 * The form flips its own flag on each change and does not read `checked`, so a second call would
 * withdraw the consent.
 */
const agree = (container: HTMLElement) =>
  act(() => {
    container.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  });
const register = () => fireEvent.click(screen.getByTestId('registration-register'));
const invalid = (id: string) => field(id).classList.contains('ion-invalid');
const switchInvalid = (container: HTMLElement) =>
  container.querySelector('.velmorant-confirm-text-switch')!.classList.contains('invalid');

describe('RegistrationInputGroup', () => {
  it('on an empty form submits nothing, marks every entry and scrolls the consent text into view', () => {
    const onRegister = vi.fn();
    const { container } = render(<RegistrationInputGroup onRegister={onRegister} />);
    register();
    expect(onRegister).not.toHaveBeenCalled();
    expect(invalid('registration-email')).toBe(true);
    expect(invalid('registration-password')).toBe(true);
    expect(switchInvalid(container)).toBe(true);
    expect(scrolled).toHaveBeenCalled();
  });

  // Abcdefg1 has no special character and leaves the password mark on; the added exclamation mark
  // meets the last rule. The e-mail keeps its mark but is non-empty, which is all that submitting
  // asks of it.
  it('clears the password mark as soon as the fifth rule is met, and submits an e-mail that only looks wrong', async () => {
    const onRegister = vi.fn().mockResolvedValue(undefined);
    const { container } = render(<RegistrationInputGroup onRegister={onRegister} />);
    register();
    await type('registration-email', 'not-an-address');
    await type('registration-password', 'Abcdefg1');
    expect(invalid('registration-password')).toBe(true);
    await type('registration-password', 'Abcdefg1!');
    expect(invalid('registration-password')).toBe(false);
    expect(invalid('registration-email')).toBe(true);
    agree(container);
    expect(switchInvalid(container)).toBe(false);
    register();
    await waitFor(() => expect(onRegister).toHaveBeenCalledWith('not-an-address', 'Abcdefg1!'));
  });

  it('keeps the entries when the caller fails', async () => {
    const onRegister = vi.fn().mockRejectedValue(new Error('taken'));
    const { container } = render(
      <RegistrationInputGroup onRegister={onRegister} temporaryUser={{ email: 'guest@example.org' }} />,
    );
    expect(field('registration-email').readonly).toBe(true);
    expect(field('registration-email').value).toBe('guest@example.org');
    await type('registration-password', 'Abcdefg1!');
    agree(container);
    register();
    await waitFor(() => expect(onRegister).toHaveBeenCalledWith('guest@example.org', 'Abcdefg1!'));
    // The rejection is caught inside the form, and the password is still there for another try.
    expect(field('registration-password').value).toBe('Abcdefg1!');
  });

  // The field is read-only and the stored e-mail stays empty, so a valid password and the consent
  // are not enough.
  it('with a temporary user without e-mail never passes its check', async () => {
    const onRegister = vi.fn();
    const { container } = render(
      <RegistrationInputGroup onRegister={onRegister} temporaryUser={{ email: undefined as unknown as string }} />,
    );
    expect(field('registration-email').readonly).toBe(true);
    await type('registration-password', 'Abcdefg1!');
    agree(container);
    register();
    expect(onRegister).not.toHaveBeenCalled();
  });
});
