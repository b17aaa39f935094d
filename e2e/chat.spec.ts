import type { Page } from '@playwright/test';

import { newPerson } from './journey/people';
import { expect, openSignedIn, signIn, test, typeInto } from './support';

async function send(page: Page, text: string) {
  await typeInto(page.getByLabel('Tulis pesan'), text);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByLabel('Tulis pesan')).toHaveValue('');
}

test('a customer asks a shop about a product and the seller answers, both live', async ({
  page,
  browser,
}) => {
  const customer = page;
  const sellerErrors: Error[] = [];
  const seller = await newPerson(browser, sellerErrors);

  // The seller opens the chat with Rina from the shop's chat list and waits there.
  await openSignedIn(seller, 'budi');
  await seller.goto('/seller/chat');
  await seller.getByRole('button', { name: 'Rina Pratiwi' }).click();
  await expect(seller).toHaveURL(/\/seller\/chat\/detail\?chatId=chat-rina-budi$/);
  await expect(seller.getByRole('heading', { name: 'Rina Pratiwi' })).toBeVisible();
  await expect(seller.getByLabel('Tulis pesan')).toBeVisible();

  // The customer opens the chat from a product page; the product goes with the first message.
  await signIn(customer, 'rina', { whatsApp: '0857 1111 2222' });
  await customer.goto('/product/prd-001');
  await customer.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(customer).toHaveURL(/\/chat\/detail\?shopId=shop-budi$/);
  await expect(customer.getByRole('heading', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  await expect(customer.getByRole('button', { name: 'Hapus produk' })).toBeVisible();
  const cards = await customer.getByRole('button', { name: 'Tambah ke Keranjang' }).count();
  await send(customer, 'Selada ini masih ada?');
  await expect(customer.getByRole('button', { name: 'Hapus produk' })).toHaveCount(0);
  await expect(customer.getByRole('button', { name: 'Tambah ke Keranjang' })).toHaveCount(
    cards + 1,
  );
  await send(customer, 'Bisa kirim hari ini?');
  await expect(customer.getByText('Bisa kirim hari ini?')).toHaveCount(1);

  // The seller sees the question arrive without reloading, and answers.
  await expect(seller.getByText('Bisa kirim hari ini?')).toHaveCount(1);
  await send(seller, 'Masih, bisa kak');
  await expect(seller.getByText('Masih, bisa kak')).toHaveCount(1);

  // The customer sees the answer without reloading; every message stands once.
  await expect(customer.getByText('Masih, bisa kak')).toHaveCount(1);
  await expect(customer.getByText('Bisa kirim hari ini?')).toHaveCount(1);
  await expect(seller.getByText('Bisa kirim hari ini?')).toHaveCount(1);

  await seller.context().close();
  expect(sellerErrors.map(String), 'errors thrown in the seller page').toEqual([]);
});

test('the question sent with a product card shows under the card, to the seller too', async ({
  page,
  browser,
}) => {
  const customer = page;
  const question = 'Apakah selada ini ditanam tanpa pestisida?';
  await signIn(customer, 'rina', { whatsApp: '0857 1111 2222' });
  await customer.goto('/product/prd-001');
  await customer.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(customer).toHaveURL(/\/chat\/detail\?shopId=shop-budi$/);
  await expect(customer.getByRole('button', { name: 'Hapus produk' })).toBeVisible();
  await typeInto(customer.getByLabel('Tulis pesan'), question);
  await customer.getByRole('button', { name: 'Kirim' }).click();
  await expect(customer.getByRole('button', { name: 'Hapus produk' })).toHaveCount(0);
  await expect(customer.getByText(question)).toHaveCount(1);

  // The seller opens the chat afterwards and reads the question under the product's card.
  const sellerErrors: Error[] = [];
  const seller = await newPerson(browser, sellerErrors);
  await openSignedIn(seller, 'budi');
  await seller.goto('/seller/chat');
  await seller.getByRole('button', { name: 'Rina Pratiwi' }).click();
  await expect(seller).toHaveURL(/\/seller\/chat\/detail\?chatId=chat-rina-budi$/);
  // The chat list under the room shows the question as its last message: count the room's.
  await expect(seller.getByText(question).filter({ visible: true })).toHaveCount(1);
  await expect(seller.getByText('Halo kak, selada hidroponiknya masih ada?')).toHaveCount(1);

  await seller.context().close();
  expect(sellerErrors.map(String), 'errors thrown in the seller page').toEqual([]);
});
