import type { DetailedHTMLProps, HTMLAttributes } from 'react';

/** A kit custom element in JSX: the plain element's attributes, its `class`, and its own properties. */
export type KitElement<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  class?: string;
} & Extra;
