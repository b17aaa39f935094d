import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { useNearEnd, type NearEndHandlers } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { BankListArea } from './bank-list-area';
import type { BankListBloc } from './bank-list-bloc';

export type BankSearchListControls<T> = {
  readonly cubit: BankListBloc<T>;
  readonly list: PagedList<T>;
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly nearEnd: NearEndHandlers;
  /** Forgets the list's measurements, then runs `work` (a refresh, a search, a retry). */
  readonly startOver: (work: () => Promise<void>) => void;
};

/**
 * The paging of a searchable bank list: the first page once the screen shows, the next one near
 * the list's end, and the measurements forgotten whenever the list starts over.
 */
export function useBankSearchList<T>(cubit: BankListBloc<T>): BankSearchListControls<T> {
  const list = useBlocState(cubit);
  const [text, setText] = useState('');
  const nearEnd = useNearEnd(() => void cubit.loadMore());

  useEffect(() => {
    void cubit.loadMore();
  }, [cubit]);

  const startOver = (work: () => Promise<void>) => {
    nearEnd.reset();
    void work();
  };

  return { cubit, list, text, setText, nearEnd, startOver };
}

export type BankSearchListProps<T> = {
  readonly controls: BankSearchListControls<T>;
  /** The search field's hint. */
  readonly hint: string;
  readonly renderRow: (item: T) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly firstLoad: 'row' | 'area';
  readonly testID?: string;
};

/** The body of the bank screens: the search field above the bank list area. */
export function BankSearchList<T>({
  controls,
  hint,
  renderRow,
  keyOf,
  firstLoad,
  testID,
}: BankSearchListProps<T>) {
  const { cubit, list, text, setText, nearEnd, startOver } = controls;
  return (
    <DismissKeyboardArea>
      <View style={styles.search}>
        <SearchField
          hint={hint}
          value={text}
          onChangeText={setText}
          onSubmit={(search) => startOver(() => cubit.searchBanks(search))}
        />
      </View>
      <View style={styles.area}>
        <BankListArea
          testID={testID}
          list={list}
          keyOf={keyOf}
          renderRow={renderRow}
          onRefresh={() => startOver(() => cubit.refresh())}
          onRetry={() => startOver(() => cubit.retry())}
          nearEnd={nearEnd}
          firstLoad={firstLoad}
        />
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1, paddingHorizontal: 16 },
});
