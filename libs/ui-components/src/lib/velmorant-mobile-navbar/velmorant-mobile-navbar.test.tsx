/*
 * Exercises the bottom bar in its two forms, the kit sheet and the plain fixed bar, along with the
 * separate PrimaryActionButton. The two bar forms must agree in their three buttons, what these
 * report and how they are named. They differ in the element drawn: the sheet is an ion-modal with
 * ion-button elements, the plain form a nav with native buttons.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { overlaysSettled } from '../../../../../tools/test-support/overlay-moves';
import { initTestI18n } from '../../test/i18n';
import { PrimaryActionButton } from '../primary-action-button/primary-action-button';
import { VelmorantMobileNavbar } from './velmorant-mobile-navbar';

/**
 * Also used for the plain bar, where the element is a nav; the cast matters just to the cases that
 * read the sheet's own properties.
 */
const bar = (id: string) => document.getElementById(id) as HTMLIonModalElement;

describe('VelmorantMobileNavbar', () => {
  it('is an open kit sheet with the given id that never blocks the page', () => {
    render(<VelmorantMobileNavbar id="mobile-nav" primaryAction="FIND_BOOKING" />);
    const sheet = bar('mobile-nav');
    expect(sheet.tagName).toBe('ION-MODAL');
    expect(sheet.isOpen).toBe(true);
    // The backdrop takes effect only above this breakpoint, and 1 is the highest there is, so the
    // page behind stays usable.
    expect(sheet.backdropBreakpoint).toBe(1);
    expect(sheet.showBackdrop).toBe(false);
  });

  it('resists the swipe, the backdrop and Escape, yet a page can dismiss it', async () => {
    render(<VelmorantMobileNavbar id="mobile-nav" primaryAction="FIND_BOOKING" />);
    const sheet = bar('mobile-nav');
    // The sheet opens asynchronously, so the opening is given time to end before anything tries to
    // dismiss it.
    await overlaysSettled();
    // Ionic gives the role gesture to a swipe and backdrop to both a backdrop tap and Escape, so
    // two roles stand for three ways of closing. The false result means that the sheet refused.
    for (const role of ['gesture', 'backdrop']) expect(await sheet.dismiss(undefined, role)).toBe(false);
    let dismissed = false;
    await act(async () => {
      // A page's own call carries no role, and that is what sets it apart from the refused ones.
      dismissed = await sheet.dismiss();
    });
    expect(dismissed).toBe(true);
  });

  it('reports its three buttons and is not highlighted without primaryActionActive', async () => {
    const onHomeClick = vi.fn();
    const onProfileClick = vi.fn();
    const primaryActionOnclick = vi.fn();
    render(
      <VelmorantMobileNavbar
        id="mobile-nav-find-booking"
        primaryAction="KEY"
        onHomeClick={onHomeClick}
        onProfileClick={onProfileClick}
        primaryActionOnclick={primaryActionOnclick}
      />,
    );
    const sheet = within(bar('mobile-nav-find-booking'));
    // The sheet's content may appear after the first render, so this waits for it; the side
    // buttons can then be queried directly.
    const primary = await sheet.findByTestId('mobile-navbar-primary-action');
    // The side class leaves out the centre button, and document order puts home before profile.
    const [home, profile] = Array.from(
      bar('mobile-nav-find-booking').querySelectorAll<HTMLElement>('.velmorant-mobile-navbar__side'),
    );
    expect(primary).not.toHaveClass('velmorant-mobile-navbar__primary--active');
    act(() => {
      primary.click();
      home.click();
      profile.click();
    });
    expect([primaryActionOnclick, onHomeClick, onProfileClick].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('VelmorantMobileNavbar, plain', () => {
  it('is a navigation landmark in the app root with its three buttons, and no kit sheet', async () => {
    // The plain bar looks for ion-app while rendering and falls back to the body, so the element
    // has to be in the document first.
    const app = document.body.appendChild(document.createElement('ion-app'));
    const handlers = { onHomeClick: vi.fn(), onProfileClick: vi.fn(), primaryActionOnclick: vi.fn() };
    try {
      render(<VelmorantMobileNavbar id="mobile-nav" plain primaryAction="KEY" primaryActionActive {...handlers} />);
      const nav = document.getElementById('mobile-nav') as HTMLElement;
      expect(nav.tagName).toBe('NAV');
      expect(nav.parentElement).toBe(app);
      expect(screen.getByRole('navigation')).toBe(nav);
      // The plain form exists for a screen that does not wait for the kit, so not even an icon may
      // come from it.
      expect(document.querySelector('ion-modal, ion-button, ion-icon')).toBeNull();
      const primary = within(nav).getByTestId('mobile-navbar-primary-action');
      expect(primary).toHaveClass('velmorant-mobile-navbar__primary--active');
      const [home, profile] = Array.from(nav.querySelectorAll<HTMLElement>('.velmorant-mobile-navbar__side'));
      for (const button of [primary, home, profile]) {
        expect(button.tagName).toBe('BUTTON');
        await userEvent.click(button);
      }
      expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    } finally {
      // Removed even when an expectation fails, so that later cases do not find this app root.
      app.remove();
    }
  });
});

describe('the bar’s accessible names', () => {
  const GERMAN = {
    TO_HOME_PAGE: 'Zurück zum Start',
    PROFILE: 'Profil',
    INFO: 'Information',
    MY_KEYS: 'Mein(e) Schlüssel',
    FIND_BOOKING: 'Reservierung finden',
  };

  // The names come from a table keyed by action, not from the action's own text: KEY is looked up
  // as MY_KEYS and SIGNET as INFO. Both actions run in both forms, which must give the same names.
  it.each([
    ['SIGNET', 'Information', false],
    ['KEY', 'Mein(e) Schlüssel', false],
    ['FIND_BOOKING', 'Reservierung finden', false],
    ['KEY', 'Mein(e) Schlüssel', true],
    ['SIGNET', 'Information', true],
  ])(
    'names the buttons in the current language, the centre one by its action %s (plain: %s)',
    async (action, name, plain) => {
      render(
        <I18nextProvider i18n={initTestI18n({ ...GERMAN, MENU: 'Menü' }, 'de')}>
          <VelmorantMobileNavbar id="mobile-nav" primaryAction={action} plain={plain} />
        </I18nextProvider>,
      );
      if (plain) expect(bar('mobile-nav')).toHaveAccessibleName('Menü');
      // A function, so that each retry of the wait below reads the buttons afresh; the sheet's may
      // not be there at first.
      const names = () =>
        Array.from(bar('mobile-nav').querySelectorAll(plain ? 'button' : 'ion-button')).map((button) =>
          button.getAttribute('aria-label'),
        );
      await waitFor(() => expect(names()).toEqual(['Zurück zum Start', name, 'Profil']));
    },
  );
});

describe('PrimaryActionButton', () => {
  // The second case also shows that the active class stays away when primaryActionActive is not
  // given.
  it.each([
    [
      { primaryActionDesktop: true, primaryActionActive: true },
      ['primary-action-button--floating', 'primary-action-button--active'],
    ],
    [{ primaryActionDesktop: true }, ['primary-action-button--floating']],
  ])('%j', (props, classes) => {
    const onClick = vi.fn();
    const { getByTestId } = render(
      <PrimaryActionButton primaryAction="KEY" primaryActionOnclick={onClick} {...props} />,
    );
    const button = getByTestId('primary-action-button');
    // Keeps just the modifier classes and compares the whole list, so an extra modifier or a
    // changed order fails as well as a missing one.
    expect(button.className.split(' ').filter((name) => name.startsWith('primary-action-button--'))).toEqual(classes);
    act(() => button.click());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
