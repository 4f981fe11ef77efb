/*
 * Renders a complete privacy policy as static Portuguese JSX, with no state, effects or
 * conditions, so the same props give the same wording apart from whatever the date helper returns.
 * Data enters in three ways: the publisher's name is set into the prose, the update date comes
 * from a shared helper called with "pt", and the contact details pass untouched to the shared
 * contact block, which closes the page. The language is therefore chosen twice, once as that code
 * and once as an enum member, and the two must agree with the text around them. Everything else,
 * including periods, ages and lists of collected data, is literal wording that no code here checks
 * against the app's behaviour.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The privacy policy of Morvix in Portuguese; it says what the English one says. */
export function PrivacyPolicyDocument({ publisher, contact, supportRow }: LegalParties) {
  // The fragment adds no wrapper element, so layout and scrolling belong to whoever renders it.
  // The publisher appears in the introduction, the "Editor" definition and the contact sentence,
  // with no fallback. JSX drops a line break together with its indentation, so the explicit space
  // after "contato com" is needed: with publisher "X" it gives "com X:", without it "comX:". Words
  // such as "Aplicativo", "Dispositivo" and "Você" keep their capitals because the definitions
  // list gives them their meaning. The section on changes quotes the label "Última atualização",
  // so rewording the label above the date means rewording that sentence too.
  return (
    <>
      <h1>Política de privacidade</h1>
      <p>Última atualização: {legalDocumentsUpdatedIn("pt")}</p>
      <p>
        Esta Política de privacidade descreve quais informações o Morvix (o “Aplicativo”) coleta
        quando Você o usa, como essas informações são usadas e compartilhadas, e as escolhas e os
        direitos que Você tem. Ela é emitida por {publisher}, editor do Aplicativo. Ao usar o
        Aplicativo, Você concorda que as informações sejam tratadas como esta Política de
        privacidade descreve.
      </p>
      <p>
        Em resumo: o Morvix não tem contas e não pede Seu nome, endereço de e-mail, contatos,
        localização, fotos nem o microfone. A massagem em si funciona inteiramente no Seu
        Dispositivo. O que sai do Seu Dispositivo são os comentários que Você decide enviar, os
        nomes das telas que Você abre e os relatórios de erros do Aplicativo.
      </p>

      <h2>Interpretação e definições</h2>
      <h3>Interpretação</h3>
      <p>
        As palavras com inicial maiúscula têm os significados definidos abaixo. As definições valem
        tanto no singular quanto no plural.
      </p>
      <h3>Definições</h3>
      <p>Para os fins desta Política de privacidade:</p>
      <ul>
        <li>
          <strong>Aplicativo</strong> significa o Morvix, o aplicativo de massagem pessoal, nas
          versões web e Android.
        </li>
        <li>
          <strong>Editor</strong> (também “nós” ou “nosso”) significa {publisher}, que oferece o
          Aplicativo e decide como são usados os Dados pessoais que ele coleta.
        </li>
        <li>
          <strong>Dispositivo</strong> significa o celular, tablet ou outro aparelho em que Você usa
          o Aplicativo.
        </li>
        <li>
          <strong>Dados pessoais</strong> significa qualquer informação relacionada a uma pessoa
          identificada ou identificável.
        </li>
        <li>
          <strong>Prestador de serviços</strong> significa uma empresa que trata dados em nome do
          Editor, como um provedor de hospedagem, bancos de dados, análise de uso ou relatórios de
          erros.
        </li>
        <li>
          <strong>Dados de uso</strong> significa os dados coletados automaticamente durante o uso
          do Aplicativo: as telas abertas e os relatórios de erros.
        </li>
        <li>
          <strong>Você</strong> significa a pessoa que usa o Aplicativo.
        </li>
      </ul>

      <h2>Coleta e uso dos Seus dados pessoais</h2>
      <h3>Tipos de dados coletados</h3>
      <h4>Comentários que Você envia</h4>
      <p>
        Quando Você envia um comentário pelas configurações do Aplicativo, recebemos exatamente três
        coisas:
      </p>
      <ul>
        <li>o texto que Você escreveu, exatamente como o escreveu;</li>
        <li>a versão e o número de compilação do Aplicativo;</li>
        <li>
          o nome do modelo do Seu Dispositivo (por exemplo, “Pixel 7”), quando o Seu Dispositivo o
          informa. É o nome do modelo, comum a muitas pessoas, e não um identificador do Seu
          Dispositivo em particular.
        </li>
      </ul>
      <p>
        O comentário não traz nome, endereço de e-mail nem conta. Não escreva nele nada que Você não
        queira que leiamos, como dados de saúde ou de contato, a menos que queira uma resposta
        nossa.
      </p>
      <h4>Dados de uso</h4>
      <ul>
        <li>
          <strong>Visualizações de tela:</strong> o nome de cada tela que Você abre no Aplicativo
          (por exemplo, a tela de configurações ou uma categoria de sons) e quando ela foi aberta.
          Usamos essas contagens para saber quais partes do Aplicativo são usadas.
        </li>
        <li>
          <strong>Relatórios de erros:</strong> quando o Aplicativo falha, um relatório do erro: a
          mensagem, o ponto do código do Aplicativo em que ocorreu e detalhes técnicos daquele
          momento. Os relatórios de erros não contêm os comentários que Você escreve.
        </li>
      </ul>
      <p>
        Dependendo de como o Aplicativo foi configurado, as visualizações de tela e os relatórios de
        erros vão para o servidor do próprio Editor ou para o Google Firebase (Analytics e
        Crashlytics), que pode acrescentar informações técnicas próprias, como um identificador da
        instância do aplicativo, o tipo e o sistema operacional do Seu Dispositivo e o Seu país
        aproximado, deduzido do Seu endereço IP.
      </p>
      <h4>Informações que ficam no Seu Dispositivo</h4>
      <p>
        O idioma da interface que Você escolhe e se Você já viu as páginas de introdução são
        guardados apenas no Seu Dispositivo. A intensidade e o padrão de uma massagem, Suas
        respostas às perguntas de personalização e os sons que Você toca não são armazenados nem
        enviados para nós.
      </p>
      <h4>Informações que toda conexão carrega</h4>
      <p>
        Quando o Aplicativo baixa seus sons e imagens, ou envia comentários, visualizações de tela
        ou relatórios de erros, o servidor que os recebe fica sabendo o endereço IP da Sua conexão e
        o tipo de navegador ou Dispositivo, como em qualquer conexão na internet. Não usamos essas
        informações para identificar Você.
      </p>
      <h4>Publicidade</h4>
      <p>
        Quando o Aplicativo mostra anúncios, eles vêm de redes de publicidade (Google AdMob,
        AppLovin, Meta Audience Network e Unity Ads). Essas redes podem coletar o identificador de
        publicidade do Seu Dispositivo, o endereço IP e informações sobre os anúncios que Você vê e
        toca, de acordo com as próprias políticas de privacidade. Você pode redefinir o
        identificador de publicidade, ou limitar o uso dele para publicidade personalizada, nas
        configurações do Seu Dispositivo.
      </p>

      <h3>Uso dos Seus dados pessoais</h3>
      <p>Usamos os dados descritos acima apenas para:</p>
      <ul>
        <li>oferecer o Aplicativo e mantê-lo funcionando;</li>
        <li>ler Seus comentários e melhorar o Aplicativo com eles;</li>
        <li>encontrar e corrigir erros;</li>
        <li>entender, de forma agregada, quais telas e recursos são usados;</li>
        <li>cumprir obrigações legais e proteger nossos direitos.</li>
      </ul>
      <p>
        Não vendemos Dados pessoais nem os usamos para criar um perfil Seu. Quando a lei do Seu país
        exige uma base legal, nos apoiamos no nosso legítimo interesse em manter e melhorar o
        Aplicativo e, no caso dos comentários, na Sua escolha de enviá-los.
      </p>

      <h3>Retenção dos Seus dados pessoais</h3>
      <ul>
        <li>
          Os comentários são guardados enquanto precisarmos deles para melhorar o Aplicativo, e por
          no máximo dois anos.
        </li>
        <li>
          As visualizações de tela e os relatórios de erros são guardados por no máximo catorze
          meses.
        </li>
        <li>
          Os dados no Seu Dispositivo ficam nele até Você apagar os dados do Aplicativo ou remover o
          Aplicativo.
        </li>
      </ul>

      <h3>Transferência dos Seus dados pessoais</h3>
      <p>
        Nossos Prestadores de serviços podem tratar dados em países diferentes do Seu, onde as leis
        de proteção de dados podem ser diferentes. Quando a lei exige, essas transferências são
        feitas com salvaguardas como as cláusulas contratuais-padrão da Comissão Europeia. Só
        compartilhamos dados com Prestadores de serviços para que eles possam fazer o trabalho deles
        para nós.
      </p>

      <h3>Exclusão dos Seus dados pessoais</h3>
      <p>
        Você pode excluir os dados do Seu Dispositivo apagando os dados do Aplicativo nas
        configurações do navegador ou do Dispositivo, ou removendo o Aplicativo. Como o comentário
        não traz nome nem conta, não conseguimos saber sozinhos qual comentário é Seu: para que o
        Seu comentário seja excluído, entre em contato conosco informando o texto e o dia em que o
        enviou, e nós o excluiremos. Você também pode nos pedir uma cópia dos dados que temos sobre
        Você, ou a correção deles, e pode apresentar uma reclamação à autoridade de proteção de
        dados do Seu país.
      </p>

      <h3>Divulgação dos Seus dados pessoais</h3>
      <ul>
        <li>
          <strong>Operações societárias:</strong> se o Editor participar de uma fusão, aquisição ou
          venda de ativos, os dados podem ser transferidos; avisaremos antes que eles passem a estar
          sujeitos a outra política de privacidade.
        </li>
        <li>
          <strong>Autoridades e exigências legais:</strong> podemos divulgar dados quando a lei ou
          uma solicitação válida de uma autoridade pública o exigir, ou quando for necessário para
          proteger os direitos, os bens ou a segurança do Editor, dos nossos usuários ou do público.
        </li>
      </ul>

      <h3>Segurança dos Seus dados pessoais</h3>
      <p>
        Os dados enviados pelo Aplicativo trafegam por conexões criptografadas quando o Aplicativo é
        servido por HTTPS. Pelo Aplicativo, os comentários só podem ser adicionados: não podem ser
        lidos, alterados nem excluídos por ele. O acesso aos dados armazenados é limitado às pessoas
        que precisam dele. Nenhum método de transmissão ou armazenamento é totalmente seguro, por
        isso não podemos garantir segurança absoluta.
      </p>

      <h2>Privacidade das crianças</h2>
      <p>
        O Aplicativo não se destina a menores de 16 anos, e não coletamos intencionalmente Dados
        pessoais deles. Se Você é pai, mãe ou responsável e acredita que Seu filho ou filha nos
        enviou um comentário, entre em contato conosco e nós o excluiremos.
      </p>

      <h2>Links para outros sites</h2>
      <p>
        O Aplicativo pode abrir outros serviços: a página do Aplicativo na loja, o Seu aplicativo de
        e-mail para uma mensagem ao suporte e as opções de compartilhamento do Seu Dispositivo.
        Esses serviços não são operados por nós e têm suas próprias políticas de privacidade, que
        recomendamos que Você leia. Não temos controle sobre o conteúdo ou as práticas deles e não
        assumimos nenhuma responsabilidade por eles.
      </p>

      <h2>Alterações nesta Política de privacidade</h2>
      <p>
        Podemos atualizar esta Política de privacidade de tempos em tempos. A nova versão é mostrada
        no Aplicativo com uma nova data de “Última atualização” e, no caso de alterações
        importantes, avisaremos Você no Aplicativo antes que entrem em vigor. Recomendamos que Você
        revise esta Política de privacidade de vez em quando.
      </p>

      <h2>Fale conosco</h2>
      <p>
        Se tiver dúvidas sobre esta Política de privacidade, Você pode entrar em contato com{" "}
        {publisher}:
      </p>
      <ContactLines language={Languages.Portuguese} contact={contact} supportRow={supportRow} />
    </>
  );
}
