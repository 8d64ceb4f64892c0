import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { decideBackKey } from '../decideBackKey';
import { isDrawerOpen } from './drawerStatus';
import { getMountedScreen, sendEvent } from './instances';
import { getVisibleScreen } from './shellNavigation';

/**
 * Android's back key. Mounted after the navigation container, so it is asked before the container's
 * own handler (the last listener added is asked first); what it leaves goes on to pop or close.
 */
export function BackKeyListener() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const visible = getVisibleScreen();
      if (!visible || isDrawerOpen()) return false;
      const overrideBackPress = getMountedScreen(visible.instanceId)?.overrideBackPress ?? false;
      if (decideBackKey({ screenId: visible.screenId, overrideBackPress }) === 'platform') return false;
      sendEvent(visible.instanceId, { type: 'NavBarButtonPress', id: 'backPress' });
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
