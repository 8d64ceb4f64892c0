import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { colors, FloatingBackButton, linearScale } from '../../components/kit';
import { parsePost } from '../../content/queries';
import { getStatusBarHeight, isIphoneX } from '../../core/layout/measurements';
import type { screens } from '../../navigation/screens';
import type { NavigatorEvent, ScreenProps } from '../../navigation/types';
import { animationSupport } from '../../platform/animation';
import { statusBarPlacement } from '../../platform/statusBar';
import { webView } from '../../platform/webView';
import { startEngagementTracking } from './startEngagementTracking';
import type { EngagementTracking } from './startEngagementTracking';
import { activityScreenStyle } from './activityScreenStyle';

export type ActivityProps = ScreenProps<typeof screens.activity>;

const BACK_DELAY_MS = 1000;
const BACK_FADE_MS = 400;

/** An activity's page, full screen under a coloured status bar, with a back button that fades in. */
export function Activity({ item, navigator, setNavigatorEvent }: ActivityProps) {
  // A link's post comes from outside the app; one that is not in the post form shows an empty page.
  const post = useMemo(() => parsePost(item), [item]);
  const title = post?.title ?? '';
  const html = post?.activityData?.html ?? '';
  const baseUrl = post?.activityData?.baseUrl ?? '';
  const tracking = useRef<EngagementTracking | undefined>(undefined);
  const [backOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const started = startEngagementTracking(title, Analytics);
    tracking.current = started;
    // Leaving by any way (the system back key included) ends the wait for engagement.
    return () => started.cancel();
  }, [title]);

  useLayoutEffect(() => {
    setNavigatorEvent((event: NavigatorEvent) => {
      if (event.type !== 'bottomTabReselected') return;
      tracking.current?.cancel();
      navigator.popToRoot({ animated: true, animationType: 'fade' });
    });
    return () => setNavigatorEvent(undefined);
  }, [setNavigatorEvent, navigator]);

  useEffect(() => {
    const fadeIn = Animated.timing(backOpacity, {
      toValue: 1,
      duration: BACK_FADE_MS,
      delay: BACK_DELAY_MS,
      useNativeDriver: animationSupport.nativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [backOpacity]);

  const back = () => {
    tracking.current?.cancel();
    // However a link opened it: pushed, as a modal, or in its tab's first place.
    navigator.close({ animated: false });
  };

  return (
    <View style={styles.screen} testID="Activity">
      <View style={styles.statusBand} />
      <View style={styles.page}>
        <webView.PageView
          html={html}
          baseUrl={baseUrl}
          title={title}
          style={styles.page}
          testID="activity.page"
        />
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: backOpacity }]}
          testID="activity.backFade"
        >
          <FloatingBackButton discStyle={styles.backDisc} onPress={back} testID="activity.back" />
        </Animated.View>
      </View>
    </View>
  );
}

Activity.navigatorStyle = activityScreenStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  statusBand: {
    height: isIphoneX() ? 40 : getStatusBarHeight(),
    backgroundColor: isIphoneX() ? colors.bgRed : colors.statusBar,
  },
  page: { flex: 1 },
  // iOS draws its status bar over the app, and the button sits a little higher there.
  backDisc: {
    top: statusBarPlacement.drawnOverApp ? linearScale(25) : linearScale(30),
    left: linearScale(15),
  },
});
