/*
 * Checks the category page's loading, search, tap and recovery from failures. The sample API
 * supplies the full list for the search and tap cases, while the HTTP server plays out failures
 * followed by a good answer. Recovery is tried both with the "Retry" button and with a pull, and
 * the count of requests shows when a load really happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FailureMessages } from '@/core/services/failure';
import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductCategoryListScreen } from './product-category-list-screen';

/**
 * Must match the names the sample API serves, in the same spelling.
 */
const ALL = [
  'Pupuk',
  'Benih',
  'Media Tanam',
  'Nutrisi Hidroponik',
  'Alat Hidroponik',
  'Pot & Polybag',
  'Sayur & Buah Segar',
  'Peralatan Berkebun',
  'Pestisida Organik',
  'Tanaman Hias',
];

/**
 * Results follow the order of `ALL`, not the order on screen, so expected lists have to be written
 * in that order.
 */
const shown = () => ALL.filter((name) => screen.queryByText(name) !== null);
/**
 * Finds the loading placeholders by their accessibility label; none left means the load has ended.
 */
const placeholders = () => screen.queryAllByLabelText('Memuat');

const show = (harness: ScreenHarness) => harness.show(<ProductCategoryListScreen />);

describe('ProductCategoryListScreen against the sample API', () => {
  const ctx = ScreenHarness.onSampleApi({ location: '/product-category-list' });

  it('shows every category under "Kategori" once loaded', async () => {
    await show(ctx.harness);
    expect(screen.getByText('Kategori')).toBeTruthy();
    expect(shown()).toEqual(ALL);
    expect(placeholders()).toHaveLength(0);
  });

  // Outer blanks are trimmed, so "  tanam  " finds "Media Tanam" and "Tanaman Hias". Inner blanks
  // count: "uah s" matches across the two words of "Buah Segar".
  it.each([
    ['a part of a word in capitals', 'HIDRO', ['Nutrisi Hidroponik', 'Alat Hidroponik']],
    ['blanks around a word', '  tanam  ', ['Media Tanam', 'Tanaman Hias']],
    ['blanks alone', '   ', ALL],
    ['a text in the middle of a name', 'uah s', ['Sayur & Buah Segar']],
    ['nothing that matches', 'traktor', []],
  ])('narrows the grid on the device for %s', async (_label, text, expected) => {
    await show(ctx.harness);
    fireEvent.changeText(screen.getByLabelText('Cari kategori'), text);
    expect(shown()).toEqual(expected);
    expect(placeholders()).toHaveLength(0);
  });

  it('opens the marketplace with no category chosen on a tap', async () => {
    await show(ctx.harness);
    fireEvent.press(screen.getByText('Benih'));
    // Compares the whole location, so a category added to the route would fail the test.
    expect(router.location).toBe('/marketplace');
  });
});

describe('ProductCategoryListScreen over HTTP', () => {
  const ctx = ScreenHarness.overHttp();

  it.each<[string, Reply, string]>([
    [
      'a refused load',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      'Server sibuk',
    ],
    ['a load without an answer (offline)', { drop: true }, FailureMessages.network],
    ['an unreadable answer', { status: 200, raw: '<html>' }, FailureMessages.generic],
  ])('shows the failure of %s with "Retry", which loads again', async (_what, failure, message) => {
    const replies: Reply[] = [
      failure,
      { status: 200, body: { success: true, data: [{ id: 'c1', name: 'Benih Sayur' }] } },
    ];
    // Replies go out in request order, the failure first. There are only two, so a third request
    // would find none.
    ctx.server.handler = () => replies.shift()!;
    await show(ctx.harness);
    expect(screen.getByText(message)).toBeTruthy();
    expect(placeholders()).toHaveLength(0);

    // Typing filters on the device, so the count must stay at the one failed load.
    fireEvent.changeText(screen.getByLabelText('Cari kategori'), 'benih');
    expect(ctx.server.requests).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(2);
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Benih Sayur')).toBeTruthy();
  });

  it('loads again on a pull after a failure', async () => {
    const replies: Reply[] = [
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      { status: 200, body: { success: true, data: [{ id: 'c1', name: 'Benih Sayur' }] } },
    ];
    ctx.server.handler = () => replies.shift()!;
    await show(ctx.harness);
    // The refresh control is looked up by component type, and the event calls its `onRefresh` as a
    // real pull would.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await ctx.harness.settle();
    expect(ctx.server.requests).toHaveLength(2);
    expect(screen.getByText('Benih Sayur')).toBeTruthy();
  });
});
