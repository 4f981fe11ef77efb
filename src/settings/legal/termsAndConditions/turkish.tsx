/*
 * Renders the Turkish terms from top to bottom in a single pass, with the wording fixed in the
 * markup and just the date, the publisher and the contact block filled in. LegalParties supplies
 * the publisher for two sentences and the contact and supportRow values that ContactLines receives
 * unchanged. "tr" for the date and Languages.Turkish for the contact block are separate settings
 * of the same choice, so a copy made for another language needs both replaced. The component keeps
 * nothing between renders, and its output depends on its props and the imported date text.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in Turkish; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // Turkish adds case endings to nouns, so the publisher's name is placed where it needs none:
  // before "anlamına gelir" in the definition and before the separate word "ile" in the contact
  // sentence. Keep that when rewording, since an ending cannot be fitted to a name known only at
  // run time. The defined terms do take endings, as in Uygulamayı or Hizmetin, so replacing a term
  // means correcting its endings throughout. The {" "} after "sunan" preserves the space before
  // the name across the line break. "Son güncelleme" is quoted again in the section on changes, so
  // the label at the top and that quotation must stay identical.
  return (
    <>
      <h1>Kullanım Koşulları</h1>
      <p>Son güncelleme: {legalDocumentsUpdatedIn("tr")}</p>
      <p>Lütfen Morvix'i kullanmadan önce bu kullanım koşullarını dikkatle oku.</p>

      <h2>Yorum ve Tanımlar</h2>
      <h3>Yorum</h3>
      <p>
        Aşağıda tanımlanan terimler, belirtilen anlamları taşır. Tanımlar, terimler tekil ya da
        çoğul kullanılsa da aynı şekilde geçerlidir.
      </p>
      <h3>Tanımlar</h3>
      <p>Bu Kullanım Koşullarında:</p>
      <ul>
        <li>
          <strong>Uygulama</strong>, web ve Android sürümleriyle kişisel masaj uygulaması Morvix
          anlamına gelir.
        </li>
        <li>
          <strong>Yayıncı</strong> ("biz", "bize" veya "bizim" olarak da anılır), Uygulamayı sunan{" "}
          {publisher} anlamına gelir.
        </li>
        <li>
          <strong>Cihaz</strong>, Uygulamayı kullandığın telefon, tablet veya başka bir cihaz
          anlamına gelir.
        </li>
        <li>
          <strong>Hizmet</strong>, Uygulama ile birlikte indirdiği sesler, resimler ve diğer
          içerikler anlamına gelir.
        </li>
        <li>
          <strong>Koşullar</strong> ("Kullanım Koşulları" olarak da anılır), Hizmetin kullanımı
          konusunda seninle Yayıncı arasındaki anlaşmanın tamamı olan bu Kullanım Koşulları anlamına
          gelir.
        </li>
        <li>
          <strong>Üçüncü Taraf Hizmeti</strong>, Hizmetin gösterdiği ya da açtığı, Yayıncı dışında
          birinin sunduğu reklamlar, uygulama mağazası veya e-posta uygulaman gibi her türlü hizmet
          ya da içerik anlamına gelir.
        </li>
        <li>
          <strong>Sen</strong>, Hizmeti kullanan kişi anlamına gelir.
        </li>
      </ul>

      <h2>Kabul</h2>
      <p>
        Bu Koşullar Hizmetin kullanımını düzenler. Hizmeti kullanarak bu Koşulları kabul etmiş
        olursun; herhangi bir bölümüne katılmıyorsan Hizmeti kullanma.
      </p>
      <p>En az 16 yaşında olduğunu onaylarsın. Hizmet daha küçükler için tasarlanmamıştır.</p>
      <p>
        Hizmeti kullanman, Uygulamayı kullanırken hangi bilgilerin toplandığını ve nasıl
        kullanıldığını açıklayan Gizlilik Politikamıza da tabidir. Lütfen onu oku; Uygulamanın
        ayarlarında yer alır.
      </p>
      <p>
        <strong>Sağlığın hakkında bir not.</strong> Uygulama, rahatlaman ve keyif alman için
        Cihazını titreştirir. Tıbbi bir cihaz değildir; hiçbir rahatsızlığı teşhis etmez, tedavi
        etmez, iyileştirmez ya da önlemez. Masaj ağrıya veya rahatsızlığa yol açarsa hemen bırak.
        Yaralı, şişmiş ya da uyuşmuş ciltte kullanma; hamileysen, bir sağlık sorunun ya da vücuduna
        yerleştirilmiş tıbbi bir cihazın varsa veya masajın sana uygun olup olmadığından emin
        değilsen önce bir sağlık uzmanına danış. Titreşim pil tüketir ve Cihazını ısıtabilir;
        çalışan bir masajı gözetimsiz bırakma.
      </p>

      <h2>Diğer Web Sitelerine Bağlantılar</h2>
      <p>
        Hizmet, Uygulamanın mağaza sayfası, e-posta uygulaman, Cihazının paylaşma seçenekleri ve
        reklamlar gibi Üçüncü Taraf Hizmetlerini açabilir ya da gösterebilir. Bunları denetlemeyiz
        ve içeriklerinden, gizlilik politikalarından ya da uygulamalarından, bunları kullanmaktan
        doğan herhangi bir kayıptan sorumlu değiliz. Kullandığın her Üçüncü Taraf Hizmetinin
        koşullarını ve gizlilik politikalarını okumanı tavsiye ederiz.
      </p>

      <h2>Fesih</h2>
      <p>
        Bu Koşulları ihlal edersen Hizmete erişimini önceden bildirmeksizin derhal askıya alabilir
        ya da sonlandırabiliriz. Uygulamayı kaldırarak Hizmeti istediğin zaman kullanmayı
        bırakabilirsin. Hizmeti kullanma hakkın sona erdiğinde kullanmayı bırakmalısın.
      </p>

      <h2>Sorumluluğun Sınırlandırılması</h2>
      <p>
        Yasanın izin verdiği en geniş ölçüde, Yayıncının bu Koşullar kapsamındaki toplam
        sorumluluğu, Uygulama için fiilen ödediğin tutarla ya da hiçbir şey ödemediysen beş ABD
        doları ile sınırlıdır.
      </p>
      <p>
        Yasanın izin verdiği en geniş ölçüde Yayıncı, Hizmetin kullanımından ya da
        kullanılamamasından kaynaklanan veya bununla bağlantılı özel, arızi, dolaylı ya da sonuç
        olarak ortaya çıkan zararlardan, kâr kaybı, veri kaybı, iş kesintisi ya da kişisel yaralanma
        dahil, bu tür zararların olasılığı kendisine bildirilmiş olsa bile sorumlu değildir. Bazı
        yargı bölgeleri zımni garantilerin hariç tutulmasına ya da arızi veya sonuç olarak ortaya
        çıkan zararlara ilişkin sorumluluğun sınırlandırılmasına izin vermez; buralarda yukarıdaki
        sınırlamaların bazıları sana uygulanmayabilir ve her biri yalnızca yasanın izin verdiği
        ölçüde geçerlidir.
      </p>

      <h2>"OLDUĞU GİBİ" ve "MEVCUT OLDUĞU ŞEKİLDE" Sorumluluk Reddi</h2>
      <p>
        Hizmet, tüm kusurları ve eksiklikleriyle, hiçbir garanti verilmeksizin "OLDUĞU GİBİ" ve
        "MEVCUT OLDUĞU ŞEKİLDE" sunulur. Yasanın izin verdiği en geniş ölçüde Yayıncı;
        satılabilirlik, belirli bir amaca uygunluk, mülkiyet ve ihlal etmeme zımni garantileri
        dahil, açık, zımni ya da yasal tüm garantileri reddeder. Özellikle Hizmetin ihtiyaçlarını
        karşılayacağını, her Cihazda çalışacağını (her Cihaz ya da tarayıcı titreşemez), kesintisiz
        ve hatasız çalışacağını ya da içeriğinin her zaman erişilebilir olacağını vaat etmeyiz.
      </p>

      <h2>Uygulanacak Hukuk</h2>
      <p>
        Bu Koşullar ve Hizmeti kullanman, kanunlar ihtilafı kuralları hariç olmak üzere Yayıncının
        kurulu olduğu ülkenin yasalarına tabidir. Uygulamayı kullanman ayrıca diğer yerel, bölgesel,
        ulusal ya da uluslararası yasalara tabi olabilir.
      </p>

      <h2>Uyuşmazlıkların Çözümü</h2>
      <p>
        Hizmetle ilgili bir endişen ya da uyuşmazlığın varsa, durumu düzeltme fırsatımız olsun diye
        önce bizimle iletişime geçerek konuyu dostane yoldan çözmeye çalışmayı kabul edersin.
      </p>

      <h2>Avrupa Birliği (AB) Kullanıcıları İçin</h2>
      <p>
        Avrupa Birliği'nde bir tüketiciysen, yaşadığın ülkenin hukukunun emredici hükümlerinden
        yararlanırsın ve bu Koşullardaki hiçbir şey bu hükümlerin sana tanıdığı hakları ortadan
        kaldırmaz.
      </p>

      <h2>Amerika Birleşik Devletleri Yasalarına Uyum</h2>
      <p>
        Amerika Birleşik Devletleri hükümetinin ambargo uyguladığı ya da "terörü destekleyen" ülke
        olarak belirlediği bir ülkede bulunmadığını ve Amerika Birleşik Devletleri hükümetinin
        yasaklı veya kısıtlı taraflar listelerinden hiçbirinde yer almadığını beyan ve taahhüt
        edersin.
      </p>

      <h2>Bölünebilirlik ve Feragat</h2>
      <h3>Bölünebilirlik</h3>
      <p>
        Bu Koşulların herhangi bir hükmü uygulanamaz ya da geçersiz sayılırsa, uygulanacak hukuk
        çerçevesinde amacına mümkün olduğunca ulaşacak şekilde değiştirilir ve yorumlanır; diğer
        hükümler tüm geçerliliğiyle yürürlükte kalır.
      </p>
      <h3>Feragat</h3>
      <p>
        Bu Koşullar kapsamındaki bir hakkın kullanılmaması ya da bir yükümlülüğün yerine
        getirilmesinin istenmemesi, o hakkın daha sonra kullanılmasını ya da yerine getirilmesinin
        istenmesini etkilemez; bir ihlalden feragat etmek sonraki bir ihlalden feragat etmek
        anlamına gelmez.
      </p>

      <h2>Çevirinin Yorumlanması</h2>
      <p>
        Bu Koşullar İngilizce yazılmıştır. Bir çeviri sunarsak, uyuşmazlık durumunda İngilizce metin
        esas alınır.
      </p>

      <h2>Bu Kullanım Koşullarındaki Değişiklikler</h2>
      <p>
        Bu Koşulları zaman zaman değiştirebiliriz. Yeni sürüm Uygulamada yeni bir "Son güncelleme"
        tarihiyle gösterilir; önemli bir değişikliği yürürlüğe girmesinden en az 30 gün önce
        Uygulamada sana bildiririz. Bir değişiklik yürürlüğe girdikten sonra Hizmeti kullanmaya
        devam ederek değişen Koşulları kabul etmiş olursun; kabul etmiyorsan lütfen Hizmeti
        kullanmayı bırak.
      </p>

      <h2>Bize Ulaş</h2>
      <p>Bu Kullanım Koşulları hakkında soruların varsa {publisher} ile iletişime geçebilirsin:</p>
      <ContactLines language={Languages.Turkish} contact={contact} supportRow={supportRow} />
    </>
  );
}
