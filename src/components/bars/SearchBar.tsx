/*
 * Turns typing into delayed searches and passes clear and cancel on to the screen. Each keystroke
 * updates the field and restarts one shared timer, while a keyword asked from outside skips the
 * wait. Timer, keyboard state and latest callbacks sit in refs, because handlers and timers that
 * outlive a render must read current values without causing a redraw.
 */
import { Picture } from '../kit';
import { useEffect, useRef, useState, useLayoutEffect } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { isIphoneX } from '../../core/layout/measurements';
import { subscribeSearchRequests } from '../../navigation/searchKeyword';
import { t } from '../../i18n';
import { images } from '../../images';
import { colors, fonts, linearScale, SearchCancelText, steppedScale, ThrottledTouchable } from '../kit';
import { planCancelPress } from './searchBarPresses';
import { useLanguageRedraw } from './useLanguageRedraw';

/** How long after the last keystroke the keyword is searched, in ms. */
export const SEARCH_DELAY = 500;

export interface SearchBarProps {
  /**
   * Can receive an empty string: deleting the last character by hand goes through the same delay
   * as any other change.
   */
  onSearch?: (text: string) => void;
  onClear?: () => void;
  /**
   * Runs when the field loses focus as well as on the cancel button, so one cancel by the user can
   * reach it more than once.
   */
  onCancel?: () => void;
}

const noop = () => undefined;

/** The search field of the search tab's bar, with its clear and cancel buttons. */
export function SearchBar({ onSearch = noop, onClear = noop, onCancel = noop }: SearchBarProps) {
  useLanguageRedraw();
  const [textInputValue, setTextInputValue] = useState('');
  const [showCancelButton, setShowCancelButton] = useState(false);
  // Kept in a ref because only the press handlers read it; nothing drawn depends on it.
  const keyboardActive = useRef(false);
  const input = useRef<TextInput>(null);
  // Holds at most one waiting search, since each new one first clears the one before.
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest callbacks, so that a search already waiting calls what the screen gives now.
  const callbacks = useRef({ onSearch, onClear, onCancel });
  // Without a dependency list this runs after every commit. A search typed under an older render
  // therefore calls the onSearch given last.
  useLayoutEffect(() => {
    callbacks.current = { onSearch, onClear, onCancel };
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardActive.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardActive.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
      // Stops a waiting search from calling the screen after the bar has gone.
      clearTimeout(pendingSearch.current);
    };
  }, []);

  // A keyword asked from outside (an opened address) is shown in the field and searched at once.
  useEffect(
    () =>
      subscribeSearchRequests((text) => {
        setTextInputValue(text);
        // Drops the search of text typed just before, which would otherwise fire later and replace
        // the results of the requested keyword.
        clearTimeout(pendingSearch.current);
        callbacks.current.onSearch(text);
      }),
    [],
  );

  // With a delay of 500 ms, typing "g" at 0 and "ga" at 400 clears the first timer and searches
  // "ga" once, at 900.
  const onChangeText = (text: string) => {
    setTextInputValue(text);
    clearTimeout(pendingSearch.current);
    // A clear does not cancel this: text typed just before clearing is still searched.
    pendingSearch.current = setTimeout(() => callbacks.current.onSearch(text), SEARCH_DELAY);
  };

  // Used by both buttons. It empties the native input and the state together, then reports the
  // clear without waiting.
  const emptyField = () => {
    input.current?.clear();
    setTextInputValue('');
    callbacks.current.onClear();
  };

  const onClearPress = () => {
    emptyField();
    // With the keyboard already up the user can go on typing; otherwise focusing the field brings
    // it up for a new word.
    if (!keyboardActive.current) input.current?.focus();
  };

  const onCancelPress = () => {
    // The plan is made from the state before anything changes. With the keyboard up and "gato"
    // typed, neither step runs and only onCancel is called. With the keyboard down, the field is
    // emptied and the button hidden.
    const plan = planCancelPress({ keyboardActive: keyboardActive.current, textInputValue });
    if (plan.emptyField) emptyField();
    if (plan.hideCancelButton) setShowCancelButton(false);
    callbacks.current.onCancel();
  };

  return (
    <View style={[styles.row, isIphoneX() && styles.notch]}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          style={styles.input}
          value={textInputValue}
          onChangeText={onChangeText}
          onFocus={() => setShowCancelButton(true)}
          onBlur={() => callbacks.current.onCancel()}
          onSubmitEditing={() => input.current?.blur()}
          placeholder={t('search.placeholder')}
          placeholderTextColor={colors.lightGrey}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel={t('search.placeholder')}
          testID="SearchTextInput"
        />
        {textInputValue !== '' ? (
          <ThrottledTouchable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.clearSearch')}
            onPress={onClearPress}
            style={styles.clearButton}
            testID="SearchClearButton"
          >
            <Picture plain source={images['search-clear']} style={styles.clearImage} contentFit="contain" />
          </ThrottledTouchable>
        ) : null}
      </View>
      {showCancelButton ? (
        <ThrottledTouchable
          accessibilityRole="button"
          accessibilityLabel={t('search.cancel')}
          onPress={onCancelPress}
          style={styles.cancelButton}
          testID="SearchCancelButton"
        >
          <SearchCancelText>{t('search.cancel')}</SearchCancelText>
        </ThrottledTouchable>
      ) : null}
    </View>
  );
}

/**
 * The right padding of the input keeps text clear of the clear button: 10 from the edge plus an
 * image 30 wide takes 40 of the 50, leaving 10 before scaling.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bgRed },
  notch: { paddingTop: linearScale(15) },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginHorizontal: steppedScale(15),
    marginVertical: steppedScale(7),
  },
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: steppedScale(20),
    fontFamily: fonts.secondary.regular,
    fontSize: steppedScale(16),
    color: colors.bgDarkGrey,
    paddingLeft: steppedScale(20),
    paddingRight: steppedScale(50),
    paddingVertical: 0,
  },
  clearButton: { position: 'absolute', right: steppedScale(10) },
  clearImage: { width: steppedScale(30), height: steppedScale(30) },
  cancelButton: { paddingRight: steppedScale(15), paddingVertical: steppedScale(15) },
});
