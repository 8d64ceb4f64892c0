/** One linear mapping of an animated value, held at its end values outside the input range. */
export interface HeaderMapping {
  inputRange: [number, number];
  outputRange: [number, number];
}

export interface HeaderGeometry {
  /** Full height of the header with its carousel. */
  headerHeight: number;
  /** Status bar plus navigation bar: what is left of the header once collapsed. */
  topBarHeight: number;
  /** Where the logo ends up horizontally once the header is collapsed. */
  logoEndShift: number;
}

/** What the header draws from the feed's scroll offset (s) and the hide value (h, 1 = shown). */
export interface HeaderAnimationTable {
  /** How far the header scrolls before only the bar is left. */
  scrollDistance: number;
  scrollShift: HeaderMapping;
  hideShift: HeaderMapping;
  carouselOpacity: HeaderMapping;
  /** The status-bar box's opacity is the sum of these two. */
  statusBoxScrollOpacity: HeaderMapping;
  statusBoxHideOpacity: HeaderMapping;
  logoScale: HeaderMapping;
  logoShift: HeaderMapping;
}

export const LOGO_END_SCALE = 0.65;
/** The carousel has faded out this many points before the header is fully collapsed. */
const CAROUSEL_FADE_LEAD = 50;
/** The status-bar box starts to appear once the feed has scrolled this share of the header. */
const STATUS_BOX_START_DIVISOR = 1.75;

export function getHeaderAnimationTable({
  headerHeight,
  topBarHeight,
  logoEndShift,
}: HeaderGeometry): HeaderAnimationTable {
  const n = headerHeight - topBarHeight;
  return {
    scrollDistance: n,
    scrollShift: { inputRange: [0, n], outputRange: [0, -n] },
    hideShift: { inputRange: [0, 1], outputRange: [-topBarHeight, 0] },
    carouselOpacity: { inputRange: [0, n - CAROUSEL_FADE_LEAD], outputRange: [1, 0] },
    statusBoxScrollOpacity: { inputRange: [headerHeight / STATUS_BOX_START_DIVISOR, n], outputRange: [0, 1] },
    statusBoxHideOpacity: { inputRange: [0, 1], outputRange: [-1, 0] },
    logoScale: { inputRange: [0, n], outputRange: [1, LOGO_END_SCALE] },
    logoShift: { inputRange: [0, n], outputRange: [0, logoEndShift] },
  };
}

/** The value a mapping gives for `input`, as the animation driver computes it with clamping. */
export function evaluateMapping(
  { inputRange: [x0, x1], outputRange: [y0, y1] }: HeaderMapping,
  input: number,
): number {
  if (input <= x0) return y0;
  if (input >= x1) return y1;
  return y0 + ((input - x0) * (y1 - y0)) / (x1 - x0);
}
