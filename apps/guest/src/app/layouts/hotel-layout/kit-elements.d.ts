import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// The kit's side menu, used as its own element so the page's chunk carries it (see tablet-menu.tsx).
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': DetailedHTMLProps<HTMLAttributes<HTMLIonMenuElement>, HTMLIonMenuElement> & {
        'menu-id'?: string;
        'content-id'?: string;
        side?: 'start' | 'end';
        type?: 'overlay' | 'reveal' | 'push';
      };
    }
  }
}
