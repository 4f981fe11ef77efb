/*
 * Builds the Indonesian privacy policy from fixed text plus the values handed in by the caller.
 * Rendering runs straight from top to bottom: the date helper is called with "id" for the line
 * under the title, publisher is set into the running text, and the last element hands contact and
 * supportRow to ContactLines with Languages.Indonesian. Nothing is kept between renders, so the
 * output follows from the props and from what the date helper and ContactLines produce. The
 * component takes the same props as its German and Italian counterparts, which lets a caller swap
 * one for another without other changes.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in Indonesian; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // JSX drops a line break and the indentation around it when it sits next to an expression, but
  // turns one between two words into a single space. That is why the contact sentence near the end
  // has an explicit {" "} before publisher: with the name "Penerbit A" it reads "menghubungi
  // Penerbit A:", and without it "menghubungiPenerbit A:". Elsewhere publisher shares a line with
  // the word before it and needs no such help, so rewrapping those paragraphs may call for one.
  // Defined terms such as Aplikasi, Perangkat and Kami keep their capital in running text, which
  // ties them to the definitions list.
  return (
    <>
      <h1>Kebijakan Privasi</h1>
      <p>Terakhir diperbarui: {legalDocumentsUpdatedIn("id")}</p>
      <p>
        Kebijakan Privasi ini menjelaskan informasi apa yang dikumpulkan Morvix ("Aplikasi") saat
        Anda menggunakannya, bagaimana informasi itu digunakan dan dibagikan, serta pilihan dan hak
        yang Anda miliki. Kebijakan ini diterbitkan oleh {publisher}, penerbit Aplikasi. Dengan
        menggunakan Aplikasi, Anda setuju bahwa informasi ditangani sebagaimana dijelaskan dalam
        Kebijakan Privasi ini.
      </p>
      <p>
        Singkatnya: Morvix tidak memiliki akun dan tidak meminta nama, alamat email, kontak, lokasi,
        foto, maupun mikrofon Anda. Pijatannya sendiri sepenuhnya berjalan di Perangkat Anda. Yang
        keluar dari Perangkat Anda hanyalah masukan yang Anda pilih untuk dikirim, nama layar yang
        Anda buka, dan laporan kesalahan di Aplikasi.
      </p>

      <h2>Penafsiran dan Definisi</h2>
      <h3>Penafsiran</h3>
      <p>
        Istilah-istilah yang didefinisikan di bawah ini memiliki arti sebagaimana ditetapkan.
        Definisi ini berlaku baik istilahnya muncul dalam bentuk tunggal maupun jamak.
      </p>
      <h3>Definisi</h3>
      <p>Untuk keperluan Kebijakan Privasi ini:</p>
      <ul>
        <li>
          <strong>Aplikasi</strong> berarti Morvix, aplikasi pijat pribadi, dalam versi web dan
          Android.
        </li>
        <li>
          <strong>Penerbit</strong> (juga "Kami") berarti {publisher}, yang menyediakan Aplikasi dan
          menentukan bagaimana Data Pribadi yang dikumpulkannya digunakan.
        </li>
        <li>
          <strong>Perangkat</strong> berarti ponsel, tablet, atau perangkat lain tempat Anda
          menggunakan Aplikasi.
        </li>
        <li>
          <strong>Data Pribadi</strong> berarti setiap informasi yang berkaitan dengan orang yang
          teridentifikasi atau dapat diidentifikasi.
        </li>
        <li>
          <strong>Penyedia Layanan</strong> berarti perusahaan yang memproses data atas nama
          Penerbit, seperti penyedia hosting, basis data, analitik, atau pelaporan error.
        </li>
        <li>
          <strong>Data Penggunaan</strong> berarti data yang dikumpulkan secara otomatis saat
          Aplikasi digunakan: layar yang dibuka dan laporan kesalahan.
        </li>
        <li>
          <strong>Anda</strong> berarti orang yang menggunakan Aplikasi.
        </li>
      </ul>

      <h2>Pengumpulan dan Penggunaan Data Pribadi Anda</h2>
      <h3>Jenis Data yang Dikumpulkan</h3>
      <h4>Masukan yang Anda kirim</h4>
      <p>Saat Anda mengirim masukan dari pengaturan Aplikasi, Kami menerima tepat tiga hal:</p>
      <ul>
        <li>teks yang Anda tulis, persis seperti yang Anda tulis;</li>
        <li>versi dan nomor build Aplikasi;</li>
        <li>
          nama model Perangkat Anda (misalnya "Pixel 7"), jika Perangkat Anda melaporkannya. Ini
          adalah nama model yang dimiliki banyak orang, bukan pengenal Perangkat Anda secara khusus.
        </li>
      </ul>
      <p>
        Masukan tidak memuat nama, alamat email, atau akun. Jangan menulis apa pun yang tidak ingin
        Kami baca, seperti informasi kesehatan atau detail kontak, kecuali Anda ingin Kami
        membalasnya.
      </p>
      <h4>Data Penggunaan</h4>
      <ul>
        <li>
          <strong>Tampilan layar:</strong> nama setiap layar yang Anda buka di Aplikasi (misalnya
          layar pengaturan atau kategori suara) dan kapan layar itu dibuka. Kami menggunakan
          hitungan ini untuk mengetahui bagian Aplikasi mana yang digunakan.
        </li>
        <li>
          <strong>Laporan kesalahan:</strong> saat Aplikasi gagal, laporan tentang kesalahan itu:
          pesannya, tempat dalam kode Aplikasi tempat kesalahan terjadi, dan detail teknis saat itu.
          Laporan kesalahan tidak memuat masukan yang Anda tulis.
        </li>
      </ul>
      <p>
        Bergantung pada cara Aplikasi disiapkan, tampilan layar dan laporan kesalahan dikirim ke
        server milik Penerbit sendiri atau ke Google Firebase (Analytics dan Crashlytics), yang
        dapat menambahkan informasi teknisnya sendiri, seperti pengenal instans aplikasi, jenis dan
        sistem operasi Perangkat Anda, serta perkiraan negara Anda yang diperoleh dari alamat IP
        Anda.
      </p>
      <h4>Informasi yang tetap berada di Perangkat Anda</h4>
      <p>
        Bahasa antarmuka yang Anda pilih dan apakah Anda sudah melihat halaman pengenalan hanya
        disimpan di Perangkat Anda. Kekuatan dan pola pijat, jawaban Anda atas pertanyaan
        personalisasi, dan suara yang Anda putar tidak disimpan dan tidak dikirim kepada Kami.
      </p>
      <h4>Informasi yang dibawa setiap koneksi</h4>
      <p>
        Saat Aplikasi mengunduh suara dan gambarnya, atau mengirim masukan, tampilan layar, atau
        laporan kesalahan, server penerima mengetahui alamat IP koneksi Anda dan jenis browser atau
        Perangkat, seperti pada setiap koneksi di internet. Kami tidak menggunakan informasi ini
        untuk mengidentifikasi Anda.
      </p>
      <h4>Iklan</h4>
      <p>
        Jika Aplikasi menampilkan iklan, iklan itu berasal dari jaringan iklan (Google AdMob,
        AppLovin, Meta Audience Network, dan Unity Ads). Jaringan ini dapat mengumpulkan ID iklan
        Perangkat Anda, alamat IP, dan informasi tentang iklan yang Anda lihat dan ketuk, sesuai
        kebijakan privasi mereka sendiri. Anda dapat mereset ID iklan, atau membatasi penggunaannya
        untuk iklan yang dipersonalisasi, di pengaturan Perangkat Anda.
      </p>

      <h3>Penggunaan Data Pribadi Anda</h3>
      <p>Kami menggunakan data yang dijelaskan di atas hanya untuk:</p>
      <ul>
        <li>menyediakan Aplikasi dan menjaganya tetap berfungsi;</li>
        <li>membaca masukan Anda dan menyempurnakan Aplikasi dengannya;</li>
        <li>menemukan dan memperbaiki kesalahan;</li>
        <li>memahami, secara keseluruhan, layar dan fitur mana yang digunakan;</li>
        <li>mematuhi kewajiban hukum dan melindungi hak-hak Kami.</li>
      </ul>
      <p>
        Kami tidak menjual Data Pribadi, dan Kami tidak menggunakannya untuk membuat profil tentang
        Anda. Jika hukum di negara Anda mensyaratkan dasar hukum, Kami mengandalkan kepentingan sah
        Kami dalam menjalankan dan menyempurnakan Aplikasi, dan, untuk masukan, pada pilihan Anda
        untuk mengirimkannya.
      </p>

      <h3>Penyimpanan Data Pribadi Anda</h3>
      <ul>
        <li>
          Masukan disimpan selama Kami memerlukannya untuk menyempurnakan Aplikasi, paling lama dua
          tahun.
        </li>
        <li>Tampilan layar dan laporan kesalahan disimpan paling lama empat belas bulan.</li>
        <li>
          Data di Perangkat Anda tetap ada di sana sampai Anda menghapus data Aplikasi atau
          menghapus Aplikasi.
        </li>
      </ul>

      <h3>Pemindahan Data Pribadi Anda</h3>
      <p>
        Penyedia Layanan Kami dapat memproses data di negara selain negara Anda, yang undang-undang
        perlindungan datanya mungkin berbeda. Jika diwajibkan oleh hukum, pemindahan tersebut
        dilakukan dengan perlindungan seperti klausul kontrak standar Komisi Eropa. Kami membagikan
        data kepada Penyedia Layanan hanya agar mereka dapat melakukan pekerjaan mereka untuk Kami.
      </p>

      <h3>Menghapus Data Pribadi Anda</h3>
      <p>
        Anda dapat menghapus data di Perangkat Anda dengan menghapus data Aplikasi di pengaturan
        browser atau Perangkat Anda, atau dengan menghapus Aplikasi. Karena masukan tidak memuat
        nama atau akun, Kami tidak dapat mengetahui sendiri masukan mana yang milik Anda: agar
        masukan Anda dihapus, hubungi Kami dengan isi teksnya dan hari Anda mengirimnya, dan Kami
        akan menghapusnya. Anda juga dapat meminta salinan data yang Kami simpan tentang Anda, atau
        memintanya diperbaiki, dan Anda dapat mengadu kepada otoritas perlindungan data di negara
        Anda.
      </p>

      <h3>Pengungkapan Data Pribadi Anda</h3>
      <ul>
        <li>
          <strong>Pengalihan bisnis:</strong> jika Penerbit terlibat dalam penggabungan,
          pengambilalihan, atau penjualan aset, data dapat dialihkan; Kami akan memberi tahu sebelum
          data tersebut tunduk pada kebijakan privasi yang berbeda.
        </li>
        <li>
          <strong>Penegakan hukum dan ketentuan hukum:</strong> Kami dapat mengungkapkan data jika
          diwajibkan oleh hukum atau permintaan sah dari otoritas publik, atau jika diperlukan untuk
          melindungi hak, properti, atau keselamatan Penerbit, pengguna Kami, atau masyarakat.
        </li>
      </ul>

      <h3>Keamanan Data Pribadi Anda</h3>
      <p>
        Data yang dikirim Aplikasi melalui koneksi terenkripsi bila Aplikasi disajikan melalui
        HTTPS. Masukan hanya dapat ditambahkan melalui Aplikasi: masukan tidak dapat dibaca, diubah,
        atau dihapus melaluinya. Akses ke data yang disimpan dibatasi untuk orang-orang yang
        memerlukannya. Tidak ada metode pengiriman atau penyimpanan yang sepenuhnya aman, sehingga
        Kami tidak dapat menjamin keamanan mutlak.
      </p>

      <h2>Privasi Anak</h2>
      <p>
        Aplikasi tidak ditujukan untuk siapa pun yang berusia di bawah 16 tahun, dan Kami tidak
        dengan sengaja mengumpulkan Data Pribadi dari mereka. Jika Anda orang tua atau wali dan
        yakin bahwa anak Anda telah mengirimkan masukan kepada Kami, hubungi Kami dan Kami akan
        menghapusnya.
      </p>

      <h2>Tautan ke Situs Web Lain</h2>
      <p>
        Aplikasi dapat membuka layanan lain: halaman toko Aplikasi, aplikasi email Anda untuk pesan
        ke dukungan, dan opsi berbagi di Perangkat Anda. Layanan ini tidak dioperasikan oleh Kami
        dan memiliki kebijakan privasinya sendiri, yang Kami sarankan untuk Anda baca. Kami tidak
        memiliki kendali atas, dan tidak bertanggung jawab atas, konten atau praktik mereka.
      </p>

      <h2>Perubahan pada Kebijakan Privasi Ini</h2>
      <p>
        Kami dapat memperbarui Kebijakan Privasi ini dari waktu ke waktu. Versi baru ditampilkan di
        Aplikasi dengan tanggal "Terakhir diperbarui" yang baru, dan untuk perubahan penting Kami
        akan memberi tahu Anda di Aplikasi sebelum perubahan itu berlaku. Anda disarankan untuk
        meninjau Kebijakan Privasi ini sesekali.
      </p>

      <h2>Hubungi Kami</h2>
      <p>
        Jika Anda memiliki pertanyaan tentang Kebijakan Privasi ini, Anda dapat menghubungi{" "}
        {publisher}:
      </p>
      <ContactLines language={Languages.Indonesian} contact={contact} supportRow={supportRow} />
    </>
  );
}
