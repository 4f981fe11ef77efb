/*
 * Renders the Spanish terms as one static run of headings, paragraphs and a definitions list, with
 * no state, hooks or branches. The publisher's name is set into the text twice, in the definition
 * of Editor and in the contact sentence, while the contact details and the support row pass
 * untouched to ContactLines at the end. The language is given twice as well: "es" picks the form
 * of the update date and Languages.Spanish goes to the contact block, so the two have to agree.
 * The exported name is the same as in the Turkish and English documents, which leaves the import
 * path to tell them apart.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in Spanish; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // Sections and the seven definitions stand in the same order as in the English text, so a clause
  // can be compared by position. Capitals carry meaning: Aplicación, Editor, Dispositivo, Servicio
  // and Términos are the defined words, and lowercasing one takes it out of its definition. The
  // figures are plain prose and must be changed by hand in all three languages: age 16, 30 days'
  // notice, and the liability cap, where a user who paid 12 dollars has a cap of 12 and one who
  // paid nothing a cap of five. The {" "} before the publisher keeps a space that JSX would drop
  // at the line break.
  return (
    <>
      <h1>Términos y condiciones</h1>
      <p>Última actualización: {legalDocumentsUpdatedIn("es")}</p>
      <p>Lee atentamente estos términos y condiciones antes de usar Morvix.</p>

      <h2>Interpretación y definiciones</h2>
      <h3>Interpretación</h3>
      <p>
        Las palabras que empiezan con mayúscula tienen los significados definidos a continuación.
        Las definiciones se aplican tanto si las palabras aparecen en singular como en plural.
      </p>
      <h3>Definiciones</h3>
      <p>A efectos de estos Términos y condiciones:</p>
      <ul>
        <li>
          <strong>Aplicación</strong> significa Morvix, la aplicación de masaje personal, en sus
          versiones web y Android.
        </li>
        <li>
          <strong>Editor</strong> (también «nosotros», «nos» o «nuestro») significa {publisher},
          quien ofrece la Aplicación.
        </li>
        <li>
          <strong>Dispositivo</strong> significa el teléfono, la tableta u otro aparato en el que
          usas la Aplicación.
        </li>
        <li>
          <strong>Servicio</strong> significa la Aplicación junto con los sonidos, las imágenes y
          demás contenido que descarga.
        </li>
        <li>
          <strong>Términos</strong> (también «Términos y condiciones») significa estos Términos y
          condiciones, el acuerdo completo entre tú y el Editor sobre el uso del Servicio.
        </li>
        <li>
          <strong>Servicio de terceros</strong> significa cualquier servicio o contenido ofrecido
          por alguien distinto del Editor que el Servicio muestra o abre, como anuncios, la tienda
          de aplicaciones o tu aplicación de correo.
        </li>
        <li>
          <strong>Tú</strong> significa la persona que usa el Servicio.
        </li>
      </ul>

      <h2>Aceptación</h2>
      <p>
        Estos Términos rigen el uso del Servicio. Al usarlo los aceptas; si no estás de acuerdo con
        alguna parte de ellos, no uses el Servicio.
      </p>
      <p>
        Confirmas que tienes al menos 16 años. El Servicio no está pensado para menores de esa edad.
      </p>
      <p>
        Tu uso del Servicio también está sujeto a nuestra Política de privacidad, que describe qué
        información se recoge cuando usas la Aplicación y cómo se utiliza. Te pedimos que la leas;
        aparece en los ajustes de la Aplicación.
      </p>
      <p>
        <strong>Sobre tu salud.</strong> La Aplicación hace vibrar tu Dispositivo para tu relajación
        y bienestar. No es un producto sanitario y no diagnostica, trata, cura ni previene ninguna
        afección. Detente de inmediato si un masaje te causa dolor o molestias. No lo uses sobre
        piel lesionada, inflamada o insensible, y consulta antes a un profesional sanitario si estás
        embarazada, tienes una enfermedad o un dispositivo médico implantado, o no estás seguro de
        si el masaje es adecuado para ti. La vibración consume batería y puede calentar tu
        Dispositivo; no dejes un masaje en marcha sin vigilancia.
      </p>

      <h2>Enlaces a otros sitios web</h2>
      <p>
        El Servicio puede abrir o mostrar Servicios de terceros, como la página de la Aplicación en
        la tienda, tu aplicación de correo, las opciones para compartir de tu Dispositivo y
        anuncios. No los controlamos y no somos responsables de su contenido, sus políticas de
        privacidad o sus prácticas, ni de ninguna pérdida causada por su uso. Te recomendamos leer
        los términos y las políticas de privacidad de cada Servicio de terceros que uses.
      </p>

      <h2>Terminación</h2>
      <p>
        Podemos suspender o cancelar tu acceso al Servicio de inmediato, sin previo aviso, si
        incumples estos Términos. Puedes dejar de usar el Servicio en cualquier momento
        desinstalando la Aplicación. Cuando termine tu derecho a usar el Servicio, deberás dejar de
        usarlo.
      </p>

      <h2>Limitación de responsabilidad</h2>
      <p>
        En la máxima medida permitida por la ley, la responsabilidad total del Editor conforme a
        estos Términos se limita al importe que hayas pagado efectivamente por la Aplicación, o a
        cinco dólares estadounidenses si no pagaste nada.
      </p>
      <p>
        En la máxima medida permitida por la ley, el Editor no es responsable de ningún daño
        especial, incidental, indirecto o consecuente, incluidos el lucro cesante, la pérdida de
        datos, la interrupción de la actividad o los daños personales, derivados del uso del
        Servicio o de la imposibilidad de usarlo, o relacionados con ellos, aunque se haya advertido
        al Editor de la posibilidad de tales daños. Algunas jurisdicciones no permiten excluir las
        garantías implícitas ni limitar la responsabilidad por daños incidentales o consecuentes; en
        ellas, algunas de las limitaciones anteriores pueden no aplicarse a ti, y cada una se aplica
        solo en la medida en que la ley lo permita.
      </p>

      <h2>Exención de garantías: «TAL CUAL» y «SEGÚN DISPONIBILIDAD»</h2>
      <p>
        El Servicio se ofrece «TAL CUAL» y «SEGÚN DISPONIBILIDAD», con todos sus fallos y defectos y
        sin garantía de ningún tipo. En la máxima medida permitida por la ley, el Editor rechaza
        toda garantía, expresa, implícita o legal, incluidas las garantías implícitas de
        comerciabilidad, idoneidad para un fin determinado, titularidad y no infracción. En
        particular, no prometemos que el Servicio cumpla tus requisitos, que funcione en todos los
        Dispositivos (no todos los Dispositivos o navegadores pueden vibrar), que funcione sin
        interrupciones ni errores, ni que su contenido esté siempre disponible.
      </p>

      <h2>Ley aplicable</h2>
      <p>
        Estos Términos y tu uso del Servicio se rigen por las leyes del país en el que está
        establecido el Editor, con exclusión de sus normas sobre conflictos de leyes. Tu uso de la
        Aplicación también puede estar sujeto a otras leyes locales, estatales, nacionales o
        internacionales.
      </p>

      <h2>Resolución de conflictos</h2>
      <p>
        Si tienes una inquietud o un conflicto relacionado con el Servicio, aceptas intentar primero
        resolverlo de manera informal contactándonos, para que tengamos la oportunidad de
        solucionarlo.
      </p>

      <h2>Para usuarios de la Unión Europea (UE)</h2>
      <p>
        Si eres consumidor en la Unión Europea, te beneficias de las disposiciones obligatorias de
        la ley del país en el que vives, y nada en estos Términos te quita los derechos que esas
        disposiciones te otorgan.
      </p>

      <h2>Cumplimiento de la legislación de los Estados Unidos</h2>
      <p>
        Declaras y garantizas que no te encuentras en un país sujeto a un embargo del Gobierno de
        los Estados Unidos o designado por el Gobierno de los Estados Unidos como país «que apoya el
        terrorismo», y que no figuras en ninguna lista del Gobierno de los Estados Unidos de
        personas o entidades prohibidas o restringidas.
      </p>

      <h2>Divisibilidad y renuncia</h2>
      <h3>Divisibilidad</h3>
      <p>
        Si alguna disposición de estos Términos se considera inaplicable o inválida, se modificará e
        interpretará para lograr su finalidad en la mayor medida posible conforme a la ley
        aplicable, y las demás disposiciones seguirán plenamente vigentes.
      </p>
      <h3>Renuncia</h3>
      <p>
        No ejercer un derecho o no exigir el cumplimiento de una obligación conforme a estos
        Términos no afecta a la posibilidad de ejercer ese derecho o exigir ese cumplimiento más
        adelante, y la renuncia a reclamar un incumplimiento no supone renunciar a reclamar
        incumplimientos posteriores.
      </p>

      <h2>Interpretación de las traducciones</h2>
      <p>
        Estos Términos están redactados en inglés. Si ofrecemos una traducción, en caso de conflicto
        prevalece el texto en inglés.
      </p>

      <h2>Cambios en estos Términos y condiciones</h2>
      <p>
        Podemos modificar estos Términos de vez en cuando. La nueva versión se muestra en la
        Aplicación con una nueva fecha de «Última actualización»; si el cambio es importante, te lo
        diremos en la Aplicación al menos 30 días antes de que entre en vigor. Si sigues usando el
        Servicio después de que un cambio entre en vigor, aceptas los Términos modificados; si no
        estás de acuerdo, deja de usar el Servicio.
      </p>

      <h2>Contacto</h2>
      <p>
        Si tienes alguna pregunta sobre estos Términos y condiciones, puedes contactar con{" "}
        {publisher}:
      </p>
      <ContactLines language={Languages.Spanish} contact={contact} supportRow={supportRow} />
    </>
  );
}
