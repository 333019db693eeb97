import { act, fireEvent, screen } from '@testing-library/react';
import type { Hotel } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliceStore } from '../../../../testing/store';
import { i18n } from '../../../translations/i18n';
import { HotelDetailsMobile, type HotelDetailsMobileProps } from './hotel-details-mobile';
import { renderInApp } from '../../../../testing/render';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setPlatformPort({ viewportWidth: () => 390 });
});
afterEach(resetPlatformPort);

const hotel: Hotel = {
  id: 1,
  title: 'Seeblick',
  logo: 'https://media.example.com/logo.svg',
  outsideImage: 'https://media.example.com/outside.jpg',
  setup: { allowDigitalCheckin: true },
};
const deals = [{ id: 11, title: 'Late check-out' }];
const locationTips = [{ id: 21, title: 'Promenade' }];

function renderDetails(props: Partial<HotelDetailsMobileProps> = {}) {
  const store = createSliceStore();
  const handlers = { setActivePage: vi.fn() };
  const view = renderInApp(
    <HotelDetailsMobile
      hotelData={hotel}
      deals={deals}
      locationTips={locationTips}
      navigationOptions={{ showDeals: true, showLocationTips: true }}
      {...handlers}
      {...props}
    >
      <p>page content</p>
    </HotelDetailsMobile>,
    { store, path: '/hotel/1' },
  );
  return { ...handlers, store, container: view.container };
}

describe('HotelDetailsMobile', () => {
  it('without a hotel shows only the loading overlay', () => {
    renderDetails({ hotelData: undefined });
    expect(screen.getByTestId('velmorant-spinner')).toBeInTheDocument();
    expect(screen.queryByText('page content')).toBeNull();
  });

  it('shows the band with the logo, the tabs and the content, and both teasers a frame later', async () => {
    const { container, setActivePage } = renderDetails();
    expect(screen.queryByRole('heading', { name: 'Deals' })).toBeNull();
    expect(screen.getByAltText('Seeblick')).toHaveAttribute('src', hotel.logo);
    expect((container.querySelector('.hotel-details-mobile__band') as HTMLElement).style.backgroundImage).toContain(
      'outside.jpg',
    );
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(setActivePage).toHaveBeenCalledWith('hotel');
    expect(screen.getByText('page content')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Deals' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Location tips' })).toBeInTheDocument();
  });

  it('opens the detail view of a clicked teaser', async () => {
    const { store } = renderDetails();
    fireEvent.click(await screen.findByRole('button', { name: /Late check-out/ }));
    expect(store.getState().hotelState.activeDeal).toEqual(deals[0]);
    fireEvent.click(screen.getAllByRole('button', { name: /Promenade/ })[0]);
    expect(store.getState().hotelState.activeLocationTip).toEqual(locationTips[0]);
  });

  it('for a hotel without deals and tips shows no tabs and no teasers', async () => {
    renderDetails({ deals: [], locationTips: [] });
    // Past the frame in which the teasers would be drawn.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('page content')).toBeInTheDocument();
  });

  it('on the deals tab hides the deal teasers and keeps the tip teasers', async () => {
    renderDetails({ activePage: 'deals' });
    expect(await screen.findByRole('heading', { name: 'Location tips' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Deals' })).toBeNull();
  });

  it('on the location tips tab hides the tip teasers', async () => {
    renderDetails({ activePage: 'locations' });
    expect(await screen.findByRole('heading', { name: 'Deals' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Location tips' })).toBeNull();
  });

  it('with the header hidden and the bar overlaying has no band and room at the foot', () => {
    const { container } = renderDetails({ isHeaderHidden: true, isNavOverlaying: true });
    expect(container.querySelector('.hotel-details-mobile__band')).toBeNull();
    expect(container.querySelector('.hotel-details-mobile')).toHaveClass('hotel-details-mobile--nav-overlaying');
  });
});
