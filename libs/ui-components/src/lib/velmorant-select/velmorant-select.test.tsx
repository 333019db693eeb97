import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { VelmorantSelect } from './velmorant-select';

afterEach(() => resetPlatformPort());

it.each([
  [767, 'modal-select-input-testid'],
  [768, 'velmorant-select-input-test-id'],
])('a window %i px wide gets the field %s', (width, testId) => {
  setPlatformPort({ viewportWidth: () => width });
  render(<VelmorantSelect searchListItems={[]} onChange={() => {}} />);
  expect(screen.getByTestId(testId)).toBeInTheDocument();
});
