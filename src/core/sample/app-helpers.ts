import { NumberFormat } from '@/core/extensions/number-format';

/** The sample pages' amount form: "Rp " with a space, then the grouped digits ("Rp 100.000"). */
function rupiah(amount: number): string {
  return `Rp ${NumberFormat.groupThousands(amount)}`;
}

export const AppHelpers = { rupiah };
