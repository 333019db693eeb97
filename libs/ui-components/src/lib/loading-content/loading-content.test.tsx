/*
 * Checks that the loading view shows titles untouched and can drop its padding, and that the start
 * page's markup equals what the component renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingContent } from './loading-content';
import { loadingPictureMarkup } from './loading-picture';

describe('LoadingContent', () => {
  it.each(['loading', 'Loading', 'LOADING_TRAVEL_DOCUMENTS'])('shows the title %s unchanged', (title) => {
    render(<LoadingContent title={title} />);
    expect(screen.getByText(title, { exact: true })).toBeInTheDocument();
  });

  it('drops its inner space with noPadding', () => {
    const { container } = render(<LoadingContent title="x" noPadding />);
    expect(container.querySelector('.loading-content__card--no-padding')).not.toBeNull();
  });
});

describe('the loading picture of the start page', () => {
  it('is the picture the component draws', () => {
    const { container } = render(<LoadingContent title="x" />);
    // Compared as text, so attribute order and closing tags count: the markup must put class first
    // and write <circle …></circle>, as the DOM serialises it.
    expect(loadingPictureMarkup()).toBe(container.querySelector('svg')!.outerHTML);
  });
});
