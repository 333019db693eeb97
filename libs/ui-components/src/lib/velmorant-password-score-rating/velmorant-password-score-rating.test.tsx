/*
 * Renders the component with its real scoring and reads the outcome from the bar widths, the marks
 * on the rules and the calls to the callback. Each test changes the password by rendering again,
 * as a form would while the guest types.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { VelmorantPasswordScoreRating } from './velmorant-password-score-rating';

beforeAll(() => {
  initTestI18n();
});

/**
 * The outer element is the track; the fill inside it carries the width as an inline style.
 */
const barWidths = () =>
  screen.getAllByTestId('password-score-bar').map((bar) => (bar.firstChild as HTMLElement).style.width);

describe('VelmorantPasswordScoreRating', () => {
  it('reports yes only when all five rules are met, at first display and on every change', () => {
    const met = vi.fn();
    const { rerender } = render(<VelmorantPasswordScoreRating password="" passwordCriteriaMet={met} />);
    expect(met).toHaveBeenLastCalledWith(false);
    // Thirty different characters score 110 and fill all bars, yet upper case and special
    // character are missing, so the answer must stay no.
    rerender(<VelmorantPasswordScoreRating password="abcdefghijklmnopqrstuvwxyz1234" passwordCriteriaMet={met} />);
    expect(met).toHaveBeenLastCalledWith(false);
    expect(barWidths()).toEqual(['100%', '100%', '100%', '100%']);
    rerender(<VelmorantPasswordScoreRating password="Abcdef1!" passwordCriteriaMet={met} />);
    expect(met).toHaveBeenLastCalledWith(true);
  });

  it('lists the rules in order and marks the ones met; clearing removes every mark', () => {
    const { rerender, container } = render(<VelmorantPasswordScoreRating password="ab1" />);
    const items = [...container.querySelectorAll('li')];
    expect(items.map((item) => item.textContent)).toEqual([
      'AT_LEAST_ONE_LOWERCASE_LETTER',
      'AT_LEAST_ONE_UPPERCASE_LETTER',
      'AT_LEAST_ONE_NUMBER',
      'AT_LEAST_ONE_SPECIAL_CHARACTER',
      'AT_LEAST_EIGHT_CHARACTERS_LONG',
    ]);
    expect(items.map((item) => item.dataset.met)).toEqual(['true', 'false', 'true', 'false', 'false']);
    rerender(<VelmorantPasswordScoreRating password="" />);
    // An unmet rule carries the text "false" instead of lacking the attribute.
    expect([...container.querySelectorAll('li')].every((item) => item.dataset.met === 'false')).toBe(true);
    expect(barWidths()).toEqual(['0%', '0%', '0%', '0%']);
  });
});
