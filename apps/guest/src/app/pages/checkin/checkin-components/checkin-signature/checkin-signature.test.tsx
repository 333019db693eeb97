/*
 * Mounts the signature step on a real store, draws on its canvas with pointer events or types a
 * name, and checks what ends up in the stored pre-check-in body. The canvas is stubbed: the setup
 * replaces its 2D context, its PNG text and the media query, and a width shared at module level
 * decides how many drawn pixels the stub reports. A test sets that width before its input, because
 * the component measures the canvas at each stroke's end and at each change of the typed name.
 * What the component hands back goes through the check-in actions into the store, and from there
 * into the next render.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCheckinActions } from 'guest-state/checkin/checkin.actions';
import { createSliceStore } from '../../../../../testing/store';
import { typeInto } from '../../../../../testing/wizard-at-step';
import { useTypedSelector } from 'guest-state/typed-selector';
import '../../../../translations/i18n';
import { CheckInSignature } from './checkin-signature';
import { selectPreCheckinRequestBody } from 'guest-state/checkin/checkin.selectors';
import { renderInApp } from '../../../../../testing/render';

const BODY: PreCheckinRequestBody = { guest: { firstName: 'Erika', lastName: 'Muster' }, businessInvoice: false };
/**
 * The prefix up to and including the comma is 22 characters long; the component stores only what
 * follows, here the text from "iVBOR" on.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

/** How wide the drawn pixels of the stubbed canvas span, set by each test. */
let drawn = 0;

beforeEach(() => {
  drawn = 0;
  // A name missing from the target reads as a function that does nothing, so the pad can call its
  // drawing methods without each being stubbed. Writes such as the font or fill style land on the
  // target, as no set handler stops them.
  const context = new Proxy(
    {
      getImageData: (_x: number, _y: number, width: number, height: number) => {
        // A new array is all zeros, so every pixel starts transparent; only an alpha byte above 0
        // counts as drawn.
        const data = new Uint8ClampedArray(width * height * 4);
        // Makes columns 10 to 9 + drawn of the first row opaque. With drawn at 50 that is columns
        // 10 to 59, a span of 59 - 10 + 1 = 50.
        for (let x = 0; x < drawn; x += 1) data[(10 + x) * 4 + 3] = 255;
        return { data, width, height };
      },
      // The width ignores the font size: "Erika Muster" measures 12 * 30 = 360 at any size, above
      // the 300 - 32 = 268 available, so the typed name shrinks down to its smallest font and the
      // loop must end there.
      measureText: (text: string) => ({ width: text.length * 30 }),
    } as Record<string, unknown>,
    { get: (target, name: string) => (name in target ? target[name] : () => undefined) },
  );
  // Spied on the prototype because the component creates its own canvas, which no test can reach
  // before its effects run.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(PNG);
  // A phone 390 pixels wide.
  vi.stubGlobal(
    'matchMedia',
    (query: string) => ({ matches: query.includes('760px'), media: query }) as MediaQueryList,
  );
});
// Unmounts first, while the stubs still stand. The last call is needed as well, since restoring
// spies does not put back a stubbed global.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The step as the wizard hands it the body: read from the real store, stored back through the check-in actions. */
function Wizard({ showErrors }: { showErrors: boolean }) {
  const body = useTypedSelector(selectPreCheckinRequestBody);
  const { updatePreCheckinObject } = useCheckinActions();
  // Without a body there is no canvas to find, so the body has to be in the store before the first
  // render.
  if (!body) return null;
  return (
    <CheckInSignature
      preCheckInData={body}
      onUpdate={(next) => void updatePreCheckinObject(next, 1001)}
      showErrors={showErrors}
    />
  );
}

function renderSignature(body: PreCheckinRequestBody = BODY, showErrors = false) {
  const store = createSliceStore();
  void store.dispatch({
    type: 'checkin/UPDATE_PRE_CHECKIN_REQUEST_OBJECT',
    payload: { preCheckinRequestBody: body, preCheckinBookingId: 1001 },
  });
  const view = renderInApp(<Wizard showErrors={showErrors} />, { store });
  // A function, so that each call reads the store as it is then and not as it was at render.
  const stored = () => store.getState().checkinState.preCheckinRequestBody;
  return { store, view, stored, canvas: screen.getByRole('img', { name: 'Signature' }) as HTMLCanvasElement };
}

/** One stroke through the given points, each with the clock at its time. */
function stroke(canvas: HTMLCanvasElement, points: { x: number; y: number; time: number }[]) {
  points.forEach(({ x, y, time }, index) => {
    // The pad stamps a point with the clock at its event, so the clock is set before the event
    // fires.
    vi.setSystemTime(time);
    const pointer = { clientX: x, clientY: y, pointerId: 1, isPrimary: true };
    if (index === 0) fireEvent.pointerDown(canvas, { ...pointer, buttons: 1 });
    else fireEvent.pointerMove(canvas, { ...pointer, buttons: 1 });
  });
  // With a single point this is also the first one: the pen goes down and up in the same place, a
  // dot.
  const last = points[points.length - 1];
  // The pad calls its own listener, outside React's event handling. Flushing here lets the
  // component re-render with the body just stored, which the next stroke's capture builds on.
  act(() => {
    fireEvent.pointerUp(canvas, { clientX: last.x, clientY: last.y, pointerId: 1, isPrimary: true, buttons: 0 });
  });
}

describe('CheckInSignature', () => {
  // The media stub matches only the query with 760px, not the one for narrower phones, which
  // leaves the 300 by 200 pad.
  it('draws on a canvas of the phone size in canvas pixels, whatever the pixel ratio', () => {
    const { canvas } = renderSignature();
    expect(canvas.width).toBe(300);
    expect(canvas.height).toBe(200);
    expect(screen.getByRole('heading', { name: 'Signature' })).toBeInTheDocument();
    expect(screen.getByText('Ice your check-in with a beautiful signature')).toBeInTheDocument();
  });

  // The limit is exclusive: 50 is still too narrow. The stroke below is the same in both rows, so
  // only the stubbed pixel span decides.
  it.each([
    [50, false],
    [51, true],
  ])('stores a drawing %i pixels wide: %s', (width, stored) => {
    // Only the clock is faked; timers stay real, so nothing that waits on them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    drawn = width;
    const signature = renderSignature();
    stroke(signature.canvas, [
      { x: 10, y: 20, time: 1_700_000_000_000 },
      { x: 80, y: 25, time: 1_700_000_000_016 },
    ]);
    expect(signature.stored()?.signature !== undefined).toBe(stored);
    vi.useRealTimers();
  });

  it('stores the picture and the path of every stroke at each stroke’s end, the rest of the body kept', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    drawn = 120;
    const signature = renderSignature();
    stroke(signature.canvas, [
      { x: 10, y: 20, time: 1_700_000_000_000 },
      { x: 90, y: 20, time: 1_700_000_000_020 },
    ]);
    // The pad keeps the first stroke, so this second capture replaces the stored signature with
    // one that holds both.
    stroke(signature.canvas, [{ x: 30, y: 40, time: 1_700_000_000_500 }]);
    const record = signature.stored()?.signature;
    expect(signature.stored()?.guest).toEqual(BODY.guest);
    expect(record?.signature).toBe('iVBORw0KGgoAAAANSUhEUg==');
    // Either "Z" or an offset passes, as the text depends on the time zone of the machine running
    // the test.
    expect(record?.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    const path = atob(record?.signatureVectorData as string);
    const strokes = path.split(':').map((points) => points.split(';'));
    expect(strokes[0][0]).toBe('10#20#1700000000000');
    // Taken from the end, which leaves room for points between the first and the last.
    expect(strokes[0].at(-1)).toBe('90#20#1700000000020');
    expect(strokes[1]).toEqual(['30#40#1700000000500']);
    vi.useRealTimers();
  });

  it('removes the signature on reset', () => {
    drawn = 120;
    const signature = renderSignature();
    stroke(signature.canvas, [
      { x: 10, y: 20, time: Date.now() },
      { x: 90, y: 20, time: Date.now() + 20 },
    ]);
    // Shows that there was something to remove; otherwise the check after the reset would pass
    // even if no stroke had been stored.
    expect(signature.stored()?.signature).toBeDefined();
    fireEvent.click(screen.getByText('Reset'));
    expect(signature.stored()).toEqual(BODY);
  });

  // An empty picture counts as no signature, and a missing one is marked only once errors are to
  // be shown.
  it.each([
    ['errors shown without a signature', BODY, true, true],
    ['errors shown with a signature', { ...BODY, signature: { signature: 'iVBOR' } }, true, false],
    ['errors shown with an empty picture', { ...BODY, signature: { signature: '' } }, true, true],
    ['no errors shown', BODY, false, false],
  ])('marks the line and the pad: %s', (_name, body, showErrors, marked) => {
    const { canvas } = renderSignature(body, showErrors);
    // A data attribute holds text, so the flag is compared as "true" or "false".
    expect(canvas.dataset.invalid).toBe(String(marked));
    expect(screen.getByText('Ice your check-in with a beautiful signature').className).toBe(
      marked ? 'checkin-signature__subline--invalid' : '',
    );
  });

  // The width is what the stub reports as drawn, not a measure of the name: 20 falls short of the
  // limit, and an empty name is not drawn at all.
  it.each([
    ['Erika Muster', 120, true],
    ['E', 20, false],
    ['', 0, false],
  ])('signs by typing "%s" (%i pixels wide): stored %s, without a pen path', async (name, width, stored) => {
    drawn = width;
    const signature = renderSignature({ ...BODY, signature: { timestamp: 't', signature: 'earlier' } });
    await typeInto('Or type your name to sign', name);
    if (stored) {
      // The exact comparison also proves that no path key is present: typing passes no strokes,
      // and an empty path is left out.
      expect(signature.stored()?.signature).toEqual({ timestamp: expect.any(String), signature: PNG.slice(22) });
    } else {
      // The pad no longer shows the earlier signature, so the body no longer holds it.
      expect(signature.stored()?.signature).toBeUndefined();
    }
    expect(signature.stored()?.guest).toEqual(BODY.guest);
  });
});
