import { AppIcon } from '@/core/consts/app-icon';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { LocationMap } from '@/platform/map/location-map';
import { router } from '@/routes/navigation';
import { LocationPickerCubit, MAP_ZOOM } from './location-picker-cubit';

/** Share of the screen height taken by the map. */
const MAP_HEIGHT = 0.7;
/** Share of the screen height the sheet starts at and never goes below. */
const SHEET_MIN = 0.4;
const PIN_SIZE = 50;

export type LocationPickerFrameProps = {
  /** The sheet's title. */
  readonly title: string;
  /** The highest share of the screen height the sheet may be dragged to. */
  readonly maxSheetFraction: number;
  /** The sheet's fields and buttons. */
  readonly children: ReactNode;
};

/**
 * The frame every location picker shares: the map with a pin fixed at its centre, a back and a
 * my-location button over it, and a draggable sheet with the screen's form. The picked place
 * lives in the `LocationPickerCubit` provided above the frame (`useBlocState` reads it, a
 * listener hears each change); the screen decides what its "Simpan" does with it.
 */
export function LocationPickerFrame({
  title,
  maxSheetFraction,
  children,
}: LocationPickerFrameProps) {
  const cubit = useBloc(LocationPickerCubit);
  const tt = AppThemes.useTt();
  const { height } = useWindowDimensions();
  const [initialCentre] = useState(() => cubit.initialCentre);
  const minHeight = height * SHEET_MIN;
  const maxHeight = height * maxSheetFraction;
  const [sheetHeight, setSheetHeight] = useState(minHeight);
  const dragStart = useRef(minHeight);
  const limits = useRef({ minHeight, maxHeight, sheetHeight });
  useLayoutEffect(() => {
    limits.current = { minHeight, maxHeight, sheetHeight };
  });

  // The handlers read the refs only while a drag runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        dragStart.current = limits.current.sheetHeight;
      },
      onPanResponderMove: (_event, gesture) => {
        const { minHeight: low, maxHeight: high } = limits.current;
        setSheetHeight(Math.min(high, Math.max(low, dragStart.current - gesture.dy)));
      },
    }),
  );

  return (
    <View style={styles.page}>
      <View style={[styles.mapBox, { height: height * MAP_HEIGHT }]}>
        <LocationMap
          style={StyleSheet.absoluteFill}
          initialCentre={initialCentre}
          initialZoom={MAP_ZOOM}
          onReady={(controller) => cubit.mapCreated(controller)}
          onCameraMove={(centre) => cubit.cameraMoved(centre)}
        />
        <View style={styles.pinBox} pointerEvents="none">
          <AppIcon
            name="map-marker"
            size={PIN_SIZE}
            color={AppColors.danger}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      </View>
      <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            style={styles.round}
            onPress={() => router.pop()}
          >
            <AppIcon name="chevron-left" size={26} color={AppColors.black} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lokasi saya"
            style={styles.round}
            onPress={() => void cubit.useCurrentLocation()}
          >
            <AppIcon name="crosshairs-gps" size={22} color={AppColors.black} />
          </Pressable>
        </View>
      </SafeAreaView>
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <View style={styles.handleArea} {...drag.panHandlers}>
          <View style={styles.handle} />
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="location-picker.sheet"
        >
          <AppText style={[tt.titleLarge, styles.title]}>{title}</AppText>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: PIN_SIZE,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.gray300 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  title: { fontWeight: '700' },
});
