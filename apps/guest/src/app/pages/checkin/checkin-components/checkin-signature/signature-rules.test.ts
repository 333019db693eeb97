/*
 * Checks the signature rules as plain functions, without a component or canvas: pad size, the
 * path's text form, the local timestamp, the span of drawn pixels, and adding or removing a
 * signature in the body. The pieces are tested first and then together, as building the signed
 * body uses the path text, the timestamp and the width limit. Inputs sit at the edges where a
 * result changes.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bodyWithSignature,
  bodyWithoutSignature,
  drawnWidth,
  isSignatureGiven,
  localTimestamp,
  padSize,
  vectorText,
} from './signature-rules';
import { bodyWith, checkinViewOf } from '../../../../../testing/checkin-view';

const BODY: PreCheckinRequestBody = { guest: { firstName: 'Erika' }, businessInvoice: false };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('padSize', () => {
  // The width each media query takes the viewport to; the pad follows the widest that matches.
  const at = (viewport: number) => (query: string) => viewport <= Number(/max-width: (\d+)px/.exec(query)?.[1]);
  // The rows stand on both sides of each limit: 760 matches only the phone query and gives 300,
  // while 339 matches both queries and gives 200.
  it.each([
    [800, 400],
    [761, 400],
    [760, 300],
    [340, 300],
    [339, 200],
  ])('a viewport %i pixels wide gets a pad %i pixels wide and 200 high', (viewport, width) => {
    expect(padSize(at(viewport))).toEqual({ width, height: 200 });
  });
});

describe('vectorText', () => {
  it.each([
    ['one stroke of one point', [[{ x: 10, y: 20, time: 1700000000000 }]], '10#20#1700000000000'],
    [
      'points of a stroke joined by ";", strokes by ":"',
      [
        [
          { x: 1, y: 2, time: 3 },
          { x: 4, y: 5, time: 6 },
        ],
        [{ x: 7, y: 8, time: 9 }],
      ],
      '1#2#3;4#5#6:7#8#9',
    ],
    ['numbers in their shortest form', [[{ x: 12.5, y: 0.25, time: 1700000000000.5 }]], '12.5#0.25#1700000000000.5'],
    ['no strokes', [], ''],
  ])('%s', (_name, strokes, text) => {
    expect(vectorText(strokes)).toBe(text);
  });

  it('separates three strokes with exactly two ":"', () => {
    const point = [{ x: 1, y: 1, time: 1 }];
    expect(vectorText([point, point, point]).split(':')).toHaveLength(3);
  });
});

describe('localTimestamp', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The sign flips, as Date counts minutes to the west: -330 is 330 minutes east, 5 * 60 + 30,
  // hence +05:30. Zero gives "Z", not +00:00.
  it.each([
    // [offset in minutes as Date reports it (west positive), expected text]
    [0, '2026-03-04T05:06:07Z'],
    [-60, '2026-03-04T05:06:07+01:00'],
    [-330, '2026-03-04T05:06:07+05:30'],
    [240, '2026-03-04T05:06:07-04:00'],
  ])('an offset of %i minutes west: %s', (offset, text) => {
    // Built from local parts, so the clock fields read the same in any time zone; the 890
    // milliseconds must vanish from the text.
    const date = new Date(2026, 2, 4, 5, 6, 7, 890);
    // Replaced on this one date only, which frees the expected offset from the machine's own zone.
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localTimestamp(date)).toBe(text);
  });
});

describe('drawnWidth', () => {
  /** A picture `width` pixels wide, one row, with drawn pixels at the given columns. */
  const row = (width: number, drawn: number[]) => {
    const pixels = new Uint8ClampedArray(width * 4);
    // Four bytes per pixel with alpha last: column 40 sets byte 163.
    for (const x of drawn) pixels[x * 4 + 3] = 255;
    return pixels;
  };
  // Both end columns count, so 10 to 59 is 59 - 10 + 1 = 50, and the pixel at 30 changes nothing.
  it.each([
    ['nothing drawn', row(100, []), 0],
    ['one pixel', row(100, [40]), 1],
    ['from column 10 to column 59', row(100, [10, 30, 59]), 50],
    ['edge to edge', row(100, [0, 99]), 100],
  ])('%s', (_name, pixels, width) => {
    expect(drawnWidth(pixels, 100)).toBe(width);
  });

  it('reads the span over every row', () => {
    const pixels = new Uint8ClampedArray(2 * 10 * 4);
    // Byte 35 is column 8 and byte 51 is pixel 12, which wraps to column 2 of the next row; the
    // span is 8 - 2 + 1 = 7. An alpha of 1 is enough to count as drawn.
    pixels[(0 * 10 + 8) * 4 + 3] = 1; // row 0, column 8
    pixels[(1 * 10 + 2) * 4 + 3] = 1; // row 1, column 2
    expect(drawnWidth(pixels, 10)).toBe(7);
  });
});

describe('bodyWithSignature', () => {
  // Months count from 0, so this is 30 December.
  const now = new Date(2026, 11, 30, 14, 5, 9);
  const strokes = [[{ x: 1, y: 2, time: 3 }]];

  // The width given is taken as it is and not worked out from the strokes, which here hold a
  // single point.
  it.each([
    [50, false],
    [51, true],
  ])('a drawing %i pixels wide is stored: %s', (width, stored) => {
    expect(bodyWithSignature(BODY, { pngDataUrl: PNG, strokes, drawnWidth: width }, now) !== undefined).toBe(stored);
  });

  it('stores the picture without its data prefix, the path in Base64 and the local time', () => {
    const body = bodyWithSignature(BODY, { pngDataUrl: PNG, strokes, drawnWidth: 120 }, now);
    expect(body).toEqual({
      ...BODY,
      signature: { timestamp: localTimestamp(now), signature: 'iVBORw0KGgo=', signatureVectorData: btoa('1#2#3') },
    });
    expect(atob(body?.signature?.signatureVectorData as string)).toBe('1#2#3');
  });

  // The old path must not outlive its picture, or the body would pair a new picture with the
  // strokes of another signature.
  it('leaves the path out when there is none, and replaces an earlier signature whole', () => {
    const earlier = { ...BODY, signature: { timestamp: 'x', signature: 'old', signatureVectorData: 'b2xk' } };
    const body = bodyWithSignature(earlier, { pngDataUrl: PNG, strokes: [], drawnWidth: 120 }, now);
    expect(body?.signature).toEqual({ timestamp: localTimestamp(now), signature: 'iVBORw0KGgo=' });
  });

  it('removes the signature on reset and leaves the rest of the body', () => {
    const signed = { ...BODY, signature: { signature: 'old' } };
    expect(bodyWithoutSignature(signed)).toEqual(BODY);
    // The body passed in stays as it was: the key is deleted from a copy, which matters because
    // the body comes from the store.
    expect(signed.signature).toEqual({ signature: 'old' });
  });
});

describe('the signature test', () => {
  it.each([
    { signature: 'required', given: { signature: 'iVBOR' }, valid: true },
    { signature: 'required', given: { signature: '' }, valid: false },
    { signature: 'required', given: undefined, valid: false },
    { signature: 'hidden', given: undefined, valid: true },
  ] as const)('$signature with $given: $valid', ({ signature, given, valid }) => {
    // The given signature is spread last, so an undefined one overrides whatever the base body
    // holds.
    expect(isSignatureGiven(checkinViewOf({ ...bodyWith(), signature: given }, { signature }))).toBe(valid);
  });
});
