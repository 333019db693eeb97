/** One shape of the loading picture, drawn alike by the component and by the start page. */
export interface PictureShape {
  tag: 'path' | 'circle' | 'line';
  className: string;
  attributes: Readonly<Record<string, number | string>>;
  /** The class of the group the shape moves with. */
  group?: string;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** Twelve marks of a clock dial. */
const DIAL_MARKS: PictureShape[] = Array.from({ length: 12 }, (_, hour) => {
  const angle = (hour * Math.PI) / 6;
  const inner = hour % 3 === 0 ? 13 : 15;
  return {
    tag: 'line',
    className: 'loading-content__mark',
    attributes: {
      x1: round(60 + inner * Math.sin(angle)),
      y1: round(46 - inner * Math.cos(angle)),
      x2: round(60 + 17 * Math.sin(angle)),
      y2: round(46 - 17 * Math.cos(angle)),
    },
  };
});

/** Drifting clouds behind a clock whose seconds hand ticks round (the styles move them). */
export const LOADING_PICTURE: readonly PictureShape[] = [
  {
    tag: 'path',
    className: '',
    group: 'loading-content__cloud loading-content__cloud--slow',
    attributes: { d: 'M14 28a7 7 0 0 1 13-4 6 6 0 0 1 9 5H14z' },
  },
  {
    tag: 'path',
    className: '',
    group: 'loading-content__cloud loading-content__cloud--fast',
    attributes: { d: 'M78 20a8 8 0 0 1 15-4 6 6 0 0 1 10 6H78z' },
  },
  { tag: 'circle', className: 'loading-content__dial', attributes: { cx: 60, cy: 46, r: 20 } },
  ...DIAL_MARKS,
  { tag: 'line', className: 'loading-content__hand', attributes: { x1: 60, y1: 46, x2: 60, y2: 31 } },
  { tag: 'circle', className: 'loading-content__hub', attributes: { cx: 60, cy: 46, r: 2 } },
];

export const LOADING_PICTURE_CLASS = 'loading-content__picture';
export const LOADING_PICTURE_VIEW_BOX = '0 0 120 80';

/** The picture as markup, for the start page to show before the app runs. */
export function loadingPictureMarkup(): string {
  const shapes = LOADING_PICTURE.map(({ tag, className, attributes, group }) => {
    const classes = className ? ` class="${className}"` : '';
    const values = Object.entries(attributes)
      .map(([name, value]) => ` ${name}="${value}"`)
      .join('');
    const shape = `<${tag}${classes}${values}></${tag}>`;
    return group ? `<g class="${group}">${shape}</g>` : shape;
  });
  return `<svg class="${LOADING_PICTURE_CLASS}" viewBox="${LOADING_PICTURE_VIEW_BOX}" aria-hidden="true">${shapes.join('')}</svg>`;
}
