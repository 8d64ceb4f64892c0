/*
 * Checks the heights and window sides that `makeMeasurements` derives from a plain device record.
 * The tests vary one reference phone, whose short side of 360 gives a scale of 1, so the base
 * sizes appear unchanged. The last test uses a tablet to show the scaling.
 */
import { makeMeasurements } from '../measurements';
import type { MeasuredDevice } from '../measurements';

const phone: MeasuredDevice = {
  sides: { short: 360, long: 740 },
  os: 'android',
  model: 'SM-G960F',
  reportedStatusBarHeight: 24,
};

describe('makeMeasurements', () => {
  // Both the system and the model must match: an Android device reporting `iPhone10,3` does not
  // count.
  it.each`
    os           | model           | iphoneX
    ${'ios'}     | ${'iPhone10,3'} | ${true}
    ${'ios'}     | ${'iPhone10,6'} | ${true}
    ${'ios'}     | ${'iPhone10,4'} | ${false}
    ${'android'} | ${'iPhone10,3'} | ${false}
  `('$os $model is an iPhone X: $iphoneX', ({ os, model, iphoneX }) => {
    const m = makeMeasurements({ ...phone, os: os as MeasuredDevice['os'], model: model as string });
    expect(m.isIphoneX()).toBe(iphoneX);
    expect(m.getNavBarHeight()).toBe(iphoneX ? 75 : 56);
  });

  // The reported height counts on Android alone, and only above 0; iOS reporting 47 still gets 20.
  it.each`
    os           | reported | statusBar
    ${'android'} | ${24}    | ${24}
    ${'android'} | ${0}     | ${20}
    ${'ios'}     | ${47}    | ${20}
    ${'web'}     | ${0}     | ${20}
  `('status bar on $os reporting $reported is $statusBar', ({ os, reported, statusBar }) => {
    const m = makeMeasurements({
      ...phone,
      os: os as MeasuredDevice['os'],
      reportedStatusBarHeight: reported as number,
    });
    expect(m.getStatusBarHeight()).toBe(statusBar);
    expect(m.getTotalTopBarHeight()).toBe(56 + (statusBar as number));
  });

  it('scales the bars and the featured area with the window', () => {
    const tablet = makeMeasurements({
      ...phone,
      sides: { short: 800, long: 1280 },
      reportedStatusBarHeight: 0,
    });
    expect(tablet.getDeviceWidth()).toBe(800);
    expect(tablet.getDeviceHeight()).toBe(1280);
    // The bars stop at 1.5 times their base size on tablets: 56 becomes 84, and 20 becomes 30
    // below.
    expect(tablet.getNavBarHeight()).toBe(84);
    expect(tablet.getStatusBarHeight()).toBe(30);
    // The featured area has no such cap and grows with the short side, to about 522 here.
    expect(tablet.FEATURED_CONTAINER_HEIGHT).toBeCloseTo((800 * 235) / 360, 6);
    expect(makeMeasurements(phone).FEATURED_CONTAINER_HEIGHT).toBe(235);
  });
});
