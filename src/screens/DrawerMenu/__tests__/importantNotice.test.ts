/*
 * Tests the seven-day rule on its own and then the daily check loop built on it, against a fixed
 * clock and in-memory storage. The loop is started with jest mocks as its callbacks, and its
 * outcome is read from those mocks and from the stored date. The first check begins as soon as the
 * loop starts, so a test flushes before asserting; later checks are reached by moving the clock in
 * whole check intervals.
 */
import { memoryStorage } from '../../../testing/memoryStorage';
import { advanceClock, flush, useFakeClock } from '../../../testing/timers';
import { isImportantNoticeDue } from '../isImportantNoticeDue';
import {
  IMPORTANT_NOTICE_CHECK_MS,
  IMPORTANT_NOTICE_DATE_KEY,
  startImportantNoticeChecks,
} from '../startImportantNoticeChecks';
import { silenceWarnings } from '../../../testing/silenceWarnings';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The stored dates are chosen relative to this instant: seven days before 10:00 on 2 March 2026 is
 * 10:00 on 23 February, which puts the boundary rows exactly on the limit and one millisecond
 * short of it.
 */
const START = new Date('2026-03-02T10:00:00.000Z');

// The checks read and write storage asynchronously; `flush` lets those steps finish.
beforeEach(() => {
  useFakeClock(START);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('isImportantNoticeDue', () => {
  it.each([
    [null, true],
    ['2026-02-23T10:00:00.000Z', true], // exactly 7 days
    ['2026-02-23T10:00:00.001Z', false], // a millisecond short of 7 days
    ['2026-02-25T10:00:00.000Z', false],
    ['2025-12-01T00:00:00.000Z', true],
    ['not a date', true],
    ['2026-03-02T10:00:00.001Z', true], // later than now
    ['2099-01-01T00:00:00.000Z', true],
  ])('last shown %p -> %p', (lastShown, due) => {
    // The rule takes the current time as an argument, so these rows depend on START alone and not
    // on the fake clock.
    expect(isImportantNoticeDue(lastShown, START)).toBe(due);
  });
});

describe('startImportantNoticeChecks', () => {
  it('shows the notice on a first start, stores the time, and not again for 7 days, even after a restart', async () => {
    const storage = memoryStorage();
    const showNotice = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice });
    await flush();

    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(IMPORTANT_NOTICE_DATE_KEY)).toBe(START.toISOString());

    // A restart is played by stopping the first loop and starting a second on the same storage.
    // The date the first one wrote is all that carries over, so it alone keeps the second one
    // quiet.
    stop();
    const showAfterRestart = jest.fn();
    const stopAgain = startImportantNoticeChecks({ storage, showNotice: showAfterRestart });
    await flush();
    expect(showAfterRestart).not.toHaveBeenCalled();
    stopAgain();
  });

  it('shows the notice over a stored date in the future and writes the real time in its place', async () => {
    // Counted plainly, the time since this date is negative and so below seven days; only the
    // rule's separate case for dates later than now makes the notice due.
    const storage = memoryStorage({ [IMPORTANT_NOTICE_DATE_KEY]: '2099-01-01T00:00:00.000Z' });
    const showNotice = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice });
    await flush();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(storage.entries.get(IMPORTANT_NOTICE_DATE_KEY)).toBe(START.toISOString());
    stop();
  });

  it('looks again every 24 hours while running and shows the notice once the week is over', async () => {
    const storage = memoryStorage({
      [IMPORTANT_NOTICE_DATE_KEY]: new Date(START.getTime() - 3 * DAY).toISOString(),
    });
    const showNotice = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice });
    await flush();
    expect(showNotice).not.toHaveBeenCalled();

    // Days 1 to 3 after start: 4 to 6 days since it was shown.
    for (let day = 1; day <= 3; day += 1) await advanceClock(IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).not.toHaveBeenCalled();

    // The fourth tick brings the age to 3 + 4 = 7 days, and a notice exactly seven days old is
    // due.
    await advanceClock(IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).toHaveBeenCalledTimes(1);
    // The new date is the moment of the check that showed the notice, so the next week counts from
    // there and not from the start of the loop.
    expect(storage.entries.get(IMPORTANT_NOTICE_DATE_KEY)).toBe(
      new Date(START.getTime() + 4 * DAY).toISOString(),
    );

    // Six more ticks leave the new date six days old; the one after makes it seven.
    await advanceClock(6 * IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).toHaveBeenCalledTimes(1);
    await advanceClock(IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).toHaveBeenCalledTimes(2);
    stop();
  });

  it('skips a check whose storage read fails, logs it, and tries again on the next tick', async () => {
    const warn = silenceWarnings();
    const storage = memoryStorage();
    // Only the first read is rejected; later reads go through to the real in-memory store, which
    // is empty, so the next tick finds the notice due.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const showNotice = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice });
    await flush();

    expect(showNotice).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'disk full');

    await advanceClock(IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).toHaveBeenCalledTimes(1);
    stop();
  });

  // Each row is one way the first check can end, and exactly one of the two callbacks must fire. A
  // missing call to onNotShown would leave the launch announcement held back by the drawer.
  it.each<[name: string, stored: Record<string, string>, failRead: boolean, shown: boolean]>([
    ['due', {}, false, true],
    ['not due', { [IMPORTANT_NOTICE_DATE_KEY]: START.toISOString() }, false, false],
    ['unreadable', {}, true, false],
  ])('tells what waits behind it when a %s check shows nothing', async (_name, stored, failRead, shown) => {
    silenceWarnings();
    const storage = memoryStorage(stored);
    if (failRead) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    const showNotice = jest.fn();
    const onNotShown = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice, onNotShown });
    await flush();
    expect(showNotice).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(onNotShown).toHaveBeenCalledTimes(shown ? 0 : 1);
    stop();
  });

  it('does not let go of what waits when the notice showed but its date could not be written', async () => {
    silenceWarnings();
    const storage = memoryStorage();
    // The write comes after the notice is shown, so this failure is caught with the notice already
    // up. Calling onNotShown then would release the launch announcement while the notice is still
    // open.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onNotShown = jest.fn();
    const stop = startImportantNoticeChecks({ storage, showNotice: jest.fn(), onNotShown });
    await flush();
    expect(onNotShown).not.toHaveBeenCalled();
    stop();
  });

  it('stops looking once stopped', async () => {
    const storage = memoryStorage({ [IMPORTANT_NOTICE_DATE_KEY]: START.toISOString() });
    const showNotice = jest.fn();
    // The loop is stopped in the same turn it starts, while its first read is still pending.
    startImportantNoticeChecks({ storage, showNotice })();
    // Thirty days is far past the week, so a timer that survived the stop would show the notice
    // here.
    await advanceClock(30 * IMPORTANT_NOTICE_CHECK_MS);
    expect(showNotice).not.toHaveBeenCalled();
  });
});
