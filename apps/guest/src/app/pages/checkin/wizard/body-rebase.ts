import type { PreCheckinRequestBody } from '@velmorant/api-journey';

/**
 * A step's new body laid over the body as stored now. The step built `next` from `base`, the body
 * it was drawn with; the store may hold a later one meanwhile (typing the screen has not drawn
 * yet). Only the fields the step changed are taken over, so the later ones stay.
 */
export function rebaseBody(
  stored: PreCheckinRequestBody | undefined,
  base: PreCheckinRequestBody | undefined,
  next: PreCheckinRequestBody,
): PreCheckinRequestBody {
  if (!stored || !base || stored === base) return next;
  const merged: Record<string, unknown> = { ...stored };
  const from = base as unknown as Record<string, unknown>;
  const to = next as unknown as Record<string, unknown>;
  for (const key of new Set([...Object.keys(from), ...Object.keys(to)])) {
    if (from[key] === to[key]) continue;
    if (key in to) merged[key] = to[key];
    else delete merged[key];
  }
  return merged as unknown as PreCheckinRequestBody;
}
