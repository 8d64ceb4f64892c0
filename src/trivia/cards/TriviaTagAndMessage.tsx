/*
 * Looks up a post's tag and message for a country and draws them as two coloured labels, one under
 * the other. Both lookups get the same country code and teaser data, and an empty string is the
 * sign for nothing to draw. The featured card uses the message label by itself.
 */
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../content/queries';
import { colors, MediumTitleText, steppedScale } from '../../components/kit';
import { getTriviaMessage } from '../../core/trivia/getTriviaMessage';
import { getTriviaTag } from '../../core/trivia/getTriviaTag';

export interface TriviaLabelProps {
  text: string;
  numberOfLines?: number;
}

/** The country's tag of a trivia teaser: turquoise on black. Nothing when empty. */
export function TriviaTag({ text, numberOfLines = 1 }: TriviaLabelProps) {
  // Without this check an empty text would still leave a small black patch, because the padding
  // has a size of its own.
  if (text === '') return null;
  return (
    <View style={[styles.label, styles.tagGround]}>
      <MediumTitleText numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.tagText}>
        {text.toUpperCase()}
      </MediumTitleText>
    </View>
  );
}

/** The country's message of a trivia teaser: black on turquoise. Nothing when empty. */
export function TriviaMessage({ text, numberOfLines = 1 }: TriviaLabelProps) {
  // Needed here as well as in `TriviaTagAndMessage`, since the featured card calls this component
  // directly.
  if (text === '') return null;
  return (
    <View style={[styles.label, styles.messageGround]}>
      <MediumTitleText numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.messageText}>
        {text.toUpperCase()}
      </MediumTitleText>
    </View>
  );
}

export interface TriviaTagAndMessageProps {
  article: Post;
  /** Lower-case country code. */
  countryCode: string | undefined;
}

/** Tag, then message, as the teaser's country variants give them. */
export function TriviaTagAndMessage({ article, countryCode }: TriviaTagAndMessageProps) {
  const tag = getTriviaTag(countryCode, article.triviaData);
  const message = getTriviaMessage(countryCode, article.triviaData);
  // With both texts empty the column itself must go, or its top margin would remain as a gap. With
  // one text empty the column stays and that label returns null.
  if (tag === '' && message === '') return null;
  return (
    <View style={styles.column}>
      <TriviaTag text={tag} />
      <TriviaMessage text={message} />
    </View>
  );
}

/**
 * `alignSelf` shrinks a label's ground to its text, and `maxWidth` holds a long text inside the
 * card so that it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginTop: steppedScale(4) },
  label: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: steppedScale(5),
    paddingVertical: steppedScale(2),
    marginTop: steppedScale(3),
  },
  tagGround: { backgroundColor: colors.black },
  messageGround: { backgroundColor: colors.turquoise },
  tagText: { color: colors.turquoise },
  messageText: { color: colors.black, fontSize: steppedScale(12), lineHeight: steppedScale(15) },
});
