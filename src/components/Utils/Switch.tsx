/*
 * Draws an on/off switch that keeps its own state and tells the caller the text of each new one.
 * An accepted press flips `isOn`, starts a timer that blocks further presses, and sets three
 * animations going side by side on the values in `motion`, which the drawn styles read directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { switchTexts } from './switchTexts';

interface SwitchProps {
  activeText: string;
  inactiveText: string;
  /**
   * Both the track's width and the distance the knob slides.
   */
  containerWidth: number;
  circleDimension: number;
  containerHeigth: number;
  /** Read when the switch is created only. */
  initialState: boolean;
  /** Called at each accepted press with the new state's text. */
  onSwitchPress: (text: string) => void;
}

/**
 * Shorter than the slide, so a press between 450 and 500 ms turns the knob back midway.
 */
const pressBlockMs = 450;
const slideMs = 500;
const fadeMs = 250;

/**
 * Starts from wherever the value is now, and replaces an animation still running on it.
 */
function animateTo(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start();
}

export function Switch({
  activeText,
  inactiveText,
  containerWidth,
  circleDimension,
  containerHeigth,
  initialState,
  onSwitchPress,
}: SwitchProps) {
  const [isOn, setIsOn] = useState(initialState);
  // Created once and kept across draws. The starting values already match `initialState`, so
  // nothing moves on the first frame.
  const [motion] = useState(() => ({
    knob: new Animated.Value(initialState ? containerWidth : 0),
    onOpacity: new Animated.Value(initialState ? 1 : 0),
    offOpacity: new Animated.Value(initialState ? 0 : 1),
  }));
  // A ref, so a second press sees it at once, without waiting for a new draw.
  const blocked = useRef(false);
  const blockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a block timer still pending when the switch unmounts.
  useEffect(() => () => clearTimeout(blockTimer.current), []);

  function press(): void {
    if (blocked.current) return;
    const next = !isOn;
    setIsOn(next);
    blocked.current = true;
    blockTimer.current = setTimeout(() => {
      blocked.current = false;
    }, pressBlockMs);
    animateTo(motion.knob, next ? containerWidth : 0, slideMs);
    animateTo(motion.onOpacity, next ? 1 : 0, fadeMs);
    animateTo(motion.offOpacity, next ? 0 : 1, fadeMs);
    // Told at once: the switch shows the new state whatever the caller then does with it.
    onSwitchPress(next ? activeText : inactiveText);
  }

  // The padded texts are for drawing; `onSwitchPress` gets the plain ones.
  const { onText, offText } = switchTexts(activeText, inactiveText);
  // With a diameter of 40 this is 45: the knob sits 2.5 from the top, and a track 30 high sits 7.5
  // from it.
  const height = circleDimension + 5;

  return (
    <Pressable
      role="switch"
      aria-checked={isOn}
      onPress={press}
      style={{ width: containerWidth + circleDimension, height }}
    >
      <View
        style={[
          styles.track,
          { width: containerWidth, height: containerHeigth, top: (height - containerHeigth) / 2 },
        ]}
      >
        <Animated.Text testID="switch-on-text" style={[styles.text, styles.onText, { opacity: motion.onOpacity }]}>
          {onText}
        </Animated.Text>
        <Animated.Text testID="switch-off-text" style={[styles.text, { opacity: motion.offOpacity }]}>
          {offText}
        </Animated.Text>
      </View>
      <Animated.View
        testID="switch-knob"
        style={[
          styles.knob,
          {
            width: circleDimension,
            height: circleDimension,
            borderRadius: circleDimension / 2,
            top: (height - circleDimension) / 2,
            left: motion.knob,
          },
        ]}
      />
    </Pressable>
  );
}

/**
 * The track starts at 20, so a knob 40 wide has its centre on the track's ends at both stops.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 20,
    borderRadius: 20,
    backgroundColor: '#00AEEF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { position: 'absolute', color: 'white' },
  onText: { fontSize: 13 },
  knob: { position: 'absolute', backgroundColor: '#DEDADA' },
});
