/*
 * Renders the summary with the English texts and checks its rows, its switches and the callbacks
 * they trigger. `renderOverview` mounts it with mock handlers, `switchOf` finds a switch by its
 * title and `toggle` fires its change. Several tests compare a mock's whole call list, so the
 * calls made on mounting count as well.
 */
import type { Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../translations/i18n';
import { CheckinOverview, type CheckinOverviewProps } from './checkin-overview';

/**
 * `greenOption` starts as true so that the reset on mounting makes a visible difference, and the
 * empty guest list still yields a row, "0 additional guests".
 */
const body: PreCheckinRequestBody = {
  businessInvoice: false,
  greenOption: true,
  guest: { firstName: 'Erika', lastName: 'Muster', travelDocument: { type: 'Passport', number: 'C01X' } },
  additionalGuests: [],
};

/**
 * The default notice carries a script next to its text, so a test can tell that the text is shown
 * and the script element is not.
 */
const hotelWith = (
  setup: Hotel['setup'],
  legalNotice = '<p>House rules</p><script>window.ran = 1</script>',
): Hotel => ({
  id: 1,
  title: 'Seeblick',
  setup,
  textComponents: {
    checkinLegalNotice: legalNotice,
    greenOptionInfo: '<p>Skip the cleaning</p>',
    newsletterSignupInfo: '<p>News</p>',
  },
});

/**
 * Hiding the green option leaves the legal notice as the sole switch and keeps `onUpdate` out of
 * the mounting.
 */
const LEGAL = { requireLegalNotice: true, checkinFields: { greenOption: 'hidden' } } as Hotel['setup'];

/**
 * `props` is spread last and wins over the defaults. The returned handlers are still the default
 * mocks, so a test that passes its own callback must keep hold of it.
 */
function renderOverview(props: Partial<CheckinOverviewProps> = {}) {
  const handlers = {
    onUpdate: vi.fn(),
    valid: vi.fn(),
    onTravelDocumentClick: vi.fn(),
    onPrivateInformationClick: vi.fn(),
  };
  const view = render(
    <CheckinOverview preCheckInData={body} hotel={hotelWith(LEGAL)} showErrors={false} {...handlers} {...props} />,
  );
  return { ...view, ...handlers };
}

/**
 * Matches on part of the text and takes the first hit. Despite the cast the result is undefined
 * when no switch has the title, which is how a missing switch is checked.
 */
const switchOf = (container: HTMLElement, title: string) =>
  [...container.querySelectorAll('.velmorant-confirm-text-switch')].find((element) =>
    element.textContent?.includes(title),
  ) as HTMLElement;
const toggle = (element: HTMLElement, checked: boolean) =>
  act(() => {
    // Sends the event of the Ionic toggle directly, with the `detail.checked` that the screen's
    // handlers read; `act` applies the state change before the next assertion.
    element.querySelector('ion-toggle')?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });

beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

describe('CheckinOverview', () => {
  it('lists the filled sections and opens each through its callback', () => {
    const { onTravelDocumentClick, onPrivateInformationClick } = renderOverview();
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeInTheDocument();
    expect(screen.getByText('Erika Muster')).toBeInTheDocument();
    expect(screen.getByText('0 additional guests')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Passport C01X'));
    fireEvent.click(screen.getByText('Erika Muster'));
    expect([onTravelDocumentClick.mock.calls.length, onPrivateInformationClick.mock.calls.length]).toEqual([1, 1]);
  });

  it('holds the way on until the legal notice is switched on, and shows the notice without its script', () => {
    const { container, valid, rerender } = renderOverview();
    expect(valid.mock.calls).toEqual([[false]]);
    const legal = switchOf(container, 'Legal notice *');
    expect(legal.querySelector('script')).toBeNull();
    expect(legal).toHaveTextContent('House rules');
    // A rerender keeps the component's state and doesn't repeat the mounting effect. Passing the
    // same `valid` mock lets its calls go on adding up.
    rerender(
      <CheckinOverview preCheckInData={body} hotel={hotelWith(LEGAL)} showErrors onUpdate={vi.fn()} valid={valid} />,
    );
    expect(switchOf(container, 'Legal notice *')).toHaveAttribute('data-invalid', 'true');
    toggle(switchOf(container, 'Legal notice *'), true);
    expect(valid.mock.calls.at(-1)).toEqual([true]);
    expect(switchOf(container, 'Legal notice *')).toHaveAttribute('data-invalid', 'false');
  });

  it('lets the guest on at once where no legal notice is to be accepted', () => {
    const { valid, container } = renderOverview({ hotel: hotelWith({ requireLegalNotice: true }, '') });
    expect(valid.mock.calls).toEqual([[true]]);
    expect(switchOf(container, 'Legal notice')).toBeUndefined();
  });

  it.each([
    { greenOption: 'required', reset: true },
    { greenOption: 'optional', reset: false },
  ] as const)('turns a $greenOption green option off when shown: $reset', ({ greenOption, reset }) => {
    const { onUpdate, container } = renderOverview({ hotel: hotelWith({ checkinFields: { greenOption } }) });
    // A required option gives exactly one call on mounting, with the whole body and `greenOption`
    // false; an optional one gives none.
    expect(onUpdate.mock.calls).toEqual(reset ? [[{ ...body, greenOption: false }]] : []);
    toggle(switchOf(container, 'Green option'), false);
    expect(onUpdate.mock.calls.at(-1)).toEqual([{ ...body, greenOption: false }]);
  });

  it('writes the newsletter choice into the body', () => {
    const { onUpdate, container } = renderOverview({ hotel: hotelWith({ requestNewsletterSignup: true }) });
    toggle(switchOf(container, 'Newsletter'), true);
    expect(onUpdate.mock.calls.at(-1)).toEqual([{ ...body, newsletterSignup: true }]);
  });
});
