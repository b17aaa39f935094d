import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { TransactionProduct } from '@/data/models';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { NumberFormat } from '@/core/extensions/number-format';
import { labelOfTexts } from '@/core/helpers/composite-controls';

type IconName = AppIconName;

export type OrderCardProps = {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: ReactNode;
  /** The shop's name, for the card's spoken name. */
  readonly shop?: string | null;
  readonly lines: readonly TransactionProduct[];
  /** The item's own lines and notices, between the pictures and the footer. */
  readonly children?: ReactNode;
  readonly amount: number | null;
  readonly amountColor?: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** While true the button shows a spinner and cannot be pressed. */
  readonly buttonLoading?: boolean;
  readonly onPress: () => void;
};

/**
 * The card every entry of the order list is drawn on. Its own button sits beside the part that
 * opens the order, not inside it, as no control may hold another; the total beside the button
 * opens the order too.
 */
export function OrderCard(props: OrderCardProps) {
  // Said as seen: its status, its shop and its total.
  const label = [props.title, props.shop, `Total Pembayaran ${NumberFormat.rupiah(props.amount)}`]
    .filter((part) => !!part)
    .join(', ');
  return (
    // In the browser the card is a group named by its status, holding its two controls.
    <View
      style={styles.card}
      {...(Platform.OS === 'web' ? { role: 'group', 'aria-label': props.title } : {})}
    >
      <Pressable
        accessibilityRole="button"
        {...labelOfTexts(label)}
        // Its button is offered as an action of the card too.
        accessibilityActions={[{ name: 'button', label: props.buttonLabel }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'button' && !props.buttonLoading) props.onButton();
        }}
        onPress={props.onPress}
        style={styles.opens}
      >
        <View style={styles.header}>
          <View style={styles.badge}>
            <AppIcon name={props.icon} size={20} color={AppColors.primary} />
          </View>
          <View style={styles.heading}>
            <AppText style={styles.title}>{props.title}</AppText>
            {props.subtitle}
          </View>
          <AppIcon name="chevron-right" size={22} color={AppColors.neutral500} />
        </View>
        <View style={styles.divider} />
        <ProductStrip lines={props.lines} />
        {props.children}
      </Pressable>
      <View style={styles.footer}>
        <Pressable accessible={false} onPress={props.onPress} style={styles.total}>
          <AppText style={styles.small}>Total Pembayaran</AppText>
          <AppText
            style={[styles.amount, props.amountColor ? { color: props.amountColor } : null]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {NumberFormat.rupiah(props.amount)}
          </AppText>
        </Pressable>
        <Button
          mode="contained"
          onPress={props.onButton}
          disabled={props.buttonLoading}
          accessibilityLabel={props.buttonLabel}
        >
          {props.buttonLoading ? (
            <DefaultButtonLoadingState color={AppColors.white} />
          ) : (
            props.buttonLabel
          )}
        </Button>
      </View>
    </View>
  );
}

/** A shop's small round logo and its name, the second line of a transaction's card. */
export function ShopLine({
  name,
  logoUrl,
}: {
  readonly name: string | null | undefined;
  readonly logoUrl: string | null | undefined;
}) {
  return (
    <View style={styles.shop}>
      {logoUrl ? <ShopLogo uri={logoUrl} /> : <View style={[styles.logo, styles.noLogo]} />}
      <AppText style={styles.small} numberOfLines={1}>
        {name ?? '-'}
      </AppText>
    </View>
  );
}

function ShopLogo({ uri }: { readonly uri: string }) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      cachePolicy="memory-disk"
      accessible={false}
      style={styles.logo}
    />
  );
}

/** A coloured notice box with an icon and one text. */
export function Notice({
  text,
  tone,
}: {
  readonly text: string;
  readonly tone: 'danger' | 'amber';
}) {
  const colors =
    tone === 'danger'
      ? { back: AppColors.dangerSoft, border: AppColors.dangerBorder, fore: AppColors.danger }
      : { back: AppColors.amberSoft, border: AppColors.amberBorder, fore: AppColors.amber };
  return (
    <View style={[styles.notice, { backgroundColor: colors.back, borderColor: colors.border }]}>
      <AppIcon name="alert-circle-outline" size={16} color={colors.fore} />
      <AppText style={[styles.noticeText, { color: colors.fore }]}>{text}</AppText>
    </View>
  );
}

/** A line of state under the pictures ("• ..."). */
export function StateLine({ text, color }: { readonly text: string; readonly color: string }) {
  return <AppText style={[styles.stateLine, { color }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    marginHorizontal: 16,
    marginTop: 12,
  },
  // The part that opens the order: the card's padding is its own, so a tap there opens it.
  opens: { padding: 12, paddingBottom: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray300 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  total: { flex: 1 },
  small: { fontSize: 12, color: AppColors.neutral500, flexShrink: 1 },
  amount: { fontWeight: '700', fontSize: 16 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 18, height: 18, borderRadius: 9 },
  noLogo: { backgroundColor: AppColors.gray200 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  noticeText: { flex: 1, fontSize: 12 },
  stateLine: { fontSize: 12 },
});
