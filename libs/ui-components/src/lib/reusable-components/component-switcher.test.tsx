/*
 * Checks which child ComponentSwitcher shows for an asked index and what it reports to its holder.
 * The circular arithmetic is tested on correctIndex itself; the other tests draw the component and
 * read its text once the effect has settled the index.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComponentSwitcher, correctIndex } from './component-switcher';

const three = [<b key="a">A</b>, <b key="b">B</b>, <b key="c">C</b>];
const shown = (container: HTMLElement) => container.textContent;

describe('ComponentSwitcher', () => {
  // The sign of the remainder is dropped: 4 % 3 gives 1, and -2 % 3 is -2, giving 2. For -3 the
  // remainder is -0, which Math.abs turns into the 0 that toBe demands.
  it.each([
    [4, 1],
    [-1, 1],
    [-2, 2],
    [-3, 0],
    [5, 2],
  ])('circular with 3 candidates turns %s into %s', (index, expected) => {
    expect(correctIndex(index, 3, 'circular', 0).index).toBe(expected);
  });

  it('circular shows the third candidate for 5 after its first drawing', () => {
    const { container } = render(<ComponentSwitcher currentIndex={5}>{three}</ComponentSwitcher>);
    // The first drawing finds no candidate at 5; the effect then sets 5 % 3 = 2 and the third one
    // appears.
    expect(shown(container)).toBe('C');
  });

  it.each([
    [3, 'C', 2, 'last'],
    [-1, 'A', 0, 'first'],
  ])('finite with %s shows %s and reports %s and the %s end', (index, text, corrected, end) => {
    const calls: string[] = [];
    const setCurrentIndexHook = vi.fn((value: number) => calls.push(`set ${value}`));
    const { container } = render(
      <ComponentSwitcher
        switchingType="finite"
        currentIndex={index}
        setCurrentIndexHook={setCurrentIndexHook}
        onFirstComponentReached={() => calls.push('first')}
        onLastComponentReached={() => calls.push('last')}
      >
        {three}
      </ComponentSwitcher>,
    );
    expect(shown(container)).toBe(text);
    // The effect reports again at each drawing while the index stays outside, so only the first
    // two calls are compared.
    expect(calls.slice(0, 2)).toEqual([`set ${corrected}`, end]);
  });

  it('drops empty entries before counting', () => {
    const { container } = render(
      <ComponentSwitcher currentIndex={1}>
        {[<b key="a">A</b>, null, false, 0, '', <b key="c">C</b>]}
      </ComponentSwitcher>,
    );
    // Six entries leave two candidates, which makes index 1 the last one.
    expect(shown(container)).toBe('C');
  });

  it.each([
    [{ hideAll: true }, ''],
    [{ showAll: true }, 'ABC'],
    [{ currentIndex: 1 }, 'B'],
  ])('with %j shows "%s"', (props, text) => {
    const { container } = render(<ComponentSwitcher {...props}>{three}</ComponentSwitcher>);
    expect(shown(container)).toBe(text);
  });

  it('draws a single child by itself and makes no callback without candidates', () => {
    const hook = vi.fn();
    render(
      <ComponentSwitcher currentIndex={7} switchingType="finite" setCurrentIndexHook={hook}>
        <i>only</i>
      </ComponentSwitcher>,
    );
    expect(screen.getByText('only')).toBeInTheDocument();
    // A lone child is not an array, so the count is 0 and the effect stops before it looks at
    // index 7.
    expect(hook).not.toHaveBeenCalled();
  });
});
