/*
 * Renders the overlay with the small English test table and checks the closed state, the default
 * text and the backdrop class.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { setUpTestTranslations } from '../../test/i18n';
import { VelmorantSpinner } from './velmorant-spinner';

/**
 * The provider hands the test instance to useTranslation, so LOADING comes out as "Loading".
 */
const inEnglish = (ui: React.ReactElement) =>
  render(<I18nextProvider i18n={setUpTestTranslations()}>{ui}</I18nextProvider>);

describe('VelmorantSpinner', () => {
  it('draws nothing while closed', () => {
    const { container } = inEnglish(<VelmorantSpinner />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the loading text and three dots without a title', () => {
    inEnglish(<VelmorantSpinner isOpen />);
    // The dots in this text are appended by the component, not taken from the table.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it.each([
    [false, 'velmorant-spinner'],
    [true, 'velmorant-spinner velmorant-spinner--backdrop'],
  ])('with showBackDrop %s the layer is "%s"', (showBackDrop, className) => {
    inEnglish(<VelmorantSpinner isOpen showBackDrop={showBackDrop} loadingTitle="LOADING_HOTEL_DATA" />);
    // Compares the whole class attribute, so a stray backdrop class would fail the first case.
    expect(screen.getByTestId('velmorant-spinner')).toHaveAttribute('class', className);
    expect(screen.getByText('LOADING_HOTEL_DATA')).toBeInTheDocument();
  });
});
