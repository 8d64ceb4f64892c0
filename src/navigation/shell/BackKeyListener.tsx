import { useEffect } from 'react';

import { backKey } from '../../platform/backKey';
import { decideBackKey } from '../decideBackKey';
import { closeScreen } from './closeScreen';
import { isDrawerOpen } from './drawerStatus';
import { getMountedScreen, sendEvent } from './instances';
import { getDrawerControls, getVisibleScreen } from './shellNavigation';

/**
 * The back key: Android's, or Escape in a browser. Mounted after the navigation container, so it is
 * asked before the container's own handler (the last listener added is asked first); what it
 * leaves goes on to pop or close. Screens that listen themselves (the video player) come later still.
 */
export function BackKeyListener() {
  useEffect(
    () =>
      backKey.onBackKey(() => {
        const visible = getVisibleScreen();
        const mounted = visible ? getMountedScreen(visible.instanceId) : undefined;
        const answer = decideBackKey({
          screenId: visible?.screenId,
          overrideBackPress: mounted?.overrideBackPress ?? false,
          inModal: mounted?.place.kind === 'modal',
          drawerOpen: isDrawerOpen(),
          platformCloses: backKey.platformCloses,
        });
        if (answer === 'closeDrawer') getDrawerControls()?.closeDrawer();
        else if (answer === 'closeModal' && visible) closeScreen(visible.instanceId);
        else if (answer === 'screen' && visible)
          sendEvent(visible.instanceId, { type: 'NavBarButtonPress', id: 'backPress' });
        return answer !== 'platform';
      }),
    [],
  );
  return null;
}
