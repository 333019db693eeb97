import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { isFieldRequired } from '@velmorant/utils';
import { fieldsOf, type CheckinView } from '../../wizard/checkin-step-types';

export const PEN_COLOUR = '#132929';

/** A signature this narrow or narrower, left to right, is a stray touch, not a signature. */
export const MIN_SIGNATURE_WIDTH = 50;

export interface PadSize {
  width: number;
  height: number;
}

const PHONE_QUERY = 'only screen and (max-width: 760px)';
const NARROW_PHONE_QUERY = 'only screen and (max-width: 339px)';

/** The pad's size in canvas pixels, whatever the device's pixel ratio. */
export function padSize(matches: (query: string) => boolean): PadSize {
  if (!matches(PHONE_QUERY)) return { width: 400, height: 200 };
  return matches(NARROW_PHONE_QUERY) ? { width: 200, height: 200 } : { width: 300, height: 200 };
}

export interface StrokePoint {
  x: number;
  y: number;
  time: number;
}

/** The pen's path as the journey API stores it: x#y#time per point, ";" within a stroke, ":" between strokes. */
export const vectorText = (strokes: readonly (readonly StrokePoint[])[]): string =>
  strokes.map((points) => points.map(({ x, y, time }) => `${x}#${y}#${time}`).join(';')).join(':');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local time with its offset and whole seconds, such as 2026-12-30T14:05:09+01:00; "Z" for a zero offset. */
export function localTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  const east = -date.getTimezoneOffset();
  if (east === 0) return `${day}T${time}Z`;
  const sign = east > 0 ? '+' : '-';
  const minutes = Math.abs(east);
  return `${day}T${time}${sign}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/**
 * The width of the smallest rectangle that holds every drawn pixel (alpha above 0) of an RGBA
 * picture; 0 for an empty one.
 */
export function drawnWidth(pixels: Uint8ClampedArray, width: number): number {
  let left = width;
  let right = -1;
  for (let index = 3; index < pixels.length; index += 4) {
    if (pixels[index] === 0) continue;
    const x = ((index - 3) / 4) % width;
    if (x < left) left = x;
    if (x > right) right = x;
  }
  return right < 0 ? 0 : right - left + 1;
}

const PNG_PREFIX_LENGTH = 'data:image/png;base64,'.length;

export interface CapturedPad {
  /** The whole canvas as a PNG data address. */
  pngDataUrl: string;
  strokes: readonly (readonly StrokePoint[])[];
  /** How wide the drawn pixels span. */
  drawnWidth: number;
}

/**
 * The body with the signature made from every stroke on the pad, or nothing when the drawing is
 * too narrow to count: the body then keeps what it held.
 */
export function bodyWithSignature(
  body: PreCheckinRequestBody,
  pad: CapturedPad,
  now: Date,
): PreCheckinRequestBody | undefined {
  if (pad.drawnWidth <= MIN_SIGNATURE_WIDTH) return undefined;
  const path = vectorText(pad.strokes);
  return {
    ...body,
    signature: {
      timestamp: localTimestamp(now),
      signature: pad.pngDataUrl.slice(PNG_PREFIX_LENGTH),
      ...(path === '' ? {} : { signatureVectorData: btoa(path) }),
    },
  };
}

export function bodyWithoutSignature(body: PreCheckinRequestBody): PreCheckinRequestBody {
  const kept = { ...body };
  delete kept.signature;
  return kept;
}

/** A signature picture is in the body. */
export const hasSignaturePicture = (body: PreCheckinRequestBody): boolean =>
  typeof body.signature?.signature === 'string' && body.signature.signature !== '';

/** The step's test: it holds back only a required signature that is missing. */
export const isSignatureGiven = (view: CheckinView): boolean =>
  !isFieldRequired(fieldsOf(view), 'signature') || Boolean(view.body?.signature?.signature);
