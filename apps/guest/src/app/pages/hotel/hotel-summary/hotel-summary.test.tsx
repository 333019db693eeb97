/*
 * Draws the hotel summary at different widths and on different platforms and checks which parts
 * appear. The on helper sets width and platform through the platform port before the page is
 * drawn, and hotel builds a complete record in which a test replaces single fields. Two parts
 * arrive after the first drawing, the Android contact list and the amenities accordion, so tests
 * that look for them wait, while the rest is read at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Amenity, Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../translations/i18n';
import { HotelSummary } from './hotel-summary';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// The port is shared by the whole module, so the width and platform set by one test must not carry
// over to the next.
afterEach(resetPlatformPort);

/**
 * The width is answered directly but the platform through a promise, so a first drawing can know
 * the width and not yet the platform.
 */
const on = (width: number, platform = 'web') =>
  setPlatformPort({ viewportWidth: () => width, devicePlatform: async () => platform });

/**
 * The extra fields are spread last, so a field given as undefined removes the default: homepage:
 * undefined makes a hotel without a homepage. The two times use both accepted forms, text and
 * number.
 */
const hotel = (extra: Partial<Hotel> = {}): Hotel => ({
  id: 1,
  title: 'Hotel Seeblick',
  email: 'seeblick@example.com',
  phone: '+43 5574 12345',
  homepage: 'https://seeblick.example.com',
  address: { street: 'Uferweg 1', zip: '6900', city: 'Bregenz', countryCode: 'AT' },
  setup: { checkinTime: '15:00:00', checkoutTime: 1100 },
  textComponents: { description: '<p>Welcome to <strong>Seeblick</strong>.</p><script>alert(1)</script>' },
  ...extra,
});
/**
 * The list is not in order of position, so "Free Wi-Fi", "Spa", "Parking" can only come out
 * through sorting.
 */
const amenities: Amenity[] = [
  { position: 3, title: 'Parking' },
  { position: 1, title: 'Free Wi-Fi' },
  { position: 2, title: 'Spa' },
];

describe('HotelSummary', () => {
  it('on a phone shows the times, the contact buttons and the address linked to the map search', () => {
    on(390);
    const { container } = render(<HotelSummary hotelData={hotel()} />);
    expect(screen.getByText('from 03:00 pm')).toBeInTheDocument();
    // The departure time is the number 1100, read as 11 hours and 0 minutes.
    expect(screen.getByText('until 11:00 am')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Phone Number' })).toHaveAttribute('href', 'tel:+43 5574 12345');
    expect(screen.getByRole('link', { name: 'Email' })).toHaveAttribute('href', 'mailto:seeblick@example.com');
    const web = screen.getByRole('link', { name: 'Website' });
    // The record's homepage has no slash at the end; the link carries the address in its
    // normalised form, which adds one.
    expect(web).toHaveAttribute('href', 'https://seeblick.example.com/');
    expect(web).toHaveAttribute('target', '_blank');
    const map = container.querySelector('.hotel-summary__address') as HTMLAnchorElement;
    expect(new URL(map.href).searchParams.get('q')).toBe('Hotel Seeblick Uferweg 1 6900 Bregenz AT');
    expect(map).toHaveAttribute('target', '_blank');
    // textContent joins the lines without a space: "Uferweg 1", "6900, Bregenz" and "Austria". The
    // last one shows that the code AT is turned into the country's name.
    expect(map.textContent).toBe('Uferweg 16900, BregenzAustria');
  });

  it('in the Android app lists the contacts as text, without a website line for a hotel without one', async () => {
    on(390, 'android');
    render(<HotelSummary hotelData={hotel({ homepage: undefined })} />);
    // The contact list appears only once the platform promise has been answered, so this wait
    // comes before the direct reads that follow.
    expect(await screen.findByText('Contact information')).toBeInTheDocument();
    expect(screen.getByText('Email: seeblick@example.com')).toBeInTheDocument();
    expect(screen.getByText('Phone Number: +43 5574 12345')).toBeInTheDocument();
    expect(screen.queryByText(/Website/)).toBeNull();
    // As text the phone number is no link, so the button of the browser view must be gone.
    expect(screen.queryByRole('link', { name: 'Phone Number' })).toBeNull();
  });

  it('in the Android app links the homepage in a new window', async () => {
    on(390, 'android');
    render(<HotelSummary hotelData={hotel()} />);
    // Here the link's text is the homepage as stored, without the added slash.
    const link = await screen.findByRole('link', { name: 'https://seeblick.example.com' });
    expect(link).toHaveAttribute('target', '_blank');
  });

  it('in a phone browser keeps three contact buttons for a hotel without a homepage', async () => {
    on(390);
    // A homepage that is not a web address counts as none: the third button keeps its place in the
    // row but is not offered as a link.
    const { container } = render(<HotelSummary hotelData={hotel({ homepage: 'javascript:alert(1)' })} />);
    await waitFor(() => expect(container.querySelectorAll('.hotel-summary__contact-button')).toHaveLength(3));
    expect(screen.queryByRole('link', { name: 'Website' })).toBeNull();
  });

  it('shows an empty country line for a code that names no country', () => {
    on(390);
    const { container } = render(
      <HotelSummary hotelData={hotel({ address: { street: 'A', zip: '1', city: 'B', countryCode: 'XX' } })} />,
    );
    // The text is "A", then "1, B", then nothing: an unknown country code is left blank and is not
    // shown as "XX".
    expect(container.querySelector('.hotel-summary__address')?.textContent).toBe('A1, B');
  });

  it('does not fail on a setup without times', () => {
    on(390);
    // Without a setup the "Arrival" label stays and only the line with the time is left out.
    render(<HotelSummary hotelData={hotel({ setup: undefined })} />);
    expect(screen.getByText('Arrival')).toBeInTheDocument();
    expect(screen.queryByText(/^from/)).toBeNull();
  });

  it.each([900, 1280])('at %s px shows only the welcome and the amenities', async (width) => {
    on(width);
    const { container } = render(<HotelSummary hotelData={hotel()} amenities={amenities} />);
    // These reads need no wait because the width is known at the first drawing; the accordion
    // below comes later and is awaited.
    expect(screen.queryByText('Arrival')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Hotel Seeblick' })).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('.velmorant-accordion')?.textContent).toContain('Amenities'));
  });

  it('shows the description as markup without anything that can run', () => {
    on(1280);
    const { container } = render(<HotelSummary hotelData={hotel()} />);
    // Both halves count: the strong element shows that the markup is kept and not printed as text,
    // and the next check that the script element is removed.
    expect(container.querySelector('.hotel-summary__description strong')?.textContent).toBe('Seeblick');
    expect(container.querySelector('script')).toBeNull();
  });

  it('hands the amenities to the accordion in rising position, a frame after the first screen', async () => {
    on(1280);
    const { container } = render(<HotelSummary hotelData={hotel()} amenities={amenities} />);
    // render has already run the effects when it returns, so the accordion's absence here shows
    // that it waits for an animation frame and not merely for an effect.
    expect(container.querySelector('.velmorant-accordion')).toBeNull();
    await waitFor(() => expect(container.querySelector('.velmorant-accordion')).not.toBeNull());
    const titles = Array.from(container.querySelectorAll('.velmorant-accordion__entry')).map(
      (entry) => entry.textContent,
    );
    expect(titles).toEqual(['Free Wi-Fi', 'Spa', 'Parking']);
  });

  // Each row is a list of arguments, so the empty list is wrapped once more; a plain [] would pass
  // no argument at all.
  it.each([[[]], [undefined]])('with the amenities %j has no accordion', async (list) => {
    on(1280);
    const { container } = render(<HotelSummary hotelData={hotel()} amenities={list} />);
    // One frame is let pass first, since the accordion is missing before it whatever the list
    // holds. This callback is requested after the drawing, so one requested by the page during it
    // would run earlier in the same frame.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    // The spacer is checked along with the accordion, so a hotel without amenities leaves no gap
    // either.
    expect(container.querySelector('.velmorant-accordion, .hotel-summary__spacer')).toBeNull();
  });
});
