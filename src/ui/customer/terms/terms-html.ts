/*
 * Builds the terms of use as one HTML string when the module loads. The contact details come from
 * TermsContacts, so a change there reaches both the link targets and the visible text. They are
 * inserted as they stand, without escaping, so they must be free of angle brackets, ampersands and
 * double quotes.
 */
import { TermsContacts } from './terms-contacts';

/**
 * Keeps only digits and plus signs, as the "tel:" target is to have no spaces or hyphens: '+12
 * 34-5' would become '+12345'. The visible link text keeps the readable form.
 */
const whatsAppDigits = TermsContacts.supportWhatsApp.replace(/[^+\d]/g, '');

/** The terms of use, as the terms page shows them. */
export const TERMS_HTML = `
<h1>Syarat dan Ketentuan Penggunaan</h1>
<p>Selamat datang di Sorvini. Dengan menggunakan aplikasi ini, Anda menyetujui syarat dan ketentuan berikut:</p>

<h2>1. Pendaftaran</h2>
<p>Untuk menggunakan layanan kami, Anda harus:</p>
<ul>
  <li>Berusia minimal 17 tahun</li>
  <li>Memberikan informasi yang akurat dan lengkap</li>
  <li>Menjaga kerahasiaan akun Anda</li>
</ul>

<h2>2. Penggunaan Layanan</h2>
<p>Anda setuju untuk tidak:</p>
<ul>
  <li>Menyalahgunakan layanan</li>
  <li>Melakukan tindakan yang melanggar hukum</li>
  <li>Mengganggu sistem kami</li>
</ul>

<h2>3. Transaksi</h2>
<p>Dalam melakukan transaksi:</p>
<ul>
  <li>Baca deskripsi produk dengan teliti</li>
  <li>Harga yang tercantum adalah harga final</li>
  <li>Pembayaran dilakukan melalui metode yang tersedia</li>
</ul>

<h2>4. Pengiriman</h2>
<ul>
  <li>Waktu pengiriman sesuai estimasi kurir</li>
  <li>Biaya pengiriman ditanggung pembeli</li>
  <li>Pastikan alamat pengiriman sudah benar</li>
</ul>

<h2>5. Pengembalian Barang</h2>
<p>Pengembalian barang dapat dilakukan jika:</p>
<ul>
  <li>Barang tidak sesuai deskripsi</li>
  <li>Barang rusak saat diterima</li>
  <li>Dalam waktu 7 hari setelah barang diterima</li>
</ul>

<h2>6. Privasi</h2>
<p>Kami menjaga privasi Anda sesuai dengan <a href="${TermsContacts.privacyPolicyUrl}">Kebijakan Privasi</a> kami.</p>

<h2>7. Perubahan Ketentuan</h2>
<p>Kami dapat mengubah syarat dan ketentuan ini sewaktu-waktu. Perubahan akan diumumkan melalui aplikasi.</p>

<h2>8. Kontak</h2>
<p>Jika ada pertanyaan, hubungi kami melalui:</p>
<ul>
  <li>Email: <a href="mailto:${TermsContacts.supportEmail}">${TermsContacts.supportEmail}</a></li>
  <li>WhatsApp: <a href="tel:${whatsAppDigits}">${TermsContacts.supportWhatsApp}</a></li>
</ul>
`;
