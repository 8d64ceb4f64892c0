export interface PanelTargets {
  /** How far the upper group moves: it stops when the opened row sits right under the top strip. */
  topLimit: number;
  /** Where the base offset goes; the lower group moves by the opposite amount, out of the drawer. */
  baseTarget: number;
}

/**
 * Targets for opening the panel of the row whose top is at `rowTop` on the page. The base offset
 * travels far enough that the lower group leaves the drawer whatever the row's place.
 */
export function getPanelTargets(rowTop: number, stripHeight: number, longSide: number): PanelTargets {
  const topLimit = stripHeight - rowTop;
  const beyond = longSide + topLimit;
  return { topLimit, baseTarget: Math.abs(topLimit) > Math.abs(beyond) ? topLimit : -beyond };
}

/** A row moves with the upper group when it is the opened one or stands above it. */
export function isInUpperGroup(row: number, selectedRow: number | null): boolean {
  return selectedRow !== null && row <= selectedRow;
}
