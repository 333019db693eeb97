/*
 * Renders the field on the UI kit and checks what a caller can observe: labels, change events, the
 * text shown after the caller's answer, the edit and save controls, the reference and the
 * multi-line variant. The kit draws its native input some time after the first render, so typing
 * goes through `type`, which waits in `nativeOf` before it raises the event. `Filtered` plays a
 * caller that reshapes or refuses the typed text. The last table calls `columnSizes` directly,
 * without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestTranslations } from '../../../test/i18n';
import { columnSizes } from './column-sizes';
import { VelmorantInput, type VelmorantInputEvent } from './velmorant-input';

const field = (testId: string) => screen.getByTestId(testId) as HTMLIonInputElement;
const nativeOf = async (testId: string) =>
  waitFor(() => {
    // The throw is what makes `waitFor` try again; returning null would end the wait at once with
    // no input.
    const input = field(testId).querySelector('input');
    if (!input) throw new Error('the kit has not drawn the field yet');
    return input;
  });

/** Types into the native field the way a browser does, so the kit raises its input event. */
async function type(testId: string, text: string) {
  const input = await nativeOf(testId);
  act(() => {
    // The text must be in place before the event goes out, because the kit reads it from the
    // native input while handling the event.
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

function Filtered({ filter }: { filter: (text: string) => string }) {
  const [value, setValue] = useState('');
  return (
    <VelmorantInput
      type="text"
      value={value}
      dataTestId="filtered"
      onChangeCallBack={(event) => setValue(filter(String((event.target as HTMLIonInputElement).value ?? '')))}
    >
      Document number
    </VelmorantInput>
  );
}

describe('VelmorantInput', () => {
  it.each([
    [true, 'First name *'],
    [false, 'First name'],
  ])('with required %s labels the field %s', (required, label) => {
    render(
      <VelmorantInput type="text" required={required} dataTestId="first-name">
        First name
      </VelmorantInput>,
    );
    // The star is escaped to count as a character, and the anchors make the optional field fail if
    // a star follows its name.
    expect(field('first-name').querySelector('[slot="label"]')).toHaveTextContent(
      new RegExp(`^${label.replace('*', '\\*')}$`),
    );
  });

  it('reports every change with the new text on target, current target and detail', async () => {
    const seen: string[] = [];
    const onChangeCallBack = vi.fn((event: VelmorantInputEvent) => {
      // The values are read during the call, since a DOM event loses its current target once its
      // dispatch is over.
      seen.push(
        String((event.target as HTMLIonInputElement).value),
        String((event.currentTarget as HTMLIonInputElement).value),
        String(event.detail.value),
      );
    });
    const onChange = vi.fn();
    render(
      <VelmorantInput type="text" value="" dataTestId="name" onChangeCallBack={onChangeCallBack} onChange={onChange}>
        Last name
      </VelmorantInput>,
    );
    await type('name', 'M');
    // One typed letter gives three entries, one per place read, so a second call of the callback
    // would also fail here.
    expect(seen).toEqual(['M', 'M', 'M']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps only letters and digits', (text: string) => text.replace(/[^a-zA-Z0-9]/g, ''), 'AB-12 3', 'AB123'],
    ['trims', (text: string) => text.trim(), '  x ', 'x'],
    ['refuses the change', () => '', '5', ''],
  ])('shows the text its caller passes back when the caller %s', async (_, filter, typed, shownText) => {
    // In the "refuses" row the state stays '', so `setValue` alone brings no new render; the field
    // returns to '' because the component redraws itself after each input. In the first row 'AB-12
    // 3' loses its hyphen and space and comes back as 'AB123'.
    render(<Filtered filter={filter} />);
    await type('filtered', typed);
    await waitFor(() => expect(field('filtered').value).toBe(shownText));
  });

  it('shows its label with an absent value, and hides it with hideLabel', async () => {
    const { rerender } = render(
      <VelmorantInput type="text" dataTestId="empty">
        City
      </VelmorantInput>,
    );
    expect(screen.getByText('City')).toBeInTheDocument();
    expect(field('empty').value).toBe('');
    rerender(
      <VelmorantInput type="text" dataTestId="empty" hideLabel>
        City
      </VelmorantInput>,
    );
    // This looks for text content only; the name that moves to `aria-label` is not matched.
    expect(screen.queryByText('City')).not.toBeInTheDocument();
  });

  it('a read-only field reports clicks', async () => {
    const onClick = vi.fn();
    render(<VelmorantInput type="text" value="2024-01-01" readOnly dataTestId="date" onClick={onClick} />);
    act(() => field('date').click());
    expect(onClick).toHaveBeenCalled();
    expect(field('date').readonly).toBe(true);
  });

  it('offers the edit control while read-only and the save control once opened, the edit control named after the field', async () => {
    // The controls are found by their translated names, so the texts must be loaded before the
    // first render.
    setUpTestTranslations();
    function Email() {
      const [readOnly, setReadOnly] = useState(true);
      return (
        <VelmorantInput
          type="email"
          value="a@b.cd"
          readOnly={readOnly}
          editReadOnly
          onEditClick={() => setReadOnly(false)}
          onEditSaveClick={() => setReadOnly(true)}
        >
          E-mail
        </VelmorantInput>
      );
    }
    render(<Email />);
    // The click reaches `onEditClick`, and it is this caller's state that lifts read-only; the
    // edit control then gives way to the save control.
    act(() => screen.getByLabelText('Edit E-mail').click());
    expect(screen.queryByLabelText('Edit E-mail')).not.toBeInTheDocument();
    act(() => screen.getByLabelText('Save').click());
    expect(screen.getByLabelText('Edit E-mail')).toBeInTheDocument();
  });

  it('hands its reference the editable element', async () => {
    const ref = { current: null as HTMLInputElement | HTMLTextAreaElement | null };
    render(<VelmorantInput type="text" value="" ref={ref} dataTestId="code" maxLength={1} microInput />);
    // The element arrives through a promise of the kit, so the reference is still null right after
    // rendering.
    await waitFor(() => expect(ref.current?.tagName).toBe('INPUT'));
    expect(field('code').maxlength).toBe(1);
  });

  it('draws the multi-line field for "textarea", its code fetched on first use', async () => {
    const { container } = render(<VelmorantInput type="textarea" value="nice" />);
    // Until the lazy code has loaded, the column holds only the empty fallback.
    await waitFor(() => expect(container.querySelector('ion-textarea')).not.toBeNull());
  });

  it.each([
    [{}, ['12', '12', '12', '12', '12', '12']],
    [{ size: 3 }, ['3', '3', '3', '3', '3', '3']],
    [{ size: 6, sizeXs: 12 }, ['6', '12', '6', '6', '6', '6']],
    [{ size: 8, sizeSm: 7, sizeXs: 7 }, ['8', '7', '7', '8', '8', '8']],
    [{ sizeXl: 4 }, ['12', '12', '12', '12', '12', '4']],
  ])('column sizes for %j', (props, expected) => {
    // The expected list runs size, xs, sm, md, lg, xl. An absent `size` counts as 12, and a
    // breakpoint without its own value takes `size`: with size 6 and sizeXs 12 only the second
    // entry is 12.
    const sizes = columnSizes(props);
    expect([sizes.size, sizes.sizeXs, sizes.sizeSm, sizes.sizeMd, sizes.sizeLg, sizes.sizeXl]).toEqual(expected);
  });
});
