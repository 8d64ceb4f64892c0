/*
 * Lays out the end of a trivia: the points, a scrolling middle with the optional texts and the
 * gift, and a footer with the ways out. The wording that depends on the promotion, points or
 * language comes from `completedTexts`, which returns an empty string for a part that does not
 * apply, and such a part is then not drawn. The single piece of state is whether the gift is being
 * downloaded. Presses are handed to the caller's callbacks, which do the actual work.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../../../../core/locale/languages';
import { t } from '../../../../i18n';
import type { MultilangText } from '../../types';
import { completedTexts } from '../completedTexts';
import type { PromotionTexts } from '../completedTexts';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale } from '../kit/triviaScaling';
import { TriviaCard } from './TriviaCard';
import { TriviaFrame } from './TriviaFrame';

export interface TriviaCompletedViewProps {
  triviaImageUrl: string | null | undefined;
  lang: Language | null;
  /**
   * Zero is a case of its own: the line then says that no points were won instead of showing the
   * number.
   */
  earnedPoints: number;
  /**
   * When this is missing, has ended or has no readable end, the ending text, the winners' line and
   * the terms link disappear. The points and the gift do not depend on it.
   */
  promo: PromotionTexts | null | undefined;
  triviaId: string;
  /**
   * Resolved to a single URL for `lang`, with fallback allowed. If the result is empty, the whole
   * gift block is left out.
   */
  digitalGiftUrl: MultilangText | null;
  /**
   * Receives the URL already picked for the language, not the multilingual field.
   */
  onTermsLinkPress: (url: string) => void;
  onBackButtonPress: () => void;
  onPlayAgainButtonPress: () => void;
  /** Saves the gift; settles when it is done, whatever the outcome. */
  onDownloadGiftButtonPress: (
    gift: { url: string },
    setDownloading: (downloading: boolean) => void,
  ) => unknown;
}

/**
 * Capitals are made here, so the translated labels can keep their ordinary case.
 */
function EndButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The results: points reached, the promotion's words, the wallpaper, and the ways out. */
export function TriviaCompletedView(props: TriviaCompletedViewProps) {
  // The setter is handed to the download callback, which has to switch it on and, after success or
  // failure alike, off again. While it is true the spinner replaces the link, so a second press
  // cannot start another download; if it were never reset, the link would not come back.
  const [downloadingGift, setDownloadingGift] = useState(false);
  // Worked out again on each render against the current time, so a promotion that ends while the
  // results are open loses its texts at the next render. With 3 points and an ended promotion, the
  // points line remains while `endingText`, `winners` and `termsUrl` are empty.
  const texts = completedTexts({
    earnedPoints: props.earnedPoints,
    promo: props.promo,
    digitalGiftUrl: props.digitalGiftUrl,
    lang: props.lang,
  });
  // The frame is passed `hideBack`, and the exit button in the footer calls `onBackButtonPress`
  // instead. The scroll view takes the height left between the points and the footer, so a long
  // ending text scrolls while the buttons keep their place.
  return (
    <TriviaFrame imageUrl={props.triviaImageUrl} hideBack>
      <TriviaCard>
        <Text style={styles.points} accessibilityRole="header" testID="trivia.completed.points">
          {texts.points}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {texts.endingText ? (
            <Text style={styles.ending} testID="trivia.completed.ending">
              {texts.endingText}
            </Text>
          ) : null}
          {texts.giftUrl ? (
            <View style={styles.gift}>
              <Text style={styles.ending}>{t('triviaCompleted.gift')}</Text>
              {downloadingGift ? (
                <ActivityIndicator
                  size="small"
                  color={triviaColors.triviaEnd.downloadText}
                  accessibilityLabel={t('accessibility.loading')}
                  testID="trivia.completed.downloading"
                />
              ) : (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => props.onDownloadGiftButtonPress({ url: texts.giftUrl }, setDownloadingGift)}
                  testID="trivia.completed.download"
                >
                  <Text style={styles.download}>{t('triviaCompleted.download').toUpperCase()}</Text>
                </Pressable>
              )}
            </View>
          ) : null}
          {texts.winners ? (
            <Text style={styles.winners} testID="trivia.completed.winners">
              {texts.winners}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <EndButton
            label={t('triviaCompleted.exit')}
            onPress={props.onBackButtonPress}
            testID="trivia.completed.exit"
          />
          <EndButton
            label={t('triviaCompleted.playAgain')}
            onPress={props.onPlayAgainButtonPress}
            testID="trivia.completed.playAgain"
          />
          {texts.termsUrl ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => props.onTermsLinkPress(texts.termsUrl)}
              testID="trivia.completed.terms"
            >
              <Text style={styles.terms}>{t('trivias.triviaStart.terms')}</Text>
            </Pressable>
          ) : null}
        </View>
      </TriviaCard>
    </TriviaFrame>
  );
}

/**
 * `ending` styles both the promotion's ending text and the line above the gift link, so a change
 * there affects both. `button` sets no width: the footer's `stretch` makes the buttons as wide as
 * the card's content.
 */
const styles = StyleSheet.create({
  points: {
    color: triviaColors.triviaEnd.earnedPoints,
    fontFamily: triviaFonts.primary.extraBold,
    fontSize: steppedScale(24),
    textAlign: 'center',
  },
  scroll: { flex: 1, marginVertical: steppedScale(10) },
  scrollContent: { gap: steppedScale(14), paddingVertical: steppedScale(6) },
  ending: {
    color: triviaColors.triviaEnd.endingText,
    fontFamily: triviaFonts.secondary.medium,
    fontSize: steppedScale(16),
    textAlign: 'center',
  },
  gift: { alignItems: 'center', gap: steppedScale(6) },
  download: {
    color: triviaColors.triviaEnd.downloadText,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(18),
    textDecorationLine: 'underline',
  },
  winners: {
    color: triviaColors.triviaEnd.winnerText,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(16),
    textAlign: 'center',
  },
  footer: { gap: steppedScale(10), alignItems: 'stretch' },
  button: {
    height: steppedScale(44),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: triviaColors.triviaEnd.buttonBackground,
  },
  buttonText: {
    color: triviaColors.triviaEnd.buttonText,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(18),
  },
  terms: {
    color: triviaColors.triviaEnd.termsText,
    fontFamily: triviaFonts.secondary.regular,
    fontSize: steppedScale(14),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
