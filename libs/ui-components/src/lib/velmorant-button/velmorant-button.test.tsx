/*
 * Covers the kit button, the class builder it re-exports and the logo. Rendered buttons show which
 * properties reach the kit element, while the tables call the class builder directly and check the
 * row, button and label strings it returns. The logo is checked both through its image lookup and
 * as a drawn picture.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelmorantLogo, logoImageOf } from '../velmorant-logo/velmorant-logo';
import { buttonClasses, VelmorantButton } from './velmorant-button';

describe('VelmorantButton', () => {
  // Loading changes the classes and adds the dots, but disabled keeps its own default of false, so
  // presses still get through.
  it('a loading button is not disabled and still reports presses', async () => {
    const onClick = vi.fn();
    render(
      <VelmorantButton loading onClick={onClick} dataTestId="save">
        Save
      </VelmorantButton>,
    );
    const button = screen.getByTestId('save');
    expect(button).not.toHaveAttribute('disabled');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('passes type, kit properties and the test id on', () => {
    render(
      <VelmorantButton type="submit" color="primary" fill="outline" id="b1" dataTestId="search-booking-button-test-id">
        Find
      </VelmorantButton>,
    );
    const button = screen.getByTestId('search-booking-button-test-id');
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveAttribute('id', 'b1');
    expect(button).toHaveAttribute('fill', 'outline');
    expect(button).toHaveAttribute('color', 'primary');
  });

  it('shows the loading text followed by three dots', () => {
    render(<VelmorantButton loading loadingText="LOADING_YOUR_RESERVATION" />);
    // These three dots are text appended to the loading text; the animated dots are separate empty
    // spans, hidden from assistive technology.
    expect(screen.getByText('LOADING_YOUR_RESERVATION...')).toBeInTheDocument();
  });

  // Any size other than "large" falls to the small class, including "default" and a missing size.
  it.each([
    ['large', 'velmorant-button__kit--large'],
    ['small', 'velmorant-button__kit--small'],
    ['default', 'velmorant-button__kit--small'],
    [undefined, 'velmorant-button__kit--small'],
  ] as const)('size %s gives %s', (size, className) => {
    expect(buttonClasses({ size }).button).toContain(className);
  });

  // Alignment counts for a label with an icon. Even then "end" adds no class of its own, so its
  // row expects the plain icon class.
  it.each([
    [{}, 'velmorant-button__label--light'],
    [{ fontWeight: 'bold' as const }, 'velmorant-button__label--bold'],
    [{ alignContent: 'between' as const }, 'velmorant-button__label--light'],
    [{ alignContent: 'between' as const, icon: true }, 'velmorant-button__label--between'],
    [{ alignContent: 'end' as const, icon: true }, 'velmorant-button__label--icon'],
  ])('label classes for %j include %s', (props, className) => {
    // Splitting compares whole class names, so a longer name that merely contains the expected one
    // does not pass.
    expect(buttonClasses(props).label.split(' ')).toContain(className);
  });

  it('only spreads the label with an icon', () => {
    expect(buttonClasses({ alignContent: 'between' }).label).not.toContain('between');
  });

  // Any colour but "secondary" takes the primary look, so "danger" does too. While loading, fill
  // "clear" picks the clear variant and a missing fill the framed one; with loading false the list
  // ends after the look.
  it.each([
    [{ loading: true, color: 'secondary' }, ['velmorant-button--secondary-look', 'velmorant-button--loading-framed']],
    [{ loading: true, fill: 'clear' as const }, ['velmorant-button--primary-look', 'velmorant-button--loading-clear']],
    [{ loading: false, color: 'danger' }, ['velmorant-button--primary-look']],
  ])('row classes for %j', (props, expected) => {
    expect(buttonClasses(props).row.split(' ')).toEqual(['velmorant-button', ...expected]);
  });

  // Expand "block" gets the auto width class because "full" alone is singled out, and the light
  // outline needs both the fill and the colour.
  it.each([
    [{ expand: 'full' as const }, 'velmorant-button__kit--full'],
    [{ expand: 'block' as const }, 'velmorant-button__kit--auto'],
    [{ fill: 'outline' as const, color: 'light' }, 'velmorant-button__kit--light-outline'],
  ])('kit button classes for %j include %s', (props, className) => {
    expect(buttonClasses(props).button).toContain(className);
  });
});

describe('VelmorantLogo', () => {
  // A missing colour shows the black logo, yet the name "black" has no image. "toString" is a name
  // plain objects inherit, so a lookup that returned inherited members would fail here.
  it.each([
    [undefined, '/assets/logo/logo-black.svg'],
    ['white', '/assets/logo/white/280x76.png'],
    ['blue', '/assets/logo/logo-blue.svg'],
    ['black', undefined],
    ['toString', undefined],
  ])('colour %s shows %s', (color, src) => {
    expect(logoImageOf(color)).toBe(src);
  });

  it('draws the picture with the text "logo" at the given width, and nothing for an unknown colour', () => {
    const { container, rerender } = render(<VelmorantLogo color="white" width="120px" />);
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/assets/logo/white/280x76.png');
    expect(image.alt).toBe('logo');
    expect(image.style.width).toBe('120px');
    // Rerendering into the same container shows that the earlier picture is removed as well.
    rerender(<VelmorantLogo color="black" />);
    expect(container).toBeEmptyDOMElement();
  });
});
