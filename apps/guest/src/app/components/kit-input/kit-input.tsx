import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { useCallback, useLayoutEffect, useRef } from 'react';
import './kit-input.css';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-input': HTMLAttributes<HTMLIonInputElement> & {
        ref?: Ref<HTMLIonInputElement>;
        label?: string;
        labelPlacement?: 'stacked';
        type?: string;
        required?: boolean;
        autocomplete?: string;
      };
    }
  }
}

export interface KitInputProps {
  /** The visible label, which also names the field. */
  label: string;
  value: string;
  onValueChange: (value: string) => void;
  type?: 'text' | 'email';
  required?: boolean;
  invalid?: boolean;
  autocomplete?: string;
}

/**
 * The kit's text field as its own element, defined where it is first drawn, so that a lazily
 * loaded screen keeps it in its own chunk.
 */
export function KitInput({
  label,
  value,
  onValueChange,
  type = 'text',
  required = false,
  invalid = false,
  autocomplete,
}: KitInputProps) {
  defineCustomElement();
  const field = useRef<HTMLIonInputElement>(null);
  const report = useRef(onValueChange);
  useLayoutEffect(() => {
    report.current = onValueChange;
  });

  // The field shows what the owner holds, also when the owner reshaped the typing.
  useLayoutEffect(() => {
    if (field.current && field.current.value !== value) field.current.value = value;
  });

  // The kit keeps classes of its own on the element; the error look is switched beside them.
  useLayoutEffect(() => {
    field.current?.classList.toggle('ion-invalid', invalid);
    field.current?.classList.toggle('ion-touched', invalid);
  }, [invalid]);

  const attach = useCallback((element: HTMLIonInputElement | null) => {
    if (!element) return;
    field.current = element;
    const onInput = (event: Event) =>
      report.current(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    element.addEventListener('ionInput', onInput);
    return () => {
      element.removeEventListener('ionInput', onInput);
      field.current = null;
    };
  }, []);

  return (
    <ion-input
      ref={attach}
      className="kit-input"
      label={label}
      labelPlacement="stacked"
      type={type}
      required={required}
      autocomplete={autocomplete}
    />
  );
}
