/*
 * Loads the courier catalogue into a state that a page can draw, and computes a new selection when
 * one courier is switched. A fetch event moves the state to loading and then to the list or to one
 * of two kinds of failure. The selection isn't part of that state: the function for it is pure and
 * its caller keeps the result.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { requestList } from '@/data/answers/list-request';
import { Courier } from '@/data/models';
import { listReader } from '@/data/models/record';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';

export const ListEvent = defineUnion('ListEvent', {
  fetchCouriers: () => ({}),
});
export type ListEvent = UnionOf<typeof ListEvent>;

/**
 * Connection failures have their own variant so that a page can tell them from other errors. The
 * message is optional, and the bloc below sends both without one.
 */
export const ListState = defineUnion('ListState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (couriers: readonly Courier[]) => ({ couriers }),
  error: (message: string | null = null) => ({ message }),
  networkError: (message: string | null = null) => ({ message }),
});
export type ListState = UnionOf<typeof ListState>;

/** The platform's courier catalogue: one page of up to 100, by name. */
export class ListBloc extends Bloc<ListEvent, ListState> {
  constructor(private readonly repository: AdminCouriersRepository) {
    super(ListState.initial());
    this.on('fetchCouriers', async (_event, emit) => {
      // Emitted on each fetch, so a repeated fetch replaces a list loaded earlier until the new
      // answer is in.
      emit(ListState.loading());
      const outcome = await requestList(
        () =>
          this.repository.index(
            new PaginationRequest({ page: 1, limit: 100, orderBy: 'name', orderDirection: 'asc' }),
          ),
        listReader(Courier),
        { withoutData: 'empty' },
      );
      // Any outcome that is neither ok nor network ends up as the general error.
      if (outcome.kind === 'ok') emit(ListState.loaded(outcome.data));
      else emit(outcome.kind === 'network' ? ListState.networkError() : ListState.error());
    });
  }
}

/** The selection after one switch: on appends the id, off removes every entry of it. */
export function switchCourier(
  selection: readonly string[],
  courierId: string,
  selected: boolean,
): readonly string[] {
  // Filtering first serves both directions: an id that is already present can't be doubled, and
  // switching it on again moves it to the end. The given array stays unchanged.
  const without = selection.filter((id) => id !== courierId);
  return selected ? [...without, courierId] : without;
}
