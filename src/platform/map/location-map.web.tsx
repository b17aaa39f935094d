/*
 * Replaces the map with a text of the centre and two coordinate fields. A press of the button and
 * the controller handed to the parent go through the same move function, which updates the centre
 * and both fields and then reports to the parent. Refs hold the newest callbacks, because the
 * controller is handed out once but may be used after many renders.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, Pressable } from 'react-native';

import type { LocationMapProps, MapCoordinate } from './types';

const GREY = '#E5E7EB';
const DARK = '#374151';

/**
 * Six decimals, so 1.23456789 is shown as 1.234568. The centre keeps the full number, but pressing
 * the button without editing moves it to the rounded one.
 */
const shown = (value: number) => value.toFixed(6);

/**
 * The browser build's stand-in for the map (the map library has no browser build): it shows the
 * camera centre and lets the centre be moved by typing coordinates, reporting the move as a
 * camera movement exactly as the map does.
 */
export function LocationMap({ initialCentre, onReady, onCameraMove, style }: LocationMapProps) {
  const [centre, setCentre] = useState<MapCoordinate>(initialCentre);
  const [latitude, setLatitude] = useState(shown(initialCentre.latitude));
  const [longitude, setLongitude] = useState(shown(initialCentre.longitude));
  const handlers = useRef({ onReady, onCameraMove });
  // Has no dependency list, so it runs after every render; layout effects come before passive
  // ones, so the ready effect below already finds current handlers.
  useLayoutEffect(() => {
    handlers.current = { onReady, onCameraMove };
  });

  const moveTo = (target: MapCoordinate) => {
    setCentre(target);
    setLatitude(shown(target.latitude));
    setLongitude(shown(target.longitude));
    handlers.current.onCameraMove(target);
  };
  const move = useRef(moveTo);
  useLayoutEffect(() => {
    move.current = moveTo;
  });

  // The empty list makes this run on mount and not on later renders. The controller reads the ref
  // at call time, so it does not hold on to the first render's function.
  useEffect(() => {
    handlers.current.onReady({ animateTo: (target) => move.current(target) });
  }, []);

  // Blank fields need their own check because Number('') is 0, which would pass as a coordinate.
  // Text such as "12,5" becomes NaN and gives null, and the press then does nothing. No range is
  // checked.
  const typed = (): MapCoordinate | null => {
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (latitude.trim() === '' || longitude.trim() === '') return null;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    return { latitude: lat, longitude: lng };
  };

  return (
    <View style={[style, styles.map]} testID="location-map">
      <Text style={styles.centre} testID="location-map.centre">
        {`${shown(centre.latitude)}, ${shown(centre.longitude)}`}
      </Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Lintang peta"
          style={styles.input}
          value={latitude}
          onChangeText={setLatitude}
        />
        <TextInput
          accessibilityLabel="Bujur peta"
          style={styles.input}
          value={longitude}
          onChangeText={setLongitude}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            const target = typed();
            if (target) moveTo(target);
          }}
        >
          <Text style={styles.buttonText}>Geser peta</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 72,
  },
  centre: { color: DARK, fontSize: 14 },
  row: { flexDirection: 'row', gap: 4, marginTop: 8, alignItems: 'center' },
  input: { width: 96, borderWidth: 1, borderColor: DARK, paddingHorizontal: 4, height: 28 },
  button: { paddingHorizontal: 8, height: 28, justifyContent: 'center', borderWidth: 1 },
  buttonText: { color: DARK },
});
