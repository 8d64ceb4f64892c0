/*
 * Draws a red bar with a back button and an optional title above a web view that fills the
 * remaining height. The caller passes the address and title as screen props, and the back button
 * closes the screen through the navigator. Whether the page may navigate is passed on to the web
 * view, and is off by default.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, colors, LargeTitleText, linearScale, steppedScale } from '../../components/kit';
import { isIphoneX } from '../../core/layout/measurements';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { webView } from '../../platform/webView';
import { statusBarPlacement } from '../../platform/statusBar';
import { termsScreenStyle } from './termsScreenStyle';

export type TermsProps = ScreenProps<typeof screens.terms>;

/** A web page (privacy policy, terms of use, a trivia's terms) under the app's own red bar. */
export function Terms({ navigator, url, title = '', allowNavigation = false }: TermsProps) {
  return (
    <View style={styles.screen} testID="Terms">
      <View style={styles.bar}>
        <BackButton activeOpacity={0.6} onPress={() => navigator.close()} testID="TermsBackButton" />
        {title !== '' ? (
          <LargeTitleText
            accessibilityRole="header"
            accessibilityLabel={title}
            numberOfLines={1}
            style={styles.title}
            testID="terms.title"
          >
            {title.toUpperCase()}
          </LargeTitleText>
        ) : null}
      </View>
      <webView.PageView url={url} allowNavigation={allowNavigation} style={styles.page} testID="terms.page" />
    </View>
  );
}

Terms.navigatorStyle = termsScreenStyle;

/**
 * Worked out once, when the module loads, with the iPhone X test taking precedence over the status
 * bar placement. The padding lies inside the height, so before scaling the row gets 70 - 25 = 45,
 * 60 - 14 = 46 or the full 40.
 */
const barSize = isIphoneX()
  ? { height: linearScale(70), paddingTop: linearScale(25) }
  : statusBarPlacement.drawnOverApp
    ? { height: steppedScale(60), paddingTop: steppedScale(14) }
    : { height: steppedScale(40), paddingTop: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    ...barSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: steppedScale(10),
    backgroundColor: colors.red,
  },
  title: { flex: 1, fontSize: linearScale(20), marginLeft: steppedScale(10) },
  page: { flex: 1 },
});
