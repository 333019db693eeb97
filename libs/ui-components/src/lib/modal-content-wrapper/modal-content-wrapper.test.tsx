/*
 * Draws ModalContentWrapper at chosen window widths and reads the resulting overlay element back
 * by its id. The width comes from a replaced platform port, which has to be set before drawing
 * because the wrapper reads it while it draws, and which is reset after each test. The helpers for
 * the colour layout and the box size are called directly, without drawing.
 */
import { act, render, within } from '@testing-library/react';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalSizeClass } from '../velmorant-modal/velmorant-modal';
import { hasColourLayout, ModalContentWrapper } from './modal-content-wrapper';

const atWidth = (width: number) => setPlatformPort({ viewportWidth: () => width });
/**
 * Searches the whole document rather than the render container, so the lookup does not depend on
 * where the overlay is mounted.
 */
const overlay = (id: string) => document.getElementById(id) as HTMLIonModalElement;

describe('ModalContentWrapper', () => {
  afterEach(resetPlatformPort);

  // The two sides of the limit: 767 still counts as narrow, 768 is the first width that gets the
  // dialog.
  it.each([
    [767, true],
    [768, false],
  ])('at %s px draws the sheet: %s', (width, sheet) => {
    atWidth(width);
    render(<ModalContentWrapper id={`wrapper-${width}`}>content</ModalContentWrapper>);
    const element = overlay(`wrapper-${width}`);
    expect(element.tagName).toBe('ION-MODAL');
    expect(element.classList.contains('bottom-drawer')).toBe(sheet);
    expect(element.classList.contains('velmorant-modal')).toBe(!sheet);
  });

  it.each([[500], [1024]])('at %s px names its dialog after ariaLabel', (width) => {
    atWidth(width);
    render(<ModalContentWrapper id={`named-${width}`} ariaLabel="My keys" />);
    expect(overlay(`named-${width}`).getAttribute('aria-label')).toBe('My keys');
  });

  it('is open without isOpen', () => {
    atWidth(1024);
    render(<ModalContentWrapper id="open-wrapper">content</ModalContentWrapper>);
    expect(overlay('open-wrapper').isOpen).toBe(true);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with disableClose %s the dialog dismisses on the backdrop: %s', (disableClose, dismissible) => {
    atWidth(1024);
    render(<ModalContentWrapper id={`dismiss-${disableClose}`} disableClose={disableClose} />);
    const element = overlay(`dismiss-${disableClose}`);
    expect(element.backdropDismiss).toBe(dismissible);
    expect(element.classList.contains('velmorant-modal--dismissible')).toBe(dismissible);
  });

  it('calls onClose when the dialog is dismissed and when its close icon is pressed', async () => {
    atWidth(1024);
    const onClose = vi.fn();
    render(<ModalContentWrapper id="closing" onClose={onClose} footer={<span>footer</span>} />);
    // Waits for the icon, which need not be there right after the first drawing.
    const close = await within(overlay('closing')).findByLabelText('close');
    act(() => close.click());
    act(() => {
      overlay('closing').dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    });
    // One call comes from the press and one from the didDismiss event, which is dispatched by hand
    // here.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The whole text is compared, so a gradient that merely contains #fff still counts as coloured.
  it.each([
    [undefined, false],
    ['#fff', false],
    ['rgb(38, 66, 95)', true],
    ['linear-gradient(rgb(38, 66, 95) 50%, #fff 50%)', true],
  ])('background %s gives the colour layout: %s', (backgroundColor, coloured) => {
    expect(hasColourLayout(backgroundColor)).toBe(coloured);
  });

  // An unknown or absent size falls back to medium.
  it.each([
    ['medium', 'velmorant-modal--medium'],
    ['other', 'velmorant-modal--medium'],
    [undefined, 'velmorant-modal--medium'],
    ['large', 'velmorant-modal--large'],
    ['wide', 'velmorant-modal--wide'],
  ])('size %s gives the box %s', (size, className) => {
    expect(modalSizeClass(size)).toBe(className);
  });

  it('maps its flags onto the sheet on narrow screens', () => {
    atWidth(500);
    render(<ModalContentWrapper id="mapped" overlayMobileNavbar disableClose isOpen={false} />);
    const element = overlay('mapped');
    // The sheet's element is expected to be open even though isOpen={false} was passed along with
    // disableClose.
    expect(element.isOpen).toBe(true);
    expect(element.classList.contains('bottom-drawer--over-navbar')).toBe(true);
  });
});
