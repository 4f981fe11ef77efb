/*
 * Lays out the Portuguese agreement in reading order: date, definitions, the clauses that rely on
 * them, then the contact details. The definitions come first because later sections use terms such
 * as Aplicativo and Serviço without explaining them again. Props take two routes: publisher is
 * placed straight into the sentences, while contact and supportRow are forwarded to ContactLines
 * together with the language. The text itself says that the English wording prevails in a dispute,
 * so a change of meaning belongs in the English terms as well as here.
 */
import { Languages } from "../../../frame/languages";
import { ContactLines } from "../contactLines";
import { type LegalParties, legalDocumentsUpdatedIn } from "../legalParties";

/** The terms and conditions of Morvix in Portuguese; they say what the English ones say. */
export function TermsAndConditionsDocument({ publisher, contact, supportRow }: LegalParties) {
  // Você is a defined term here, which is why it and its forms Seu, Sua and Lhe are capitalised
  // even in mid-sentence; new clauses should follow suit. The colon alone on its line near the end
  // still touches the name, since JSX removes a line break and its indentation beside an
  // expression: a publisher "X" gives "com X:", while the space before the name stays because it
  // is on the same line. ContactLines stands outside that paragraph as a sibling, so its markup is
  // not nested in a <p>. Keep "pt" and Languages.Portuguese in step, and the quoted “Última
  // atualização” equal to the label above.
  return (
    <>
      <h1>Termos e condições</h1>
      <p>Última atualização: {legalDocumentsUpdatedIn("pt")}</p>
      <p>Leia estes termos e condições com atenção antes de usar o Morvix.</p>

      <h2>Interpretação e definições</h2>
      <h3>Interpretação</h3>
      <p>
        As palavras com inicial maiúscula têm os significados definidos abaixo. As definições valem
        tanto no singular quanto no plural.
      </p>
      <h3>Definições</h3>
      <p>Para os fins destes Termos e condições:</p>
      <ul>
        <li>
          <strong>Aplicativo</strong> significa o Morvix, o aplicativo de massagem pessoal, nas
          versões web e Android.
        </li>
        <li>
          <strong>Editor</strong> (também “nós” ou “nosso”) significa {publisher}, que oferece o
          Aplicativo.
        </li>
        <li>
          <strong>Dispositivo</strong> significa o celular, tablet ou outro aparelho em que Você usa
          o Aplicativo.
        </li>
        <li>
          <strong>Serviço</strong> significa o Aplicativo junto com os sons, as imagens e os demais
          conteúdos que ele baixa.
        </li>
        <li>
          <strong>Termos</strong> (também “Termos e condições”) significa estes Termos e condições,
          o acordo completo entre Você e o Editor sobre o uso do Serviço.
        </li>
        <li>
          <strong>Serviço de terceiros</strong> significa qualquer serviço ou conteúdo oferecido por
          alguém que não o Editor e que o Serviço mostra ou abre, como anúncios, a loja de
          aplicativos ou o Seu aplicativo de e-mail.
        </li>
        <li>
          <strong>Você</strong> significa a pessoa que usa o Serviço.
        </li>
      </ul>

      <h2>Aceitação</h2>
      <p>
        Estes Termos regem o uso do Serviço. Ao usá-lo, Você concorda com eles; se não concordar com
        alguma parte deles, não use o Serviço.
      </p>
      <p>
        Você confirma que tem pelo menos 16 anos. O Serviço não se destina a pessoas mais novas.
      </p>
      <p>
        O Seu uso do Serviço também está sujeito à nossa Política de privacidade, que descreve quais
        informações são coletadas quando Você usa o Aplicativo e como são usadas. Leia-a; ela está
        nas configurações do Aplicativo.
      </p>
      <p>
        <strong>Uma palavra sobre a Sua saúde.</strong> O Aplicativo faz o Seu Dispositivo vibrar
        para relaxamento e conforto. Ele não é um dispositivo médico e não diagnostica, trata, cura
        nem previne nenhuma condição. Pare imediatamente se uma massagem causar dor ou desconforto.
        Não o use sobre pele machucada, inchada ou dormente, e consulte antes um profissional de
        saúde se estiver grávida, tiver alguma doença ou um dispositivo médico implantado, ou não
        tiver certeza de que a massagem é adequada para Você. A vibração consome bateria e pode
        aquecer o Seu Dispositivo; não deixe uma massagem em andamento sem supervisão.
      </p>

      <h2>Links para outros sites</h2>
      <p>
        O Serviço pode abrir ou mostrar Serviços de terceiros, como a página do Aplicativo na loja,
        o Seu aplicativo de e-mail, as opções de compartilhamento do Seu Dispositivo e anúncios. Não
        os controlamos e não somos responsáveis pelo conteúdo, pelas políticas de privacidade ou
        pelas práticas deles, nem por qualquer perda causada pelo uso deles. Recomendamos que Você
        leia os termos e as políticas de privacidade de cada Serviço de terceiros que usar.
      </p>

      <h2>Encerramento</h2>
      <p>
        Podemos suspender ou encerrar o Seu acesso ao Serviço imediatamente, sem aviso prévio, se
        Você violar estes Termos. Você pode deixar de usar o Serviço a qualquer momento removendo o
        Aplicativo. Quando o Seu direito de usar o Serviço terminar, Você deve parar de usá-lo.
      </p>

      <h2>Limitação de responsabilidade</h2>
      <p>
        Na máxima extensão permitida por lei, a responsabilidade total do Editor nos termos destes
        Termos limita-se ao valor que Você efetivamente pagou pelo Aplicativo, ou a cinco dólares
        americanos se Você não pagou nada.
      </p>
      <p>
        Na máxima extensão permitida por lei, o Editor não se responsabiliza por danos especiais,
        incidentais, indiretos ou consequentes, incluindo lucros cessantes, perda de dados,
        interrupção de negócios ou danos pessoais, decorrentes do uso ou da impossibilidade de uso
        do Serviço, ou relacionados a eles, mesmo que o Editor tenha sido avisado da possibilidade
        de tais danos. Algumas jurisdições não permitem a exclusão de garantias implícitas nem a
        limitação de responsabilidade por danos incidentais ou consequentes; nesses casos, algumas
        das limitações acima podem não se aplicar a Você, e cada uma delas só se aplica na medida
        permitida por lei.
      </p>

      <h2>Isenção de garantias: “NO ESTADO EM QUE SE ENCONTRA” e “CONFORME DISPONIBILIDADE”</h2>
      <p>
        O Serviço é fornecido “NO ESTADO EM QUE SE ENCONTRA” e “CONFORME DISPONIBILIDADE”, com todas
        as falhas e defeitos e sem garantia de qualquer tipo. Na máxima extensão permitida por lei,
        o Editor se isenta de todas as garantias, expressas, implícitas ou legais, incluindo as
        garantias implícitas de comercialização, adequação a uma finalidade específica, titularidade
        e não violação. Em particular, não prometemos que o Serviço atenderá às Suas necessidades,
        que funcionará em todos os Dispositivos (nem todo Dispositivo ou navegador consegue vibrar),
        que funcionará sem interrupções ou erros, nem que o seu conteúdo estará sempre disponível.
      </p>

      <h2>Lei aplicável</h2>
      <p>
        Estes Termos e o Seu uso do Serviço são regidos pelas leis do país em que o Editor está
        estabelecido, excluindo suas regras sobre conflito de leis. O Seu uso do Aplicativo também
        pode estar sujeito a outras leis locais, estaduais, nacionais ou internacionais.
      </p>

      <h2>Resolução de disputas</h2>
      <p>
        Se Você tiver uma preocupação ou disputa sobre o Serviço, concorda em tentar primeiro
        resolvê-la de maneira informal entrando em contato conosco, para que tenhamos a chance de
        corrigir a situação.
      </p>

      <h2>Para usuários da União Europeia (UE)</h2>
      <p>
        Se Você é consumidor na União Europeia, beneficia-se das disposições obrigatórias da lei do
        país em que mora, e nada nestes Termos retira os direitos que essas disposições Lhe
        conferem.
      </p>

      <h2>Conformidade com a legislação dos Estados Unidos</h2>
      <p>
        Você declara e garante que não está localizado em um país sujeito a embargo do governo dos
        Estados Unidos, ou designado pelo governo dos Estados Unidos como país “que apoia o
        terrorismo”, e que não consta de nenhuma lista do governo dos Estados Unidos de partes
        proibidas ou restritas.
      </p>

      <h2>Independência das cláusulas e renúncia</h2>
      <h3>Independência das cláusulas</h3>
      <p>
        Se alguma disposição destes Termos for considerada inexequível ou inválida, ela será
        alterada e interpretada de modo a atingir o seu objetivo na maior medida possível segundo a
        lei aplicável, e as demais disposições continuarão em pleno vigor.
      </p>
      <h3>Renúncia</h3>
      <p>
        Deixar de exercer um direito ou de exigir o cumprimento de uma obrigação prevista nestes
        Termos não afeta a possibilidade de exercer esse direito ou exigir esse cumprimento mais
        tarde, e a renúncia em relação a uma violação não implica renúncia em relação a violações
        posteriores.
      </p>

      <h2>Interpretação das traduções</h2>
      <p>
        Estes Termos são redigidos em inglês. Se fornecermos uma tradução, o texto em inglês
        prevalece em caso de disputa.
      </p>

      <h2>Alterações nestes Termos e condições</h2>
      <p>
        Podemos alterar estes Termos de tempos em tempos. A nova versão é mostrada no Aplicativo com
        uma nova data de “Última atualização”; no caso de uma alteração relevante, avisaremos Você
        no Aplicativo pelo menos 30 dias antes de ela entrar em vigor. Ao continuar usando o Serviço
        depois que uma alteração entrar em vigor, Você concorda com os Termos alterados; se não
        concordar, pare de usar o Serviço.
      </p>

      <h2>Fale conosco</h2>
      <p>
        Se tiver dúvidas sobre estes Termos e condições, Você pode entrar em contato com {publisher}
        :
      </p>
      <ContactLines language={Languages.Portuguese} contact={contact} supportRow={supportRow} />
    </>
  );
}
