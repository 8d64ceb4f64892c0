/*
 * Draws the videos feed as a tab screen and ties it to the store, the shell and the section bar.
 * The inner screen reads its language and whether it is the current tab from the store, takes its
 * ref callback from the section tab hook, and passes the bar requests on to the feed unchanged.
 * Callers get it wrapped: they give plain screen props, while the bar callbacks and the ref belong
 * to the inner props.
 */
import type { Ref } from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSectionNavBar } from '../../components/bars';
import type { SectionNavBarProps, SectionScreenHandle } from '../../components/bars';
import { VideosFeedContainer } from '../../components/feed/sectionFeedContainers';
import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { useStoreReads } from '../../core/store/useStoreReads';
import { t } from '../../i18n';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useSectionTab } from '../../components/bars/useSectionTab';

export type VideosTabScreenProps = ScreenProps<typeof screens.videosTab> &
  SectionNavBarProps & { ref?: Ref<SectionScreenHandle> };

function VideosTabScreen({
  navigator,
  setNavigatorEvent,
  onHideBarsRequest,
  onShowBarsRequest,
  ref,
}: VideosTabScreenProps) {
  // `active` is derived, not stored: it is true while the store's current tab equals the videos
  // name and false on another tab, and it is read together with the language in one pass.
  const { lang, active } = useStoreReads(() => {
    const app = getApp();
    return { lang: app.settings.getLanguage(), active: app.misc.getCurrentTab() === feedNames.videos };
  });
  const { onRef } = useSectionTab(feedNames.videos, setNavigatorEvent, ref);
  // A long scroll means the user has moved on from the video playing in the feed.
  const onUserAttentionChange = useCallback(() => getApp().videoPlayer.pausePlayingInFeedVideo(), []);
  return (
    <View style={styles.screen} testID="VideosTabScreen">
      <VideosFeedContainer
        lang={lang}
        active={active}
        navigator={navigator}
        onRef={onRef}
        onUserAttentionChange={onUserAttentionChange}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={onShowBarsRequest}
      />
    </View>
  );
}

/** The videos tab: the videos feed under the section bar. Its title is taken once, at start. */
export const VideosTab = withSectionNavBar<ScreenProps<typeof screens.videosTab>>(
  VideosTabScreen,
  t('tabLabels.videosTab'),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
