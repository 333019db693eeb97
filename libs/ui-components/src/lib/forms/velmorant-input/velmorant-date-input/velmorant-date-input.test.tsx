/*
 * Exercises both forms of the date input through the DOM. The typed form reports on blur, so its
 * cases type, then click the neighbouring button through leave, and look at the text and the spy.
 * The phone form passes on the native change event, so there the events are fired directly and
 * their values collected.
 */
import type { ChangeEvent } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelmorantDateInput } from './velmorant-date-input';

/**
 * The label also holds a space and, when required, an asterisk, so it is matched by pattern.
 */
const field = () => screen.getByLabelText(/Birth date/) as HTMLInputElement;

function typedField(props: { value?: string; shouldReset?: boolean } = {}) {
  const onChange = vi.fn();
  const view = render(
    <>
      <VelmorantDateInput onChangeCallBack={onChange} {...props}>
        Birth date
      </VelmorantDateInput>
      <button>elsewhere</button>
    </>,
  );
  return { onChange, view };
}
const leave = () => userEvent.click(screen.getByText('elsewhere'));

describe('VelmorantDateInput, typed form', () => {
  // "051224" grows to "05.12.24", whose eight characters are read with a two-digit year on
  // leaving. A text that is no date stays as typed and is not reported.
  it.each([
    ['05122024', '05.12.2024', '2024-12-05'],
    ['051224', '05.12.2024', '2024-12-05'],
    ['31022024', '31.02.2024', undefined],
    ['35122024', '35.12.2024', undefined],
  ])('typing %s and leaving shows %s and sends %s', async (keys, shown, sent) => {
    const { onChange } = typedField();
    await userEvent.type(field(), keys);
    await leave();
    expect(field().value).toBe(shown);
    if (sent) expect(onChange).toHaveBeenCalledWith(sent);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('cancels letters, dots and Enter, and keeps the first 10 characters', async () => {
    typedField();
    // The letter, the dot and Enter are cancelled on keydown, so the digits alone build
    // "05.12.2024"; each further 9 is cut off at ten characters.
    await userEvent.type(field(), '0a5.12{Enter}2024999');
    expect(field().value).toBe('05.12.2024');
  });

  it('empties the whole text on Backspace; leaving then sends ""', async () => {
    const { onChange } = typedField();
    await userEvent.type(field(), '0512{Backspace}');
    expect(field().value).toBe('');
    // Backspace counts as typing and drops the text remembered on focus, so leaving reads the
    // empty field and reports it instead of restoring anything.
    await leave();
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('shows a prefilled date, empties it on focus and keeps it when left without typing', async () => {
    const { onChange } = typedField({ value: '1990-05-17' });
    expect(field().value).toBe('17.05.1990');
    await userEvent.click(field());
    expect(field().value).toBe('');
    // Focus set "17.05.1990" aside; blur puts it back and returns before the reporting step.
    await leave();
    expect(field().value).toBe('17.05.1990');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('empties a text that is no date on the next focus, but not one that is', async () => {
    typedField();
    await userEvent.type(field(), '31022024');
    await leave();
    // The failed parse left clearOnFocus on, so this focus empties the field. The valid date typed
    // next turns it off, and the last focus keeps the text.
    await userEvent.click(field());
    expect(field().value).toBe('');
    await userEvent.type(field(), '05122024');
    await leave();
    await userEvent.click(field());
    expect(field().value).toBe('05.12.2024');
  });

  it('clears through the icon, reports "" and keeps the focus in the field', async () => {
    const { onChange } = typedField({ value: '2024-12-05' });
    // The field is not focused yet, so clear focuses it itself and flags that focus. Otherwise the
    // focus handler would set the old date aside and the next blur would bring it back.
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChange).toHaveBeenCalledWith('');
    expect(field().value).toBe('');
    expect(field()).toHaveFocus();
  });

  it('empties the text without a report whenever shouldReset turns on', () => {
    const onChange = vi.fn();
    const { rerender } = render(<VelmorantDateInput value="2024-12-05" onChangeCallBack={onChange} />);
    const input = () => screen.getByRole('textbox') as HTMLInputElement;
    expect(input().value).toBe('05.12.2024');
    // The text is emptied when shouldReset goes from off to on, although value still holds the
    // date.
    rerender(<VelmorantDateInput value="2024-12-05" shouldReset onChangeCallBack={onChange} />);
    expect(input().value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a later value and an initial value that is no date', () => {
    const { rerender } = render(<VelmorantDateInput value="2024-02-30" onChangeCallBack={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveValue('');
    // value is read only for the initial state, so a valid date arriving later changes nothing.
    rerender(<VelmorantDateInput value="2024-12-05" onChangeCallBack={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});

describe('VelmorantDateInput, phone form', () => {
  it('shows the value and reports the native input own value, "" when cleared', () => {
    const seen: string[] = [];
    render(
      <VelmorantDateInput
        isMobile
        required
        value="2024-12-05"
        onChangeCallBack={(event: ChangeEvent<HTMLInputElement>) => seen.push(event.target.value)}
      >
        Birth date
      </VelmorantDateInput>,
    );
    expect(field().value).toBe('2024-12-05');
    expect(screen.getByText(/Birth date/)).toHaveTextContent('Birth date *');
    // The callback stores nothing, so the controlled input returns to "2024-12-05" after each
    // change. The empty value skips the limit check and is reported too.
    fireEvent.change(field(), { target: { value: '2025-01-31' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(seen).toEqual(['2025-01-31', '']);
  });
});
