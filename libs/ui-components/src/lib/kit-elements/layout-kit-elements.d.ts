// The kit's grid, badge and text fields as the library renders them by their tags, for the JSX type checks.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type KitTag<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & Extra;

interface ColumnSizes {
  size?: string;
  sizeXs?: string;
  sizeSm?: string;
  sizeMd?: string;
  sizeLg?: string;
  sizeXl?: string;
}

/** The kit's field events, listened to by their own names ("ionInput", "ionFocus"). */
interface FieldProps {
  value?: string;
  readonly?: boolean;
  required?: boolean;
  maxlength?: number;
  labelPlacement?: 'stacked' | 'floating' | 'fixed' | 'start' | 'end';
  'data-testid'?: string;
  onionInput?: (event: CustomEvent<{ value?: string | null }>) => void;
  onionFocus?: (event: CustomEvent) => void;
}

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-grid': KitTag;
      'ion-row': KitTag;
      'ion-col': KitTag<ColumnSizes>;
      'ion-badge': KitTag<{ color?: string }>;
      'ion-input': DetailedHTMLProps<HTMLAttributes<HTMLIonInputElement>, HTMLIonInputElement> &
        FieldProps & { type?: string };
      'ion-textarea': DetailedHTMLProps<HTMLAttributes<HTMLIonTextareaElement>, HTMLIonTextareaElement> &
        FieldProps & { autoGrow?: boolean };
    }
  }
}
