/** Which row's panel is shown, and whether a panel is opening or closing right now. */
export interface PanelState {
  selectedRow: number | null;
  animating: boolean;
}

export const initialPanelState: PanelState = { selectedRow: null, animating: false };

// Requests that arrive while a panel moves are dropped (null), so the offsets never get two targets
// at once; the panel ends where the running animation takes it.

export function requestPanelOpen(state: PanelState, row: number): PanelState | null {
  return state.animating ? null : { selectedRow: row, animating: true };
}

/** The closed panel's row stays selected: its panel stays behind the rows until another opens. */
export function requestPanelClose(state: PanelState): PanelState | null {
  return state.animating ? null : { ...state, animating: true };
}

export function settlePanel(state: PanelState): PanelState {
  return { ...state, animating: false };
}
