import { io } from 'socket.io-client';

import { expect, openApp, test } from './support';

test('the app starts in the browser and shows its first screen', async ({ page, api }) => {
  void api;
  await openApp(page, '/');
  await expect(page.locator('#root')).toBeVisible();
});

test('a socket client connects to the sample API with a token in the handshake', async ({
  api,
}) => {
  const login = (await api.post('/v1/customer/auth/login', {
    token: 'demo-google-id-token:budi',
    provider: 'GOOGLE',
  })) as { data: { accessToken: string } };
  const token = login.data.accessToken;

  const connect = (auth: { token: string }) =>
    new Promise<'connected' | 'refused'>((resolve) => {
      const socket = io(api.url, { transports: ['websocket'], auth, reconnection: false });
      socket.on('connect', () => {
        socket.close();
        resolve('connected');
      });
      socket.on('connect_error', () => {
        socket.close();
        resolve('refused');
      });
    });

  expect(await connect({ token })).toBe('connected');
  expect(await connect({ token: '' })).toBe('refused');
});
