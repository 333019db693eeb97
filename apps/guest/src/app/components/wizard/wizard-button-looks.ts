import type { VelmorantButtonProps } from '@velmorant/ui-components';

type Look = Pick<VelmorantButtonProps, 'size' | 'fill' | 'fontWeight'>;

/** A wizard's main action, one look in the check-in and the check-out. */
export const PRIMARY_ACTION_LOOK: Look = { size: 'large', fontWeight: 'bold' };

/** The way back and the other actions beside the main one: outlined, so they read as second. */
export const SECONDARY_ACTION_LOOK: Look = { size: 'large', fill: 'outline' };
