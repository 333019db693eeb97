import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleSidebarPosition, nextSidebarMargin, type SidebarMeasures } from './handle-sidebar-position';

const resting: SidebarMeasures = {
  top: 100,
  margin: -310,
  windowHeight: 900,
  sidebarHeight: 600,
  contentHeight: 2000,
  sidebarBottom: 1000,
};

describe('nextSidebarMargin', () => {
  it.each<[string, Partial<SidebarMeasures>, number | undefined]>([
    ['below the viewport top, at rest: stays', {}, undefined],
    ['reaching the viewport top: follows to 24 px below it', { top: 0 }, -286],
    ['scrolled past by 200 px: follows', { top: -200, margin: -310 }, -86],
    ['already following and scrolled back up: rises with the page', { top: 124, margin: -86 }, -186],
    ['rising past its resting place: held at -310', { top: 300, margin: -250 }, -310],
    ['its bottom already past the content box: moves no further down', { top: 0, sidebarBottom: 2100 }, -310],
    ['its bottom past the content box, rising: still rises', { top: 100, margin: -100, sidebarBottom: 2100 }, -176],
    ['taller than the viewport allows (880 + 24 >= 900): -310', { sidebarHeight: 880, top: 500, margin: 40 }, -310],
    ['exactly as tall as allowed (876 + 24 = 900): -310', { sidebarHeight: 876, top: 0 }, -310],
    [
      'reaching past the content with its current margin: pulled back to end with the content',
      { top: 0, margin: 1500, contentHeight: 2000 },
      1400,
    ],
    [
      'content shorter than the sidebar: the pull-back lies below -310',
      { top: 0, margin: -310, sidebarHeight: 600, contentHeight: 200, sidebarBottom: 500 },
      -400,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(nextSidebarMargin({ ...resting, ...overrides })).toBe(expected);
  });
});

describe('handleSidebarPosition', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function page({ top, height, contentHeight }: { top: number; height: number; contentHeight: number }) {
    document.body.innerHTML =
      '<div class="content-box"></div><div class="scroll-sidebar-container" style="margin-top: -310.6px"></div>';
    const sidebar = document.querySelector<HTMLElement>('.scroll-sidebar-container')!;
    const content = document.querySelector<HTMLElement>('.content-box')!;
    vi.spyOn(sidebar, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
    vi.spyOn(sidebar, 'offsetHeight', 'get').mockReturnValue(height);
    vi.spyOn(sidebar, 'offsetTop', 'get').mockReturnValue(0);
    vi.spyOn(content, 'offsetHeight', 'get').mockReturnValue(contentHeight);
    return sidebar;
  }

  it('moves the first sidebar of the page by its top margin, the current margin read in whole px', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(900);
    const sidebar = page({ top: -10.5, height: 600, contentHeight: 2000 });
    handleSidebarPosition(new Event('scroll'));
    // -310 (the fraction dropped) + 24 + 10.5
    expect(sidebar.style.marginTop).toBe('-275.5px');
  });

  it('leaves the margin alone while the sidebar rests below the viewport top', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(900);
    const sidebar = page({ top: 300, height: 600, contentHeight: 2000 });
    handleSidebarPosition();
    expect(sidebar.style.marginTop).toBe('-310.6px');
  });

  it('does nothing on a page without the sidebar or the content box', () => {
    document.body.innerHTML = '<div class="scroll-sidebar-container"></div>';
    expect(() => handleSidebarPosition()).not.toThrow();
    expect(document.querySelector<HTMLElement>('.scroll-sidebar-container')!.style.marginTop).toBe('');
  });
});
