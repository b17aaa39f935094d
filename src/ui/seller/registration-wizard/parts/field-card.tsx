import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/** The title of a wizard field, with a red " *" for a required value. */
export function FieldTitle({ title, required }: { title: string; required: boolean }) {
  const tt = AppThemes.useTt();
  return (
    <AppText style={[tt.bodyMedium, styles.title]}>
      {title}
      {required ? <AppText style={[tt.bodyMedium, styles.star]}> *</AppText> : null}
    </AppText>
  );
}

/** A grey guidance text under a wizard field. */
export function FieldGuidance({ text, gap = 8 }: { text: string; gap?: number }) {
  const tt = AppThemes.useTt();
  return <AppText style={[tt.bodyMedium, styles.guidance, { marginTop: gap }]}>{text}</AppText>;
}

/** The red message under a wizard field without a text field of its own. */
export function FieldError({
  message,
  medium = false,
}: {
  message?: string | null;
  medium?: boolean;
}) {
  const tt = AppThemes.useTt();
  if (!message) return null;
  return <AppText style={[medium ? tt.bodyMedium : tt.bodySmall, styles.error]}>{message}</AppText>;
}

/** The frame of every wizard field: a white card with rounded corners and a faint shadow. */
export function FieldCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const fieldStyles = StyleSheet.create({
  danger: { color: AppColors.danger },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  title: { fontWeight: 'bold' },
  star: { fontWeight: 'bold', color: AppColors.danger },
  guidance: { color: AppColors.neutral500 },
  error: { color: AppColors.danger, marginTop: 8 },
});
