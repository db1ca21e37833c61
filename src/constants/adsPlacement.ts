import { buildSettings } from './buildSettings';

/** Ad unit identifiers kept for the saved-GIFs list and the current page. */
export const adsPlacement = {
  myVideosPage5th: buildSettings.adUnitMyVideosPage5th,
  currentPage5th: buildSettings.adUnitCurrentPage5th,
} as const;

export type AdsPlacementKey = keyof typeof adsPlacement;
