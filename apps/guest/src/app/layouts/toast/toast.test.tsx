/*
 * Runs the toast functions against the real notifier and container, then tests the toast body on
 * its own. Each case in the first group mounts the layer at a chosen screen width, asks for a
 * toast and waits for it, because the notifier is imported on demand. Titles, pictures, ids and
 * positions are checked in the resulting page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { i18n } from '../../translations/i18n';
import { drainMicrotasks } from '../../../testing/microtasks';
import { CustomToast } from './custom-toast';
import { triggerErrorToast, triggerSuccessToast, triggerToast } from './toast';
import { ToastLayer } from './toast-layer';
import { lookOf } from './toast-kinds';

// The container arrives in its own chunk with the first toast.
async function mountLayer(width = 1280) {
  // The width is set before any toast is asked for, because the position is chosen at that moment
  // and not when the container is mounted.
  setPlatformPort({ viewportWidth: () => width });
  render(<ToastLayer />);
  await act(() => Promise.resolve());
}

/**
 * Counts the notifier's own toast elements, which also tells apart toasts with equal text.
 */
const toasts = () => document.querySelectorAll('.Toastify__toast');
/**
 * Lets pending promise work finish inside act, so that a check for something absent is not made
 * too early.
 */
const settle = () => act(drainMicrotasks);

beforeEach(async () => {
  // Default titles come from the translations, so the language is fixed for expectations such as
  // "Warning".
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // The notifier keeps its toasts outside the rendered tree, so one left open could otherwise
  // reach the next test.
  act(() => toast.dismiss());
  resetPlatformPort();
  await settle();
});

describe('the toast functions', () => {
  // First in the file: no toast has been asked for yet.
  it('mounts the container with the first toast, and shows that toast', async () => {
    await mountLayer();
    await settle();
    expect(document.querySelector('.Toastify')).toBeNull();
    triggerSuccessToast({ message: 'The first' });
    expect(await screen.findByText('The first')).toBeVisible();
    expect(document.querySelectorAll('.Toastify')).toHaveLength(1);
  });

  it('shows a toast whose id is on screen only once', async () => {
    await mountLayer();
    triggerErrorToast({ message: 'Could not load', toastId: 'hotel-data-loading-failed' });
    triggerErrorToast({ message: 'Could not load', toastId: 'hotel-data-loading-failed' });
    await screen.findByText('Could not load');
    // A second toast would arrive asynchronously; settling first gives it the chance to appear and
    // fail the count.
    await settle();
    expect(toasts()).toHaveLength(1);
  });

  // Each call without an id gets a random one, so equal messages are not taken for the same toast.
  it('shows two toasts for two calls without an id', async () => {
    await mountLayer();
    triggerSuccessToast({ message: 'Saved' });
    triggerSuccessToast({ message: 'Saved' });
    await waitFor(() => expect(toasts()).toHaveLength(2));
  });

  // The record's type counts for triggerToast alone: with success it changes the picture, yet the
  // title stays "Warning" because the default belongs to the function. The error function ignores
  // that type and keeps its own picture, and a title in the record replaces the default.
  it.each([
    { call: triggerToast, record: { message: 'm' }, title: 'Warning', picture: lookOf('warning').picture },
    {
      call: triggerToast,
      record: { message: 'm', type: 'success' },
      title: 'Warning',
      picture: lookOf('success').picture,
    },
    {
      call: triggerErrorToast,
      record: { message: 'm', type: 'success' },
      title: 'Error',
      picture: lookOf('error').picture,
    },
    { call: triggerSuccessToast, record: { message: 'm' }, title: 'Success', picture: lookOf('success').picture },
    {
      call: triggerSuccessToast,
      record: { message: 'm', title: 'Demo mode enabled' },
      title: 'Demo mode enabled',
      picture: lookOf('success').picture,
    },
  ])('$call.name with $record: title "$title"', async ({ call, record, title, picture }) => {
    await mountLayer();
    call(record);
    expect(await screen.findByText(title)).toBeVisible();
    // The picture's alternative text is the title, so it can be found by that name.
    expect(screen.getByRole('img', { name: title })).toHaveAttribute('src', picture);
  });

  it('takes the kind as a first argument too', async () => {
    await mountLayer();
    triggerToast('success', { message: 'Kind first' });
    expect(await screen.findByText('Kind first')).toBeVisible();
    // Giving the kind first changes the picture only; the default title is still the warning one.
    expect(screen.getByRole('img', { name: 'Warning' })).toHaveAttribute('src', lookOf('success').picture);
  });

  it('shows a toast that names another container in the one container', async () => {
    await mountLayer();
    // The container id is removed before the options are built, so the notifier never sees this
    // name.
    triggerToast({ message: 'Elsewhere', containerId: 'warning' });
    expect(await screen.findByText('Elsewhere')).toBeVisible();
  });

  it.each([
    { width: 390, position: 'bottom-center' },
    { width: 1280, position: 'top-right' },
  ])('places toasts by the screen width ($width px), whatever the record asks', async ({ width, position }) => {
    await mountLayer(width);
    // The requested top-left is discarded: 390 leads to bottom-center and 1280 to top-right.
    triggerErrorToast({ message: 'Placed', position: 'top-left' });
    await screen.findByText('Placed');
    expect(document.querySelector(`.Toastify__toast-container--${position}`)).not.toBeNull();
  });

  it('shows the title alone for an empty message', async () => {
    await mountLayer();
    triggerErrorToast({ message: '', toastId: 'empty' });
    expect(await screen.findByText('Error')).toBeVisible();
    // An empty message leaves out the paragraph altogether instead of rendering an empty one.
    expect(document.querySelector('.custom-toast__message')).toBeNull();
  });
});

describe('CustomToast', () => {
  it('defaults to an error titled "Error"', () => {
    // Rendered directly, without the notifier, so the component's own defaults for title and type
    // apply.
    render(<CustomToast message="Alone" />);
    expect(screen.getByRole('img', { name: 'Error' })).toHaveAttribute('src', lookOf('error').picture);
    expect(screen.getByText('Error')).toBeVisible();
  });

  it.each([
    { type: 'success', picture: lookOf('success').picture },
    { type: 'error', picture: lookOf('error').picture },
    { type: 'info', picture: lookOf('warning').picture },
  ])('shows the $type picture', ({ type, picture }) => {
    render(<CustomToast message="m" title="T" type={type} />);
    expect(screen.getByRole('img', { name: 'T' })).toHaveAttribute('src', picture);
  });

  it('calls its close function, or dismisses every toast without one', () => {
    const closeToast = vi.fn();
    // Dismissing is replaced by a stub, so the test sees the call itself and not its effect.
    const dismiss = vi.spyOn(toast, 'dismiss').mockImplementation(() => undefined);
    render(<CustomToast message="One" closeToast={closeToast} />);
    render(<CustomToast message="Two" />);
    // Both bodies stand in the same document, and their buttons come back in render order: first
    // the one with a closer, then the one without.
    const [first, second] = screen.getAllByRole('button', { name: 'Close' });
    first.click();
    expect(closeToast).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    second.click();
    // The empty argument list matters: an id here would close a single toast instead of all.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
