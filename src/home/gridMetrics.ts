export interface GridMetrics {
  tileWidth: number;
  tileHeight: number;
  icon: number;
}

/** Tile and icon sizes for a window width, a pixel ratio and the platform. */
export function gridMetrics(windowWidth: number, pixelRatio: number, ios: boolean): GridMetrics {
  const tileWidth = (windowWidth - 24) / 3 - 8;
  let icon = windowWidth / 10;
  if (!ios) {
    const IS_DP_GREATER_THAN_2 = pixelRatio >= 2;
    const IS_DP_GREATER_THAN_3 = pixelRatio >= 3;
    const IS_DP_GREATER_THAN_3_1 = pixelRatio >= 3.1;
    // Denser Android screens get smaller icons; the last bound that holds counts.
    if (IS_DP_GREATER_THAN_2) icon = 35;
    if (IS_DP_GREATER_THAN_3) icon = 30;
    if (IS_DP_GREATER_THAN_3_1) icon = 25;
  }
  return { tileWidth, tileHeight: tileWidth * 0.98, icon };
}
