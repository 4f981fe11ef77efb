/*
 * Builds the Turkish privacy policy from literal text plus a few values supplied from outside.
 * Control runs straight from top to bottom: the title and date, the definitions, what is collected
 * and why, how long it is kept, the reader's choices, and finally the contact block. The date
 * helper receives "tr" and the contact block receives the Turkish enum member, so both shared
 * pieces match the surrounding language only while those two arguments stay in step. Nothing is
 * fetched, stored or validated here, and the support row is passed on without being inspected.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in Turkish; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // Each use of the publisher's name is followed by a separate word, "tarafından", "anlamına" or
  // "ile", so any name fits without a Turkish case ending that would have to follow its last
  // vowel. Keep that pattern when rewording: an ending attached to the placeholder would suit some
  // names and not others. In the "Yayıncı" definition the name ends its source line, so the
  // explicit space stops it from running into "anlamına". The quoted "Son güncelleme" in the
  // section on changes repeats the label above the date; it is split over two source lines, which
  // JSX joins with one space, so a search for the whole phrase can miss it.
  return (
    <>
      <h1>Gizlilik Politikası</h1>
      <p>Son güncelleme: {legalDocumentsUpdatedIn("tr")}</p>
      <p>
        Bu Gizlilik Politikası, Morvix'i ("Uygulama") kullandığında hangi bilgilerin toplandığını,
        bu bilgilerin nasıl kullanıldığını ve kimlerle paylaşıldığını, ayrıca sahip olduğun
        seçenekleri ve hakları açıklar. Politika, Uygulamanın yayıncısı olan {publisher} tarafından
        yayımlanır. Uygulamayı kullanarak bilgilerin bu Gizlilik Politikasında açıklandığı şekilde
        işlenmesini kabul etmiş olursun.
      </p>
      <p>
        Kısacası: Morvix'te hesap yoktur; adını, e-posta adresini, kişilerini, konumunu,
        fotoğraflarını ya da mikrofonunu istemez. Masajın kendisi tamamen Cihazında çalışır.
        Cihazından dışarı çıkan yalnızca göndermeyi seçtiğin geri bildirimler, açtığın ekranların
        adları ve Uygulamadaki hataların raporlarıdır.
      </p>

      <h2>Yorum ve Tanımlar</h2>
      <h3>Yorum</h3>
      <p>
        Aşağıda tanımlanan terimler, belirtilen anlamları taşır. Tanımlar, terimler tekil ya da
        çoğul kullanılsa da aynı şekilde geçerlidir.
      </p>
      <h3>Tanımlar</h3>
      <p>Bu Gizlilik Politikasında:</p>
      <ul>
        <li>
          <strong>Uygulama</strong>, web ve Android sürümleriyle kişisel masaj uygulaması Morvix
          anlamına gelir.
        </li>
        <li>
          <strong>Yayıncı</strong> ("biz", "bize" veya "bizim" olarak da anılır), Uygulamayı sunan
          ve Uygulamanın topladığı Kişisel Verilerin nasıl kullanılacağına karar veren {publisher}{" "}
          anlamına gelir.
        </li>
        <li>
          <strong>Cihaz</strong>, Uygulamayı kullandığın telefon, tablet veya başka bir cihaz
          anlamına gelir.
        </li>
        <li>
          <strong>Kişisel Veri</strong>, kimliği belirli ya da belirlenebilir bir kişiyle ilgili her
          türlü bilgi anlamına gelir.
        </li>
        <li>
          <strong>Hizmet Sağlayıcı</strong>, barındırma, veritabanı, analiz ya da çökme raporlama
          sağlayıcısı gibi Yayıncı adına veri işleyen bir şirket anlamına gelir.
        </li>
        <li>
          <strong>Kullanım Verileri</strong>, Uygulama kullanılırken otomatik olarak toplanan
          veriler anlamına gelir: açılan ekranlar ve hata raporları.
        </li>
        <li>
          <strong>Sen</strong>, Uygulamayı kullanan kişi anlamına gelir.
        </li>
      </ul>

      <h2>Kişisel Verilerinin Toplanması ve Kullanılması</h2>
      <h3>Toplanan Veri Türleri</h3>
      <h4>Gönderdiğin geri bildirimler</h4>
      <p>Uygulamanın ayarlarından geri bildirim gönderdiğinde tam olarak üç şey alırız:</p>
      <ul>
        <li>yazdığın metin, tam olarak yazdığın gibi;</li>
        <li>Uygulamanın sürümü ve derleme numarası;</li>
        <li>
          Cihazın bildiriyorsa Cihazının model adı (örneğin "Pixel 7"). Bu, pek çok kişinin ortak
          kullandığı modelin adıdır; senin Cihazını tek başına tanımlayan bir kimlik değildir.
        </li>
      </ul>
      <p>
        Geri bildirim ad, e-posta adresi ya da hesap içermez. Sana yanıt vermemizi istemiyorsan,
        sağlık bilgileri ya da iletişim bilgileri gibi okumamızı istemeyeceğin hiçbir şeyi içine
        yazma.
      </p>
      <h4>Kullanım Verileri</h4>
      <ul>
        <li>
          <strong>Ekran görüntülemeleri:</strong> Uygulamada açtığın her ekranın adı (örneğin
          ayarlar ekranı ya da bir ses kategorisi) ve ne zaman açıldığı. Bu sayılarla Uygulamanın
          hangi bölümlerinin kullanıldığını öğreniriz.
        </li>
        <li>
          <strong>Hata raporları:</strong> Uygulamada bir hata oluştuğunda, hatanın raporu: mesajı,
          Uygulamanın kodunda gerçekleştiği yer ve o ana ait teknik ayrıntılar. Hata raporları
          yazdığın geri bildirimleri içermez.
        </li>
      </ul>
      <p>
        Uygulamanın nasıl kurulduğuna bağlı olarak ekran görüntülemeleri ve hata raporları ya
        Yayıncının kendi sunucusuna ya da Google Firebase'e (Analytics ve Crashlytics) gider;
        Firebase, uygulama örneği kimliği, Cihazının türü ve işletim sistemi ile IP adresinden
        çıkarılan yaklaşık ülken gibi kendi teknik bilgilerini ekleyebilir.
      </p>
      <h4>Cihazında kalan bilgiler</h4>
      <p>
        Seçtiğin arayüz dili ve tanıtım sayfalarını görüp görmediğin yalnızca Cihazında saklanır.
        Masajın gücü ve deseni, kişiselleştirme sorularına verdiğin yanıtlar ve çaldığın sesler
        saklanmaz ve bize gönderilmez.
      </p>
      <h4>Her bağlantının taşıdığı bilgiler</h4>
      <p>
        Uygulama seslerini ve resimlerini indirdiğinde ya da geri bildirim, ekran görüntülemeleri
        veya hata raporları gönderdiğinde, internetteki her bağlantıda olduğu gibi, bunları alan
        sunucu bağlantının IP adresini ve tarayıcının ya da Cihazın türünü öğrenir. Bu bilgileri
        kimliğini belirlemek için kullanmayız.
      </p>
      <h4>Reklamlar</h4>
      <p>
        Uygulama reklam gösterdiğinde bu reklamlar reklam ağlarından (Google AdMob, AppLovin, Meta
        Audience Network ve Unity Ads) gelir. Bu ağlar, kendi gizlilik politikaları kapsamında
        Cihazının reklam kimliğini, IP adresini ve gördüğün ve dokunduğun reklamlarla ilgili
        bilgileri toplayabilir. Reklam kimliğini Cihazının ayarlarından sıfırlayabilir ya da
        kişiselleştirilmiş reklamlar için kullanımını sınırlayabilirsin.
      </p>

      <h3>Kişisel Verilerinin Kullanılması</h3>
      <p>Yukarıda açıklanan verileri yalnızca şu amaçlarla kullanırız:</p>
      <ul>
        <li>Uygulamayı sunmak ve çalışır durumda tutmak;</li>
        <li>geri bildirimlerini okumak ve Uygulamayı onlarla geliştirmek;</li>
        <li>hataları bulmak ve düzeltmek;</li>
        <li>hangi ekranların ve özelliklerin kullanıldığını toplu olarak anlamak;</li>
        <li>yasal yükümlülüklere uymak ve haklarımızı korumak.</li>
      </ul>
      <p>
        Kişisel Verileri satmayız ve onları senin bir profilini çıkarmak için kullanmayız. Ülkenin
        hukuku bir hukuki dayanak gerektiriyorsa, Uygulamayı işletme ve geliştirme konusundaki meşru
        menfaatimize, geri bildirimler içinse onları gönderme tercihine dayanırız.
      </p>

      <h3>Kişisel Verilerinin Saklanması</h3>
      <ul>
        <li>
          Geri bildirimler, Uygulamayı geliştirmek için ihtiyaç duyduğumuz süre boyunca ve en fazla
          iki yıl saklanır.
        </li>
        <li>Ekran görüntülemeleri ve hata raporları en fazla on dört ay saklanır.</li>
        <li>
          Cihazındaki veriler, Uygulamanın verilerini temizleyene ya da Uygulamayı kaldırana kadar
          orada kalır.
        </li>
      </ul>

      <h3>Kişisel Verilerinin Aktarılması</h3>
      <p>
        Hizmet Sağlayıcılarımız verileri, veri koruma yasalarının farklı olabileceği başka ülkelerde
        işleyebilir. Yasanın gerektirdiği durumlarda bu aktarımlar, Avrupa Komisyonu'nun standart
        sözleşme hükümleri gibi güvenceler altında yapılır. Verileri Hizmet Sağlayıcılarla yalnızca
        bizim için işlerini yapabilmeleri amacıyla paylaşırız.
      </p>

      <h3>Kişisel Verilerinin Silinmesi</h3>
      <p>
        Cihazındaki verileri, tarayıcının ya da Cihazının ayarlarından Uygulamanın verilerini
        temizleyerek veya Uygulamayı kaldırarak silebilirsin. Geri bildirimler ad ya da hesap
        içermediği için hangi geri bildirimin sana ait olduğunu kendi başımıza bilemeyiz: geri
        bildiriminin silinmesini istiyorsan, metniyle ve gönderdiğin günle birlikte bize ulaş, onu
        silelim. Ayrıca hakkında tuttuğumuz verilerin bir kopyasını ya da düzeltilmesini
        isteyebilir, ülkendeki veri koruma otoritesine şikâyette bulunabilirsin.
      </p>

      <h3>Kişisel Verilerinin Açıklanması</h3>
      <ul>
        <li>
          <strong>İşletme devirleri:</strong> Yayıncı bir birleşme, devralma ya da varlık satışına
          dahil olursa veriler aktarılabilir; veriler farklı bir gizlilik politikasına tabi olmadan
          önce seni bilgilendiririz.
        </li>
        <li>
          <strong>Kolluk kuvvetleri ve yasal gereklilikler:</strong> Yasa ya da bir kamu
          otoritesinin geçerli bir talebi gerektirdiğinde veya Yayıncının, kullanıcılarımızın ya da
          kamunun haklarını, mülkiyetini veya güvenliğini korumak için gerekli olduğunda verileri
          açıklayabiliriz.
        </li>
      </ul>

      <h3>Kişisel Verilerinin Güvenliği</h3>
      <p>
        Uygulama HTTPS üzerinden sunulduğunda Uygulamanın gönderdiği veriler şifreli bağlantılarla
        iletilir. Geri bildirimler Uygulama üzerinden yalnızca eklenebilir; Uygulama aracılığıyla
        okunamaz, değiştirilemez ya da silinemez. Saklanan verilere erişim, buna ihtiyacı olan
        kişilerle sınırlıdır. Hiçbir iletim ya da saklama yöntemi tamamen güvenli değildir, bu
        yüzden mutlak güvenliği garanti edemeyiz.
      </p>

      <h2>Çocukların Gizliliği</h2>
      <p>
        Uygulama 16 yaşından küçüklere yönelik değildir ve onlardan bilerek Kişisel Veri toplamayız.
        Ebeveyn ya da vasiysen ve çocuğunun bize geri bildirim gönderdiğini düşünüyorsan bize ulaş,
        onu silelim.
      </p>

      <h2>Diğer Web Sitelerine Bağlantılar</h2>
      <p>
        Uygulama başka hizmetleri açabilir: Uygulamanın mağaza sayfası, desteğe mesaj için e-posta
        uygulaman ve Cihazının paylaşma seçenekleri. Bu hizmetler bizim tarafımızdan işletilmez ve
        kendi gizlilik politikaları vardır; bunları okumanı tavsiye ederiz. İçerikleri ya da
        uygulamaları üzerinde hiçbir denetimimiz yoktur ve bunlar için sorumluluk kabul etmeyiz.
      </p>

      <h2>Bu Gizlilik Politikasındaki Değişiklikler</h2>
      <p>
        Bu Gizlilik Politikasını zaman zaman güncelleyebiliriz. Yeni sürüm Uygulamada yeni bir "Son
        güncelleme" tarihiyle gösterilir; önemli değişiklikleri ise yürürlüğe girmeden önce
        Uygulamada sana bildiririz. Bu Gizlilik Politikasını ara sıra gözden geçirmeni öneririz.
      </p>

      <h2>Bize Ulaş</h2>
      <p>Bu Gizlilik Politikası hakkında soruların varsa {publisher} ile iletişime geçebilirsin:</p>
      <ContactLines language={Languages.Turkish} contact={contact} supportRow={supportRow} />
    </>
  );
}
