import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { withSearchNavBar } from '../../components/bars';
import type { SearchScreenHandle } from '../../components/bars';
import { colors } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { feedNames } from '../../core/config/constants';
import { getTotalTopBarHeight } from '../../core/layout/measurements';
import { useStoreReads } from '../../core/store/useStoreReads';
import type { screens } from '../../navigation/screens';
import { reportSearchKeyword } from '../../navigation/searchKeyword';
import type { ScreenProps } from '../../navigation/types';
import { SearchResults } from './SearchResults';

export type SearchScreenBodyProps = ScreenProps<typeof screens.search> & {
  ref?: Ref<SearchScreenHandle>;
};

const closeKeyboard = () => Keyboard.dismiss();
// Touches start here only when nothing under them (a card) wants them.
const takeTouch = () => true;

function SearchScreenBody({ navigator, setNavigatorEvent, ref }: SearchScreenBodyProps) {
  const lang = useStoreReads(() => getApp().settings.getLanguage());
  // Absent until the first search. The tab lives as long as the app, so the keyword outlives tab switches.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      onNavBarSearch: (text) => {
        setKeyword(text);
        // The search tab's address carries its keyword.
        reportSearchKeyword(text);
      },
      onNavBarSearchCancel: closeKeyboard,
      clearKeyword: () => {
        setKeyword('');
        reportSearchKeyword('');
      },
    }),
    [],
  );

  // Before the first drawing, so that no tab selection goes unheard.
  useLayoutEffect(() => {
    setNavigatorEvent((event) => {
      if (event.id === 'bottomTabSelected') getApp().misc.setCurrentTab(feedNames.search);
    });
    return () => setNavigatorEvent(undefined);
  }, [setNavigatorEvent]);

  return (
    <View style={styles.screen} testID="SearchScreen">
      {/* Cards take their own taps; a tap anywhere else on the results puts the keyboard away. Not a
          button: it offers nothing to focus or to read out. */}
      <View
        onStartShouldSetResponder={takeTouch}
        onResponderRelease={closeKeyboard}
        style={[styles.results, { marginTop: getTotalTopBarHeight() }]}
        testID="search.resultsArea"
      >
        <SearchResults keyword={keyword} lang={lang} navigator={navigator} />
      </View>
    </View>
  );
}

/** The search tab: the search bar on top and the posts found below it. */
export const SearchScreen = withSearchNavBar<ScreenProps<typeof screens.search>>(SearchScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  results: { flex: 1 },
});
