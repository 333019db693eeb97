/*
 * Renders the pass for a sample booking and checks what the phone and wide layouts show, how taps
 * change the zoom, and which addresses get a link. Cases go through show, which sets the language
 * before rendering, since the badge depends on it. No translations are given, so the expected
 * texts are the translation keys themselves. The date cases call passDate directly under several
 * time zones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import walletDeAddress from './wallet_de.picture';
import walletEnAddress from './wallet_en.picture';
import { initTestI18n } from '../../test/i18n';
import { passDate } from './checkin-pass-data';
import { VelmorantCheckinPass } from './velmorant-checkin-pass';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
  // The case that opens addresses installs a port of its own, which must not stay in place for the
  // cases after it.
  resetPlatformPort();
});

/**
 * The given pass fields are spread last, so a case overrides just what it names and keeps the
 * other defaults. The primary guest and the primary reservation stand at different places in their
 * lists, with a decoy before each: code that took the first entry would show Ann Other and X-1 and
 * fail.
 */
const booking = (pass: Booking['checkinPass'] = {}): Booking => ({
  id: 7,
  hotelId: 3,
  status: 'pre_checked_in',
  arrival: '2024-05-01',
  departure: '2024-05-03',
  guests: [
    { firstName: 'Ann', lastName: 'Other' },
    { primary: true, firstName: 'Mia', lastName: 'Muster' },
  ],
  reservationIds: [{ reservationId: 'X-1' }, { reservationId: 'R-42', primary: true }],
  checkinPass: {
    qrCode: 'iVBORw0KGgo=',
    walletPass: 'https://pass.example.org/7.pkpass',
    link: 'https://pass.example.org/7.pdf',
    ...pass,
  },
});
/**
 * The cast lets a hotel with just these fields pass as a full one; without an argument the PIN is
 * undefined and no PIN box is drawn.
 */
const hotel = (mainEntrancePin?: number | string): Hotel => ({ id: 3, setup: { mainEntrancePin } }) as Hotel;

/**
 * Leaving out mobileView gives the wide layout, and leaving out lang gives English.
 */
function show(props: { mobileView?: boolean; pass?: Booking['checkinPass']; pin?: number | string; lang?: string }) {
  initTestI18n({}, props.lang ?? 'en');
  return render(
    <VelmorantCheckinPass booking={booking(props.pass)} hotelData={hotel(props.pin)} mobileView={props.mobileView} />,
  );
}
const qrBox = () => screen.getByTestId('checkin-pass-qr-box');

describe('VelmorantCheckinPass', () => {
  it('zooms the code on a tap in the phone layout, and ends the zoom on a second tap or a tap beside it', () => {
    show({ mobileView: true });
    fireEvent.click(screen.getByTestId('checkin-pass-qr'));
    expect(qrBox()).toHaveClass('zoomed');
    // While the code is zoomed, the phone layout takes the wallet badge away.
    expect(screen.queryByTestId('checkin-pass-wallet')).toBeNull();
    fireEvent.click(screen.getByTestId('checkin-pass-qr'));
    expect(qrBox()).not.toHaveClass('zoomed');
    fireEvent.click(screen.getByTestId('checkin-pass-qr'));
    // This click lands on the box itself, so just the box's handler runs, and that one can only
    // end a zoom.
    fireEvent.click(qrBox());
    expect(qrBox()).not.toHaveClass('zoomed');
  });

  it('shows guest, stay and reservation beside the code in the wide layout, never zooms and has a footer', () => {
    show({});
    expect(screen.queryByText('TAP_TO_ZOOM')).toBeNull();
    expect(screen.queryByText('CHECKIN_PASS')).toBeNull();
    expect(screen.getByText('Mia Muster')).toBeInTheDocument();
    expect(screen.getByText('01/05/2024')).toBeInTheDocument();
    expect(screen.getByText('03/05/2024')).toBeInTheDocument();
    expect(screen.getByText('R-42')).toBeInTheDocument();
    // The wide layout keeps its click handler on the code, but there it sets the zoom to false
    // whatever it was.
    fireEvent.click(screen.getByTestId('checkin-pass-qr'));
    expect(qrBox()).not.toHaveClass('zoomed');
    expect(screen.getByTestId('checkin-pass-download')).toBeInTheDocument();
    expect(screen.getByTestId('checkin-pass-wallet')).toBeInTheDocument();
  });

  it('leaves guest, dates, reservation and download out of the phone layout', () => {
    show({ mobileView: true });
    expect(screen.getByText('CHECKIN_PASS')).toBeInTheDocument();
    expect(screen.getByText('TAP_TO_ZOOM', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Mia Muster')).toBeNull();
    expect(screen.queryByText('01/05/2024')).toBeNull();
    expect(screen.queryByText('R-42')).toBeNull();
    expect(screen.queryByTestId('checkin-pass-download')).toBeNull();
  });

  // The choice looks for "de" inside the language code, so de-AT gets the German badge too, and a
  // language with no badge of its own, such as hr, gets the English one.
  it.each([
    ['de', walletDeAddress],
    ['de-AT', walletDeAddress],
    ['en', walletEnAddress],
    ['hr', walletEnAddress],
  ])('shows the badge for language %s', (lang, address) => {
    show({ lang });
    expect(screen.getByAltText('ADD_TO_WALLET')).toHaveAttribute('src', address);
  });

  it('shows the PIN box, the title and the formatted information without anything that can run', () => {
    const { container } = show({
      pin: 4711,
      pass: {
        title: 'Welcome',
        info: '<p>Show <b>this</b> <a href="https://example.org">code</a></p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">',
      },
    });
    expect(screen.getByText('MAIN_ENTRANCE_PIN')).toBeInTheDocument();
    expect(screen.getByText('PIN_CODE 4711')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    const info = container.querySelector('.checkin-pass-info')!;
    expect(info.querySelector('b')?.textContent).toBe('this');
    expect(info.querySelector('script')).toBeNull();
    expect(info.querySelector('[onerror]')).toBeNull();
    // The script and the onerror handler would each set this to 1 if they ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  // An empty PIN string counts as no PIN, so the lower part is still drawn but has no children.
  it('leaves the lower part empty without PIN, title and information', () => {
    const { container } = show({ mobileView: true, pin: '' });
    expect(container.querySelector('.checkin-pass-lower')?.childElementCount).toBe(0);
  });

  it('opens the wallet and download addresses in a new window', async () => {
    const openInWindow = vi.fn();
    // The platform is answered through a promise, so the addresses may be opened after the clicks
    // have returned; hence the wait for both calls below.
    setPlatformPort({ devicePlatform: async () => 'web', openInWindow });
    show({});
    fireEvent.click(screen.getByTestId('checkin-pass-wallet'));
    fireEvent.click(screen.getByTestId('checkin-pass-download'));
    await waitFor(() => expect(openInWindow).toHaveBeenCalledTimes(2));
    expect(openInWindow).toHaveBeenCalledWith('https://pass.example.org/7.pkpass', '_blank');
    expect(openInWindow).toHaveBeenCalledWith('https://pass.example.org/7.pdf', '_blank');
  });

  // The first two parse as URLs but have a protocol other than https. The relative path has no
  // base to resolve against, so the URL constructor throws, and that also ends in no link.
  it.each([['http://pass.example.org/7.pkpass'], ['javascript:alert(1)'], ['/relative/7.pkpass']])(
    'offers no link for the address %s',
    (address) => {
      show({ pass: { walletPass: address, link: address } });
      expect(screen.queryByTestId('checkin-pass-wallet')).toBeNull();
      expect(screen.queryByTestId('checkin-pass-download')).toBeNull();
    },
  );
});

describe('passDate', () => {
  // The sign in Etc zone names is reversed: Etc/GMT+5 is five hours behind UTC, so 02:00Z on 1 May
  // is still 21:00 on 30 April there. Etc/GMT-2 is two hours ahead, so 23:00Z on 30 April is
  // already 01:00 on 1 May. A value without a time keeps its day in a zone behind UTC, and a text
  // that is no date gives an empty string.
  it.each([
    ['UTC', '2024-05-01', '01/05/2024'],
    ['Etc/GMT+5', '2024-05-01', '01/05/2024'],
    ['Etc/GMT+5', '2024-05-01T02:00:00Z', '30/04/2024'],
    ['Etc/GMT-2', '2024-04-30T23:00:00Z', '01/05/2024'],
    ['UTC', 'soon', ''],
  ])('in %s writes %s as %s', (zone, value, expected) => {
    // The zone has to be set before passDate runs, as the local day is worked out during that
    // call.
    process.env.TZ = zone;
    expect(passDate(value)).toBe(expected);
  });
});
