// Test support: waiting for the kit's overlays to finish presenting or dismissing.
export { overlaysSettled } from '../../../../tools/test-support/overlay-moves';
