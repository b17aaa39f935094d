import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/shared/animation/native-driver';

type Layer = { readonly key: string | number; readonly content: ReactNode };

function FadeLayer({
  shown,
  animateIn,
  duration,
  style,
  children,
}: {
  readonly shown: boolean;
  readonly animateIn: boolean;
  readonly duration: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  // Read once, when the layer mounts: content that replaces other content starts invisible.
  const [opacity] = useState(() => new Animated.Value(animateIn ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown, duration]);
  return (
    <Animated.View style={[style, shown ? null : styles.leaving, { opacity }]} aria-hidden={!shown}>
      {children}
    </Animated.View>
  );
}

/**
 * Shows `children`; when `contentKey` changes, the new content fades in over the old one as
 * the old one fades out, and the old one is dropped once the fade is over. The content of one
 * key is taken as it was when the key arrived.
 */
export function CrossFade({
  contentKey,
  children,
  duration = 500,
  style,
  layerStyle,
}: {
  readonly contentKey: string | number;
  readonly children: ReactNode;
  readonly duration?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** The style of each content's own box (the box stacks the old content over the new). */
  readonly layerStyle?: StyleProp<ViewStyle>;
}) {
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [current, setCurrent] = useState<Layer>({ key: contentKey, content: children });

  // A new key: the content shown so far starts leaving (state derived during rendering).
  if (current.key !== contentKey) {
    setLeaving([...leaving.filter((layer) => layer.key !== contentKey), current]);
    setCurrent({ key: contentKey, content: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const layers = [
    { key: contentKey, content: children, shown: true },
    ...leaving.map((layer) => ({ ...layer, shown: false })),
  ];
  return (
    <View style={style}>
      {layers.map((layer) => (
        <FadeLayer
          key={layer.key}
          shown={layer.shown}
          animateIn={leaving.length > 0}
          duration={duration}
          style={layerStyle}
        >
          {layer.content}
        </FadeLayer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
