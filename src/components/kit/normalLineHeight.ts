// The faces' own ascent plus descent per size: the height of a line whose line height is not set.
// Jost (the primary family) and Nunito Sans (the secondary) as shipped in `fontAssets`.
const RATIOS = { primary: 1.445, secondary: 1.364 } as const;

/** Height of one line of a text in `family` at `fontSize` when the style sets no line height. */
export function normalLineHeight(family: keyof typeof RATIOS, fontSize: number): number {
  return Math.ceil(fontSize * RATIOS[family]);
}
