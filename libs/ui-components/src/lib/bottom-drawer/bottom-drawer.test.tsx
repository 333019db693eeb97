import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeAreaContext, type SafeAreaSource } from '../safe-area/safe-area';
import { BottomDrawer, backdropStopOf, sheetHeightOf } from './bottom-drawer';

const sheet = (id = 'drawer') => document.getElementById(id) as HTMLIonModalElement;
const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

describe('BottomDrawer', () => {
  it.each([
    [undefined, undefined, 0],
    [[0.5, 1], undefined, 0],
    [[0.25, 0.75, 0.5], true, 0.75],
    [undefined, true, 0],
  ])('with stops %j and disableClose %s the backdrop starts at %s', (breakpoints, disableClose, stop) => {
    expect(backdropStopOf(breakpoints, disableClose)).toBe(stop);
  });

  it.each([
    [undefined, '95%'],
    [0, '95%'],
    [0.5, '80%'],
    [1, '80%'],
  ])('opening at %s makes the sheet %s high', (initialBreakpoint, height) => {
    expect(sheetHeightOf(initialBreakpoint as number | undefined)).toBe(height);
  });

  it('hands the kit its stops, opening stop, height and background', () => {
    render(<BottomDrawer id="drawer" isOpen breakpoints={[0.5, 1]} initialBreakpoint={0.5} />);
    expect(sheet().breakpoints).toEqual([0.5, 1]);
    expect(sheet().initialBreakpoint).toBe(0.5);
    expect(sheet().style.getPropertyValue('--height')).toBe('80%');
    expect(sheet().style.getPropertyValue('--background')).toBe('#fff');
    expect(sheet().handle).toBe(true);
  });

  it('opens fully, 95 % high, with the default stops', () => {
    render(<BottomDrawer id="default-drawer" isOpen hideHandle />);
    expect([...(sheet('default-drawer').breakpoints ?? [])].sort()).toEqual([0, 1]);
    expect(sheet('default-drawer').initialBreakpoint).toBe(1);
    expect(sheet('default-drawer').style.getPropertyValue('--height')).toBe('95%');
    expect(sheet('default-drawer').handle).toBe(false);
  });

  it('stays open with disableClose while isOpen is off', () => {
    render(
      <BottomDrawer id="fixed-drawer" isOpen={false} disableClose breakpoints={[0.3, 0.6]} initialBreakpoint={0.3} />,
    );
    const fixed = sheet('fixed-drawer');
    expect(fixed.isOpen).toBe(true);
    expect(fixed.canDismiss).toBe(false);
    expect(fixed.backdropBreakpoint).toBe(0.6);
    expect(fixed).not.toHaveClass('bottom-drawer--blur');
  });

  it('reports a new stop and the dismissal', () => {
    const onBreakPointChange = vi.fn();
    const onClose = vi.fn();
    render(<BottomDrawer id="reporting-drawer" isOpen onBreakPointChange={onBreakPointChange} onClose={onClose} />);
    act(() => {
      sheet('reporting-drawer').dispatchEvent(
        new CustomEvent('ionBreakpointDidChange', { detail: { breakpoint: 0.5 } }),
      );
      sheet('reporting-drawer').dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    });
    expect(onBreakPointChange).toHaveBeenCalledWith(0.5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stacks above the navigation bar with overlayNavBar', () => {
    render(<BottomDrawer id="over-navbar-drawer" isOpen overlayNavBar />);
    expect(sheet('over-navbar-drawer')).toHaveClass('bottom-drawer--over-navbar');
  });

  it.each([
    ['ios', 34, false, '34px'],
    ['ios', 34, true, '0px'],
    ['android', 24, false, '0px'],
    ['web', 0, false, '0px'],
  ])(
    'on %s with a bottom inset of %s (keyboard open: %s) the footer keeps %s below it',
    async (platform, bottom, keyboard, space) => {
      const source: SafeAreaSource = { platform, getInsets: () => Promise.resolve(insets(bottom)) };
      render(
        <SafeAreaContext value={source}>
          <BottomDrawer
            id={`${platform}-${keyboard}`}
            isOpen
            footer={<span>footer</span>}
            isNativeKeyboardOpen={keyboard}
          />
        </SafeAreaContext>,
      );
      const footer = await within(sheet(`${platform}-${keyboard}`)).findByTestId('bottom-drawer-footer');
      await act(async () => {});
      expect(footer).toHaveStyle({ paddingBottom: space });
    },
  );

  it('logs a failed inset request and leaves the footer without safe-area space', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const source: SafeAreaSource = { platform: 'ios', getInsets: () => Promise.reject(new Error('unavailable')) };
    render(
      <SafeAreaContext value={source}>
        <BottomDrawer id="failing-drawer" isOpen footer={<span>footer</span>} />
      </SafeAreaContext>,
    );
    const footer = await within(sheet('failing-drawer')).findByTestId('bottom-drawer-footer');
    expect(error).toHaveBeenCalled();
    expect(footer).toHaveStyle({ paddingBottom: '0px' });
  });

  it('draws a spinner beside the sheet while loading', () => {
    render(<BottomDrawer id="loading-drawer" isOpen loading loadingTitle="PLEASE_WAIT" />);
    expect(screen.getByText('PLEASE_WAIT')).toBeInTheDocument();
  });
});
