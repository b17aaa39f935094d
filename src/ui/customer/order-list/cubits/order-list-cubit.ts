import { listReader, Order } from '@/data/models';
import type { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { requestList } from '@/data/answers/list-request';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import { newestFirst, TRANSACTION_PAGE_LIMIT } from '@/ui/shared/transactions/transaction-pages';

const readOrders = listReader(Order);

/** The "Belum Bayar" tab: every order the server lists for GET "/v1/customer/orders". */
export class OrderListCubit extends PagedListCubit<Order> {
  constructor(private readonly repository: CustomerOrdersRepository) {
    super(TRANSACTION_PAGE_LIMIT);
  }

  protected fetchPage(page: number, limit: number) {
    // A page without `data` is a failure: the list keeps what it shows and asks it again.
    return requestList(() => this.repository.index(newestFirst(page, limit)), readOrders, {
      withoutData: 'failure',
    });
  }

  /** Page 1 again over the orders shown. */
  override refresh(): Promise<void> {
    return super.refresh({ keepItems: true });
  }
}
