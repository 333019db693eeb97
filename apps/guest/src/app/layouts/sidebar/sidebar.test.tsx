/*
 * Renders both sidebar forms from one sample hotel and checks what a guest can see and press.
 * Platform calls go to a port set before every test, which records opened pages instead of opening
 * them. The two forms share their building blocks, so the cases concentrate on where they differ:
 * country name or code, map search with or without title, web site text or icon.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../translations/i18n';
import { switchLanguage } from '../../translations/language-switch';
import { SidebarDesktop } from './sidebar-desktop';
import { SidebarMobile } from './sidebar-mobile';

/**
 * Builds a fresh hotel for each call; fields in the argument replace the defaults, and an explicit
 * undefined removes one. The two times are written differently on purpose of the checks below:
 * 15:00:00 and 900.
 */
const hotel = (extra: Partial<Hotel> = {}): Hotel => ({
  id: 1,
  title: 'Hotel Seeblick',
  email: 'seeblick@example.com',
  phone: '+43 5574 12345',
  homepage: 'https://seeblick.example.com',
  directBookingUrl: 'https://seeblick.example.com/book',
  logo: 'https://media.example.com/logo.svg',
  address: { street: 'Uferweg 1', zip: '6900', city: 'Bregenz', countryCode: 'DE' },
  setup: { checkinTime: '15:00:00', checkoutTime: '900' },
  ...extra,
});
const PASS = { checkinPass: { title: 'Pass' } };

/**
 * Reads the decoded search text from the map link, so the expectations need no URL escapes.
 */
const mapQuery = (link: HTMLElement) => new URL((link as HTMLAnchorElement).href).searchParams.get('q');
/**
 * Filled by the port's openInWindow and emptied in place before every test, because the closure
 * and the assertions share this one array.
 */
const opened: [string, string][] = [];

// The translation instance is shared by all tests and one of them switches to German, so English
// is set again each time.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  opened.length = 0;
  setPlatformPort({
    // A width of 1280 counts as a wide screen, so the tab bar inside the phone sidebar also takes
    // its wide form here.
    viewportWidth: () => 1280,
    devicePlatform: async () => 'web',
    openInWindow: (url, target) => opened.push([url, target]),
  });
});
afterEach(() => {
  resetPlatformPort();
  localStorage.clear();
});

describe('SidebarDesktop', () => {
  it('shows the times, the contacts and the address with its country name and a map search without the title', () => {
    render(<SidebarDesktop hotel={hotel()} onCheckinPassClick={() => undefined} />);
    // Both notations of the sample end up in the same format: 15:00:00 becomes 03:00 pm and 900
    // becomes 09:00 am.
    expect(screen.getByText('from 03:00 pm')).toBeInTheDocument();
    expect(screen.getByText('until 09:00 am')).toBeInTheDocument();
    // The link has visible text and therefore no aria-label, so its accessible name is the number
    // itself; the spaces stay in the href.
    expect(screen.getByRole('link', { name: '+43 5574 12345' })).toHaveAttribute('href', 'tel:+43 5574 12345');
    expect(screen.getByRole('link', { name: 'seeblick@example.com' })).toHaveAttribute(
      'href',
      'mailto:seeblick@example.com',
    );
    const web = screen.getByRole('link', { name: 'https://seeblick.example.com' });
    expect(web).toHaveAttribute('target', '_blank');
    const address = screen.getByRole('link', { name: /Uferweg 1/ });
    // Text content joins the three address lines without a separator: "Uferweg 1", "6900, Bregenz"
    // and "Germany".
    expect(address).toHaveTextContent('Uferweg 16900, BregenzGermany');
    // The search keeps the country code even though the visible line shows the name.
    expect(mapQuery(address)).toBe('Uferweg 1 6900 Bregenz DE');
    expect(address).toHaveAttribute('target', '_blank');
  });

  it('names the country and formats the times in the current language', async () => {
    // The switch comes before the render, so the first output is already German.
    await switchLanguage('de');
    render(<SidebarDesktop hotel={hotel()} onCheckinPassClick={() => undefined} />);
    expect(screen.getByText(/15:00 Uhr/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Uferweg 1/ })).toHaveTextContent('Deutschland');
  });

  it.each([
    ['no booking', undefined],
    ['a booking without a pass', {}],
  ])('offers no check-in pass entry for %s', (_name, booking) => {
    render(<SidebarDesktop hotel={hotel()} booking={booking} onCheckinPassClick={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Check-in pass' })).toBeNull();
    // Finding the address proves that the sidebar was rendered, so the missing button is not just
    // an empty page.
    expect(screen.getByRole('link', { name: /Uferweg 1/ })).toBeInTheDocument();
  });

  it('opens the check-in pass from its entry', () => {
    const onCheckinPassClick = vi.fn();
    render(<SidebarDesktop hotel={hotel()} booking={PASS} onCheckinPassClick={onCheckinPassClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Check-in pass' }));
    expect(onCheckinPassClick).toHaveBeenCalledOnce();
  });

  it('opens the hotel booking page in a new tab', async () => {
    render(<SidebarDesktop hotel={hotel()} onCheckinPassClick={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Book a stay' }));
    // The click handler does not wait for openUrl, so the record is polled until the call arrives.
    await waitFor(() => expect(opened).toEqual([['https://seeblick.example.com/book', '_blank']]));
  });

  // Both values make webAddress return nothing usable, and the button component then renders null.
  it.each([undefined, 'javascript:alert(1)'])('offers no booking page for the address %s', (directBookingUrl) => {
    render(<SidebarDesktop hotel={hotel({ directBookingUrl })} onCheckinPassClick={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Book a stay' })).toBeNull();
  });

  it('shows a hotel without contacts, times and address without failing', () => {
    // Only id and title are set, so every optional chain is exercised; the arrival label stays
    // although its time is blank.
    render(<SidebarDesktop hotel={{ id: 2, title: 'Bare' }} booking={PASS} onCheckinPassClick={() => undefined} />);
    expect(screen.getByText('Arrival')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /tel|mailto/ })).toBeNull();
  });
});

describe('SidebarMobile', () => {
  it('starts the map search with the title, ends the address with the raw code and shows the site icon alone', () => {
    // The router is required because the tab bar reads the location and navigates through hooks.
    render(
      <MemoryRouter>
        <SidebarMobile hotel={hotel()} onNavigationClick={() => undefined} />
      </MemoryRouter>,
    );
    const address = screen.getByRole('link', { name: /Uferweg 1/ });
    expect(mapQuery(address)).toBe('Hotel Seeblick Uferweg 1 6900 Bregenz DE');
    expect(address).toHaveTextContent('Uferweg 16900, BregenzDE');
    // With its text switched off the link has no children, so the aria-label "Website" becomes its
    // name.
    const web = screen.getByRole('link', { name: 'Website' });
    expect(within(web).queryByText('https://seeblick.example.com')).toBeNull();
    expect(screen.getByRole('button', { name: 'Book a stay' })).toBeInTheDocument();
  });

  it('hands the tab bar its options and reports the tab', () => {
    const onNavigationClick = vi.fn();
    render(
      <MemoryRouter initialEntries={['/hotel/1/deals']}>
        <SidebarMobile
          hotel={hotel()}
          navigationOptions={{ showDeals: true, showLocationTips: false }}
          onNavigationClick={onNavigationClick}
        />
      </MemoryRouter>,
    );
    // Nothing is clicked: the bar derives the tab from the path /hotel/1/deals and reports it when
    // it is first shown.
    expect(onNavigationClick).toHaveBeenCalledWith('deals');
  });
});
