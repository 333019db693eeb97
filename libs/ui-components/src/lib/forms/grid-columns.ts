/** Widths in the 12-column grid row, per screen class; a class without its own takes `size`. */
export interface GridColumnSizes {
  size?: number | string;
  sizeXs?: number | string;
  sizeSm?: number | string;
  sizeMd?: number | string;
  sizeLg?: number | string;
  sizeXl?: number | string;
}

export function columnSizes(sizes: GridColumnSizes) {
  const base = String(sizes.size ?? 12);
  const of = (value: number | string | undefined) => (value === undefined ? base : String(value));
  return {
    size: base,
    sizeXs: of(sizes.sizeXs),
    sizeSm: of(sizes.sizeSm),
    sizeMd: of(sizes.sizeMd),
    sizeLg: of(sizes.sizeLg),
    sizeXl: of(sizes.sizeXl),
  };
}
