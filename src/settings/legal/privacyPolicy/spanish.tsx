/*
 * Produces the Spanish privacy policy as one fixed tree of headings, paragraphs and lists, filled
 * from the props it is given. The publisher's name goes straight into sentences, while the contact
 * data is only handed on to the shared contact block at the end. The date under the title is
 * obtained during rendering from the helper shared by the legal documents, so it is not typed into
 * this text. The component has the same exported name and section order as its Portuguese and
 * Turkish counterparts, so importers must tell them apart by path or alias, and a change of
 * substance has to be made in each language separately.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in Spanish; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // The wording covers several setups instead of branching on them: usage data goes to the
  // publisher's own server or to Firebase "según cómo se haya configurado", and the advertising
  // paragraph applies "cuando la Aplicación muestra anuncios". Limits such as two years for
  // comments, fourteen months for screen views and error reports, and 16 years of age are plain
  // text, so editing them changes the promise and not any behaviour. Likewise, sending a fourth
  // item with a comment would make "exactamente tres cosas" and its list untrue. The explicit
  // space after "contactar con" survives JSX trimming and keeps the publisher's name apart from
  // that word.
  return (
    <>
      <h1>Política de privacidad</h1>
      <p>Última actualización: {legalDocumentsUpdatedIn("es")}</p>
      <p>
        Esta Política de privacidad describe qué información recoge Morvix (la «Aplicación») cuando
        la usas, cómo se utiliza y se comparte esa información, y qué opciones y derechos tienes. La
        emite {publisher}, editor de la Aplicación. Al usar la Aplicación aceptas que la información
        se trate tal como describe esta Política de privacidad.
      </p>
      <p>
        En resumen: Morvix no tiene cuentas y no te pide tu nombre, tu dirección de correo
        electrónico, tus contactos, tu ubicación, tus fotos ni el micrófono. El masaje funciona por
        completo en tu Dispositivo. Lo que sale de tu Dispositivo son los comentarios que decides
        enviar, los nombres de las pantallas que abres y los informes de errores de la Aplicación.
      </p>

      <h2>Interpretación y definiciones</h2>
      <h3>Interpretación</h3>
      <p>
        Las palabras que empiezan con mayúscula tienen los significados definidos a continuación.
        Las definiciones se aplican tanto si las palabras aparecen en singular como en plural.
      </p>
      <h3>Definiciones</h3>
      <p>A efectos de esta Política de privacidad:</p>
      <ul>
        <li>
          <strong>Aplicación</strong> significa Morvix, la aplicación de masaje personal, en sus
          versiones web y Android.
        </li>
        <li>
          <strong>Editor</strong> (también «nosotros», «nos» o «nuestro») significa {publisher},
          quien ofrece la Aplicación y decide cómo se usan los Datos personales que recoge.
        </li>
        <li>
          <strong>Dispositivo</strong> significa el teléfono, la tableta u otro aparato en el que
          usas la Aplicación.
        </li>
        <li>
          <strong>Datos personales</strong> significa cualquier información relativa a una persona
          identificada o identificable.
        </li>
        <li>
          <strong>Proveedor de servicios</strong> significa una empresa que trata datos por cuenta
          del Editor, como un proveedor de alojamiento, bases de datos, analítica o informes de
          errores.
        </li>
        <li>
          <strong>Datos de uso</strong> significa los datos recogidos automáticamente mientras se
          usa la Aplicación: las pantallas abiertas y los informes de errores.
        </li>
        <li>
          <strong>Tú</strong> significa la persona que usa la Aplicación.
        </li>
      </ul>

      <h2>Recogida y uso de tus datos personales</h2>
      <h3>Tipos de datos recogidos</h3>
      <h4>Comentarios que envías</h4>
      <p>
        Cuando envías comentarios desde los ajustes de la Aplicación, recibimos exactamente tres
        cosas:
      </p>
      <ul>
        <li>el texto que escribiste, tal como lo escribiste;</li>
        <li>la versión y el número de compilación de la Aplicación;</li>
        <li>
          el nombre del modelo de tu Dispositivo (por ejemplo, «Pixel 7»), cuando tu Dispositivo lo
          indica. Es el nombre del modelo, que comparten muchas personas, no un identificador de tu
          Dispositivo concreto.
        </li>
      </ul>
      <p>
        Los comentarios no llevan nombre, dirección de correo electrónico ni cuenta. Te pedimos que
        no escribas en ellos nada que no quieras que leamos, como datos de salud o de contacto,
        salvo que quieras que te respondamos.
      </p>
      <h4>Datos de uso</h4>
      <ul>
        <li>
          <strong>Vistas de pantalla:</strong> el nombre de cada pantalla que abres en la Aplicación
          (por ejemplo, la pantalla de ajustes o una categoría de sonidos) y cuándo se abrió. Usamos
          estos recuentos para saber qué partes de la Aplicación se usan.
        </li>
        <li>
          <strong>Informes de errores:</strong> cuando la Aplicación falla, un informe del error: su
          mensaje, el lugar del código de la Aplicación donde ocurrió y detalles técnicos de ese
          momento. Los informes de errores no contienen los comentarios que escribes.
        </li>
      </ul>
      <p>
        Según cómo se haya configurado la Aplicación, las vistas de pantalla y los informes de
        errores van al servidor propio del Editor o a Google Firebase (Analytics y Crashlytics), que
        puede añadir información técnica propia, como un identificador de instancia de la
        aplicación, el tipo y el sistema operativo de tu Dispositivo y tu país aproximado, deducido
        de tu dirección IP.
      </p>
      <h4>Información que se queda en tu Dispositivo</h4>
      <p>
        El idioma de la interfaz que eliges y si ya has visto las páginas de introducción se guardan
        solo en tu Dispositivo. La intensidad y el patrón de un masaje, tus respuestas a las
        preguntas de personalización y los sonidos que reproduces no se guardan ni se nos envían.
      </p>
      <h4>Información que lleva toda conexión</h4>
      <p>
        Cuando la Aplicación descarga sus sonidos e imágenes, o envía comentarios, vistas de
        pantalla o informes de errores, el servidor que los recibe conoce la dirección IP de tu
        conexión y el tipo de navegador o Dispositivo, como ocurre con cualquier conexión a
        internet. No usamos esta información para identificarte.
      </p>
      <h4>Publicidad</h4>
      <p>
        Cuando la Aplicación muestra anuncios, estos proceden de redes publicitarias (Google AdMob,
        AppLovin, Meta Audience Network y Unity Ads). Estas redes pueden recoger el identificador de
        publicidad de tu Dispositivo, tu dirección IP e información sobre los anuncios que ves y
        tocas, conforme a sus propias políticas de privacidad. Puedes restablecer el identificador
        de publicidad, o limitar su uso para publicidad personalizada, en los ajustes de tu
        Dispositivo.
      </p>

      <h3>Uso de tus datos personales</h3>
      <p>Usamos los datos descritos arriba solo para:</p>
      <ul>
        <li>ofrecer la Aplicación y mantenerla en funcionamiento;</li>
        <li>leer tus comentarios y mejorar la Aplicación con ellos;</li>
        <li>encontrar y corregir errores;</li>
        <li>entender, de forma agregada, qué pantallas y funciones se usan;</li>
        <li>cumplir obligaciones legales y proteger nuestros derechos.</li>
      </ul>
      <p>
        No vendemos Datos personales ni los usamos para crear un perfil tuyo. Cuando la ley de tu
        país exige una base jurídica, nos basamos en nuestro interés legítimo en hacer funcionar y
        mejorar la Aplicación y, en el caso de los comentarios, en tu decisión de enviarlos.
      </p>

      <h3>Conservación de tus datos personales</h3>
      <ul>
        <li>
          Los comentarios se conservan mientras los necesitemos para mejorar la Aplicación, y como
          máximo dos años.
        </li>
        <li>
          Las vistas de pantalla y los informes de errores se conservan como máximo catorce meses.
        </li>
        <li>
          Los datos de tu Dispositivo permanecen en él hasta que borras los datos de la Aplicación o
          la desinstalas.
        </li>
      </ul>

      <h3>Transferencia de tus datos personales</h3>
      <p>
        Nuestros Proveedores de servicios pueden tratar datos en países distintos del tuyo, donde
        las leyes de protección de datos pueden ser diferentes. Cuando la ley lo exige, estas
        transferencias se realizan con garantías como las cláusulas contractuales tipo de la
        Comisión Europea. Solo compartimos datos con Proveedores de servicios para que puedan hacer
        su trabajo para nosotros.
      </p>

      <h3>Eliminación de tus datos personales</h3>
      <p>
        Puedes eliminar los datos de tu Dispositivo borrando los datos de la Aplicación en los
        ajustes de tu navegador o Dispositivo, o desinstalando la Aplicación. Como los comentarios
        no llevan nombre ni cuenta, no podemos saber por nuestra cuenta cuáles son tuyos: para que
        eliminemos tus comentarios, contáctanos indicando su texto y el día en que los enviaste, y
        los eliminaremos. También puedes pedirnos una copia de los datos que tenemos sobre ti, o que
        los corrijamos, y puedes presentar una reclamación ante la autoridad de protección de datos
        de tu país.
      </p>

      <h3>Divulgación de tus datos personales</h3>
      <ul>
        <li>
          <strong>Operaciones empresariales:</strong> si el Editor participa en una fusión, una
          adquisición o una venta de activos, los datos pueden transferirse; avisaremos antes de que
          pasen a regirse por otra política de privacidad.
        </li>
        <li>
          <strong>Autoridades y requisitos legales:</strong> podemos divulgar datos cuando lo exija
          la ley o una solicitud válida de una autoridad pública, o cuando sea necesario para
          proteger los derechos, los bienes o la seguridad del Editor, de nuestros usuarios o del
          público.
        </li>
      </ul>

      <h3>Seguridad de tus datos personales</h3>
      <p>
        Los datos que envía la Aplicación viajan por conexiones cifradas cuando la Aplicación se
        sirve por HTTPS. Los comentarios solo pueden añadirse a través de la Aplicación: no pueden
        leerse, modificarse ni eliminarse a través de ella. El acceso a los datos guardados se
        limita a las personas que lo necesitan. Ningún método de transmisión o almacenamiento es
        totalmente seguro, por lo que no podemos garantizar una seguridad absoluta.
      </p>

      <h2>Privacidad de los menores</h2>
      <p>
        La Aplicación no está dirigida a menores de 16 años, y no recogemos a sabiendas Datos
        personales de ellos. Si eres padre, madre o tutor y crees que tu hijo o hija nos ha enviado
        comentarios, contáctanos y los eliminaremos.
      </p>

      <h2>Enlaces a otros sitios web</h2>
      <p>
        La Aplicación puede abrir otros servicios: la página de la Aplicación en la tienda, tu
        aplicación de correo para escribir al soporte y las opciones para compartir de tu
        Dispositivo. Estos servicios no los gestionamos nosotros y tienen sus propias políticas de
        privacidad, que te recomendamos leer. No tenemos control sobre su contenido ni sus prácticas
        y no asumimos ninguna responsabilidad por ellos.
      </p>

      <h2>Cambios en esta Política de privacidad</h2>
      <p>
        Podemos actualizar esta Política de privacidad de vez en cuando. La nueva versión se muestra
        en la Aplicación con una nueva fecha de «Última actualización» y, si los cambios son
        importantes, te lo diremos en la Aplicación antes de que entren en vigor. Te recomendamos
        revisar esta Política de privacidad de vez en cuando.
      </p>

      <h2>Contacto</h2>
      <p>
        Si tienes alguna pregunta sobre esta Política de privacidad, puedes contactar con{" "}
        {publisher}:
      </p>
      <ContactLines language={Languages.Spanish} contact={contact} supportRow={supportRow} />
    </>
  );
}
