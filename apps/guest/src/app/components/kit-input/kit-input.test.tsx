/*
 * Drives the text field through a small owner that keeps the value in state and may reshape it
 * first. Typed text enters at the native input inside the kit's element, reaches the owner through
 * the kit's own event, and is written back to the element from the owner's state. Both tests first
 * wait for that native input.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KitInput } from './kit-input';

function Owner({
  invalid = false,
  reshape = (text: string) => text,
}: {
  invalid?: boolean;
  reshape?: (text: string) => string;
}) {
  const [value, setValue] = useState('');
  return (
    <>
      <KitInput
        label="Email"
        type="email"
        value={value}
        invalid={invalid}
        onValueChange={(next) => setValue(reshape(next))}
      />
      <output>{value}</output>
    </>
  );
}

const kitField = () => document.querySelector('ion-input') as HTMLIonInputElement;
/**
 * `waitFor` retries as long as its callback throws, so the error is what keeps it polling.
 */
const nativeField = () =>
  waitFor(() => {
    const input = kitField().querySelector('input');
    if (!input) throw new Error('the kit has not drawn the field yet');
    return input;
  });

async function type(text: string) {
  const input = await nativeField();
  act(() => {
    input.value = text;
    // Setting `value` from code fires no event, so the kit hears of the text only through this
    // one.
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

describe('KitInput', () => {
  it('hands every change to its owner and shows what the owner keeps', async () => {
    render(<Owner reshape={(text) => text.replace(/\s/g, '')} />);
    await type('a b@example.com');
    expect(document.querySelector('output')).toHaveTextContent('ab@example.com');
    expect(kitField().value).toBe('ab@example.com');
  });

  it('switches the error look without dropping the classes the kit set', async () => {
    const { rerender } = render(<Owner />);
    await nativeField();
    // Leaves only the classes the kit added; the length check stops the later assertions from
    // passing on an empty list.
    const kitClasses = [...kitField().classList].filter((name) => name !== 'kit-input');
    expect(kitClasses.length).toBeGreaterThan(0);
    rerender(<Owner invalid />);
    expect(kitField()).toHaveClass('kit-input', 'ion-invalid', 'ion-touched', ...kitClasses);
    rerender(<Owner />);
    expect(kitField()).not.toHaveClass('ion-invalid');
    expect(kitField()).toHaveClass(...kitClasses);
  });
});
