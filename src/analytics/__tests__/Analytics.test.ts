/*
 * Runs the app's one catalog against bridges that write to an event log. The log is shared across
 * tests, so it is emptied after each.
 */
import { Platform } from 'react-native';

import { analyticsEventLog } from '../../platform/analytics';
import { Analytics } from '../Analytics';

afterEach(() => {
  analyticsEventLog.clear();
});

describe('the app catalog', () => {
  it.each([
    ['android', ['feedbackChannel', 'swrve']],
    ['ios', ['swrve']],
  ])(
    'reads the platform at call time (%s) and, without native bridges, fills the event log',
    (os, services) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      Analytics.trackVideoStart('Gatos', 'VideoInFeed');
      expect(analyticsEventLog.entries().map((entry) => entry.service)).toEqual(services);
      // On Android the feedback channel comes first, so the last entry is Swrve's on both
      // platforms.
      expect(analyticsEventLog.entries().at(-1)).toMatchObject({
        call: 'logAction',
        name: 'start',
        payload: { level: -1, tier2: 'Gatos', context: 'VideoInFeed' },
      });
    },
  );
});
