/*
 * Shows the trivias feed as a tab screen and connects it to the section bar that wraps it. The
 * wrapper's requests to hide or show the bars go straight to the feed, and `useSectionTab` links
 * the feed's ref with the navigator events and the outer handle.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSectionNavBar } from '../../components/bars';
import type { SectionNavBarProps, SectionScreenHandle } from '../../components/bars';
import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { useStoreReads } from '../../core/store/useStoreReads';
import { t } from '../../i18n';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { useSectionTab } from '../../components/bars/useSectionTab';
import { TriviasFeed } from './TriviasFeed';

export type TriviasTabScreenProps = ScreenProps<typeof screens.triviasTab> &
  SectionNavBarProps & { ref?: Ref<SectionScreenHandle> };

function TriviasTabScreen({
  navigator,
  setNavigatorEvent,
  onHideBarsRequest,
  onShowBarsRequest,
  ref,
}: TriviasTabScreenProps) {
  // Read through the store hook rather than once, so that a language change can reach the feed as
  // a new `lang`.
  const lang = useStoreReads(() => getApp().settings.getLanguage());
  // `onRef` must be handed to the feed below, or the hook has no feed to work with.
  const { onRef } = useSectionTab(feedNames.trivias, setNavigatorEvent, ref);
  return (
    <View style={styles.screen} testID="TriviasTabScreen">
      <TriviasFeed
        lang={lang}
        navigator={navigator}
        onRef={onRef}
        onHideBarsRequest={onHideBarsRequest}
        onShowBarsRequest={onShowBarsRequest}
      />
    </View>
  );
}

/** The trivias tab: trivia posts under the section bar. Its title is taken once, at start. */
export const TriviasTab = withSectionNavBar<ScreenProps<typeof screens.triviasTab>>(
  TriviasTabScreen,
  t('tabLabels.triviasTab'),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
