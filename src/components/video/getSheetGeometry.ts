import { linearScale, steppedScale } from '../../core/layout/scaling';

export interface SheetGeometry {
  height: number;
  /** Where the sheet's top edge rests: a strip peeking at the bottom, or lifted to show its row. */
  closedTop: number;
  openTop: number;
  /** The highest the sheet can be dragged. */
  highestTop: number;
  /** The control bar is fully shown while the sheet's top is at or below this, gone at `openTop`. */
  barShownTop: number;
  /** Where the sheet waits before it slides in. */
  hiddenTop: number;
}

/** The recommended sheet's positions for a player area `areaHeight` high. */
export function getSheetGeometry(areaHeight: number): SheetGeometry {
  return {
    height: steppedScale(600),
    closedTop: areaHeight - linearScale(40),
    openTop: areaHeight - linearScale(145),
    highestTop: areaHeight - linearScale(150),
    barShownTop: areaHeight - linearScale(45),
    hiddenTop: linearScale(500),
  };
}

/** Where a drag released at `top`, moving at `velocity` (points per ms, down positive), comes to rest. */
export function restsOpenAfterDrag(geometry: SheetGeometry, top: number, velocity: number): boolean {
  if (velocity < -0.3) return true;
  if (velocity > 0.3) return false;
  return top < (geometry.openTop + geometry.closedTop) / 2;
}

/** Keeps a dragged sheet between its highest point and its closed place. */
export function clampSheetTop(geometry: SheetGeometry, top: number): number {
  return Math.min(geometry.closedTop, Math.max(geometry.highestTop, top));
}
