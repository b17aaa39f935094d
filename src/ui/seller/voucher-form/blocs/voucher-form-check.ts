import type { Coupon } from '@/data/models';

/**
 * The checks of a save, in order, each failure one message by field key: the code, the
 * discount (at least 1), both times, and a start no later than the end (equal times pass).
 * The description, the amounts and the products are left to the server.
 */
export function voucherFormErrors(form: Coupon): [string, string][] {
  const errors: [string, string][] = [];
  if ((form.code ?? '').trim() === '') errors.push(['code', 'Harus diisi']);
  if (form.value == null || form.value < 1) errors.push(['value', 'Harus diisi']);
  const { startedAt, expiredAt } = form;
  if (startedAt == null) errors.push(['startedAt', 'Harus diisi']);
  if (expiredAt == null) errors.push(['expiredAt', 'Harus diisi']);
  if (startedAt != null && expiredAt != null && startedAt.isAfter(expiredAt)) {
    errors.push(['startedAt', 'Tidak boleh lebih dari tanggal berakhir']);
    errors.push(['expiredAt', 'Tidak boleh kurang dari tanggal mulai']);
  }
  return errors;
}
