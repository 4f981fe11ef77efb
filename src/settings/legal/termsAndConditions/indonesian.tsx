/*
 * Renders the whole Indonesian agreement as one static fragment: headings, paragraphs and a list
 * of definitions, with no state, hooks or branches of its own. The publisher's name is written
 * into the prose, while contact and supportRow pass unread to ContactLines, which closes the page.
 * The date comes from legalDocumentsUpdatedIn, so there is no date to edit here. The component has
 * the same name and props as its Italian and Portuguese counterparts, so one can stand in for
 * another without changing what is passed; an import has to tell them apart by path or alias.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in Indonesian; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // The language is given twice, as "id" for the date and as Languages.Indonesian for the contact
  // lines, and both must agree or the page mixes languages. The age of 16, the five US dollars and
  // the 30 days' notice are plain words in the prose, so changing one means editing each
  // translation by hand. The section on changes quotes the label "Terakhir diperbarui" from the
  // top, so reword the two together. Near the end, the explicit {" "} keeps "menghubungi" apart
  // from the publisher's name, because JSX drops whitespace that contains a line break next to an
  // expression.
  return (
    <>
      <h1>Syarat dan Ketentuan</h1>
      <p>Terakhir diperbarui: {legalDocumentsUpdatedIn("id")}</p>
      <p>Harap baca syarat dan ketentuan ini dengan saksama sebelum menggunakan Morvix.</p>

      <h2>Penafsiran dan Definisi</h2>
      <h3>Penafsiran</h3>
      <p>
        Istilah-istilah yang didefinisikan di bawah ini memiliki arti sebagaimana ditetapkan.
        Definisi ini berlaku baik istilahnya muncul dalam bentuk tunggal maupun jamak.
      </p>
      <h3>Definisi</h3>
      <p>Untuk keperluan Syarat dan Ketentuan ini:</p>
      <ul>
        <li>
          <strong>Aplikasi</strong> berarti Morvix, aplikasi pijat pribadi, dalam versi web dan
          Android.
        </li>
        <li>
          <strong>Penerbit</strong> (juga "Kami") berarti {publisher}, yang menyediakan Aplikasi.
        </li>
        <li>
          <strong>Perangkat</strong> berarti ponsel, tablet, atau perangkat lain tempat Anda
          menggunakan Aplikasi.
        </li>
        <li>
          <strong>Layanan</strong> berarti Aplikasi beserta suara, gambar, dan konten lain yang
          diunduhnya.
        </li>
        <li>
          <strong>Ketentuan</strong> (juga "Syarat dan Ketentuan") berarti Syarat dan Ketentuan ini,
          keseluruhan perjanjian antara Anda dan Penerbit tentang penggunaan Layanan.
        </li>
        <li>
          <strong>Layanan Pihak Ketiga</strong> berarti setiap layanan atau konten yang ditawarkan
          oleh pihak selain Penerbit yang ditampilkan atau dibuka oleh Layanan, seperti iklan, toko
          aplikasi, atau aplikasi email Anda.
        </li>
        <li>
          <strong>Anda</strong> berarti orang yang menggunakan Layanan.
        </li>
      </ul>

      <h2>Persetujuan</h2>
      <p>
        Ketentuan ini mengatur penggunaan Layanan. Dengan menggunakannya, Anda menyetujuinya; jika
        Anda tidak setuju dengan bagian mana pun darinya, jangan gunakan Layanan.
      </p>
      <p>
        Anda menyatakan bahwa Anda berusia minimal 16 tahun. Layanan tidak ditujukan bagi siapa pun
        yang lebih muda.
      </p>
      <p>
        Penggunaan Layanan oleh Anda juga tunduk pada Kebijakan Privasi Kami, yang menjelaskan
        informasi apa yang dikumpulkan saat Anda menggunakan Aplikasi dan bagaimana informasi itu
        digunakan. Silakan membacanya; kebijakan itu tersedia di pengaturan Aplikasi.
      </p>
      <p>
        <strong>Sepatah kata tentang kesehatan Anda.</strong> Aplikasi membuat Perangkat Anda
        bergetar untuk relaksasi dan kenyamanan. Aplikasi ini bukan alat kesehatan dan tidak
        mendiagnosis, mengobati, menyembuhkan, atau mencegah kondisi apa pun. Segera hentikan jika
        pijatan menimbulkan rasa sakit atau tidak nyaman. Jangan gunakan pada kulit yang terluka,
        bengkak, atau mati rasa, dan tanyakan dulu kepada tenaga kesehatan jika Anda sedang hamil,
        memiliki kondisi medis atau alat medis yang ditanam di tubuh, atau tidak yakin apakah pijat
        cocok untuk Anda. Getaran menggunakan daya baterai dan dapat membuat Perangkat Anda hangat;
        jangan tinggalkan pijatan yang sedang berjalan tanpa pengawasan.
      </p>

      <h2>Tautan ke Situs Web Lain</h2>
      <p>
        Layanan dapat membuka atau menampilkan Layanan Pihak Ketiga, seperti halaman toko Aplikasi,
        aplikasi email Anda, opsi berbagi di Perangkat Anda, dan iklan. Kami tidak mengendalikannya
        dan tidak bertanggung jawab atas konten, kebijakan privasi, atau praktiknya, maupun atas
        kerugian apa pun yang timbul karena menggunakannya. Kami menyarankan Anda membaca ketentuan
        dan kebijakan privasi setiap Layanan Pihak Ketiga yang Anda gunakan.
      </p>

      <h2>Pengakhiran</h2>
      <p>
        Kami dapat menangguhkan atau mengakhiri akses Anda ke Layanan seketika, tanpa pemberitahuan,
        jika Anda melanggar Ketentuan ini. Anda dapat berhenti menggunakan Layanan kapan saja dengan
        menghapus Aplikasi. Saat hak Anda untuk menggunakan Layanan berakhir, Anda harus berhenti
        menggunakannya.
      </p>

      <h2>Batasan Tanggung Jawab</h2>
      <p>
        Sejauh diizinkan oleh hukum, seluruh tanggung jawab Penerbit berdasarkan Ketentuan ini
        terbatas pada jumlah yang benar-benar Anda bayarkan untuk Aplikasi, atau lima dolar AS jika
        Anda tidak membayar apa pun.
      </p>
      <p>
        Sejauh diizinkan oleh hukum, Penerbit tidak bertanggung jawab atas kerugian khusus,
        insidental, tidak langsung, atau konsekuensial apa pun, termasuk hilangnya keuntungan,
        hilangnya data, gangguan usaha, atau cedera pribadi, yang timbul dari atau sehubungan dengan
        penggunaan, atau ketidakmampuan menggunakan, Layanan, bahkan jika Penerbit telah diberi tahu
        tentang kemungkinan kerugian tersebut. Beberapa yurisdiksi tidak mengizinkan pengecualian
        jaminan tersirat atau pembatasan tanggung jawab atas kerugian insidental atau konsekuensial;
        di sana beberapa batasan di atas mungkin tidak berlaku bagi Anda, dan masing-masing hanya
        berlaku sejauh diizinkan oleh hukum.
      </p>

      <h2>Penafian "SEBAGAIMANA ADANYA" dan "SEBAGAIMANA TERSEDIA"</h2>
      <p>
        Layanan disediakan "SEBAGAIMANA ADANYA" dan "SEBAGAIMANA TERSEDIA", dengan segala kekurangan
        dan cacatnya dan tanpa jaminan apa pun. Sejauh diizinkan oleh hukum, Penerbit menolak semua
        jaminan, baik tersurat, tersirat, maupun menurut undang-undang, termasuk jaminan tersirat
        atas kelayakan untuk diperdagangkan, kesesuaian untuk tujuan tertentu, hak milik, dan tidak
        adanya pelanggaran. Secara khusus, Kami tidak menjanjikan bahwa Layanan akan memenuhi
        kebutuhan Anda, berfungsi di setiap Perangkat (tidak setiap Perangkat atau browser dapat
        bergetar), berjalan tanpa gangguan atau kesalahan, atau bahwa kontennya akan selalu
        tersedia.
      </p>

      <h2>Hukum yang Berlaku</h2>
      <p>
        Ketentuan ini dan penggunaan Layanan oleh Anda diatur oleh hukum negara tempat Penerbit
        berkedudukan, tidak termasuk aturan pertentangan hukumnya. Penggunaan Aplikasi oleh Anda
        juga dapat tunduk pada hukum lokal, negara bagian, nasional, atau internasional lainnya.
      </p>

      <h2>Penyelesaian Sengketa</h2>
      <p>
        Jika Anda memiliki kekhawatiran atau sengketa tentang Layanan, Anda setuju untuk terlebih
        dahulu mencoba menyelesaikannya secara informal dengan menghubungi Kami, agar Kami memiliki
        kesempatan untuk memperbaikinya.
      </p>

      <h2>Bagi Pengguna di Uni Eropa (UE)</h2>
      <p>
        Jika Anda adalah konsumen di Uni Eropa, Anda mendapatkan manfaat dari ketentuan wajib hukum
        negara tempat Anda tinggal, dan tidak ada apa pun dalam Ketentuan ini yang menghilangkan
        hak-hak yang diberikan ketentuan tersebut kepada Anda.
      </p>

      <h2>Kepatuhan terhadap Hukum Amerika Serikat</h2>
      <p>
        Anda menyatakan dan menjamin bahwa Anda tidak berada di negara yang dikenai embargo oleh
        pemerintah Amerika Serikat, atau yang telah ditetapkan oleh pemerintah Amerika Serikat
        sebagai negara "pendukung teroris", dan bahwa Anda tidak tercantum dalam daftar pihak yang
        dilarang atau dibatasi oleh pemerintah Amerika Serikat.
      </p>

      <h2>Keterpisahan dan Pengesampingan</h2>
      <h3>Keterpisahan</h3>
      <p>
        Jika ada ketentuan dalam Ketentuan ini yang dinyatakan tidak dapat dilaksanakan atau tidak
        sah, ketentuan itu akan diubah dan ditafsirkan untuk mencapai tujuannya sejauh mungkin
        menurut hukum yang berlaku, dan ketentuan lainnya tetap berlaku sepenuhnya.
      </p>
      <h3>Pengesampingan</h3>
      <p>
        Tidak digunakannya suatu hak atau tidak dimintanya pelaksanaan suatu kewajiban berdasarkan
        Ketentuan ini tidak memengaruhi kemampuan untuk menggunakan hak itu atau meminta pelaksanaan
        itu di kemudian hari, dan pengesampingan atas suatu pelanggaran tidak berarti pengesampingan
        atas pelanggaran berikutnya.
      </p>

      <h2>Penafsiran Terjemahan</h2>
      <p>
        Ketentuan ini ditulis dalam bahasa Inggris. Jika Kami menyediakan terjemahan, teks bahasa
        Inggris yang berlaku apabila terjadi sengketa.
      </p>

      <h2>Perubahan pada Syarat dan Ketentuan Ini</h2>
      <p>
        Kami dapat mengubah Ketentuan ini dari waktu ke waktu. Versi baru ditampilkan di Aplikasi
        dengan tanggal "Terakhir diperbarui" yang baru; untuk perubahan material Kami akan memberi
        tahu Anda di Aplikasi setidaknya 30 hari sebelum perubahan itu berlaku. Dengan terus
        menggunakan Layanan setelah suatu perubahan berlaku, Anda menyetujui Ketentuan yang telah
        diubah; jika Anda tidak setuju, harap berhenti menggunakan Layanan.
      </p>

      <h2>Hubungi Kami</h2>
      <p>
        Jika Anda memiliki pertanyaan tentang Syarat dan Ketentuan ini, Anda dapat menghubungi{" "}
        {publisher}:
      </p>
      <ContactLines language={Languages.Indonesian} contact={contact} supportRow={supportRow} />
    </>
  );
}
