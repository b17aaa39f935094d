import type { ConfirmDialogTexts } from '@/ui/widgets/confirmation-dialog';

/** The question before a voucher is deleted: true only for "Ya". */
export const VoucherDeleteDialog: ConfirmDialogTexts = {
  title: 'Hapus Voucher',
  text: 'Apakah anda yakin ingin menghapus voucher ini? Tindakan ini tidak dapat dibatalkan.',
  cancel: 'Batal',
  confirm: 'Ya',
  destructive: true,
};
