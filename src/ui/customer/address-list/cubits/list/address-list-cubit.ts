/*
 * Gives the shared paging logic what is specific to addresses: the page size, the request and the
 * reader for its answer.
 */
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, PaginationRequest, UserAddress } from '@/data/models';
import type { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

/** Addresses per page. */
export const ADDRESS_PAGE_LIMIT = 10;

const readAddresses = listReader(UserAddress);

/** The customer's delivery addresses, primary ones first, page by page. */
export class AddressListCubit extends PagedListCubit<UserAddress> {
  constructor(private readonly repository: CustomerAddressesRepository) {
    super(ADDRESS_PAGE_LIMIT);
  }

  /**
   * The server sorts, and descending order puts true before false. The same order must go with
   * each page, or pages could overlap. An answer without data counts as a failure, not as an empty
   * list.
   */
  protected fetchPage(page: number, limit: number): Promise<Answer<readonly UserAddress[]>> {
    return requestList(
      () =>
        this.repository.index(
          new PaginationRequest({ page, limit, orderBy: 'isPrimary', orderDirection: 'desc' }),
        ),
      readAddresses,
      { withoutData: 'failure' },
    );
  }
}
