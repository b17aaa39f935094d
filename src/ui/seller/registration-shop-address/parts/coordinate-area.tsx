import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { LocationField } from './location-field';

type Props = {
  readonly latitude: string;
  readonly longitude: string;
  readonly onLatitude: (text: string) => void;
  readonly onLongitude: (text: string) => void;
};

/**
 * Where the map picker goes: until the shared map frame is in place the pin's coordinates are
 * typed here. The page hands this area the picked coordinates and takes them back from it, so
 * the map replaces it without touching the rest of the page.
 */
export function CoordinateArea({ latitude, longitude, onLatitude, onLongitude }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.area}>
      <AppText style={[tt.bodySmall, styles.note]}>Titik lokasi toko</AppText>
      <View style={styles.row}>
        <View style={styles.cell}>
          <LocationField
            label="Latitude"
            value={latitude}
            onChangeText={onLatitude}
            keyboardType="numbers-and-punctuation"
          />
        </View>
        <View style={styles.cell}>
          <LocationField
            label="Longitude"
            value={longitude}
            onChangeText={onLongitude}
            keyboardType="numbers-and-punctuation"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.primarySoft, padding: 16, gap: 8 },
  note: { color: AppColors.neutral600 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
