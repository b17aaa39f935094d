import { UserAddressType } from '@/core/enums/user-address-type';

/** The label of an address type: "Rumah", "Kantor", or "Lainnya" for any other value. */
export function addressTypeLabel(type: UserAddressType | null | undefined): string {
  if (type === UserAddressType.HOME) return 'Rumah';
  if (type === UserAddressType.OFFICE) return 'Kantor';
  return 'Lainnya';
}
