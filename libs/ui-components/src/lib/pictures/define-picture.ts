import { createElement, type ReactElement, type ReactNode, type Ref, type SVGProps } from 'react';

export interface PictureProps extends SVGProps<SVGSVGElement> {
  /** Accessible title, drawn as the picture's first child when not empty. */
  title?: string;
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
}

interface Drawing {
  rootProps: Record<string, unknown>;
  children: ReactNode[];
}

/** SVG attribute names as React spells them: "fill-rule" is `fillRule`, "xlink:href" is `xlinkHref`. */
export function reactName(attribute: string): string {
  if (attribute === 'class') return 'className';
  if (attribute.startsWith('data-') || attribute.startsWith('aria-')) return attribute;
  return attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function styleObject(style: string): Record<string, string> {
  const entries = style
    .split(';')
    .map((declaration) => declaration.split(':').map((part) => part.trim()))
    .filter(([property, value]) => property && value !== undefined)
    .map(([property, value]) => [property.startsWith('--') ? property : reactName(property), value]);
  return Object.fromEntries(entries);
}

function propsOf(element: Element): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    props[reactName(name)] = name === 'style' ? styleObject(value) : value;
  }
  return props;
}

function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
    return node.textContent?.trim() ? node.textContent : null;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const children = Array.from(element.childNodes)
    .map(toReact)
    .filter((child) => child !== null);
  return createElement(element.tagName, { ...propsOf(element), key }, ...children);
}

function parse(svg: string): Drawing {
  const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
  const rootProps = propsOf(root);
  return {
    rootProps,
    children: Array.from(root.childNodes)
      .map(toReact)
      .filter((child) => child !== null),
  };
}

/**
 * A picture component drawn inline from its SVG source. The shapes are built once, at the first
 * drawing, and shared by every instance; a drawing only adds its root and its title.
 */
export function definePicture(name: string, svg: string): (props: PictureProps) => ReactElement {
  let drawing: Drawing | undefined;
  const Picture = ({ title, titleId, ...props }: PictureProps) => {
    drawing ??= parse(svg);
    const titled = typeof title === 'string' && title !== '';
    return createElement(
      'svg',
      { ...drawing.rootProps, 'aria-labelledby': titleId, ...props },
      titled ? createElement('title', { id: titleId, key: 'title' }, title) : null,
      ...drawing.children,
    );
  };
  Picture.displayName = name;
  return Picture;
}
