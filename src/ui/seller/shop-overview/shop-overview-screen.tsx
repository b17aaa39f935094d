/*
 * Draws the seller's shop home from three sources that load independently: the signed-in user held
 * by AuthBloc, the wallet balance and the product count. The outer component provides the two
 * cubits; the inner view asks for all three on mount and on a pull. The sign-in state alone
 * decides between the cards, an error and the loading view, so a failed balance or count costs
 * only its own line. The sections take no props and read the blocs from context, so they must stay
 * under both providers. After visits to the product pages the count is asked again, since it does
 * not follow changes by itself.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { FailureMessages } from '@/core/services/failure';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { Paths, router, type AppLocation } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { BalanceCubit, balanceText } from '@/ui/shared/wallet/balance-cubit';
import { ProductCountCubit, productCountText } from './cubits/product-count/product-count-cubit';
import { ShopMenuTile } from './widgets/shop-menu-tile';
import { labelOfTexts } from '@/core/helpers/composite-controls';

type IconName = AppIconName;

/**
 * Returns a press handler, so the push happens on the press and not while rendering. The push's
 * promise is dropped; a handler that must act once the page closes awaits router.push itself, as
 * addProduct and openProducts do.
 */
const open = (location: AppLocation) => () => void router.push(location);

/** The seller's home ("/seller/shop/overview"): the shop, its balance, orders and menu. */
export function ShopOverviewScreen() {
  return (
    <BlocProvider create={() => new BalanceCubit(locator.get(CustomerWalletsRepository))}>
      <BlocProvider create={() => new ProductCountCubit(locator.get(SellerProductsRepository))}>
        <ShopOverviewScreenView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from ShopOverviewScreen because useBloc finds a cubit in a provider above the calling
 * component, and that component is the one rendering the providers.
 */
function ShopOverviewScreenView() {
  const auth = useBloc(AuthBloc);
  const balance = useBloc(BalanceCubit);
  const productCount = useBloc(ProductCountCubit);
  const authState = useBlocState(auth);

  const fetchShop = () => auth.add(AuthEvent.getProfile(true));
  const fetchBalance = () => void balance.getBalance();
  const fetchProductCount = () => void productCount.getCount();

  // The effect calls the blocs directly and depends on them, not on the fetch helpers above. Those
  // are new functions on each render, so as dependencies they would send the requests again after
  // every state change.
  useEffect(() => {
    auth.add(AuthEvent.getProfile(true));
    void balance.getBalance();
    void productCount.getCount();
  }, [auth, balance, productCount]);

  // The three requests start together and none is awaited. The RefreshControl's refreshing stays
  // false, so the pull indicator does not follow them; the count line shows "-" until its new
  // answer is in.
  const refresh = () => {
    fetchBalance();
    fetchProductCount();
    fetchShop();
  };

  // Chooses the body by the sign-in state only. Retry asks for the profile alone, because the
  // balance and the count were already asked on mount and do not depend on it.
  const buildBody = () => {
    switch (authState.type) {
      case 'authenticated':
        return (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          >
            <HeaderSection />
            <BalanceSection />
            <OrderSection />
            <MenuSection />
          </ScrollView>
        );
      // The fixed text is used here because this state can carry a null message.
      case 'networkError':
        return <DefaultErrorState message={FailureMessages.network} onRetry={fetchShop} />;
      case 'error':
        return <DefaultErrorState message={authState.message} onRetry={fetchShop} />;
      // Covers all the remaining states, signed out included, so a signed-out user sees the
      // loading view without a Retry.
      default:
        return <DefaultLoadingState />;
    }
  };

  // The app bar sits outside buildBody and so stays usable while the body shows loading or an
  // error.
  return (
    <SafeAreaView testID="shop-overview.page" style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Toko Saya', {
        actions: [
          <IconButton
            key="chat"
            icon="chat-outline"
            label="Chat"
            onPress={open(Paths.sellerChatList())}
          />,
          <IconButton key="bell" icon="bell-outline" label="Notifikasi" onPress={() => {}} />,
        ],
      })}
      {buildBody()}
    </SafeAreaView>
  );
}

/**
 * The icon has no text, so label is what a screen reader announces and what tests find the button
 * by. The 24 icon sits in a 48 by 48 box, which makes the touch area larger than the drawing.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <AppIcon name={icon} size={24} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The card's gap of 12 spaces its direct children, so sections add no margins between their rows.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Shows the first shop of the user and the first address of that shop; further ones are not shown.
 * Without a shop the name and city are empty strings and the logo is an empty ring, but the row
 * and its settings button remain.
 */
function HeaderSection() {
  const tt = AppThemes.useTt();
  const user = useWatchUser();
  const shop = user?.shops?.[0] ?? null;
  const city = shop?.shopAddresses?.[0]?.city ?? '';
  return (
    <Card>
      <View style={styles.row}>
        <ShopLogo url={shop?.logoUrl ?? null} />
        <View style={styles.grow}>
          <AppText style={[tt.titleMedium, styles.bold]} numberOfLines={1}>
            {shop?.name ?? ''}
          </AppText>
          <AppText style={[tt.bodySmall, styles.grey]} numberOfLines={1}>
            {city}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pengaturan Toko"
          onPress={open(Paths.sellerShopSetting())}
          style={styles.settings}
        >
          <AppIcon name="cog-outline" size={20} color={AppColors.white} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Draws the logo inside a fixed ring, with a spinner until it loads or a warning icon if it fails.
 * The Image stays mounted in all three states, since its own onLoad and onError are what move the
 * status on; the spinner and the icon are laid over it.
 */
function ShopLogo({ url }: { url: string | null }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A missing or empty url leaves just the ring, with no spinner that would never end. The return
  // comes after useState because hooks must run in the same order on each render.
  if (url === null || url === '') return <View style={styles.logoRing} />;
  return (
    <View style={styles.logoRing}>
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.logo}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={AppColors.primary}
          accessibilityLabel="Memuat"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {status === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AppIcon name="alert-circle-outline" size={22} color={AppColors.error} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one button that opens the wallet. Its label joins the title and the amount, for
 * example "Saldo, Rp0", so both are announced together and the menu's own "Saldo" tile keeps a
 * distinct name.
 */
function BalanceSection() {
  const tt = AppThemes.useTt();
  const state = useBlocState(BalanceCubit);
  const amount = balanceText(state);
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        {...labelOfTexts(`Saldo, ${amount}`)}
        onPress={open(Paths.wallet())}
        style={styles.row}
      >
        <AppIcon name="wallet-outline" size={22} color={AppColors.primary} />
        <AppText style={[tt.bodyMedium, styles.grow]}>Saldo</AppText>
        <AppText style={[tt.bodyMedium, styles.bold]}>{amount}</AppText>
        <AppIcon name="chevron-right" size={22} color={AppColors.neutral500} />
      </Pressable>
    </Card>
  );
}

/**
 * A text-only control with the link role, so a search by the button role does not find it. hitSlop
 * widens the touch area by 8 on each side without moving the layout.
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  const tt = AppThemes.useTt();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <AppText style={[tt.bodyMedium, styles.link]}>{title}</AppText>
    </Pressable>
  );
}

/** A shortcut into the transaction list, opened on the tab of `status`. */
function OrderTile({
  title,
  icon,
  status,
}: {
  title: string;
  icon: IconName;
  status: TransactionStatus;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(Paths.sellerTransactionList(status))}
      style={styles.orderTile}
    >
      <View style={styles.iconBox}>
        <AppIcon name={icon} size={20} color={AppColors.primary} />
      </View>
      <AppText style={[tt.bodyMedium, styles.bold]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Holds the shortcuts to the orders and the product count. It needs the cubit itself as well as
 * its state: the state gives the text, the cubit lets addProduct ask again.
 */
function OrderSection() {
  const tt = AppThemes.useTt();
  const productCount = useBloc(ProductCountCubit);
  const count = productCountText(useBlocState(productCount));
  // A product saved on the form (it closes with true) changes the count: ask it again.
  const addProduct = async () => {
    // The push resolves when the form closes, with the value it was popped with. Going back
    // without saving gives something other than true, so the count's two requests are not spent.
    const saved = await router.push<boolean>(Paths.sellerProductForm());
    if (saved === true) void productCount.getCount();
  };
  return (
    <Card>
      <View style={styles.spread}>
        <AppText style={[tt.titleSmall, styles.bold]}>Pesanan</AppText>
        <Link title="Lihat Riwayat" onPress={open(Paths.sellerTransactionList())} />
      </View>
      <View style={styles.orderRow}>
        <OrderTile
          title="Pesanan Baru"
          icon="receipt-text-plus-outline"
          status={TransactionStatus.WAITING_SELLER_CONFIRMATION}
        />
        <OrderTile
          title="Siap Dikirim"
          icon="truck-fast-outline"
          status={TransactionStatus.PACKING}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View>
          <AppText style={[tt.bodySmall, styles.grey]}>Produk</AppText>
          <AppText style={[tt.bodyMedium, styles.bold]}>Jumlah Produk</AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>{count}</AppText>
        </View>
        <Link title="Tambah Produk" onPress={() => void addProduct()} />
      </View>
    </Card>
  );
}

/**
 * Lays out four tiles, of which only "Produk" has work to do after its page closes; the others
 * just open a page. "Saldo" leads to the same wallet page as the balance card.
 */
function MenuSection() {
  const tt = AppThemes.useTt();
  const productCount = useBloc(ProductCountCubit);
  // The product pages add, delete, activate and deactivate products: once the seller is back
  // from them, the count is asked again.
  const openProducts = async () => {
    // The result is ignored, since these pages do not report whether anything changed. The await
    // matters: without it the count would be asked while the seller is still on the way in, before
    // any change.
    await router.push(Paths.sellerProductCategory());
    void productCount.getCount();
  };
  return (
    <Card>
      <AppText style={[tt.titleSmall, styles.bold]}>Menu</AppText>
      <View style={styles.menuRow}>
        <ShopMenuTile
          title="Produk"
          icon="package-variant-closed"
          onPress={() => void openProducts()}
        />
        <ShopMenuTile title="Saldo" icon="cash-multiple" onPress={open(Paths.wallet())} />
        <ShopMenuTile
          title="Voucher"
          icon="ticket-percent-outline"
          onPress={open(Paths.sellerVoucher())}
        />
        <ShopMenuTile
          title="Bantuan"
          icon="help-circle-outline"
          onPress={open(Paths.sellerFaq())}
        />
      </View>
    </Card>
  );
}

/**
 * Some sizes depend on each other. The logo ring is 50 wide with a border of 1, which leaves 50 -
 * 2 = 48 for the logo, and the radii 25, 24 and 18 are half their boxes, which makes them circles.
 * Change a width and its radius together. In iconBox the shadow properties draw the shadow on iOS
 * and elevation draws it on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray100 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.neutral500 },
  link: { color: AppColors.primary, fontWeight: '600' },
  logoRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.gray300,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  settings: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderRow: { flexDirection: 'row', gap: 12 },
  orderTile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
  menuRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
