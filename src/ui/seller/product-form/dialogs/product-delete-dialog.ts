import type { ConfirmDialogTexts } from '@/ui/widgets/confirmation-dialog';

/** The question before a product is deleted: true only for "Ya". */
export const ProductDeleteDialog: ConfirmDialogTexts = {
  title: 'Hapus Produk',
  text: 'Apakah anda yakin ingin menghapus produk ini? Tindakan ini tidak dapat dibatalkan.',
  cancel: 'Batal',
  confirm: 'Ya',
  destructive: true,
};

/** The question before the form is left from its first page. */
export const LeaveFormDialog: ConfirmDialogTexts = {
  title: 'Konfirmasi',
  text: 'Apakah Anda yakin ingin membatalkan penambahan produk?',
  cancel: 'Tidak',
  confirm: 'Ya',
};
