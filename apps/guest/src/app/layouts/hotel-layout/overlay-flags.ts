/** The hotel page's own overlays, opened by the layout's flags. */
export interface OverlayFlags {
  showCheckinPass: boolean;
  showFallbackMessage: boolean;
  showKeyModal: boolean;
  showHotelDetailModal: boolean;
}

export type OverlayName = keyof OverlayFlags;

/** Every overlay closed: a new hotel page starts so. */
export const NO_OVERLAYS: OverlayFlags = {
  showCheckinPass: false,
  showFallbackMessage: false,
  showKeyModal: false,
  showHotelDetailModal: false,
};

/** Sets one flag, or toggles it when no value is given. */
export type SetOverlay = (name: OverlayName, open?: boolean) => void;
