/*
 * Checks the card, the teaser block, the full list and the details view on tips made by one
 * factory. Tip n has the id n and the title "Tip n", so an expected order can be written as a list
 * of numbers. The components render with the real translations, and only the click callbacks are
 * mocked. English is set before each test so that headings and labels can be found by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { LocationTip } from '@velmorant/api-journey';
import { MAP_SEARCH_URL } from '@velmorant/utils';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../translations/i18n';
import { LocationCard } from './location-card';
import placeholder from './location-placeholder.svg';
import { LocationTipDetails } from './location-tip-details';
import { LocationTipTeasers } from './location-tip-teasers';
import { LocationTipsList } from './location-tips-list';

/**
 * Opts in early to behaviour the router keeps behind flags, which also silences its console
 * warnings about them.
 */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
// One details test stores a language; clearing the storage keeps it from reaching the tests that
// follow.
afterEach(() => localStorage.clear());

/**
 * `extra` is spread last, so an explicit `{ image: undefined }` removes the default picture,
 * whereas leaving the key out would keep it.
 */
const tip = (id: number, extra: Partial<LocationTip> = {}): LocationTip => ({
  id,
  title: `Tip ${id}`,
  description: `<p>About tip ${id}</p>`,
  image: `https://media.example.com/tip-${id}.jpg`,
  phone: '+43 1 234',
  www: 'https://tip.example.com',
  address: { street: 'Seestrasse 2', zip: '6900', city: 'Bregenz', countryCode: 'AT' },
  ...extra,
});
const tips = (count: number) => Array.from({ length: count }, (_, index) => tip(index + 1));
/**
 * Texts come in document order. A wide card's text is its title alone, since an image adds nothing
 * to `textContent`.
 */
const buttonTitles = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).map((element) => element.textContent);

describe('LocationCard', () => {
  it.each([false, true])('without a picture shows the placeholder (wide %s)', (wide) => {
    const { container } = render(<LocationCard locationTip={tip(1, { image: undefined })} wide={wide} />);
    expect(container.querySelector('img')).toHaveAttribute('src', placeholder);
  });

  it('shows at most 60 characters of the description, without any markup', () => {
    // The limit must count visible characters, after tags are gone and `&amp;` has become one
    // character. The opening words with their last space take 28 characters and the eight repeats
    // 72, so 100 are cut to 60. The cut falls inside a word, ending in "the v", with no ellipsis
    // added.
    const description = `<p>Walk <b>along</b> the lake &amp; enjoy ${'the view '.repeat(8)}</p>`;
    render(<LocationCard locationTip={tip(1, { description })} />);
    const excerpt = document.querySelector('.location-card__excerpt') as HTMLElement;
    expect(excerpt.innerHTML).not.toContain('<');
    expect(excerpt.textContent).toBe(`Walk along the lake & enjoy ${'the view '.repeat(8)}`.slice(0, 60));
  });
});

describe('LocationTipTeasers', () => {
  // The given props come after the defaults, so each test names only what it changes.
  const renderTeasers = (props: Partial<Parameters<typeof LocationTipTeasers>[0]> = {}) =>
    render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <LocationTipTeasers hotelId={4} locationTips={tips(5)} onLocationTipClick={vi.fn()} {...props} />
      </MemoryRouter>,
    );

  // Both layouts are in the document at once, so "Tip 1" appears twice, and the class names tell
  // its two buttons apart. The wide cards stop at four, so the fifth tip appears nowhere.
  it('shows the first tip big and the first four as wide cards, the first of them only on small screens', () => {
    renderTeasers();
    expect(buttonTitles('.location-tip-teasers__big .location-card__title')).toEqual(['Tip 1']);
    expect(buttonTitles('.location-tip-teasers__wide-first')).toEqual(['Tip 1']);
    expect(buttonTitles('.location-tip-teasers__wide-next')).toEqual(['Tip 2', 'Tip 3', 'Tip 4']);
    expect(screen.queryByText('Tip 5')).toBeNull();
  });

  it('links to the whole list, or in the modal view is headed "More location tips" without a link', () => {
    const { unmount } = renderTeasers();
    expect(screen.getByRole('heading', { name: 'Location tips' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'See all' })).toHaveAttribute('href', '/hotel/4/location-tips');
    // The first render has to go, or its link would still be found by the check that the modal
    // view has none.
    unmount();
    renderTeasers({ modalView: true });
    expect(screen.getByRole('heading', { name: 'More location tips' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hands the clicked tip to the host', () => {
    const onLocationTipClick = vi.fn();
    renderTeasers({ onLocationTipClick });
    // Tip 3 has a single button. Tip 1 has two, which would make `getByRole` throw.
    fireEvent.click(screen.getByRole('button', { name: /Tip 3/ }));
    expect(onLocationTipClick).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 3 }));
  });

  // Leaving the prop undefined exercises its default of `false`.
  it.each([
    [undefined, 'teaser-section--two-thirds'],
    [true, 'teaser-section--full'],
  ])('with bookingSidebar %j spans %s', (bookingSidebar, expected) => {
    const { container } = renderTeasers({ bookingSidebar });
    expect(container.querySelector('section')).toHaveClass(expected);
  });

  // With an empty list there is no first tip, and the whole columns block depends on it.
  it('without tips shows only the heading row', () => {
    const { container } = renderTeasers({ locationTips: [] });
    expect(container.querySelector('.location-tip-teasers__columns')).toBeNull();
  });
});

describe('LocationTipsList', () => {
  it('shows every tip in list order under its heading and hands a clicked one to the host', () => {
    const onLocationTipClick = vi.fn();
    render(<LocationTipsList locationTips={tips(5)} onLocationTipClick={onLocationTipClick} />);
    expect(screen.getByRole('heading', { name: 'Explore the surroundings' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `Tip ${id}`),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tip 5' }));
    expect(onLocationTipClick).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 5 }));
  });
});

describe('LocationTipDetails', () => {
  it('shows nothing without an active tip', () => {
    const { container } = render(<LocationTipDetails locationTips={tips(3)} onLocationTipTeaserClick={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('links the phone, the web site and the map search of the address without the title', () => {
    // The stored language affects only the country name here: it reads "Österreich", while the
    // labels still come from the English translations set before the test.
    localStorage.setItem('language', 'de');
    render(<LocationTipDetails activeLocationTip={tip(1)} onLocationTipTeaserClick={vi.fn()} />);
    expect(screen.getByRole('link', { name: 'Phone Number' })).toHaveAttribute('href', 'tel:+43 1 234');
    const web = screen.getByRole('link', { name: 'Website' });
    // The trailing slash shows that the link carries the normalised address, not the raw text of
    // the tip.
    expect(web).toHaveAttribute('href', 'https://tip.example.com/');
    expect(web).toHaveAttribute('target', '_blank');
    const map = screen.getByRole('link', { name: /Seestrasse 2/ });
    const address = new URL(map.getAttribute('href') as string);
    expect(`${address.origin}${address.pathname}`).toBe(MAP_SEARCH_URL);
    // The map is searched for the four address parts joined by spaces, with the country as its
    // code and not its name.
    expect(address.searchParams.get('q')).toBe('Seestrasse 2 6900 Bregenz AT');
    expect(map).toHaveAttribute('target', '_blank');
    // Line breaks add nothing to `textContent`, so the street "Seestrasse 2" runs straight into
    // "6900, Bregenz".
    expect(map.textContent).toBe('\u00a0Seestrasse 26900, BregenzÖsterreich');
  });

  // A script address must never end up in an `href`, so it is treated like a missing one.
  it.each(['javascript:alert(1)', undefined])('offers no web link for the address %j', (www) => {
    render(<LocationTipDetails activeLocationTip={tip(1, { www })} onLocationTipTeaserClick={vi.fn()} />);
    expect(screen.queryByRole('link', { name: 'Website' })).toBeNull();
  });

  it('does not fail on a tip without address, phone or picture', () => {
    render(
      <LocationTipDetails
        activeLocationTip={{ id: 1, title: 'Bare', address: undefined }}
        onLocationTipTeaserClick={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Bare' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    expect(document.querySelector('img')).toHaveAttribute('src', placeholder);
  });

  // `all[2]` is tip 3. Leaving it out keeps seven tips, and the limit of six then drops tip 8.
  it('of one tip out of eight offers the first six others in list order', () => {
    const all = tips(8);
    render(<LocationTipDetails activeLocationTip={all[2]} locationTips={all} onLocationTipTeaserClick={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'More location tips' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      [1, 2, 4, 5, 6, 7].map((id) => `Tip ${id}`),
    );
  });

  it('hands a clicked other tip to the host, and with a single tip has no others', () => {
    const onLocationTipTeaserClick = vi.fn();
    const all = tips(2);
    const { rerender } = render(
      <LocationTipDetails
        activeLocationTip={all[0]}
        locationTips={all}
        onLocationTipTeaserClick={onLocationTipTeaserClick}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tip 2' }));
    expect(onLocationTipTeaserClick).toHaveBeenCalledExactlyOnceWith(all[1]);
    // The list now holds only the active tip, so no others remain and the section disappears along
    // with its heading.
    rerender(
      <LocationTipDetails activeLocationTip={all[0]} locationTips={[all[0]]} onLocationTipTeaserClick={vi.fn()} />,
    );
    expect(screen.queryByText('More location tips')).toBeNull();
  });
});
