/** What deleting the account means, shown above the consent on the deletion page. */
export const ACCOUNT_DELETION_HTML = `
<p>Setelah akun kamu dihapus, seluruh data di dalamnya akan hilang secara permanen dan tidak dapat dikembalikan. Jika kamu yakin, pastikan kamu menerima bahwa kamu akan kehilangan akses ke informasi berikut:</p>
<ul>
  <li><b>Riwayat Transaksi dan Pengaturan Akun:</b> Semua riwayat transaksi dan pengaturan akun di Sorvi akan dihapus.</li>
  <li><b>Info Profil:</b> Semua informasi profil kamu, termasuk nama, email, dan data pribadi lainnya, akan hilang dari sistem kami.</li>
</ul>
<p>Sorvi tidak bertanggung jawab atas hilangnya data dan informasi setelah akun dihapus.</p>
`;
