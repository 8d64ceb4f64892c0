import { useCallback, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStatusBarHeight, getTotalTopBarHeight } from '../../core/layout/measurements';
import { colors } from '../kit';
import { keepScreenStatics } from './screenStatics';
import type { ScreenWithStyle } from './screenStatics';
import { SearchBar } from './SearchBar';

/** What the search bar may call on the screen it sits on. */
export interface SearchScreenHandle {
  onNavBarSearch?: (keyword: string) => void;
  onNavBarSearchCancel?: () => void;
  clearKeyword?: () => void;
}

/** The inputs of a screen under the search bar: its own (`Own`) and the handle the bar calls. */
export type SearchScreenProps<Own> = Own & { ref?: Ref<SearchScreenHandle> };

/**
 * Puts the search bar over the top of `Screen`. It never hides, whatever the list below does. `Own`
 * is the screen's inputs besides its handle; the wrapped screen takes `Own`.
 */
export function withSearchNavBar<Own extends object>(Screen: ScreenWithStyle<SearchScreenProps<Own>>) {
  function SearchNavBarScreen(props: Own) {
    const screen = useRef<SearchScreenHandle>(null);
    const onSearch = useCallback((keyword: string) => screen.current?.onNavBarSearch?.(keyword), []);
    const onCancel = useCallback(() => screen.current?.onNavBarSearchCancel?.(), []);
    const onClear = useCallback(() => screen.current?.clearKeyword?.(), []);

    return (
      <View style={styles.screen}>
        <Screen {...props} ref={screen} />
        <View style={[styles.bar, { height: getTotalTopBarHeight() }]}>
          <SearchBar onSearch={onSearch} onCancel={onCancel} onClear={onClear} />
        </View>
      </View>
    );
  }

  SearchNavBarScreen.displayName = `withSearchNavBar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return keepScreenStatics(Screen, SearchNavBarScreen, {
    navBarHidden: true,
    statusBarColor: 'transparent',
    drawUnderStatusBar: true,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: getStatusBarHeight(),
    backgroundColor: colors.bgRed,
  },
});
