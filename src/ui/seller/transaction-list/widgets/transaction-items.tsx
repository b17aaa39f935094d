/*
 * Draws the rows of the seller's transaction tabs, with a different card for new, packing,
 * shipping, completed and cancelled transactions. The first four hand their texts, colours and
 * button handler to one shared card, while the cancelled one lays out its own. Pressing a card
 * opens the detail page and calls `onRefresh` if that page closes with true. The buttons of new
 * and packing rows either pass the transaction to `onRespond`, when a cancellation request is
 * waiting, or open a page through `useAwaitedStep`, which holds the card inactive until that page
 * closes. Rows keep no copy of the transaction, so a change shows up once the parent passes new
 * data.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import { DateFormatter } from '@/core/helpers/date-formatter';
import type { Transaction } from '@/data/models';
import { Paths, router, type AppLocation } from '@/routes/navigation';
import {
  cancellationCause,
  cancellationHeadline,
} from '@/ui/shared/transactions/cancellation-text';
import { ProductStrip } from '@/ui/shared/transactions/product-strip';
import { NumberFormat } from '@/core/extensions/number-format';
import { cardWithButtonRole } from '@/core/helpers/composite-controls';

type IconName = AppIconName;
/**
 * Structural type: a date object needs nothing more than `toEpochMillis()` to be shown, and both
 * forms of a missing date are accepted.
 */
type Time = { toEpochMillis(): number } | null | undefined;

export type SellerItemProps = {
  readonly transaction: Transaction;
  /** Reloads the tab from page 1. */
  readonly onRefresh: () => void;
};

export type SellerRespondingItemProps = SellerItemProps & {
  /** Opens the answer sheet of the buyer's cancellation request with the tab's holder. */
  readonly onRespond: (transaction: Transaction) => void;
};

/** Whether the buyer's cancellation request waits for the seller's answer. */
export function hasOpenRequest(transaction: Transaction): boolean {
  // With no submission the optional chain gives undefined, which differs from WAITING, so the
  // answer is false. A submission in another status counts as not open too.
  return (
    transaction.transactionCancelSubmission?.status === TransactionCancelSubmissionStatus.WAITING
  );
}

/**
 * Null and undefined give "-". A present value is an object and therefore truthy, so even a date
 * whose epoch millis is 0 is formatted.
 */
const dateOf = (value: Time, pattern: string) =>
  value ? DateFormatter.format(value, pattern) : '-';

/** Opens the detail and waits; true (something changed there) reloads the tab. */
async function detailTransaction(transaction: Transaction, onRefresh: () => void): Promise<void> {
  // The path needs an id, so pressing a transaction without one does nothing.
  if (transaction.id === null) return;
  // The promise settles when the opened page closes, and carries the value that page closed with.
  const result = await router.push<unknown>(Paths.sellerTransaction(transaction.id));
  // The result is typed unknown, hence the strict comparison: a page closed with no result, or
  // with anything but true, causes no reload.
  if (result === true) onRefresh();
}

/**
 * Opens a page without waiting for its result, so nothing is reloaded when it closes. `pathOf` is
 * called detached from its owner, so a path builder passed here must not depend on `this`. `extra`
 * travels beside the path and is undefined when the caller gives none.
 */
function push(pathOf: (id: string) => AppLocation, transaction: Transaction, extra?: unknown) {
  if (transaction.id === null) return;
  void router.push(pathOf(transaction.id), { extra });
}

/**
 * The row's own step of the order (accepting on the detail, confirming the shipment): opens
 * `location`, waits for it, and reloads the tab when it closes with true (the step was taken), so
 * the row leaves or changes with the transaction. While the opened page runs, `busy` is true and
 * the button does nothing, so one press opens one page.
 */
function useAwaitedStep(onRefresh: () => void) {
  // State, because the button and card must render again when it changes. It is not enough as a
  // lock: a second press can arrive before the next render and still see false.
  const [busy, setBusy] = useState(false);
  // The actual lock. A ref changes at once, so of two quick presses the first sets it to true and
  // the second returns early.
  const running = useRef(false);
  // Tells the end of `run` whether the row still exists, since the reload it triggers may have
  // removed it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React may clean up and rerun an effect on
    // the same component, as Strict Mode does in development. Without this line the ref would stay
    // false and `busy` would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = async (location: AppLocation) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The `finally` block frees the row even when the navigation or `onRefresh` throws; otherwise
    // the button would stay inactive for as long as the row is mounted.
    try {
      const result = await router.push<unknown>(location);
      // The reload is started before the lock is released, but it is not awaited, so the row can
      // be active again while the new data is still loading.
      if (result === true) onRefresh();
    } finally {
      // Released whether mounted or not, as writing a ref renders nothing; the state below is
      // touched just for a mounted row.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  // Wrapped so that callers get a function returning nothing, which fits a press handler, instead
  // of a promise they would have to handle.
  return { busy, run: (location: AppLocation) => void run(location) };
}

function Badge({ icon }: { readonly icon: IconName }) {
  return (
    <View style={styles.badge}>
      <AppIcon name={icon} size={20} color={AppColors.primary} />
    </View>
  );
}

/** The card's own button; said with its order's code, as every card has one. */
function ActionButton({
  label,
  code,
  onPress,
  busy = false,
}: {
  readonly label: string;
  /**
   * Null when the transaction has no code; the button is then announced by its visible text.
   */
  readonly code: string | null;
  readonly onPress: () => void;
  readonly busy?: boolean;
}) {
  // With label "Lacak" and code "A1" a screen reader hears "Lacak, A1", which tells apart the
  // equal buttons of a list. A null or empty code leaves the accessibility label undefined.
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={code ? `${label}, ${code}` : undefined}
      labelStyle={styles.buttonLabel}
    >
      {label}
    </Button>
  );
}

/**
 * Holds what differs between the four statuses. Code, buyer, products, courier and creation date
 * are read by the card from `transaction` itself.
 */
type CardProps = {
  readonly transaction: Transaction;
  readonly onRefresh: () => void;
  readonly icon: IconName;
  readonly headline: string;
  readonly caption: string;
  /**
   * Already formatted by the caller, with "-" standing for a missing date.
   */
  readonly date: string;
  /**
   * Background of the date badge; the text on it is white, so the colour has to be dark enough to
   * read.
   */
  readonly dateColor: string;
  /**
   * Shows the line saying that the buyer asked for a cancellation. Callers derive it from the same
   * flag as the button's label and handler, so the three agree.
   */
  readonly notice?: boolean;
  readonly buttonLabel: string;
  /**
   * Reached in two ways, by pressing the button and by the card's accessibility action.
   */
  readonly onButton: () => void;
  /** The button's own step is running: the button is inactive. */
  readonly busy?: boolean;
};

/** The card of the new, packing, shipping and completed entries. */
function SellerTransactionCard(props: CardProps) {
  const { transaction } = props;
  return (
    <Pressable
      {...cardWithButtonRole}
      accessibilityLabel={props.headline}
      // The card is one element for a screen reader; its button is offered as an action.
      accessibilityActions={[{ name: 'button', label: props.buttonLabel }]}
      onAccessibilityAction={(event) => {
        // This path does not go through the button, so the button's disabled state does not cover
        // it. For an awaited step, the `running` check in `useAwaitedStep` still keeps a second
        // page from opening.
        if (event.nativeEvent.actionName === 'button') props.onButton();
      }}
      // While the button's step is open the card stays still too, so a tap beside the
      // inactive button opens nothing over it.
      disabled={props.busy}
      onPress={() => void detailTransaction(transaction, props.onRefresh)}
      style={styles.card}
    >
      <View style={styles.header}>
        <Badge icon={props.icon} />
        <View style={styles.heading}>
          <AppText style={styles.bold}>{props.headline}</AppText>
          <AppText style={styles.small}>{`ID: ${transaction.code ?? '-'}`}</AppText>
          <AppText style={styles.small} numberOfLines={1} ellipsizeMode="tail">
            {transaction.order?.user?.name ?? '-'}
          </AppText>
        </View>
        <View style={styles.when}>
          <AppText style={styles.small}>{props.caption}</AppText>
          <View style={[styles.dateBadge, { backgroundColor: props.dateColor }]}>
            <AppText style={styles.dateText}>{props.date}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <ProductStrip lines={transaction.transactionProducts ?? []} size={70} />
      {props.notice ? (
        <View style={styles.notice}>
          <AppIcon name="alert-circle-outline" size={16} color={AppColors.amber} />
          <AppText style={styles.noticeText}>Pembeli mengajukan pembatalan</AppText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <AppIcon name="truck-outline" size={16} color={AppColors.neutral500} />
            <AppText style={styles.small} numberOfLines={1} ellipsizeMode="tail">
              {transaction.transactionCourier?.courier?.name ?? '-'}
            </AppText>
          </View>
          <View style={styles.fact}>
            <AppIcon name="calendar-outline" size={16} color={AppColors.neutral500} />
            <AppText style={styles.small}>
              {dateOf(transaction.createdAt, 'dd MMM yyyy HH:mm')}
            </AppText>
          </View>
        </View>
        <ActionButton
          label={props.buttonLabel}
          code={transaction.code}
          onPress={props.onButton}
          busy={props.busy}
        />
      </View>
    </Pressable>
  );
}

/** A new order: accepted or declined on its detail; "Tanggapi" answers an open request. */
export function TransactionWaitingSellerConfirmationItem({
  transaction,
  onRefresh,
  onRespond,
}: SellerRespondingItemProps) {
  // One flag picks the notice, the label and the handler. While a request waits, the button
  // answers it and offers no acceptance; pressing the card still leads to the detail.
  const open = hasOpenRequest(transaction);
  // Called even when a request is open and the step goes unused, because hooks must run in the
  // same order on every render.
  const step = useAwaitedStep(onRefresh);
  const accept = () => {
    // Nothing is accepted here: the button opens the same detail page as the card does, but
    // through the lock, so the card is inactive meanwhile.
    if (transaction.id !== null) step.run(Paths.sellerTransaction(transaction.id));
  };
  return (
    <SellerTransactionCard
      transaction={transaction}
      onRefresh={onRefresh}
      busy={step.busy}
      icon="bell-ring-outline"
      headline="Pesanan Baru"
      caption="Batas Respon"
      date={dateOf(transaction.mustConfirmedBySellerAt, 'dd MMM yyyy HH:mm')}
      dateColor={AppColors.danger}
      notice={open}
      buttonLabel={open ? 'Tanggapi' : 'Terima Pesanan'}
      onButton={() => (open ? onRespond(transaction) : accept())}
    />
  );
}

/** A packed order to ship; "Tanggapi" answers an open request. */
export function TransactionPackingItem({
  transaction,
  onRefresh,
  onRespond,
}: SellerRespondingItemProps) {
  // As for a new order, an open request replaces the button's usual step, so shipping cannot be
  // started from this button until the request is answered.
  const open = hasOpenRequest(transaction);
  const step = useAwaitedStep(onRefresh);
  const ship = () => {
    // The shipping page closes with true after a confirmed shipment, which reloads the tab. Going
    // back without confirming leaves the row as it was.
    if (transaction.id !== null) step.run(Paths.sellerTransactionShipping(transaction.id));
  };
  return (
    <SellerTransactionCard
      transaction={transaction}
      onRefresh={onRefresh}
      busy={step.busy}
      icon="package-variant"
      headline="Pesanan Diproses"
      caption="Batas Respon"
      date={dateOf(transaction.mustShippedBySellerAt, 'dd MMM yyyy HH:mm')}
      dateColor={AppColors.danger}
      notice={open}
      buttonLabel={open ? 'Tanggapi' : 'Kirim Pesanan'}
      onButton={() => (open ? onRespond(transaction) : ship())}
    />
  );
}

/** On its way: "Lacak" shows the shipment. */
export function TransactionShippingItem({ transaction, onRefresh }: SellerItemProps) {
  // The whole transaction goes along as `extra`, because the tracking screen displays the object
  // it receives and loads nothing. The estimate is shown as a day, without a time.
  return (
    <SellerTransactionCard
      transaction={transaction}
      onRefresh={onRefresh}
      icon="truck-delivery-outline"
      headline="Sedang Dikirim"
      caption="Estimasi Sampai"
      date={dateOf(transaction.transactionCourier?.estimatedAt, 'dd MMM yyyy')}
      dateColor={AppColors.amber}
      buttonLabel="Lacak"
      onButton={() => push(Paths.sellerTransactionTracking, transaction, transaction)}
    />
  );
}

/** Received by the buyer. */
export function TransactionCompletedItem({ transaction, onRefresh }: SellerItemProps) {
  // The button and the card both lead to the detail, but by different routes: the card waits for
  // the result and may reload the tab, while the button uses `push` and ignores it.
  return (
    <SellerTransactionCard
      transaction={transaction}
      onRefresh={onRefresh}
      icon="check-circle-outline"
      headline="Pesanan Selesai"
      caption="Diterima"
      date={dateOf(transaction.completedAt, 'dd MMM yyyy HH:mm')}
      dateColor={AppColors.primary}
      buttonLabel="Lihat Detail"
      onButton={() => push(Paths.sellerTransaction, transaction)}
    />
  );
}

/** Cancelled: who cancelled it, the shop, why, and the total. */
export function TransactionCancelledItem({ transaction, onRefresh }: SellerItemProps) {
  // Shared by the card, its button and the accessibility action, so all three reload the tab when
  // the detail closes with true.
  const detail = () => void detailTransaction(transaction, onRefresh);
  // Computed once, so that the visible title and the spoken label of the card are the same text.
  const headline = cancellationHeadline(transaction.transactionCancel);
  return (
    <Pressable
      {...cardWithButtonRole}
      accessibilityLabel={headline}
      accessibilityActions={[{ name: 'button', label: 'Lihat Detail' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'button') detail();
      }}
      onPress={detail}
      style={styles.card}
    >
      <View style={styles.header}>
        <Badge icon="close-circle-outline" />
        <View style={styles.heading}>
          <AppText style={styles.bold}>{headline}</AppText>
          <View style={styles.fact}>
            {transaction.shop?.logoUrl ? (
              <Image
                accessibilityLabel=""
                source={{ uri: transaction.shop.logoUrl }}
                cachePolicy="memory-disk"
                accessible={false}
                style={styles.logo}
              />
            ) : null}
            <AppText style={styles.small}>{transaction.shop?.name ?? '-'}</AppText>
          </View>
        </View>
        <AppIcon name="chevron-right" size={22} color={AppColors.neutral500} />
      </View>
      <View style={styles.divider} />
      <ProductStrip lines={transaction.transactionProducts ?? []} size={70} />
      <View style={[styles.notice, styles.danger]}>
        <AppIcon name="alert-circle-outline" size={16} color={AppColors.danger} />
        <AppText style={[styles.noticeText, styles.dangerText]}>
          {cancellationCause(transaction.transactionCancel)}
        </AppText>
      </View>
      <View style={styles.footer}>
        <View style={styles.facts}>
          <AppText style={styles.small}>Total Pembayaran</AppText>
          <AppText style={styles.bold} numberOfLines={1} adjustsFontSizeToFit>
            {NumberFormat.rupiah(transaction.total)}
          </AppText>
        </View>
        <ActionButton label="Lihat Detail" code={transaction.code} onPress={detail} />
      </View>
    </Pressable>
  );
}

/**
 * `danger` and `dangerText` hold colours alone and must come after `notice` and `noticeText` in a
 * style array, since later entries win; reversed, the box would turn amber. The radii of `badge`
 * (18 of 36) and `logo` (8 of 16) are half the size, which makes circles, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    padding: 12,
    marginHorizontal: 16,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, gap: 1 },
  when: { alignItems: 'flex-end', gap: 2 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: AppColors.neutral500, flexShrink: 1 },
  dateBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  dateText: { fontSize: 11, color: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray300 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    backgroundColor: AppColors.amberSoft,
    borderColor: AppColors.amberBorder,
  },
  noticeText: { flex: 1, fontSize: 12, color: AppColors.amber },
  danger: { backgroundColor: AppColors.dangerSoft, borderColor: AppColors.dangerBorder },
  dangerText: { color: AppColors.danger },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facts: { flex: 1, gap: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 16, height: 16, borderRadius: 8 },
  buttonLabel: { fontWeight: '700', color: AppColors.white },
});
