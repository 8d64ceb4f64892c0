/*
 * Collects a user name, a phone number and a consent tick, checks them on submit and hands the
 * texts to `signUp`, then either follows the trivia's deep link or shows why the sign-up failed. A
 * press on the button marks at most one more field, whose red border stays until that field is
 * changed. While `sending` is true no second request starts, and `mounted` keeps a late answer
 * from updating a form that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  BodyText,
  colors,
  fonts,
  FormStatusText,
  linearScale,
  MediumTitleText,
  steppedScale,
  ThrottledTouchable,
  TriviaButtonText,
  TriviaDescriptionText,
  TriviaFormPhoneBold,
  TriviaFormPhoneRegular,
} from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { t } from '../../i18n';
import { DEEP_LINK_PATHS } from '../../navigation/deepLinkPaths';
import { buildPostLink } from '../../navigation/deepLinks';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { CheckBox } from './CheckBox';
import { findSignUpFieldNeedingAttention } from './findSignUpFieldNeedingAttention';
import { signUpFailureText } from './signUpFailureText';
import { TriviaScreenFrame } from './TriviaScreenFrame';
import { triviaFormScreenStyle } from './triviaFormScreenStyle';

export type TriviaFormProps = ScreenProps<typeof screens.triviaForm> & {
  /** Registers the player; the app's `loginWithPhone` unless told otherwise. */
  signUp?: (cellphone: string, username: string, country: string) => Promise<void>;
};

/**
 * `getApp()` is called inside the function, so the app is looked up when the player submits and
 * not when this module loads. Being a module constant, it is also the same function on each
 * render.
 */
const appSignUp = (cellphone: string, username: string, country: string) =>
  getApp().loginWithPhone(cellphone, username, country);

/**
 * The sign-up a promotion asks of an anonymous player: a user name, a phone number to reach a winner,
 * and a parent's or guardian's consent. Once registered, the trivia link is followed again.
 */
export function TriviaForm({
  navigator,
  triviaId,
  item,
  countryCode = '',
  signUp = appSignUp,
}: TriviaFormProps) {
  // The texts are kept exactly as typed, and no step resets them, so after a failed sign-up the
  // player can correct them and submit again.
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [guardianConsent, setGuardianConsent] = useState(false);
  // The three marks start false, so an untouched form shows no red. `submit` sets one and only a
  // change to that same field clears it, so two can show at once: after the phone is marked,
  // shortening the user name to "ab" and submitting marks the user name too.
  const [usernameRequired, setUsernameRequired] = useState(false);
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [consentRequired, setConsentRequired] = useState(false);
  // Cleared before each request, so the message of an earlier attempt does not stand beside the
  // spinner of a new one.
  const [failure, setFailure] = useState('');
  const [sending, setSending] = useState(false);
  // These refs let `submit` move the focus, and with it the keyboard, to the text field that was
  // refused.
  const usernameField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  // A ref and not a state, because the promise handlers in `submit` must read the value of the
  // moment they run, not the one captured when the button was pressed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development. Without this line
    // the ref would stay false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    // The button is only announced as busy while a request runs, not disabled, so this check is
    // what drops a further press.
    if (sending) return;
    // The check judges the user name without its outer blanks, but what is sent is not trimmed: "
    // ab  " is refused although it is six characters long, while " abc " passes and goes to
    // `signUp` with its blanks.
    const field = findSignUpFieldNeedingAttention({ username, phone, guardianConsent });
    if (field === 'username') {
      setUsernameRequired(true);
      usernameField.current?.focus();
      return;
    }
    if (field === 'phone') {
      setPhoneRequired(true);
      phoneField.current?.focus();
      return;
    }
    // A box has no text cursor to move, so the red border round the row is the only cue here.
    if (field === 'guardianConsent') {
      setConsentRequired(true);
      return;
    }
    Keyboard.dismiss();
    setFailure('');
    setSending(true);
    // The phone goes first and the user name second; both are strings, so the type checker would
    // not notice a swap. The failure handler is the second argument of `then`, not a `catch`, so
    // an error thrown while following the link is not shown as a failed sign-up.
    signUp(phone, username, countryCode).then(
      () => {
        if (mounted.current) setSending(false);
        // Followed again, the link now finds a registered player.
        navigator.handleDeepLink(
          buildPostLink(DEEP_LINK_PATHS.trivias, triviaId, { navigationType: 'push', item, animated: false }),
        );
      },
      (error: unknown) => {
        // Only the kind of failure goes to the log: the details typed are a child's.
        console.warn('The trivia sign-up failed:', error instanceof Error ? error.name : typeof error);
        // The warning above is logged even if the player has left the form; only the state updates
        // are skipped.
        if (!mounted.current) return;
        setSending(false);
        setFailure(signUpFailureText(error));
      },
    );
  };

  // The same translation is shown in capitals above the field and given in its normal case as the
  // field's accessibility name.
  const usernameLabel = t('trivias.triviaForm.username');
  const phoneLabel = t('trivias.triviaForm.phone.label');
  const submitLabel = t('trivias.triviaForm.submit').toUpperCase();
  return (
    <TriviaScreenFrame onBackPress={() => navigator.pop()} testID="TriviaForm">
      {/* Taps that no control takes close the keyboard. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ThrottledTouchable
          withoutFeedback
          throttleInterval={0}
          accessible={false}
          accessibilityRole="none"
          onPress={() => Keyboard.dismiss()}
        >
          <View>
            <TriviaDescriptionText style={styles.description}>
              {t('trivias.triviaForm.description')}
            </TriviaDescriptionText>
            <MediumTitleText style={styles.label}>{usernameLabel.toUpperCase()}</MediumTitleText>
            <TextInput
              ref={usernameField}
              testID="triviaForm.username"
              accessibilityLabel={usernameLabel}
              style={[styles.field, usernameRequired ? styles.needsAttention : null]}
              value={username}
              onChangeText={(text) => {
                // The mark goes at the first change, even if the new text is still too short; the
                // rule is applied again only on the next submit.
                setUsername(text);
                setUsernameRequired(false);
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
            />
            <MediumTitleText style={styles.label}>{phoneLabel.toUpperCase()}</MediumTitleText>
            <TextInput
              ref={phoneField}
              testID="triviaForm.phone"
              accessibilityLabel={phoneLabel}
              style={[styles.field, phoneRequired ? styles.needsAttention : null]}
              value={phone}
              onChangeText={(text) => {
                setPhone(text);
                setPhoneRequired(false);
              }}
              keyboardType="numeric"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="off"
            />
            <TriviaFormPhoneBold style={styles.why}>
              {t('trivias.triviaForm.phone.title')}
            </TriviaFormPhoneBold>
            <TriviaFormPhoneRegular>{t('trivias.triviaForm.phone.description')}</TriviaFormPhoneRegular>
            <View
              testID="triviaForm.guardianConsentRow"
              style={[styles.consentRow, consentRequired ? styles.needsAttention : null]}
            >
              <CheckBox
                testID="triviaForm.guardianConsent"
                accessibilityLabel={t('trivias.signUp.guardianConsent')}
                onClick={(checked) => {
                  // No `isChecked` is passed, so the box keeps its own tick and this state follows
                  // what it reports. Unticking reports false and takes the consent back.
                  setGuardianConsent(checked);
                  setConsentRequired(false);
                }}
              />
              <BodyText style={styles.consentText}>{t('trivias.signUp.guardianConsent')}</BodyText>
            </View>
            <FormStatusText testID="triviaForm.status" accessibilityLiveRegion="polite" style={styles.status}>
              {failure}
            </FormStatusText>
          </View>
        </ThrottledTouchable>
      </ScrollView>
      <ThrottledTouchable
        testID="triviaForm.submit"
        accessibilityLabel={submitLabel}
        accessibilityState={{ busy: sending }}
        onPress={submit}
        style={styles.button}
      >
        {sending ? (
          <ActivityIndicator color={colors.white} accessibilityLabel={t('accessibility.loading')} />
        ) : (
          <TriviaButtonText>{submitLabel}</TriviaButtonText>
        )}
      </ThrottledTouchable>
    </TriviaScreenFrame>
  );
}

TriviaForm.navigatorStyle = triviaFormScreenStyle;

/**
 * `needsAttention` comes last in the style arrays and only adds a border, so a marked field keeps
 * its other styles. The consent row has its own padding and radius so that the border stands clear
 * of the box and the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: steppedScale(15) },
  description: { color: colors.black, textAlign: 'center', marginBottom: steppedScale(10) },
  label: {
    color: colors.black,
    textAlign: 'center',
    marginTop: steppedScale(10),
    marginBottom: steppedScale(5),
  },
  field: {
    height: linearScale(40),
    backgroundColor: colors.trivias.formInput,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: fonts.secondary.semiBold,
    fontSize: steppedScale(16),
    color: colors.black,
  },
  why: { marginTop: steppedScale(15) },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: steppedScale(15),
    padding: steppedScale(6),
    borderRadius: 6,
  },
  consentText: { flex: 1, color: colors.black, marginLeft: steppedScale(10), fontSize: steppedScale(14) },
  status: { color: colors.bgRed, textAlign: 'center', marginTop: steppedScale(10) },
  needsAttention: { borderWidth: 1, borderColor: colors.bgRed },
  button: {
    backgroundColor: colors.bgRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steppedScale(12),
    margin: steppedScale(15),
    borderRadius: 6,
  },
});
