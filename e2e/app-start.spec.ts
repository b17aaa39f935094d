import { expect, openApp, test } from './support';

test('the app starts in the browser and shows its first screen', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.locator('#root')).toBeVisible();
});

// The socket belongs to the chat screens, which open their own connection; the sample API's
// side of the handshake is covered by its own tests.
test('the app opens no socket of its own from start to the tab shell', async ({ page }) => {
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Kebun Hidroponik Budi' })).toBeVisible();
  expect(sockets).toEqual([]);
});
