/**
 * The background of a modal that holds the pass: its dark blue above, white from just past the
 * middle, so that the pass's upper part stands on dark blue and its code on the seam.
 */
export const CHECKIN_PASS_BACKGROUND = 'linear-gradient(180deg, rgb(38, 66, 95) 50%, #fff 50.5%)';
