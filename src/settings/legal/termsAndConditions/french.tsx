/*
 * Builds the French terms as a single static page, from the definitions through health advice,
 * liability and governing law to the contact lines. Props supply the publisher, placed in the
 * definition of Éditeur and in the last sentence, and the details that ContactLines shows. The
 * language is chosen twice and by different means: the string "fr" selects the form of the date,
 * and Languages.French is handed to ContactLines. Both have to agree with the text around them.
 * The component shares its exported name with the German one, so a module that imports both
 * statically must rename at least one.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

// The no-break spaces before : ; ? ! and inside « » keep each mark on the line of its word.

/** The terms and conditions of Morvix in French; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // JSX drops whitespace that contains a line break next to an expression, so the explicit {" "}
  // before {publisher} is what separates it from "désigne" and "contacter"; without it the words
  // would run together. Two widths of no-break space are used: &nbsp; before colons and inside
  // guillemets, and the narrow &#8239; before semicolons. JSX decodes these entities in text like
  // this, but not inside a JavaScript string such as {"&nbsp;"}, which would show the characters
  // literally. The text itself says the English wording prevails in a dispute, so a change of
  // meaning belongs in the English terms too.
  return (
    <>
      <h1>Conditions générales d’utilisation</h1>
      <p>Dernière mise à jour&nbsp;: {legalDocumentsUpdatedIn("fr")}</p>
      <p>Veuillez lire attentivement les présentes conditions avant d’utiliser Morvix.</p>

      <h2>Interprétation et définitions</h2>
      <h3>Interprétation</h3>
      <p>
        Les mots commençant par une majuscule ont le sens défini ci-dessous. Les définitions
        s’appliquent que les mots figurent au singulier ou au pluriel.
      </p>
      <h3>Définitions</h3>
      <p>Aux fins des présentes Conditions&nbsp;:</p>
      <ul>
        <li>
          <strong>Application</strong> désigne Morvix, l’application de massage personnel, dans ses
          versions web et Android.
        </li>
        <li>
          <strong>Éditeur</strong> (également «&nbsp;nous&nbsp;» ou «&nbsp;notre&nbsp;») désigne{" "}
          {publisher}, qui fournit l’Application.
        </li>
        <li>
          <strong>Appareil</strong> désigne le téléphone, la tablette ou tout autre appareil sur
          lequel Vous utilisez l’Application.
        </li>
        <li>
          <strong>Service</strong> désigne l’Application ainsi que les sons, les images et les
          autres contenus qu’elle télécharge.
        </li>
        <li>
          <strong>Conditions</strong> (également «&nbsp;Conditions générales&nbsp;») désigne les
          présentes Conditions générales d’utilisation, qui constituent l’intégralité de l’accord
          entre Vous et l’Éditeur sur l’utilisation du Service.
        </li>
        <li>
          <strong>Service tiers</strong> désigne tout service ou contenu proposé par une autre
          personne que l’Éditeur et que le Service affiche ou ouvre, comme les publicités, la
          boutique d’applications ou Votre application de messagerie.
        </li>
        <li>
          <strong>Vous</strong> désigne la personne qui utilise le Service.
        </li>
      </ul>

      <h2>Acceptation</h2>
      <p>
        Les présentes Conditions régissent l’utilisation du Service. En l’utilisant, Vous les
        acceptez&#8239;; si Vous n’en acceptez pas une partie, n’utilisez pas le Service.
      </p>
      <p>
        Vous confirmez avoir au moins 16 ans. Le Service n’est pas destiné aux personnes plus
        jeunes.
      </p>
      <p>
        Votre utilisation du Service est également soumise à notre Politique de confidentialité, qui
        décrit les informations recueillies lorsque Vous utilisez l’Application et la manière dont
        elles sont utilisées. Veuillez la lire&#8239;; elle figure dans les réglages de
        l’Application.
      </p>
      <p>
        <strong>À propos de Votre santé.</strong> L’Application fait vibrer Votre Appareil pour
        Votre détente et Votre confort. Ce n’est pas un dispositif médical&nbsp;: elle ne
        diagnostique, ne traite, ne guérit ni ne prévient aucune affection. Arrêtez immédiatement si
        un massage provoque une douleur ou une gêne. Ne l’utilisez pas sur une peau blessée, enflée
        ou insensible, et demandez d’abord l’avis d’un professionnel de santé si Vous êtes enceinte,
        si Vous avez une maladie ou un dispositif médical implanté, ou si Vous n’êtes pas sûr que le
        massage Vous convienne. La vibration consomme de la batterie et peut faire chauffer Votre
        Appareil&#8239;; ne laissez pas un massage en cours sans surveillance.
      </p>

      <h2>Liens vers d’autres sites web</h2>
      <p>
        Le Service peut ouvrir ou afficher des Services tiers, comme la page de l’Application dans
        la boutique, Votre application de messagerie, les options de partage de Votre Appareil et
        des publicités. Nous ne les contrôlons pas et ne sommes responsables ni de leur contenu, ni
        de leurs politiques de confidentialité ou de leurs pratiques, ni d’aucune perte causée par
        leur utilisation. Nous Vous conseillons de lire les conditions et les politiques de
        confidentialité de chaque Service tiers que Vous utilisez.
      </p>

      <h2>Résiliation</h2>
      <p>
        Nous pouvons suspendre ou supprimer Votre accès au Service immédiatement, sans préavis, si
        Vous ne respectez pas les présentes Conditions. Vous pouvez cesser d’utiliser le Service à
        tout moment en supprimant l’Application. Lorsque Votre droit d’utiliser le Service prend
        fin, Vous devez cesser de l’utiliser.
      </p>

      <h2>Limitation de responsabilité</h2>
      <p>
        Dans toute la mesure permise par la loi, la responsabilité totale de l’Éditeur au titre des
        présentes Conditions est limitée au montant que Vous avez effectivement payé pour
        l’Application, ou à cinq dollars américains si Vous n’avez rien payé.
      </p>
      <p>
        Dans toute la mesure permise par la loi, l’Éditeur n’est pas responsable des dommages
        spéciaux, accessoires, indirects ou consécutifs, y compris la perte de bénéfices, la perte
        de données, l’interruption d’activité ou les dommages corporels, résultant de l’utilisation
        ou de l’impossibilité d’utiliser le Service, ou liés à celles-ci, même si l’Éditeur a été
        informé de la possibilité de tels dommages. Certaines juridictions n’autorisent pas
        l’exclusion des garanties implicites ni la limitation de responsabilité pour les dommages
        accessoires ou consécutifs&#8239;; dans ces juridictions, certaines des limitations
        ci-dessus peuvent ne pas s’appliquer à Vous, et chacune ne s’applique que dans la mesure
        permise par la loi.
      </p>

      <h2>Exclusion de garantie «&nbsp;EN L’ÉTAT&nbsp;» et «&nbsp;SELON DISPONIBILITÉ&nbsp;»</h2>
      <p>
        Le Service est fourni «&nbsp;EN L’ÉTAT&nbsp;» et «&nbsp;SELON DISPONIBILITÉ&nbsp;», avec
        tous ses défauts et sans garantie d’aucune sorte. Dans toute la mesure permise par la loi,
        l’Éditeur exclut toute garantie, expresse, implicite ou légale, y compris les garanties
        implicites de qualité marchande, d’adéquation à un usage particulier, de titre et d’absence
        de contrefaçon. En particulier, nous ne promettons pas que le Service répondra à Vos
        besoins, qu’il fonctionnera sur tous les Appareils (tous les Appareils et navigateurs ne
        peuvent pas vibrer), qu’il fonctionnera sans interruption ni erreur, ni que son contenu sera
        toujours disponible.
      </p>

      <h2>Droit applicable</h2>
      <p>
        Les présentes Conditions et Votre utilisation du Service sont régies par le droit du pays
        dans lequel l’Éditeur est établi, à l’exclusion de ses règles de conflit de lois. Votre
        utilisation de l’Application peut également être soumise à d’autres lois locales,
        régionales, nationales ou internationales.
      </p>

      <h2>Règlement des litiges</h2>
      <p>
        Si Vous avez une réclamation ou un litige concernant le Service, Vous acceptez d’essayer
        d’abord de le résoudre à l’amiable en nous contactant, afin que nous ayons la possibilité
        d’y remédier.
      </p>

      <h2>Pour les utilisateurs de l’Union européenne (UE)</h2>
      <p>
        Si Vous êtes un consommateur dans l’Union européenne, Vous bénéficiez des dispositions
        impératives du droit du pays dans lequel Vous résidez, et rien dans les présentes Conditions
        ne Vous prive des droits que ces dispositions Vous accordent.
      </p>

      <h2>Respect de la législation des États-Unis</h2>
      <p>
        Vous déclarez et garantissez que Vous ne Vous trouvez pas dans un pays soumis à un embargo
        du gouvernement des États-Unis, ou désigné par le gouvernement des États-Unis comme un pays
        «&nbsp;soutenant le terrorisme&nbsp;», et que Vous ne figurez sur aucune liste du
        gouvernement des États-Unis de parties interdites ou soumises à restrictions.
      </p>

      <h2>Divisibilité et renonciation</h2>
      <h3>Divisibilité</h3>
      <p>
        Si une disposition des présentes Conditions est jugée inapplicable ou invalide, elle sera
        modifiée et interprétée de manière à atteindre son objectif autant que possible selon la loi
        applicable, et les autres dispositions resteront pleinement en vigueur.
      </p>
      <h3>Renonciation</h3>
      <p>
        Le fait de ne pas exercer un droit ou de ne pas exiger l’exécution d’une obligation au titre
        des présentes Conditions n’empêche pas d’exercer ce droit ou d’exiger cette exécution plus
        tard, et la renonciation à se prévaloir d’un manquement ne vaut pas renonciation à se
        prévaloir d’un manquement ultérieur.
      </p>

      <h2>Interprétation des traductions</h2>
      <p>
        Les présentes Conditions sont rédigées en anglais. Si nous en fournissons une traduction, le
        texte anglais prévaut en cas de litige.
      </p>

      <h2>Modifications des présentes Conditions générales</h2>
      <p>
        Nous pouvons modifier les présentes Conditions de temps à autre. La nouvelle version est
        affichée dans l’Application avec une nouvelle date de «&nbsp;dernière mise à
        jour&nbsp;»&#8239;; pour toute modification importante, nous Vous en informerons dans
        l’Application au moins 30 jours avant son entrée en vigueur. En continuant d’utiliser le
        Service après l’entrée en vigueur d’une modification, Vous acceptez les Conditions
        modifiées&#8239;; si Vous ne les acceptez pas, veuillez cesser d’utiliser le Service.
      </p>

      <h2>Nous contacter</h2>
      <p>
        Pour toute question sur les présentes Conditions générales, Vous pouvez contacter{" "}
        {publisher}&nbsp;:
      </p>
      <ContactLines language={Languages.French} contact={contact} supportRow={supportRow} />
    </>
  );
}
