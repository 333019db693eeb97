/*
 * Checks the status card's icon choice, its timed hiding, its close control and the cases in which
 * it draws nothing. Time is faked, so durations pass at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIconType, StatusMessage } from './status-message';

/**
 * Reads the element's src property, not the attribute; undefined means no icon was drawn.
 */
const iconOf = (container: HTMLElement) => (container.querySelector('ion-img') as HTMLIonImgElement | null)?.src;

describe('StatusMessage', () => {
  // Must come before the render, whose effect starts the hide timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // "message", "info" and a missing type have no icon of their own and fall back to the warning
  // icon.
  it.each([
    ['success', 'global/assets/icons/success.svg'],
    ['error', 'global/assets/icons/error.svg'],
    ['warning', 'global/assets/icons/warning.svg'],
    ['message', 'global/assets/icons/warning.svg'],
    ['info', 'global/assets/icons/warning.svg'],
    [undefined, 'global/assets/icons/warning.svg'],
  ])('type %s gets %s', (type, icon) => {
    expect(getIconType(type)).toBe(icon);
  });

  it('an explicit icon wins over the type', () => {
    const { container } = render(<StatusMessage title="T" message="M" messageType="error" icon="own.svg" />);
    expect(iconOf(container)).toBe('own.svg');
  });

  // The second message arrives at 2000 ms and cancels the first timer, which would have fired at
  // 3000. At 4000 it is still shown, and at 5000 its own 3000 ms are over.
  it('hides itself after its duration, and a new message shows for another full duration', () => {
    const { rerender } = render(<StatusMessage title="T" message="first" duration={3000} />);
    act(() => vi.advanceTimersByTime(2000));
    rerender(<StatusMessage title="T" message="second" duration={3000} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('stays without a duration until its close control is pressed', () => {
    render(<StatusMessage title="T" message="M" />);
    act(() => vi.advanceTimersByTime(60_000));
    act(() => screen.getByLabelText('close').click());
    expect(screen.queryByText('M')).not.toBeInTheDocument();
  });

  // An empty messageType counts as given, so the default "message" does not replace it and the
  // card stays away.
  it.each([
    [{ title: '', message: 'M' }],
    [{ title: 'T', message: '' }],
    [{ title: 'T', message: 'M', messageType: '' }],
  ])('draws nothing for %j', (props) => {
    const { container } = render(<StatusMessage {...props} />);
    expect(container).toBeEmptyDOMElement();
  });
});
