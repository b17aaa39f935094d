/*
 * Shows a question whose answer unfolds below it while an arrow turns. A tap flips the open state
 * at once, which assistive technology sees, and starts one animated value towards 0 or 1. That
 * value drives both the arrow and the height of a clipping box, whose full height comes from
 * measuring the answer's layout.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

const DURATION_MS = 200;
// The answer's height follows the controller through an ease-in curve.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

type Props = {
  readonly question: string;
  readonly answer: string;
  readonly testID?: string;
};

/**
 * A question that opens to show its answer when tapped, and closes on the next tap. Opening
 * and closing take 200 ms and reverse from wherever a running one is.
 */
export function FaqItem({ question, answer, testID }: Props) {
  const tt = AppThemes.useTt();
  const [expanded, setExpanded] = useState(false);
  // The state initialiser keeps one animated value for the life of the item; one made in each
  // render would lose a running animation.
  const [controller] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout and is renewed by later ones, so an answer that wraps anew gets
  // its new height.
  const [answerHeight, setAnswerHeight] = useState(0);

  useEffect(() => () => controller.stopAnimation(), [controller]);

  const toggleExpand = () => {
    const next = !expanded;
    setExpanded(next);
    const target = next ? 1 : 0;
    // The callback receives the value where the animation stopped, and the duration covers only
    // the way left: closing from 0.75 takes 150 ms. Timing is linear because the curve is applied
    // to the height below. The native driver is off, as it cannot animate height.
    controller.stopAnimation((from) => {
      Animated.timing(controller, {
        toValue: target,
        duration: DURATION_MS * Math.abs(target - from),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };

  // Only the height is curved; the arrow turns evenly with the raw value.
  const heightFactor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: EASE_IN,
  });
  const turn = controller.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // One and a half times the font size: 16 gives 24, and a missing size counts as 15.
  const answerStyle = { ...tt.bodyLarge, lineHeight: (tt.bodyLarge.fontSize ?? 15) * 1.5 };

  // A closed answer stays mounted so that it can be measured, which is why it has to be hidden
  // from assistive technology explicitly.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={toggleExpand}
      style={styles.item}
    >
      <View style={styles.top}>
        <AppText style={[tt.titleMedium, styles.question]}>{question}</AppText>
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}.arrow`}
          style={{ transform: [{ rotate: turn }] }}
        >
          <AppIcon name="chevron-down" size={24} color={AppColors.black} />
        </Animated.View>
      </View>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}.answer`}
        style={[styles.clip, { height: Animated.multiply(heightFactor, answerHeight) }]}
        {...(expanded
          ? {}
          : ({
              'aria-hidden': true,
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants',
            } as const))}
      >
        <View
          testID={testID === undefined ? undefined : `${testID}.answer.content`}
          style={styles.answer}
          onLayout={(event) => setAnswerHeight(event.nativeEvent.layout.height)}
        >
          <AppText style={answerStyle}>{answer}</AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The answer's top padding lies inside the measured view, so the gap folds away with the text.
 */
const styles = StyleSheet.create({
  item: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontWeight: '600' },
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip's height is.
  answer: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 15 },
});
