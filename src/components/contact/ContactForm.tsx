/*
 * Renders a feedback form and runs its send cycle. Edits and presses land in state held here; a
 * submit checks the e-mail, then the comment, and either focuses and marks the first field that
 * fails or passes all four values to the feedback channel. The promise's outcome feeds a status
 * line that a timer blanks again. State changes that follow the send go through a mounted flag,
 * because the answer may arrive after the form has left the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';

import {
  ActionButton,
  colors,
  fonts,
  FormLabelText,
  FormStatusText,
  linearScale,
  steppedScale,
} from '../kit';
import { t } from '../../i18n';
import { happinessColorImages, happinessImages, recommendationImages } from '../../images/drawer';
import { feedbackChannel } from '../../platform/analytics';
import { findFieldNeedingAttention } from './findFieldNeedingAttention';
import { RatingRow } from './RatingRow';
import { keyboardAvoidance } from '../../platform/keyboard';

type FeedbackStatus = 'success' | 'error' | null;

/**
 * Ratings are zero-based positions in the picture rows, so 4 is the fifth and last picture; the
 * channel receives this index, while screen readers hear 5.
 */
const TOP_LEVEL = 4;
const STATUS_SHOWN_MS = 5000;

/** The feedback form: two ratings, an e-mail address and a comment, sent to the feedback channel. */
export function ContactForm() {
  const [happinessLevel, setHappinessLevel] = useState(TOP_LEVEL);
  const [recommendationLevel, setRecommendationLevel] = useState(TOP_LEVEL);
  const [email, setEmail] = useState('');
  const [comment, setComment] = useState('');
  // Set by a refused submit and cleared by typing in the same field. Fixing the e-mail therefore
  // leaves a comment mark from an earlier submit in place.
  const [emailRequired, setEmailRequired] = useState(false);
  const [commentRequired, setCommentRequired] = useState(false);
  const [feedbackStatus, setFeedbackStatus] = useState<FeedbackStatus>(null);

  const emailField = useRef<TextInput>(null);
  const commentField = useRef<TextInput>(null);
  const mounted = useRef(true);
  // A set, since two sends finished within five seconds leave two timers running at once.
  const statusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here and not only in the ref's initial value: React's strict mode runs the cleanup
    // and then the effect once more, which would otherwise leave the flag false on a live form.
    mounted.current = true;
    const timers = statusTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Each outcome clears the line on its own clock, even when a later one replaced it meanwhile.
  const showStatus = (status: Exclude<FeedbackStatus, null>) => {
    if (!mounted.current) return;
    setFeedbackStatus(status);
    // For example, a success at 0 s and an error at 3 s: the first timer fires at 5 s and blanks
    // the error after 2 s, then the second fires at 8 s on an empty line.
    const timer = setTimeout(() => {
      statusTimers.current.delete(timer);
      setFeedbackStatus(null);
    }, STATUS_SHOWN_MS);
    statusTimers.current.add(timer);
  };

  // The e-mail is checked first, so with both fields wrong only the e-mail is marked; the
  // comment's turn comes on the next submit.
  const submit = () => {
    const field = findFieldNeedingAttention(email, comment);
    if (field === 'email') {
      emailField.current?.focus();
      setEmailRequired(true);
      return;
    }
    if (field === 'comment') {
      commentField.current?.focus();
      setCommentRequired(true);
      return;
    }
    // Reached only once both checks pass, as a refused submit has just focused a field that needs
    // the keyboard.
    Keyboard.dismiss();
    // Values go out as typed: the comment check trims only for its own test, so surrounding spaces
    // are sent.
    feedbackChannel.submitFeedback(email, happinessLevel, recommendationLevel, comment).then(
      () => {
        showStatus('success');
        // showStatus does its own mounted check, but the clears below need one too. The ratings
        // are left as chosen.
        if (!mounted.current) return;
        setEmail('');
        setComment('');
      },
      (error: unknown) => {
        console.warn(
          'The feedback could not be sent',
          error instanceof Error ? error.message : String(error),
        );
        // The typed text stays on failure, so the user can submit again without retyping.
        showStatus('error');
      },
    );
  };

  const statusText =
    feedbackStatus === 'success'
      ? t('contact.successMessage')
      : feedbackStatus === 'error'
        ? t('contact.errorMessage')
        : '';

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance.behavior}>
      {/* Taps that no control takes hide the keyboard. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormLabelText>{t('contact.happinessLevelLabel')}</FormLabelText>
        <RatingRow
          testID="contact.happiness"
          label={t('contact.happinessLevelLabel')}
          pictures={happinessImages}
          chosenPictures={happinessColorImages}
          value={happinessLevel}
          onChange={setHappinessLevel}
        />
        <FormLabelText>{t('contact.recommendationLevelLabel')}</FormLabelText>
        <RatingRow
          testID="contact.recommendation"
          label={t('contact.recommendationLevelLabel')}
          pictures={recommendationImages}
          chosenTint={colors.yellow}
          value={recommendationLevel}
          onChange={setRecommendationLevel}
        />
        <FormLabelText>{t('contact.emailLabel')}</FormLabelText>
        <TextInput
          ref={emailField}
          testID="contact.email"
          accessibilityLabel={t('contact.emailLabel')}
          style={[styles.field, styles.emailField, emailRequired ? styles.needsAttention : null]}
          value={email}
          onChangeText={(text) => {
            // Any edit removes the mark, valid or not; the address is judged again only at the
            // next submit.
            setEmail(text);
            setEmailRequired(false);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FormLabelText>{t('contact.commentLabel')}</FormLabelText>
        <TextInput
          ref={commentField}
          testID="contact.comment"
          accessibilityLabel={t('contact.commentLabel')}
          style={[styles.field, styles.commentField, commentRequired ? styles.needsAttention : null]}
          value={comment}
          onChangeText={(text) => {
            setComment(text);
            setCommentRequired(false);
          }}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        <ActionButton testID="contact.submit" text={t('contact.submitButton')} onPress={submit} />
        <FormStatusText testID="contact.status" accessibilityLiveRegion="polite">
          {statusText}
        </FormStatusText>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: steppedScale(20),
    paddingBottom: steppedScale(20),
    paddingTop: steppedScale(45),
  },
  field: {
    backgroundColor: colors.grey,
    color: colors.lightGrey,
    fontFamily: fonts.secondary.semiBold,
    borderRadius: steppedScale(6),
    paddingHorizontal: steppedScale(10),
  },
  emailField: { height: linearScale(40) },
  commentField: { height: linearScale(70), marginBottom: steppedScale(30) },
  needsAttention: { borderWidth: 1, borderColor: colors.bgRed },
});
