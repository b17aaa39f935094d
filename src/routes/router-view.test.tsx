import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { route } from './engine/route-definition';
import { Router } from './engine/router';
import { lazyScreen } from './lazy-screen';
import { RouterView } from './router-view';

function Later({ n }: { readonly n: string }) {
  return <Text>{`Dimuat nanti ${n}`}</Text>;
}

const LazyLater = lazyScreen(async () => ({ Later }), 'Later');

function makeRouter() {
  const router = new Router<ReactElement>({
    initialLocation: '/first',
    errorBuilder: () => <Text>error</Text>,
    routes: () => [
      route('/first', () => <Text>Halaman pertama</Text>),
      route('/second', (s) => <Text>{`Halaman kedua ${s.query('n') ?? ''}`}</Text>),
      route('/later', (s) => <LazyLater n={s.query('n') ?? ''} />),
    ],
  });
  router.start();
  return router;
}

describe('RouterView', () => {
  it('shows each page the router pushes and drops it when the router pops', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    expect(await screen.findByText('Halaman pertama')).toBeTruthy();

    await act(async () => void router.push('/second?n=2'));
    expect(screen.getByText('Halaman kedua 2')).toBeTruthy();

    await act(async () => router.pop());
    expect(screen.queryByText('Halaman kedua 2')).toBeNull();
    expect(screen.getByText('Halaman pertama')).toBeTruthy();
  });

  it('tells the router when the system back button pops a page', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = router.push<string>('/second');
    });
    expect(screen.getByText('Halaman kedua ')).toBeTruthy();

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(router.location).toBe('/first');
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the screens when the router goes to a new location', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    await act(async () => void router.push('/second?n=1'));
    await act(async () => router.go('/second?n=9'));
    expect(screen.queryByText('Halaman pertama')).toBeNull();
    expect(screen.getByText('Halaman kedua 9')).toBeTruthy();
  });

  it('draws a screen loaded on demand once its code has arrived', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    await act(async () => void router.push('/later?n=3'));
    expect(await screen.findByText('Dimuat nanti 3')).toBeTruthy();
    expect(LazyLater.displayName).toBe('Later');
  });
});
