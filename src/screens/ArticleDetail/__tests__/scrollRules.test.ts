/*
 * Checks two rules that read the same scroll metrics: when an article counts as read to its end,
 * and what the back button does in each scroll phase. The first keeps state between flings, so
 * each case builds its own tracker; the second depends only on its arguments.
 */
import { createEndOfArticleTracker } from '../createEndOfArticleTracker';
import type { ScrollMetrics } from '../createEndOfArticleTracker';
import { decideBackButton } from '../decideBackButton';
import type { BackButtonAction, ScrollPhase } from '../decideBackButton';

// A page 2000 points long seen through a screen 600 points high.
const at = (offset: number): ScrollMetrics => ({ offset, visibleHeight: 600, contentHeight: 2000 });
// The offset at which the bottom of the screen shows `percent` of the page.
const reading = (percent: number) => at((percent / 100) * 2000 - 600);

describe('the end-of-article report', () => {
  // The limit is strict, so exactly 90 reports nothing. In the second case the 95 reports, and the
  // later 99, 100 and 92 find it already done.
  it.each<[string, number[], number]>([
    ['a fling to 95 percent', [95], 1],
    ['flings back and forth past 90 percent', [95, 40, 99, 100, 60, 92], 1],
    ['a fling that stops at exactly 90 percent', [90], 0],
    ['flings that never pass 90 percent', [30, 60, 89.9], 0],
    ['a fling past the end after several short ones', [20, 50, 100], 1],
  ])('reports %s as many times as it should', (_case, flings, expected) => {
    const report = jest.fn();
    const tracker = createEndOfArticleTracker(report);
    flings.forEach((percent) => tracker.onMomentumScrollEnd(reading(percent)));
    expect(report).toHaveBeenCalledTimes(expected);
  });

  // Dividing by a height of 0 would give an infinite percentage and pass the limit, so such a page
  // has to count as 0 percent.
  it('does not take an empty page for a read one', () => {
    const report = jest.fn();
    createEndOfArticleTracker(report).onMomentumScrollEnd({
      offset: 0,
      visibleHeight: 600,
      contentHeight: 0,
    });
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the back button while scrolling', () => {
  // Near the end from offset 1100 on: 600 + 1100 >= 2000 - 300.
  it.each<[ScrollPhase, number, BackButtonAction]>([
    ['scroll', 0, 'restartHideTimer'],
    ['scroll', 1099, 'restartHideTimer'],
    ['scroll', 1100, 'show'],
    ['beginDrag', 500, 'hide'],
    ['beginDrag', 1400, 'none'],
    ['endDrag', 500, 'showAndHideLater'],
    ['endDrag', 1400, 'none'],
  ])('on %s at offset %d: %s', (phase, offset, action) => {
    expect(decideBackButton(phase, at(offset))).toBe(action);
  });
});
