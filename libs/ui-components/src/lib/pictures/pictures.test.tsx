/*
 * Holds the picture modules to one contract: the default export is the address of the asset and
 * the named export is a component that draws it inline. The table drives the checks on addresses
 * and root attributes, while the other tests cover details of single pictures, titles and their
 * ids, caller props that override the defaults, and the spelling of attribute names. Drawn
 * pictures are examined through rootOf, which takes the svg element out of the rendered container.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import pleaseWait, { SvgPleaseWait } from '../messages/checkin-not-allowed/please-wait.picture';
import walletDe, { SvgWalletDe } from '../velmorant-checkin-pass/wallet_de.picture';
import walletEn, { SvgWalletEn } from '../velmorant-checkin-pass/wallet_en.picture';
import stayTime, { SvgStayTimeConnectWhite } from '../velmorant-checkin-pass/stay-time-connect-white.picture';
import key, { SvgKey } from '../velmorant-mobile-navbar/key.picture';
import checkin, { SvgCheckinIcon } from '../journey-items/checkin-icon.picture';
import checkOut, { SvgCheckOutIcon } from '../journey-items/check-out-icon.picture';
import myStay, { SvgMyStayIcon } from '../journey-items/my-stay-icon.picture';
import findBooking, { SvgFindBooking } from '../landing-page/create-booking-modal/find-booking.picture';
import keyHeader, { SvgKeyHeader } from '../keys/key-modal-content/key-header.picture';
import { reactName } from './define-picture';

/**
 * A row holds the file name used in the address, the default export, the component, and the root
 * attributes expected when it is drawn without props. "as const" keeps the rows as tuples, so each
 * test parameter has its own column's type.
 */
const MEMBERS = [
  ['please-wait', pleaseWait, SvgPleaseWait, { width: '220', height: '119', viewBox: '0 0 220 119', fill: 'none' }],
  ['wallet_de', walletDe, SvgWalletDe, { width: '110.278px', height: '34.499px', viewBox: '0 0 110.278 34.499' }],
  ['wallet_en', walletEn, SvgWalletEn, { width: '110.739px', height: '35.016px', viewBox: '0 0 110.739 35.016' }],
  ['stay-time-connect-white', stayTime, SvgStayTimeConnectWhite, { viewBox: '0 0 16 16', fill: 'none' }],
  ['key', key, SvgKey, { width: '19', height: '19', viewBox: '0 0 19 19', fill: 'none' }],
  ['checkin-icon', checkin, SvgCheckinIcon, { viewBox: '0 0 20 22', fill: 'inherit', stroke: 'inherit' }],
  ['check-out-icon', checkOut, SvgCheckOutIcon, { viewBox: '0 0 24 24', fill: 'none' }],
  ['my-stay-icon', myStay, SvgMyStayIcon, { viewBox: '0 0 24 24', fill: 'none' }],
  ['find-booking', findBooking, SvgFindBooking, { viewBox: '0 0 240 150' }],
  ['key-header', keyHeader, SvgKeyHeader, { width: '320', height: '160', viewBox: '0 0 320 160' }],
] as const;

const rootOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;

describe('pictures', () => {
  // The doubled backslashes leave an escaped dot in the pattern: for "key" the address must be
  // /assets/key. followed by exactly 32 lowercase hex digits and .svg.
  it.each(MEMBERS)('%s has an address of its name, a content hash and ".svg"', (name, address) => {
    expect(address).toMatch(new RegExp(`^/assets/${name}\\.[0-9a-f]{32}\\.svg$`));
  });

  it.each(MEMBERS)('%s draws its default root attributes in the SVG namespace', (_, __, Picture, defaults) => {
    const root = rootOf(render(<Picture />).container);
    // The namespace tells a real SVG element from an HTML element that only carries the tag name
    // svg.
    expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
    for (const [attribute, value] of Object.entries(defaults)) expect(root.getAttribute(attribute)).toBe(value);
    // No title was passed, so a title found here could only come from the SVG source itself.
    expect(root.querySelector('title')).toBeNull();
  });

  it('pictures without an intrinsic size declare none', () => {
    // Without width and height on the root, the size is left to the caller's props or to style
    // sheets.
    for (const Picture of [SvgStayTimeConnectWhite, SvgCheckinIcon, SvgCheckOutIcon, SvgMyStayIcon]) {
      const root = rootOf(render(<Picture />).container);
      expect(root.hasAttribute('width')).toBe(false);
      expect(root.hasAttribute('height')).toBe(false);
    }
  });

  it('the stopwatch is 33 filled shapes and no text', () => {
    const root = rootOf(render(<SvgPleaseWait />).container);
    // Paths and circles are counted together at any depth, so a change to the drawing's shapes has
    // to change this number too.
    expect(root.querySelectorAll('path, circle').length).toBe(33);
    expect(root.querySelector('text')).toBeNull();
  });

  it('the badges draw their lettering as outlines and colour it from their own style sheet', () => {
    for (const Picture of [SvgWalletDe, SvgWalletEn]) {
      const root = rootOf(render(<Picture />).container);
      expect(root.querySelector('text')).toBeNull();
      // The style sheet is a text or CDATA node in the source; it must come through the conversion
      // to React children, which drops only blank text.
      expect(root.querySelector('style')?.textContent).toContain('#A6A6A6');
      // querySelectorAll returns document order, so this also fixes the order of the four images,
      // the same in both badges.
      expect(Array.from(root.querySelectorAll('image')).map((image) => image.getAttribute('opacity'))).toEqual([
        '0.17',
        '0.16',
        '0.17',
        '0.14',
      ]);
    }
  });

  it('a title becomes the first child, named by the root', () => {
    const root = rootOf(render(<SvgKey title="Key" titleId="key-title" />).container);
    // The title is passed ahead of the drawing's own children, which is what puts it first.
    expect(root.firstElementChild?.tagName).toBe('title');
    expect(root.firstElementChild?.id).toBe('key-title');
    expect(root.getAttribute('aria-labelledby')).toBe('key-title');
  });

  // aria-labelledby follows titleId alone, whether or not a title is drawn. A title without an id
  // leaves both attributes off, because React omits undefined ones, and getAttribute then gives
  // null.
  it.each([
    ['no title, with an id', { titleId: 'x' }, false, 'x'],
    ['an empty title', { title: '', titleId: 'x' }, false, 'x'],
    ['a title without an id', { title: 'Key' }, true, null],
  ])('%s', (_, props, hasTitle, labelledBy) => {
    const root = rootOf(render(<SvgKey {...props} />).container);
    expect(root.querySelector('title') !== null).toBe(hasTitle);
    if (hasTitle) expect(root.querySelector('title')?.hasAttribute('id')).toBe(false);
    expect(root.getAttribute('aria-labelledby')).toBe(labelledBy);
  });

  it("a caller's size and view box replace the defaults, and a reference reaches the root", () => {
    const ref = createRef<SVGSVGElement>();
    // Caller props are spread after the drawing's own, so the width 19 becomes 38 and the view box
    // 0 0 19 19 becomes 0 0 10 10. The number 38 is read back as text.
    const root = rootOf(render(<SvgKey ref={ref} width={38} height={38} viewBox="0 0 10 10" />).container);
    expect(root.getAttribute('width')).toBe('38');
    expect(root.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(ref.current).toBe(root);
  });

  it('shares the shapes between instances', () => {
    const first = rootOf(render(<SvgKey />).container).innerHTML;
    // Compares the markup, not the nodes: each instance has its own elements, built from the same
    // parsed shapes.
    expect(rootOf(render(<SvgKey />).container).innerHTML).toBe(first);
  });

  // A hyphen or colon before a lowercase letter is dropped and the letter raised; aria- names keep
  // their hyphen, and viewBox has nothing to change.
  it.each([
    ['fill-rule', 'fillRule'],
    ['xlink:href', 'xlinkHref'],
    ['class', 'className'],
    ['aria-hidden', 'aria-hidden'],
    ['viewBox', 'viewBox'],
  ])('spells %s as %s', (attribute, name) => {
    expect(reactName(attribute)).toBe(name);
  });
});
