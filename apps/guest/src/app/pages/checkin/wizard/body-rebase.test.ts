/*
 * Checks how a step's new body is laid over a stored one that has moved on since the step was
 * drawn: a field is kept, overwritten or removed, and without such a move the new body comes back
 * itself.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { rebaseBody } from './body-rebase';

/**
 * Each call makes a new guest object, so rebaseBody sees the guest as changed and takes the one
 * from `next`; toEqual passes because the contents match.
 */
const body = (fields: object = {}) =>
  ({ guest: { firstName: 'Ana' }, purposeOfStay: 'Leisure', ...fields }) as unknown as PreCheckinRequestBody;

describe('rebaseBody', () => {
  // The step was drawn with `base`, the store holds `stored` meanwhile, the step hands in `next`.
  it.each([
    [
      'keeps a later field the step did not touch',
      body(),
      body({ nextDestination: 'Wien' }),
      body({ customFields: [] }),
      body({ nextDestination: 'Wien', customFields: [] }),
    ],
    [
      'takes a field the step changed over the stored one',
      body(),
      body({ nextDestination: 'Wien' }),
      body({ nextDestination: 'Graz' }),
      body({ nextDestination: 'Graz' }),
    ],
    [
      'removes a field the step removed',
      body({ customFields: [] }),
      body({ nextDestination: 'Wien', customFields: [] }),
      body(),
      body({ nextDestination: 'Wien' }),
    ],
  ])('%s', (_case, base, stored, next, expected) => {
    expect(rebaseBody(stored, base, next)).toEqual(expected);
  });

  it('gives the new body as it is when nothing was stored meanwhile', () => {
    const base = body();
    const next = body({ nextDestination: 'Wien' });
    // The same object must be passed twice: two body() calls would be equal but not identical and
    // miss the shortcut.
    expect(rebaseBody(base, base, next)).toBe(next);
    expect(rebaseBody(undefined, base, next)).toBe(next);
  });
});
