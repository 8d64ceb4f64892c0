import { getDrawerRows } from '../getDrawerRows';
import { getPanelTargets, isInUpperGroup } from '../getPanelTargets';
import { initialPanelState, requestPanelClose, requestPanelOpen, settlePanel } from '../panelGuard';
import { reportAppStateChange } from '../reportAppStateChange';

describe('panel guard', () => {
  it('drops open and close requests while a panel moves, and takes them again once it settled', () => {
    const opening = requestPanelOpen(initialPanelState, 2);
    expect(opening).toEqual({ selectedRow: 2, animating: true });
    if (!opening) throw new Error('the first request must be taken');

    expect(requestPanelOpen(opening, 1)).toBeNull();
    expect(requestPanelClose(opening)).toBeNull();

    const open = settlePanel(opening);
    const closing = requestPanelClose(open);
    // Closing keeps the row selected, so its panel stays drawn behind the rows.
    expect(closing).toEqual({ selectedRow: 2, animating: true });
    if (!closing) throw new Error('the close request must be taken');
    expect(requestPanelOpen(closing, 1)).toBeNull();

    expect(requestPanelOpen(settlePanel(closing), 1)).toEqual({ selectedRow: 1, animating: true });
  });
});

describe('getPanelTargets', () => {
  it.each([
    // row top, strip, long side -> top limit, base target
    [300, 40, 800, -260, -540],
    [100, 40, 640, -60, -580],
    // A row already under the strip: the upper group stays, the lower one still leaves the drawer.
    [40, 40, 800, 0, -800],
    // Not measured yet (all zeros).
    [0, 40, 800, 40, -840],
    // A row lower than the long side itself: moving by f alone is already far enough.
    [1000, 40, 800, -960, -960],
  ])('row at %p, strip %p, long side %p -> %p, %p', (rowTop, strip, longSide, topLimit, baseTarget) => {
    expect(getPanelTargets(rowTop, strip, longSide)).toEqual({ topLimit, baseTarget });
  });

  it('keeps the opened row and those above it in the upper group', () => {
    expect([0, 1, 2].map((row) => isInUpperGroup(row, 1))).toEqual([true, true, false]);
    expect([0, 1, 2].map((row) => isInUpperGroup(row, null))).toEqual([false, false, false]);
  });
});

describe('getDrawerRows', () => {
  it.each([
    ['android', ['language', 'contact', 'about']],
    ['ios', ['language', 'about']],
    ['web', ['language', 'about']],
  ] as const)('on %s', (os, expected) => {
    expect(getDrawerRows(os)).toEqual(expected);
  });
});

describe('reportAppStateChange', () => {
  it.each([
    ['active', false, 'start'],
    ['background', false, 'end'],
    ['inactive', false, 'end'],
    ['active', true, 'none'],
    ['background', true, 'none'],
  ] as const)('%s with tracking disabled %p sends %s', (state, disabled, expected) => {
    const analytics = { trackSessionStart: jest.fn(), trackSessionEnd: jest.fn() };
    reportAppStateChange(state, { isSessionTrackingDisabled: () => disabled, analytics });
    expect(analytics.trackSessionStart).toHaveBeenCalledTimes(expected === 'start' ? 1 : 0);
    expect(analytics.trackSessionEnd).toHaveBeenCalledTimes(expected === 'end' ? 1 : 0);
  });
});
