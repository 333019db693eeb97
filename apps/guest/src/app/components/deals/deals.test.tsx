/*
 * Renders the deal components with real translations and checks what a guest sees and what the
 * host is handed on a click. The deals come from one builder whose defaults each test overrides as
 * needed. Teasers are rendered inside a router because they contain a link, while the card, list
 * and details stand alone. The language belongs to a shared i18n instance, so it is set back
 * before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Deal } from '@velmorant/api-journey';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../translations/i18n';
import { DealCard } from './deal-card';
import { DealDetails } from './deal-details';
import { DealTeasers } from './deal-teasers';
import { DealsList } from './deals-list';

/**
 * Opts in to the router's version 7 behaviour, which also keeps its notices about these flags out
 * of the test output.
 */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

beforeEach(async () => {
  // One test switches to German; without this reset, the headings and prices expected in later
  // tests would depend on the order of the tests.
  await i18n.changeLanguage('en');
});

/**
 * Each deal gets a price of its own, €10.01 for deal 1 and €10.02 for deal 2, so a mix-up shows in
 * the text. The extra fields are spread last and can therefore also set a default such as the
 * amount to undefined.
 */
const deal = (id: number, extra: Partial<Deal> = {}): Deal => ({
  id,
  title: `Deal ${id}`,
  description: `<p>About deal ${id}</p>`,
  amount: 1000 + id,
  currency: 'EUR',
  category: { id: 1, title: 'Room' },
  ...extra,
});
/**
 * One more than the teaser row's limit of six, so the cut is visible.
 */
const seven = Array.from({ length: 7 }, (_, index) => deal(index + 1));
/**
 * Each card sits in a button of its host, and the buttons come back in document order, so this
 * also checks the sequence.
 */
const cards = () => screen.getAllByRole('button');

describe('DealTeasers', () => {
  it('shows the first six deals in list order and links to the whole list', () => {
    render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <DealTeasers hotelId={3} deals={seven} onDealClick={vi.fn()} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Deals' })).toBeInTheDocument();
    // The badge and the title are adjacent spans, so their texts join without a blank, as in
    // '€10.01Deal 1'. Deal 7 is missing because of the limit.
    expect(cards().map((card) => card.textContent)).toEqual([1, 2, 3, 4, 5, 6].map((id) => `€10.0${id}Deal ${id}`));
    expect(screen.getByRole('link', { name: 'See all' })).toHaveAttribute('href', '/hotel/3/deals');
  });

  it('hands the clicked deal to the host', () => {
    const onDealClick = vi.fn();
    render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <DealTeasers hotelId={3} deals={seven} onDealClick={onDealClick} />
      </MemoryRouter>,
    );
    // Matched by pattern because the button's name also contains the price.
    fireEvent.click(screen.getByRole('button', { name: /Deal 2/ }));
    // The list counts from zero, so index 1 is the deal with id 2.
    expect(onDealClick).toHaveBeenCalledExactlyOnceWith(seven[1]);
  });

  it('in the modal view is headed "More Deals" and has no link', () => {
    render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <DealTeasers hotelId={3} deals={seven} modalView onDealClick={vi.fn()} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'More Deals' })).toBeInTheDocument();
    // The modal view passes no path for the whole list, and with it the link disappears.
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Either flag alone is enough for the full width. The case with both off yields two thirds, and
  // the last row shows that the modal view overrides a missing sidebar.
  it.each([
    [true, false, 'teaser-section--full'],
    [false, false, 'teaser-section--two-thirds'],
    [false, true, 'teaser-section--full'],
  ])('with bookingSidebar %s and modalView %s spans %s', (bookingSidebar, modalView, expected) => {
    const { container } = render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <DealTeasers
          hotelId={3}
          deals={seven}
          bookingSidebar={bookingSidebar}
          modalView={modalView}
          onDealClick={vi.fn()}
        />
      </MemoryRouter>,
    );
    expect(container.querySelector('section')).toHaveClass(expected);
  });
});

describe('DealCard', () => {
  it.each([0, undefined])('shows no price for the amount %j', (amount) => {
    const { container } = render(<DealCard deal={deal(1, { amount })} />);
    // The whole text equals the title, which rules out an empty badge or a '€0.00' as well.
    expect(container.textContent).toBe('Deal 1');
  });

  it('shows the price in the current language', async () => {
    await i18n.changeLanguage('de');
    render(<DealCard deal={deal(1, { amount: 1250 })} />);
    // The blank is matched with \s because Intl puts a no-break space between the amount and the
    // symbol.
    expect(screen.getByText(/12,50\s€/)).toBeInTheDocument();
  });

  it('in the wide form shows 60 characters of the description without cutting its markup', () => {
    // The 50 letters leave ten characters for ' and & mor'. The entity counts as the one character
    // it stands for, and tags count as none.
    const long = `<p><strong>${'x'.repeat(50)}</strong> and &amp; more text beyond the cut</p>`;
    const { container } = render(<DealCard deal={deal(1, { description: long })} wide />);
    const excerpt = container.querySelector('.deal-card__excerpt') as HTMLElement;
    expect(excerpt.textContent).toBe(`${'x'.repeat(50)} and & mor`);
    // The cut falls in the text after the strong element, yet the paragraph is still closed and
    // the ampersand is still written as an entity.
    expect(excerpt.innerHTML).toBe(`<p><strong>${'x'.repeat(50)}</strong> and &amp; mor</p>`);
  });
});

describe('DealsList', () => {
  // The deal of category B stands between the two of A, so the groups can only come out right if
  // deal 3 is joined to the earlier group.
  const a1 = deal(1, { category: { id: 1, title: 'A' } });
  const b2 = deal(2, { category: { id: 2, title: 'B' } });
  const a3 = deal(3, { category: { id: 1, title: 'A' } });

  it('groups the deals by category title in the order of their first deal', () => {
    render(<DealsList deals={[a1, b2, a3]} onDealClick={vi.fn()} />);
    // Goes from each heading to its section and reads the titles from the strong elements, which
    // leaves price and excerpt out of the comparison.
    const groups = screen.getAllByRole('heading').map((heading) => [
      heading.textContent,
      within(heading.parentElement as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.querySelector('strong')?.textContent),
    ]);
    expect(groups).toEqual([
      ['A', ['Deal 1', 'Deal 3']],
      ['B', ['Deal 2']],
    ]);
  });

  it('keeps the groups it first built while it stays shown', () => {
    const { rerender } = render(<DealsList deals={[a1, b2]} onDealClick={vi.fn()} />);
    // A rerender keeps the component mounted, so the state initializer does not run again and the
    // new deal of category C stays out. Only a fresh mount would group the new list.
    rerender(<DealsList deals={[deal(9, { category: { id: 9, title: 'C' } })]} onDealClick={vi.fn()} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['A', 'B']);
  });

  it('hands the clicked deal to the host', () => {
    const onDealClick = vi.fn();
    render(<DealsList deals={[a1, b2]} onDealClick={onDealClick} />);
    fireEvent.click(screen.getByRole('button', { name: /Deal 2/ }));
    expect(onDealClick).toHaveBeenCalledExactlyOnceWith(b2);
  });
});

describe('DealDetails', () => {
  it('shows nothing without an active deal', () => {
    const { container } = render(<DealDetails deals={seven} onDealClick={vi.fn()} />);
    // The component returns null here, so even the deals it was given do not appear.
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the deal in full and all six other deals', () => {
    render(<DealDetails activeDeal={seven[0]} deals={seven} onDealClick={vi.fn()} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Deal 1' })).toBeInTheDocument();
    expect(screen.getByText('Room')).toBeInTheDocument();
    expect(screen.getByText('About deal 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'More Deals' })).toBeInTheDocument();
    // The pattern strips the leading price, turning '€10.02Deal 2' into 'Deal 2'. All six others
    // are expected, as this row has no limit of its own, and the active deal is absent because its
    // headline is not a button.
    expect(cards().map((card) => card.textContent?.replace(/^€[\d.]+/, ''))).toEqual(
      [2, 3, 4, 5, 6, 7].map((id) => `Deal ${id}`),
    );
  });

  it('a click on another deal hands it to the host, and the view then leaves that one out', () => {
    const onDealClick = vi.fn();
    const { rerender } = render(<DealDetails activeDeal={seven[0]} deals={seven} onDealClick={onDealClick} />);
    fireEvent.click(screen.getByRole('button', { name: /Deal 3/ }));
    expect(onDealClick).toHaveBeenCalledExactlyOnceWith(seven[2]);
    // Plays the part of the host, which answers the click by passing the chosen deal back as the
    // active one.
    rerender(<DealDetails activeDeal={seven[2]} deals={seven} onDealClick={onDealClick} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Deal 3' })).toBeInTheDocument();
    // Deal 3 has moved from the row to the headline, while deal 1, active before, is now among the
    // buttons.
    expect(screen.queryByRole('button', { name: /Deal 3/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Deal 1/ })).toBeInTheDocument();
  });

  it('with a single deal has no "More Deals" section', () => {
    render(<DealDetails activeDeal={seven[0]} deals={[seven[0]]} onDealClick={vi.fn()} />);
    // With the active deal filtered out nothing remains, and the section goes together with its
    // heading.
    expect(screen.queryByText('More Deals')).toBeNull();
  });

  it('shows the description without anything that can run', () => {
    const { container } = render(
      <DealDetails
        activeDeal={deal(1, { description: '<p>Hi<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' })}
        onDealClick={vi.fn()}
      />,
    );
    // One selector covers both ways in which the sample markup could run code, the script element
    // and the onerror attribute on the picture.
    expect(container.querySelector('script, [onerror]')).toBeNull();
    // The harmless text has to survive, so dropping the whole description would not pass either.
    expect(screen.getByText('Hi')).toBeInTheDocument();
  });
});
