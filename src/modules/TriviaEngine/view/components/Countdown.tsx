import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../../../../i18n';
import { getSecondsByProgress, lastSecondsDelayMs, spokenSeconds } from '../countdownTiming';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale, vw } from '../kit/triviaScaling';

export interface CountdownHandle {
  /**
   * Starts the ring filling up over the question's seconds. With `elapsedMs`, that much of the time
   * is taken as gone already: the backend's clock started before the app heard the reveal back.
   */
  startFromZero(elapsedMs?: number): void;
  /** Halts the ring where it is; the danger colours keep their state until the next start. */
  stop(): void;
  getSecondsByProgress(fill: number): number;
}

export interface CountdownProps {
  /** Seconds the question allows. */
  seconds: number;
  /** Called once the ring has filled, never when it was stopped before. */
  onExpire: () => void;
  ref?: Ref<CountdownHandle>;
}

const DIAMETER = vw(52);
const STROKE = vw(5);
const BOX = DIAMETER + STROKE + STROKE;
const RADIUS = DIAMETER / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The ring is drawn again only when its fill moves by this much (in hundredths), not on every frame.
const FILL_STEP = 0.5;

/** The question's clock: a ring that fills up, with the whole seconds left written inside. */
export function Countdown({ seconds, onExpire, ref }: CountdownProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const dangerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onExpireRef = useRef(onExpire);
  useEffect(() => {
    onExpireRef.current = onExpire;
  }, [onExpire]);
  const [drawnFill, setDrawnFill] = useState(0);
  const [lastSeconds, setLastSeconds] = useState(false);
  const [spoken, setSpoken] = useState<number | null>(null);

  useEffect(() => {
    const id = fill.addListener(({ value }) => {
      setDrawnFill((drawn) => (Math.abs(value - drawn) >= FILL_STEP || value >= 100 ? value : drawn));
      setSpoken((last) => spokenSeconds(getSecondsByProgress(seconds, value), last));
    });
    return () => fill.removeListener(id);
  }, [fill, seconds]);

  const left = getSecondsByProgress(seconds, drawnFill);

  const halt = () => {
    animation.current?.stop();
    animation.current = null;
    if (dangerTimer.current !== null) clearTimeout(dangerTimer.current);
    dangerTimer.current = null;
  };

  useImperativeHandle(ref, () => ({
    startFromZero(elapsedMs = 0) {
      halt();
      const total = seconds * 1000;
      const gone = Math.min(Math.max(0, elapsedMs), total);
      const startFill = total > 0 ? (gone / total) * 100 : 100;
      fill.setValue(startFill);
      setDrawnFill(startFill);
      setSpoken(getSecondsByProgress(seconds, startFill));
      const delay = Math.max(0, lastSecondsDelayMs(seconds) - gone);
      setLastSeconds(delay === 0);
      if (delay > 0) dangerTimer.current = setTimeout(() => setLastSeconds(true), delay);
      const running = Animated.timing(fill, {
        toValue: 100,
        duration: total - gone,
        easing: Easing.linear,
        // The ring's stroke is a drawing attribute, which the native driver cannot move.
        useNativeDriver: false,
        isInteraction: false,
      });
      animation.current = running;
      running.start(({ finished }) => {
        if (!finished || animation.current !== running) return;
        animation.current = null;
        onExpireRef.current();
      });
    },
    stop: halt,
    getSecondsByProgress: (value: number) => getSecondsByProgress(seconds, value),
  }));

  useEffect(() => halt, []);

  const tint = lastSeconds ? triviaColors.countdown.dangerTint : triviaColors.countdown.defaultTint;
  const ground = lastSeconds
    ? triviaColors.countdown.dangerBackground
    : triviaColors.countdown.defaultBackground;
  const spokenText = t('triviaView.secondsLeft', { seconds: spoken ?? left });
  // Readers hear the spoken text, which changes every five seconds; the drawn number, which changes
  // every second, is hidden from them, or the live region would speak on every tick.
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={spokenText}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="trivia.countdown"
    >
      <Svg width={BOX} height={BOX} aria-hidden>
        <Circle cx={BOX / 2} cy={BOX / 2} r={RADIUS} stroke={ground} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={BOX / 2}
          cy={BOX / 2}
          r={RADIUS}
          stroke={tint}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(100, drawnFill) / 100)}
          transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
          testID="trivia.countdown.ring"
        />
      </Svg>
      <Text style={styles.seconds} testID="trivia.countdown.seconds" aria-hidden>
        {left}
      </Text>
      <Text style={styles.spoken} testID="trivia.countdown.spoken">
        {spokenText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  seconds: {
    position: 'absolute',
    color: triviaColors.countdown.secondsText,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(20),
  },
  // Out of sight, still read: the text the live region speaks.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
