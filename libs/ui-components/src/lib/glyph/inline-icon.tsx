import { createElement, type ReactElement, type ReactNode } from 'react';
import { reactName } from '../pictures/define-picture';
import './inline-icon.css';

interface Shapes {
  viewBox: string | null;
  children: ReactNode[];
}

const DATA_PREFIX = /^data:image\/svg\+xml;utf8,/;
const parsed = new Map<string, Shapes>();

function toReact(node: Element, key: number): ReactElement {
  const props: Record<string, unknown> = { key };
  for (const { name, value } of Array.from(node.attributes)) props[reactName(name)] = value;
  return createElement(node.tagName, props, ...Array.from(node.children).map(toReact));
}

function shapesOf(icon: string): Shapes {
  let shapes = parsed.get(icon);
  if (!shapes) {
    const root = new DOMParser().parseFromString(icon.replace(DATA_PREFIX, ''), 'image/svg+xml').documentElement;
    shapes = { viewBox: root.getAttribute('viewBox'), children: Array.from(root.children).map(toReact) };
    parsed.set(icon, shapes);
  }
  return shapes;
}

export interface InlineIconProps {
  /** An icon of the icon set (`ionicons/icons`), as its data address. */
  icon: string;
  /** Edge length in px; 1em when not given. */
  size?: number;
  className?: string;
}

/**
 * An icon of the icon set drawn as inline SVG with the icon element's own rules (outline strokes,
 * current colour), so a first screen shows it without the kit's icon component.
 */
export function InlineIcon({ icon, size, className }: InlineIconProps) {
  const { viewBox, children } = shapesOf(icon);
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: viewBox ?? undefined,
      className: className ? `inline-icon ${className}` : 'inline-icon',
      'aria-hidden': 'true',
      focusable: 'false',
      style: size ? { width: size, height: size } : undefined,
    },
    ...children,
  );
}
