import { getPlatformPort } from '@velmorant/utils';
import { VelmorantDesktopSelect } from '../forms/velmorant-desktop-select/velmorant-desktop-select';
import { VelmorantModalSelect } from '../velmorant-modal-select/velmorant-modal-select';
import type { VelmorantSelectProps } from './velmorant-select.types';

/** From this window width on the select drops down in place instead of opening a drawer. */
export const DESKTOP_SELECT_MIN_WIDTH = 768;

/** The single-choice field; its form follows the window's width at each drawing. */
export function VelmorantSelect(props: VelmorantSelectProps) {
  return getPlatformPort().viewportWidth() >= DESKTOP_SELECT_MIN_WIDTH ? (
    <VelmorantDesktopSelect {...props} />
  ) : (
    <VelmorantModalSelect {...props} />
  );
}
