/*
 * Renders the French privacy policy as fixed text with a few values filled in: the publisher in
 * the introduction, in the definition of the Éditeur and in the contact section, and the date
 * under the title. The contact address and the support flag are passed on unchanged to
 * ContactLines, which closes the document. It keeps no state and fetches nothing; the loader table
 * imports it on demand, and LocalisedDocument renders it with the parties as props. Its sequence
 * of tags has to stay equal to that of the English policy, which the translation tests compare
 * element by element.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

// The no-break spaces before : ; ? ! and inside « » keep each mark on the line of its word.

/** The privacy policy of Morvix in French; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // A fragment suffices, as LocalisedDocument supplies the article with its lang and dir. Adding
  // or removing any tag, even a strong, must be matched in the English body and the other
  // translations. Keep &nbsp; or the narrow &#8239; before each : ; ? and !, because an ordinary
  // space there fails the French test. The {" "} before {publisher} at a line end is needed since
  // JSX drops whitespace around line breaks; without it "désigne" would run into the name. The
  // "fr" tag makes the date read "20 décembre 2026".
  return (
    <>
      <h1>Politique de confidentialité</h1>
      <p>Dernière mise à jour&nbsp;: {legalDocumentsUpdatedIn("fr")}</p>
      <p>
        La présente Politique de confidentialité décrit les informations que Morvix
        (l’«&nbsp;Application&nbsp;») recueille lorsque Vous l’utilisez, la manière dont ces
        informations sont utilisées et partagées, ainsi que les choix et les droits dont Vous
        disposez. Elle est établie par {publisher}, l’éditeur de l’Application. En utilisant
        l’Application, Vous acceptez que les informations soient traitées comme le décrit la
        présente Politique de confidentialité.
      </p>
      <p>
        En bref&nbsp;: Morvix n’a pas de comptes et ne Vous demande ni Votre nom, ni Votre adresse
        e-mail, ni Vos contacts, ni Votre position, ni Vos photos, ni l’accès au micro. Le massage
        lui-même fonctionne entièrement sur Votre Appareil. Ce qui quitte Votre Appareil, ce sont
        les commentaires que Vous choisissez d’envoyer, les noms des écrans que Vous ouvrez et les
        rapports d’erreurs de l’Application.
      </p>

      <h2>Interprétation et définitions</h2>
      <h3>Interprétation</h3>
      <p>
        Les mots commençant par une majuscule ont le sens défini ci-dessous. Les définitions
        s’appliquent que les mots figurent au singulier ou au pluriel.
      </p>
      <h3>Définitions</h3>
      <p>Aux fins de la présente Politique de confidentialité&nbsp;:</p>
      <ul>
        <li>
          <strong>Application</strong> désigne Morvix, l’application de massage personnel, dans ses
          versions web et Android.
        </li>
        <li>
          <strong>Éditeur</strong> (également «&nbsp;nous&nbsp;» ou «&nbsp;notre&nbsp;») désigne{" "}
          {publisher}, qui fournit l’Application et décide de l’utilisation des Données personnelles
          qu’elle recueille.
        </li>
        <li>
          <strong>Appareil</strong> désigne le téléphone, la tablette ou tout autre appareil sur
          lequel Vous utilisez l’Application.
        </li>
        <li>
          <strong>Données personnelles</strong> désigne toute information se rapportant à une
          personne identifiée ou identifiable.
        </li>
        <li>
          <strong>Prestataire de services</strong> désigne une entreprise qui traite des données
          pour le compte de l’Éditeur, par exemple un prestataire d’hébergement, de bases de
          données, de statistiques d’utilisation ou de rapports d’erreurs.
        </li>
        <li>
          <strong>Données d’utilisation</strong> désigne les données recueillies automatiquement
          pendant l’utilisation de l’Application&nbsp;: les écrans ouverts et les rapports
          d’erreurs.
        </li>
        <li>
          <strong>Vous</strong> désigne la personne qui utilise l’Application.
        </li>
      </ul>

      <h2>Collecte et utilisation de Vos données personnelles</h2>
      <h3>Types de données recueillies</h3>
      <h4>Les commentaires que Vous envoyez</h4>
      <p>
        Lorsque Vous envoyez un commentaire depuis les réglages de l’Application, nous recevons
        exactement trois éléments&nbsp;:
      </p>
      <ul>
        <li>le texte que Vous avez écrit, tel que Vous l’avez écrit&#8239;;</li>
        <li>la version et le numéro de build de l’Application&#8239;;</li>
        <li>
          le nom du modèle de Votre Appareil (par exemple «&nbsp;Pixel 7&nbsp;»), lorsque Votre
          Appareil l’indique. Il s’agit du nom du modèle, que partagent de nombreuses personnes, et
          non d’un identifiant de Votre Appareil en particulier.
        </li>
      </ul>
      <p>
        Un commentaire ne comporte ni nom, ni adresse e-mail, ni compte. N’y écrivez rien que Vous
        ne voudriez pas que nous lisions, comme des informations de santé ou des coordonnées, sauf
        si Vous souhaitez que nous Vous répondions.
      </p>
      <h4>Données d’utilisation</h4>
      <ul>
        <li>
          <strong>Affichages d’écran&nbsp;:</strong> le nom de chaque écran que Vous ouvrez dans
          l’Application (par exemple l’écran des réglages ou une catégorie de sons) et le moment où
          il a été ouvert. Nous utilisons ces comptages pour savoir quelles parties de l’Application
          sont utilisées.
        </li>
        <li>
          <strong>Rapports d’erreurs&nbsp;:</strong> lorsque l’Application rencontre une erreur, un
          rapport de cette erreur&nbsp;: son message, l’endroit du code de l’Application où elle
          s’est produite et les détails techniques de ce moment. Les rapports d’erreurs ne
          contiennent pas les commentaires que Vous écrivez.
        </li>
      </ul>
      <p>
        Selon la configuration de l’Application, les affichages d’écran et les rapports d’erreurs
        sont envoyés soit au serveur de l’Éditeur, soit à Google Firebase (Analytics et
        Crashlytics), qui peut y ajouter ses propres informations techniques, comme un identifiant
        d’instance de l’application, le type et le système d’exploitation de Votre Appareil, et
        Votre pays approximatif déduit de Votre adresse IP.
      </p>
      <h4>Les informations qui restent sur Votre Appareil</h4>
      <p>
        La langue d’interface que Vous choisissez et le fait que Vous ayez vu ou non les pages
        d’introduction sont conservés uniquement sur Votre Appareil. L’intensité et le motif d’un
        massage, Vos réponses aux questions de personnalisation et les sons que Vous écoutez ne sont
        ni enregistrés ni envoyés.
      </p>
      <h4>Les informations que transporte toute connexion</h4>
      <p>
        Lorsque l’Application télécharge ses sons et ses images, ou envoie des commentaires, des
        affichages d’écran ou des rapports d’erreurs, le serveur destinataire prend connaissance de
        l’adresse IP de Votre connexion et du type de navigateur ou d’Appareil, comme pour toute
        connexion sur Internet. Nous n’utilisons pas ces informations pour Vous identifier.
      </p>
      <h4>Publicité</h4>
      <p>
        Lorsque l’Application affiche des publicités, celles-ci proviennent de régies publicitaires
        (Google AdMob, AppLovin, Meta Audience Network et Unity Ads). Ces régies peuvent recueillir
        l’identifiant publicitaire de Votre Appareil, Votre adresse IP et des informations sur les
        publicités que Vous voyez et touchez, conformément à leurs propres politiques de
        confidentialité. Vous pouvez réinitialiser l’identifiant publicitaire, ou en limiter
        l’utilisation à des fins de publicité personnalisée, dans les réglages de Votre Appareil.
      </p>

      <h3>Utilisation de Vos données personnelles</h3>
      <p>Nous utilisons les données décrites ci-dessus uniquement pour&nbsp;:</p>
      <ul>
        <li>fournir l’Application et assurer son bon fonctionnement&#8239;;</li>
        <li>lire Vos commentaires et améliorer l’Application grâce à eux&#8239;;</li>
        <li>trouver et corriger les erreurs&#8239;;</li>
        <li>
          comprendre, de manière globale, quels écrans et quelles fonctions sont utilisés&#8239;;
        </li>
        <li>respecter nos obligations légales et protéger nos droits.</li>
      </ul>
      <p>
        Nous ne vendons pas de Données personnelles et ne les utilisons pas pour établir un profil
        de Vous. Lorsque la loi de Votre pays exige une base juridique, nous nous fondons sur notre
        intérêt légitime à faire fonctionner et à améliorer l’Application et, pour les commentaires,
        sur Votre choix de les envoyer.
      </p>

      <h3>Conservation de Vos données personnelles</h3>
      <ul>
        <li>
          Les commentaires sont conservés aussi longtemps que nous en avons besoin pour améliorer
          l’Application, et au plus deux ans.
        </li>
        <li>
          Les affichages d’écran et les rapports d’erreurs sont conservés au plus quatorze mois.
        </li>
        <li>
          Les données présentes sur Votre Appareil y restent jusqu’à ce que Vous effaciez les
          données de l’Application ou que Vous la supprimiez.
        </li>
      </ul>

      <h3>Transfert de Vos données personnelles</h3>
      <p>
        Nos Prestataires de services peuvent traiter des données dans d’autres pays que le Vôtre, où
        les lois sur la protection des données peuvent être différentes. Lorsque la loi l’exige, ces
        transferts sont encadrés par des garanties telles que les clauses contractuelles types de la
        Commission européenne. Nous ne partageons des données avec nos Prestataires de services que
        pour leur permettre d’effectuer leur travail pour nous.
      </p>

      <h3>Suppression de Vos données personnelles</h3>
      <p>
        Vous pouvez supprimer les données présentes sur Votre Appareil en effaçant les données de
        l’Application dans les réglages de Votre navigateur ou de Votre Appareil, ou en supprimant
        l’Application. Comme un commentaire ne comporte ni nom ni compte, nous ne pouvons pas savoir
        par nous-mêmes quels commentaires sont les Vôtres&nbsp;: pour faire supprimer Votre
        commentaire, contactez-nous en indiquant son texte et le jour où Vous l’avez envoyé, et nous
        le supprimerons. Vous pouvez aussi nous demander une copie des données que nous détenons sur
        Vous, ou leur rectification, et Vous pouvez adresser une réclamation à l’autorité de
        protection des données de Votre pays.
      </p>

      <h3>Communication de Vos données personnelles</h3>
      <ul>
        <li>
          <strong>Opérations commerciales&nbsp;:</strong> si l’Éditeur participe à une fusion, à une
          acquisition ou à une cession d’actifs, les données peuvent être transférées&#8239;; nous
          Vous en informerons avant qu’elles ne soient soumises à une autre politique de
          confidentialité.
        </li>
        <li>
          <strong>Autorités et obligations légales&nbsp;:</strong> nous pouvons communiquer des
          données lorsque la loi ou une demande valable d’une autorité publique l’exige, ou lorsque
          cela est nécessaire pour protéger les droits, les biens ou la sécurité de l’Éditeur, de
          nos utilisateurs ou du public.
        </li>
      </ul>

      <h3>Sécurité de Vos données personnelles</h3>
      <p>
        Les données envoyées par l’Application transitent par des connexions chiffrées lorsque
        l’Application est servie en HTTPS. Les commentaires ne peuvent qu’être ajoutés par
        l’Application&nbsp;: ils ne peuvent ni y être lus, ni modifiés, ni supprimés. L’accès aux
        données enregistrées est limité aux personnes qui en ont besoin. Aucune méthode de
        transmission ou de stockage n’est totalement sûre&#8239;; nous ne pouvons donc pas garantir
        une sécurité absolue.
      </p>

      <h2>Protection des données des enfants</h2>
      <p>
        L’Application ne s’adresse pas aux personnes de moins de 16 ans, et nous ne recueillons pas
        sciemment de Données personnelles les concernant. Si Vous êtes parent ou tuteur et pensez
        que Votre enfant nous a envoyé un commentaire, contactez-nous et nous le supprimerons.
      </p>

      <h2>Liens vers d’autres sites web</h2>
      <p>
        L’Application peut ouvrir d’autres services&nbsp;: la page de l’Application dans la
        boutique, Votre application de messagerie pour écrire à l’assistance et les options de
        partage de Votre Appareil. Ces services ne sont pas exploités par nous et ont leurs propres
        politiques de confidentialité, que nous Vous conseillons de lire. Nous n’avons aucun
        contrôle sur leur contenu ou leurs pratiques et n’assumons aucune responsabilité à leur
        égard.
      </p>

      <h2>Modifications de la présente Politique de confidentialité</h2>
      <p>
        Nous pouvons mettre à jour la présente Politique de confidentialité de temps à autre. La
        nouvelle version est affichée dans l’Application avec une nouvelle date de «&nbsp;dernière
        mise à jour&nbsp;» et, pour les modifications importantes, nous Vous en informerons dans
        l’Application avant leur entrée en vigueur. Nous Vous conseillons de relire régulièrement la
        présente Politique de confidentialité.
      </p>

      <h2>Nous contacter</h2>
      <p>
        Pour toute question sur la présente Politique de confidentialité, Vous pouvez contacter{" "}
        {publisher}&nbsp;:
      </p>
      <ContactLines language={Languages.French} contact={contact} supportRow={supportRow} />
    </>
  );
}
