export interface ColumnSizeProps {
  size?: number;
  sizeXs?: number;
  sizeSm?: number;
  sizeMd?: number;
  sizeLg?: number;
  sizeXl?: number;
}

export interface KitColumnSizes {
  size: string;
  sizeXs: string;
  sizeSm: string;
  sizeMd: string;
  sizeLg: string;
  sizeXl: string;
}

/** Without any size a field takes the whole row. */
const FULL_ROW = 12;

/**
 * A class size holds for that screen class alone and `size` for every other. The kit lets a
 * smaller class's size carry on into the larger ones, so every class is spelled out.
 */
export function columnSizes({ size, sizeXs, sizeSm, sizeMd, sizeLg, sizeXl }: ColumnSizeProps): KitColumnSizes {
  const base = size ?? FULL_ROW;
  return {
    size: String(base),
    sizeXs: String(sizeXs ?? base),
    sizeSm: String(sizeSm ?? base),
    sizeMd: String(sizeMd ?? base),
    sizeLg: String(sizeLg ?? base),
    sizeXl: String(sizeXl ?? base),
  };
}
