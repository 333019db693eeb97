import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingContent } from './loading-content';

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
