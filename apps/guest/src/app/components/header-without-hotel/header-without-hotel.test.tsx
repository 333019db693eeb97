/*
 * Renders the band with different props and checks the picture, logo and headline that come out.
 * The picture is read from the banner's inline background style, the logo through its alt text and
 * the headline through its heading role, so these tests rely on those and not on class names.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeaderWithoutHotel } from './header-without-hotel';

const band = () => screen.getByRole('banner');

describe('HeaderWithoutHotel', () => {
  it('shows the landing picture and a white logo, no headline, without properties', () => {
    render(<HeaderWithoutHotel />);
    expect(band().style.backgroundImage).toContain('velmorant-landing-page-background');
    expect(screen.getByAltText('logo').getAttribute('src')).toContain('white');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the headline under the logo, in the logo colour asked for, over the picture given', () => {
    render(<HeaderWithoutHotel logoColor="blue" headline="Activate your account" backgroundImageUrl="/media/x.png" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Activate your account' })).toBeInTheDocument();
    expect(screen.getByAltText('logo').getAttribute('src')).toContain('blue');
    // The exact match works because the component puts the address in double quotes, and this one
    // holds no quote, backslash or line break that would be encoded.
    expect(band().style.backgroundImage).toBe('url("/media/x.png")');
  });

  it('with its content hidden shows the picture alone', () => {
    render(<HeaderWithoutHotel hideContent headline="Welcome" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByAltText('logo')).toBeNull();
  });

  it('with an empty headline shows no headline', () => {
    render(<HeaderWithoutHotel headline="" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
