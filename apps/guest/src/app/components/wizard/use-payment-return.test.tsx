/*
 * Runs the hook inside a small component under an in-memory router and reads the result from the
 * page: path, query and the kind of the last navigation. Strict mode runs effects twice on mount,
 * so these tests also cover the guard against handling one return twice. Later navigations go
 * through a function that the component hands out to the tests.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { MemoryRouter, useLocation, useNavigate, useNavigationType, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { usePaymentReturn } from './use-payment-return';

/**
 * Filled by the mounted component's effect, so it can be called only after mount.
 */
let navigate: NavigateFunction;

/**
 * Prints the address the router holds after the hook has acted, which lets the tests see whether
 * the query was dropped and how.
 */
function Wizard({ onReturn, replace }: { onReturn: (payment: string | null) => void; replace?: boolean }) {
  usePaymentReturn('checkin', onReturn, { replace });
  const { pathname, search } = useLocation();
  const go = useNavigate();
  useEffect(() => {
    navigate = go;
  }, [go]);
  return (
    <p data-testid="address">
      {pathname}
      {search} {useNavigationType()}
    </p>
  );
}

const mount = (entry: string, replace?: boolean) => {
  const onReturn = vi.fn();
  render(
    <StrictMode>
      <MemoryRouter initialEntries={[entry]}>
        <Wizard onReturn={onReturn} replace={replace} />
      </MemoryRouter>
    </StrictMode>,
  );
  return onReturn;
};

describe('usePaymentReturn', () => {
  it.each([
    { replace: true, navigation: 'REPLACE' },
    { replace: false, navigation: 'PUSH' },
  ])('handles its return once and drops the query ($navigation)', ({ replace, navigation }) => {
    const onReturn = mount('/hotel/1?flow=checkin&payment=failure', replace);
    // One call despite the doubled effect: the second run finds the same key and query already
    // noted as handled.
    expect(onReturn.mock.calls).toEqual([['failure']]);
    // The space right after the path shows that the query is gone; the word after it tells whether
    // the history entry was replaced or a new one added.
    expect(screen.getByTestId('address')).toHaveTextContent(`/hotel/1 ${navigation}`);
  });

  it('leaves another wizard’s return and any other query alone', () => {
    const onReturn = mount('/hotel/1?flow=checkout&payment=success');
    expect(onReturn).not.toHaveBeenCalled();
    expect(screen.getByTestId('address')).toHaveTextContent('/hotel/1?flow=checkout&payment=success');
  });

  it('reads the query again each time it changes', () => {
    const onReturn = mount('/hotel/1');
    expect(onReturn).not.toHaveBeenCalled();
    // The same address is visited twice on purpose. Each navigation gets a new location key, so
    // the second visit counts as a new return although its query text is the same. Separate act
    // calls let the effect finish before the next visit.
    act(() => navigate('/hotel/1?flow=checkin&payment=success'));
    act(() => navigate('/hotel/1?flow=checkin&payment=success'));
    expect(onReturn.mock.calls).toEqual([['success'], ['success']]);
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/hotel\/1 /);
  });
});
