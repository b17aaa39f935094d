/*
 * Checks that the bank picker treats a successful reply lacking `data` as an empty list rather
 * than a failure. The case table holds a function per screen, so each element is made only when
 * its test runs.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { BankSelectScreen } from './bank-select-screen';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

/** Every list answers 200 without `data`. */
function withoutData(): Reply {
  return { body: { success: true } };
}

describe('a list answered 200 without data, as each screen decides it', () => {
  const world = ScreenHarness.overHttp({ signedIn: true, repositories: [AdminBanksRepository] });

  it.each<[string, () => ReactElement]>([['the bank picker', () => <BankSelectScreen />]])(
    '%s shows it as an empty list',
    async (_label, view) => {
      world.server.handler = withoutData;
      await world.harness.show(view());
      // An error view would show this text or a Retry button, so both must be absent.
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
