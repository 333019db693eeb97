// The kit's form elements that the library renders by their tag, for the JSX type checks.
import type { DetailedHTMLProps, HTMLAttributes, Ref } from 'react';

type FormElement<E extends HTMLElement, Extra = object> = Omit<
  DetailedHTMLProps<HTMLAttributes<E>, E>,
  'onChange' | 'onInput' | 'ref'
> & {
  class?: string;
  ref?: Ref<E>;
} & Extra;

type ColumnSizes = Partial<Record<'size' | 'sizeXs' | 'sizeSm' | 'sizeMd' | 'sizeLg' | 'sizeXl', string>>;

interface TextFieldProperties {
  value?: string;
  readonly?: boolean;
  required?: boolean;
  maxlength?: number;
  labelPlacement?: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  onionInput?: (event: CustomEvent<{ value?: string | null }>) => void;
  onionFocus?: (event: CustomEvent) => void;
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-input': FormElement<HTMLIonInputElement, TextFieldProperties & { type?: string }>;
      'ion-textarea': FormElement<HTMLIonTextareaElement, TextFieldProperties & { autoGrow?: boolean }>;
      'ion-col': FormElement<HTMLIonColElement, ColumnSizes>;
      'ion-grid': FormElement<HTMLIonGridElement>;
      'ion-row': FormElement<HTMLIonRowElement>;
      // Spelled as the other screens that draw an item by its tag spell it, so the declarations merge.
      'ion-item': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & { class?: string } & {
        lines?: 'full' | 'inset' | 'none';
      };
      'ion-toggle': FormElement<
        HTMLIonToggleElement,
        {
          checked?: boolean;
          color?: string;
          justify?: 'start' | 'end' | 'space-between';
          onionChange?: (event: CustomEvent<{ checked: boolean }>) => void;
        }
      >;
    }
  }
}
