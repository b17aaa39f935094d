/*
 * Keeps each customer's carts in the shared state, split by shop, and quotes delivery costs for
 * one of them. Increment and decrement move a line by one step, creating the cart and line when
 * first needed and removing them when they run out. Both answer with the customer's full list of
 * carts, so a client can redraw from the response. A line is identified by its cart, product and
 * variant item together. The rates route needs an address and a cart that both belong to the user.
 */
import { requireUser } from '../lib/auth-guard';
import { bodyObject } from '../lib/body';
import { fail, invalid, notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import type { CartRecord } from '../state/catalogue-records';
import { cartJson } from '../state/catalogue-wire';
import { isLive, productOnSale, variantItemOf } from '../state/lookups';
import type { UserRecord } from '../state/records';
import { courierQuotes, courierRateJson } from '../state/shipping';
import type { RegisterRoutes } from './route-group';

/** The customer's cart, one cart per shop, and the courier quotes for a shop's cart. */
export const register: RegisterRoutes = (app, { state }) => {
  // Newest cart first. The filter makes a new array, so the sort does not reorder state.carts.
  const cartsOf = (user: UserRecord) =>
    state.carts
      .filter((cart) => cart.userId === user.id && isLive(cart))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const cartsAnswer = (user: UserRecord, message: string) =>
    ok(
      cartsOf(user).map((cart) => cartJson(state, cart)),
      message,
    );

  /** The product and variant item a quantity change names, checked against the catalogue. */
  const readLine = (body: unknown) => {
    const fields = new FieldReader(bodyObject(body));
    const productId = fields.text('productId', 'Produk wajib dipilih');
    const itemId = fields.optionalText('productVariantItemId');
    fields.check();
    return { productId, itemId };
  };

  // Accepts an undefined cart and then returns undefined, so callers can pass a failed cart lookup
  // straight in. The variant item must match exactly, null included, so two variants of one
  // product are separate lines.
  const findLine = (cart: CartRecord | undefined, productId: string, itemId: string | null) =>
    cart &&
    state.cartItems.find(
      (line) =>
        line.cartId === cart.id &&
        isLive(line) &&
        line.productId === productId &&
        line.productVariantItemId === itemId,
    );

  app.get('/v1/customer/carts', async (request) =>
    cartsAnswer(requireUser(request), 'Berhasil mengambil data keranjang'),
  );

  app.post('/v1/customer/carts/increment', async (request) => {
    const user = requireUser(request);
    const { productId, itemId } = readLine(request.body);
    const product = productOnSale(state, productId);
    if (!product) throw notFound('Produk tidak ditemukan');
    const shop = state.shops.find((candidate) => candidate.id === product.shopId);
    // If no shop record is found, the comparison is with undefined and the request goes on.
    if (shop?.userId === user.id) throw fail(400, 'Tidak dapat membeli produk dari toko sendiri');
    const item = variantItemOf(product, itemId);
    // The variant rule works both ways: a product with variants needs an item that exists on it,
    // and a product without them must be sent without an item id.
    if (product.useVariant && !item) {
      throw invalid({ productVariantItemId: 'Pilih varian produk terlebih dahulu' });
    }
    if (!product.useVariant && itemId !== null) {
      throw invalid({ productVariantItemId: 'Produk ini tidak memiliki varian' });
    }
    if (item && !item.isActive) throw fail(400, 'Varian produk sedang tidak dijual');

    const now = isoNow();
    let cart = state.carts.find(
      (candidate) =>
        candidate.userId === user.id && candidate.shopId === product.shopId && isLive(candidate),
    );
    const line = findLine(cart, product.id, itemId);
    // Stock is counted per variant item when there is one, otherwise on the product itself.
    const stock = item ? item.stock : product.stock;
    // A new line starts at the minimum order, later calls add one. With minOrder 3 the first call
    // gives 3 and the second 4; a minOrder of 0 still starts at 1.
    const quantity = line ? line.quantity + 1 : Math.max(1, product.minOrder);
    // Refusing before anything is written means a failed call leaves no empty cart behind. The
    // test is on the new total, so with a stock of 4 a line of 4 cannot grow.
    if (quantity > stock) throw fail(400, `Stok ${product.name} tidak mencukupi`);
    if (!cart) {
      cart = {
        id: newId('cart'),
        userId: user.id,
        shopId: product.shopId,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      };
      state.carts.push(cart);
    }
    if (line) {
      line.quantity = quantity;
      line.updatedAt = now;
    } else {
      state.cartItems.push({
        id: newId('ci'),
        cartId: cart.id,
        productId: product.id,
        productVariantItemId: itemId,
        quantity,
        note: null,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      });
    }
    // Also touched when only an existing line changed, so the cart's time follows its contents.
    cart.updatedAt = now;
    return cartsAnswer(user, 'Berhasil menambahkan ke keranjang');
  });

  app.post('/v1/customer/carts/decrement', async (request) => {
    const user = requireUser(request);
    const { productId, itemId } = readLine(request.body);
    const carts = cartsOf(user);
    // The request names no shop, so the cart is found by looking for the one that holds the line.
    // Only the user's own live carts are searched.
    const cart = carts.find((candidate) => findLine(candidate, productId, itemId) !== undefined);
    const line = findLine(cart, productId, itemId);
    if (!cart || !line) throw notFound('Produk tidak ada di keranjang');
    const now = isoNow();
    line.quantity -= 1;
    line.updatedAt = now;
    cart.updatedAt = now;
    // A line that goes from 1 to 0 is taken out of the state altogether, not marked as deleted. If
    // it was the cart's last live line the cart goes too, so no empty cart is listed.
    if (line.quantity <= 0) {
      state.cartItems = state.cartItems.filter((candidate) => candidate !== line);
      if (!state.cartItems.some((candidate) => candidate.cartId === cart.id && isLive(candidate))) {
        state.carts = state.carts.filter((candidate) => candidate !== cart);
      }
    }
    return cartsAnswer(user, 'Berhasil mengurangi jumlah produk');
  });

  app.post('/v1/customer/carts/courier-rates', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader(bodyObject(request.body));
    const addressId = fields.text('userAddressId', 'Alamat pengiriman wajib dipilih');
    const shopId = fields.text('shopId', 'Toko wajib diisi');
    fields.check();
    // The address must be the user's own. Someone else's address gets the same answer as an
    // unknown one.
    const address = state.userAddresses.find(
      (candidate) =>
        candidate.id === addressId && candidate.userId === user.id && isLive(candidate),
    );
    if (!address) throw notFound('Alamat tidak ditemukan');
    // Searching the user's own carts by shop relies on there being one live cart per shop, which
    // increment keeps by reusing the cart it finds.
    const cart = cartsOf(user).find((candidate) => candidate.shopId === shopId);
    if (!cart) throw notFound('Keranjang toko tidak ditemukan');
    return ok(
      courierQuotes(state, cart, address).map(courierRateJson),
      'Berhasil mengambil ongkos kirim',
    );
  });
};
