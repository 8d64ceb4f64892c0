/*
 * Presents one trivia from the `item` it receives, with title, cover, tag and description, and
 * pushes the question screen when the player starts. The country from the settings picks the tag
 * and the description, and the language picks the address of the terms. While the promotion is
 * open a checkbox and a terms link appear, and the start button stays disabled until the box is
 * ticked. The arrow and the back key both return to the root of the stack.
 */
import { Picture } from '../../components/kit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BodyText,
  colors,
  LargeTitleText,
  linearScale,
  LinkButton,
  MediumTitleText,
  steppedScale,
  ThrottledTouchable,
  TriviaButtonText,
  TriviaDescriptionText,
} from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { getDeviceWidth } from '../../core/layout/measurements';
import { useStoreReads } from '../../core/store/useStoreReads';
import { getTriviaDescription } from '../../core/trivia/getTriviaDescription';
import { getTriviaTag } from '../../core/trivia/getTriviaTag';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { isPromoOpen, promoText } from '../entry/promoTexts';
import { CheckBox } from './CheckBox';
import { TriviaScreenFrame } from './TriviaScreenFrame';
import { triviaStartScreenStyle } from './triviaStartScreenStyle';

export type TriviaStartProps = ScreenProps<typeof screens.triviaStart>;

/** A trivia's presentation before its first question, with the promotion's terms to accept. */
export function TriviaStart({ navigator, setNavigatorEvent, triviaId, item, promo }: TriviaStartProps) {
  // Both settings are read in one callback. A missing country code becomes an empty string, so the
  // lower-casing below never meets null.
  const { countryCode, lang } = useStoreReads(() => {
    const settings = getApp().settings;
    return { countryCode: settings.getCountryCode() ?? '', lang: settings.getLanguage() };
  });
  // The acceptance lives only as long as this screen is mounted and is not passed on when the
  // trivia starts, so a newly mounted screen asks for it again.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const country = countryCode.toLowerCase();
  // One value decides both whether the terms row is drawn and whether it blocks the button, so the
  // player is never held back by a box that is not on the screen.
  const termsBind = isPromoOpen(promo);
  // With an open promotion and an empty box this is true && !false, so the button is disabled;
  // ticking the box makes it false. Without an open promotion it is false whatever the box holds.
  const startDisabled = termsBind && !termsAccepted;

  // The back key is taken over on this screen: it leads to the tab's first screen, as the arrow does.
  useEffect(() => {
    // Other navigator events also arrive at this handler and are ignored: both the type and the id
    // have to match.
    setNavigatorEvent((event) => {
      if (event.type === 'NavBarButtonPress' && event.id === 'backPress') navigator.popToRoot();
    });
    // Takes the handler away on unmount, and before a new one is set if `navigator` changes, so
    // the back key does not act on a screen that has gone.
    return () => setNavigatorEvent(undefined);
  }, [navigator, setNavigatorEvent]);

  // The question screen needs all three: it takes the cover image from `item` and hands `promo`
  // and `triviaId` to the question view.
  const start = () => {
    navigator.push({ screen: screens.triviaModule, passProps: { triviaId, item, promo }, animated: true });
  };
  // The address is looked up in the promotion on the press, for the player's current language.
  // Reading the terms does not tick the box.
  const showTerms = () => {
    navigator.showModal({
      screen: screens.terms,
      passProps: { url: promoText(promo, 'termsUrl', lang), title: t('trivias.termsAndConditions.title') },
    });
  };

  // A trivia without a title gives an empty heading instead of an error on `toUpperCase`.
  const title = (item.title ?? '').toUpperCase();
  // An empty tag or description means there is nothing to show, and its whole block is left out
  // below. Otherwise an empty tag would still draw its black strip over the cover.
  const tag = getTriviaTag(country, item.triviaData);
  const description = getTriviaDescription(country, item.triviaData);
  const startLabel = t('trivias.triviaStart.submit').toUpperCase();
  return (
    <TriviaScreenFrame onBackPress={() => navigator.popToRoot()} testID="TriviaStart">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <LargeTitleText accessibilityRole="header" style={styles.title}>
          {title}
        </LargeTitleText>
        <View style={styles.cover}>
          <Picture
            plain
            source={item.coverImage?.large ? { uri: item.coverImage.large } : undefined}
            style={styles.coverImage}
            contentFit="cover"
          />
          {tag !== '' ? (
            <View style={styles.tag}>
              <MediumTitleText numberOfLines={1} style={styles.tagText} testID="triviaStart.tag">
                {tag.toUpperCase()}
              </MediumTitleText>
            </View>
          ) : null}
        </View>
        {description !== '' ? (
          <TriviaDescriptionText style={styles.description} testID="triviaStart.description">
            {description}
          </TriviaDescriptionText>
        ) : null}
      </ScrollView>
      {termsBind ? (
        <View style={styles.termsRow}>
          <CheckBox
            testID="triviaStart.acceptTerms"
            accessibilityLabel={`${t('trivias.triviaStart.accept')} ${t('trivias.triviaStart.terms')}`}
            isChecked={termsAccepted}
            onClick={setTermsAccepted}
          />
          <BodyText style={styles.termsText}>{`${t('trivias.triviaStart.accept')} `}</BodyText>
          <LinkButton
            testID="triviaStart.terms"
            text={t('trivias.triviaStart.terms')}
            onPress={showTerms}
            textStyle={styles.termsLink}
          />
        </View>
      ) : null}
      <ThrottledTouchable
        testID="triviaStart.submit"
        accessibilityLabel={startLabel}
        accessibilityState={{ disabled: startDisabled }}
        disabled={startDisabled}
        onPress={start}
        style={[styles.button, startDisabled ? styles.disabled : null]}
      >
        <TriviaButtonText>{startLabel}</TriviaButtonText>
      </ThrottledTouchable>
    </TriviaScreenFrame>
  );
}

TriviaStart.navigatorStyle = triviaStartScreenStyle;

/**
 * Worked out once, when the module loads. If scaling left 55 as it is, a device 375 wide would
 * give a cover of 320, and the 16:9 ratio a height of 180, above the minimum of 160.
 */
const COVER_WIDTH = getDeviceWidth() - linearScale(55);

/**
 * The tag hangs below the cover by 12 units, and the cover's bottom margin of 25 leaves about 13
 * of them free before the description. Change the two together, or the tag may cover the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', padding: steppedScale(15) },
  title: { color: colors.black, textAlign: 'center', marginBottom: steppedScale(12) },
  cover: { width: COVER_WIDTH, alignItems: 'center', marginBottom: steppedScale(25) },
  coverImage: { width: COVER_WIDTH, minHeight: linearScale(160), aspectRatio: 16 / 9, borderRadius: 6 },
  tag: {
    position: 'absolute',
    bottom: -steppedScale(12),
    width: linearScale(265),
    maxWidth: COVER_WIDTH,
    paddingVertical: steppedScale(5),
    paddingHorizontal: steppedScale(8),
    backgroundColor: colors.black,
    alignItems: 'center',
  },
  tagText: { color: colors.turquoise },
  description: { color: colors.black, textAlign: 'center' },
  termsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steppedScale(15),
    paddingVertical: steppedScale(10),
  },
  termsText: { color: colors.black, marginLeft: steppedScale(8) },
  termsLink: { color: colors.black, fontSize: steppedScale(16) },
  button: {
    backgroundColor: colors.bgRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steppedScale(12),
    margin: steppedScale(15),
    marginTop: 0,
    borderRadius: 6,
  },
  disabled: { opacity: 0.4 },
});
