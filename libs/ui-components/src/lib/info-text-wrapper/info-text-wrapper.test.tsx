/*
 * Checks that `icon` decides whether the icon is drawn and `error` whether the text is coloured.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoTextWrapper } from './info-text-wrapper';

describe('InfoTextWrapper', () => {
  it.each([
    [{ icon: true, error: true }, true, 'danger'],
    [{ icon: false, error: false }, false, undefined],
  ])('%j', (props, hasIcon, colour) => {
    const { container } = render(<InfoTextWrapper text="DATA_PROTECTION_INFO" {...props} />);
    const icon = container.querySelector('ion-icon');
    expect(icon !== null).toBe(hasIcon);
    // Without an icon the optional chain gives undefined as well, so one assertion serves both
    // rows.
    expect((icon as HTMLIonIconElement | null)?.color).toBeUndefined();
    expect((screen.getByText('DATA_PROTECTION_INFO').closest('ion-text') as HTMLIonTextElement).color).toBe(colour);
  });
});
