/** One question of the help pages with its answer. */
export type FaqEntry = { readonly question: string; readonly answer: string };

/** The questions of the customer's and the seller's help pages, in order. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Bagaimana cara melakukan pemesanan?',
    answer: [
      'Untuk melakukan pemesanan, Anda dapat mengikuti langkah berikut:',
      '',
      '1. Pilih produk yang ingin dibeli',
      '2. Masukkan ke keranjang',
      '3. Isi alamat pengiriman',
      '4. Pilih metode pembayaran',
      '5. Klik pesan',
    ].join('\n'),
  },
  {
    question: 'Berapa lama waktu pengiriman?',
    answer:
      'Waktu pengiriman tergantung pada lokasi dan kurir yang dipilih. Umumnya membutuhkan waktu 2-3 hari kerja.',
  },
  {
    question: 'Apakah bisa melakukan pengembalian barang?',
    answer:
      'Ya, Anda dapat melakukan pengembalian barang dalam waktu 7 hari setelah barang diterima dengan syarat dan ketentuan yang berlaku.',
  },
  {
    question: 'Bagaimana cara melakukan pembayaran?',
    answer: 'Anda dapat melakukan pembayaran melalui berbagai metode pembayaran yang tersedia.',
  },
];
