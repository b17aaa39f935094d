/*
 * Draws one ticket from three strings: a coloured stub with the logo and a punched edge, the code,
 * condition and date beside it, and two fixed lines of text below. It keeps no state. The
 * Pressable has a ripple but no onPress, and "Gunakan" and "+ Selengkapnya" are plain texts, so a
 * tap changes nothing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO: number = require('../../../../../assets/images/logo.png');

type Props = {
  readonly code: string;
  /**
   * Cut off with an ellipsis after two lines on the ticket, while the code gets one line.
   */
  readonly condition: string;
  /** Shown as given. */
  readonly endDate: string;
};

/** A sample voucher ticket; nothing on it acts. */
export function VoucherItem({ code, condition, endDate }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.item}>
      <Pressable android_ripple={{ color: AppColors.shadow }} style={styles.ticket}>
        <View style={styles.stub}>
          <Image
            accessibilityLabel=""
            source={LOGO}
            contentFit="contain"
            style={styles.logo}
            accessible={false}
          />
          <View style={styles.perforation}>
            {[0, 1, 2, 3, 4].map((hole) => (
              <View key={hole} style={styles.hole} />
            ))}
          </View>
        </View>
        <View style={styles.texts}>
          <AppText style={[tt.titleSmall, styles.code]} numberOfLines={1} ellipsizeMode="tail">
            {code}
          </AppText>
          <AppText style={tt.bodySmall} numberOfLines={2} ellipsizeMode="tail">
            {condition}
          </AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>{`Hingga ${endDate}`}</AppText>
        </View>
        <AppText style={[tt.titleSmall, styles.use]}>Gunakan</AppText>
      </Pressable>
      <AppText style={[tt.bodySmall, styles.note]}>
        Dapatkan diskon hingga 20% untuk pembelian pertama Anda di aplikasi Sorvi
      </AppText>
      <AppText style={[tt.bodySmall, styles.more]}>+ Selengkapnya</AppText>
    </View>
  );
}

/**
 * The holes are 12 wide in a column shifted 6 past the stub's right edge, so in the 84 wide stub
 * they span 78 to 90: the inner half bites into the colour, the outer half is white on the white
 * ticket. The 52 wide logo spans 16 to 68 and clears them. A new hole size needs an offset of half
 * that size. overflow "hidden" on the ticket cuts the stub's corners to the radius of 10.
 */
const styles = StyleSheet.create({
  item: { gap: 6 },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  stub: {
    width: 84,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  logo: { width: 52, height: 52 },
  perforation: {
    position: 'absolute',
    right: -6,
    top: 0,
    bottom: 0,
    justifyContent: 'space-evenly',
  },
  hole: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.white },
  texts: { flex: 1, gap: 2, padding: 12 },
  code: { fontWeight: '700', color: AppColors.black },
  grey: { color: AppColors.gray500 },
  use: { fontWeight: '700', color: AppColors.primary, paddingRight: 12 },
  note: { fontWeight: '700', color: AppColors.gray500 },
  more: { fontWeight: '700', color: AppColors.primary },
});
