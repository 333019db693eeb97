/*
 * Checks where the two buttons of the login invitation lead and how they look. The widget
 * navigates through the router, so it is rendered inside a `MemoryRouter`, which keeps the
 * location in memory.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { LoginRegistrationWidget } from './login-registration-widget';

describe('LoginRegistrationWidget', () => {
  it('calls the login callback on LOGIN and opens the registration page on REGISTER without a callback', () => {
    const onLoginClick = vi.fn();
    // The second route gives REGISTER somewhere to arrive; its text appearing proves the
    // navigation.
    render(
      <MemoryRouter initialEntries={['/find-booking']}>
        <Routes>
          <Route path="/find-booking" element={<LoginRegistrationWidget onLoginClick={onLoginClick} />} />
          <Route path="/registration" element={<p>registration page</p>} />
        </Routes>
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByTestId('find-booking-login-test-id'));
    expect(onLoginClick).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('find-booking-register-test-id'));
    expect(screen.getByText('registration page')).toBeInTheDocument();
    // Still one call, so REGISTER did not run the login callback as well.
    expect(onLoginClick).toHaveBeenCalledTimes(1);
  });

  // Rendered without a login callback, which is optional.
  it('draws both buttons outlined, LOGIN in the secondary colour and REGISTER in the primary look', () => {
    render(
      <MemoryRouter>
        <LoginRegistrationWidget />
      </MemoryRouter>,
    );
    const login = screen.getByTestId('find-booking-login-test-id');
    const register = screen.getByTestId('find-booking-register-test-id');
    expect(login).toHaveAttribute('fill', 'outline');
    expect(login).toHaveAttribute('color', 'secondary');
    expect(register).toHaveAttribute('fill', 'outline');
    // The primary look comes from passing no colour, so the attribute must be absent and not
    // merely different from secondary.
    expect(register).not.toHaveAttribute('color');
  });
});
