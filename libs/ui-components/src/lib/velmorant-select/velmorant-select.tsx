import { getPlatformPort } from '@velmorant/utils';
import { lazy, Suspense } from 'react';
import { VelmorantModalSelect } from '../velmorant-modal-select/velmorant-modal-select';
import { DesktopSelectPlaceholder } from './desktop-select-placeholder';
import type { VelmorantSelectProps } from './velmorant-select.types';

/** From this window width on the select drops down in place instead of opening a drawer. */
export const DESKTOP_SELECT_MIN_WIDTH = 768;

// The drop-down form brings its combobox library along; phones never need it.
const VelmorantDesktopSelect = lazy(async () => ({
  default: (await import('../forms/velmorant-desktop-select/velmorant-desktop-select')).VelmorantDesktopSelect,
}));

/** The single-choice field; its form follows the window's width at each drawing. */
export function VelmorantSelect(props: VelmorantSelectProps) {
  return getPlatformPort().viewportWidth() >= DESKTOP_SELECT_MIN_WIDTH ? (
    <Suspense fallback={<DesktopSelectPlaceholder {...props} />}>
      <VelmorantDesktopSelect {...props} />
    </Suspense>
  ) : (
    <VelmorantModalSelect {...props} />
  );
}
