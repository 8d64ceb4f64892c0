/*
 * Puts the blog feed on a tab screen under the shared section bar. The inner component takes the
 * bar's callbacks and the navigator as props, adds the language from the settings store and a ref
 * callback from the section-tab hook, and hands them all to the feed. The exported component is
 * that screen wrapped with the bar.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSectionNavBar } from '../../components/bars';
import type { SectionNavBarProps, SectionScreenHandle } from '../../components/bars';
import { BlogFeedContainer } from '../../components/feed/sectionFeedContainers';
import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { useStoreReads } from '../../core/store/useStoreReads';
import { t } from '../../i18n';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useSectionTab } from '../../components/bars/useSectionTab';

export type BlogTabScreenProps = ScreenProps<typeof screens.blogTab> &
  SectionNavBarProps & { ref?: Ref<SectionScreenHandle> };

function BlogTabScreen({
  navigator,
  setNavigatorEvent,
  onHideBarsRequest,
  onShowBarsRequest,
  ref,
}: BlogTabScreenProps) {
  // Read through the store hook, so a language change draws the screen again and the feed gets the
  // new `lang`.
  const lang = useStoreReads(() => getApp().settings.getLanguage());
  // `onRef` has to reach the feed, or the hook has no feed to work on.
  const { onRef } = useSectionTab(feedNames.blog, setNavigatorEvent, ref);
  // No `active`: video cards in the blog feed never play in place.
  return (
    <View style={styles.screen} testID="BlogTabScreen">
      <BlogFeedContainer
        lang={lang}
        navigator={navigator}
        onRef={onRef}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={onShowBarsRequest}
      />
    </View>
  );
}

/** The blog tab: the blog feed under the section bar. Its title is taken once, at start. */
export const BlogTab = withSectionNavBar<ScreenProps<typeof screens.blogTab>>(
  BlogTabScreen,
  t('tabLabels.blogTab'),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
