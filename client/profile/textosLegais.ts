// The terms of use and the privacy policy: fixed markup shipped with the program.
import fonteDasBandeiras from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url';

/** The country-flag font file shipped beside the page. */
export const FONTE_DAS_BANDEIRAS: string = fonteDasBandeiras;

/**
 * Fills the date line of both texts, so the two always show the same date. Each text tells its
 * reader that this date moves when the text changes, so an edit to the wording of either one
 * belongs together with an edit here. The test spells the full date lines out and has to follow.
 */
export const DATA_DOS_TEXTOS_LEGAIS = '19 de novembro de 2026';
/**
 * The contact address below repeats this host instead of being built from it, so a change of
 * domain has to be made in both constants.
 */
export const SITE_DA_TOLMEIA = 'https://tolmeia.com.br';
/**
 * Exported so that the test can count how often each text links to it. It is a full https address,
 * the kind of link that `destinoDoLink` hands back to be opened, unlike `/privacidade` and
 * `/termos`, which select a tab.
 */
export const PAGINA_DE_CONTATO = 'https://tolmeia.com.br/contato';
/**
 * Used once, in the policy's paragraph about videos, and kept private to this module because no
 * other code needs to name it.
 */
const PRIVACIDADE_DO_YOUTUBE = 'https://policies.google.com/privacy';
/**
 * This must stay above the two texts: their template strings are evaluated as the module loads,
 * and reading a `const` before its declaration throws. The label is set into running sentences
 * after "o nosso" and "pelo nosso", so a new wording has to be masculine singular to keep all
 * three places grammatical.
 */
const CONTATO = `<a href="${PAGINA_DE_CONTATO}">formulário de contato</a>`;

/**
 * The test fixes much of this markup. There must be nine `<h2>` headings with no tags inside them,
 * each opening with its number, a dot and a space; the three header cells stay on one line with
 * nothing between them; the single `<tbody>` holds twelve rows with a bare `<tr>`; and the contact
 * link appears twice, in sections 1 and 6. The text also makes promises in fixed words, such as
 * backups cleared within 30 days and requests answered within 15. Nothing ties them to the
 * program, so a change in those practices needs an edit here.
 */
export const POLITICA_DE_PRIVACIDADE = `
<h1>Política de privacidade</h1>
<p class="apoio">Atualizada em ${DATA_DOS_TEXTOS_LEGAIS}.</p>
<div class="destaque"><p><strong>Em poucas palavras:</strong> usamos só o necessário para você entrar, encontrar os amigos e conversar. Voz, vídeo e tela não são gravados, não vendemos seus dados e você pode apagar a conta quando quiser.</p></div>
<h2>1. Quem cuida dos seus dados</h2>
<p>A equipe da Tolmeia é a controladora dos dados tratados no programa, nos termos da Lei Geral de Proteção de Dados (Lei nº 13.709/2018). Para qualquer assunto sobre privacidade, use o nosso ${CONTATO}.</p>
<h2>2. Quais dados usamos</h2>
<table>
<thead><tr><th>Dado</th><th>De onde vem</th><th>Para que serve</th></tr></thead>
<tbody>
<tr><td>Identidade de login (e-mail e código da conta Google)</td><td>O login com Google</td><td>Entrar na sua conta com segurança</td></tr>
<tr><td>Nome de usuário e data de nascimento</td><td>Você, no cadastro</td><td>Achar você pelo @ e confirmar a maioridade</td></tr>
<tr><td>Perfil (nome, foto, banner, status, bio, avatar)</td><td>Você, nas configurações</td><td>Mostrar quem você é para os amigos e nas salas</td></tr>
<tr><td>Amizades e pedidos</td><td>Você e os outros</td><td>Montar sua lista de amigos</td></tr>
<tr><td>Mensagens e arquivos das conversas</td><td>Você e as pessoas com quem conversa</td><td>Entregar e guardar as conversas</td></tr>
<tr><td>Comunidades, canais e cargos</td><td>Você e os donos das comunidades</td><td>Fazer as comunidades funcionarem</td></tr>
<tr><td>Música que você está ouvindo</td><td>O seu computador, só se você ligar</td><td>Mostrar aos amigos o que toca agora</td></tr>
<tr><td>Presença (online, ocupado, invisível)</td><td>O programa e a sua escolha</td><td>Mostrar se você está disponível</td></tr>
<tr><td>Bloqueios e denúncias</td><td>Você e os outros</td><td>Proteger as pessoas e moderar</td></tr>
<tr><td>Declaração de idade e data do aceite</td><td>Você, no cadastro</td><td>Comprovar o aceite destes termos</td></tr>
<tr><td>Mensagens do formulário de contato</td><td>Você</td><td>Responder o que você pediu</td></tr>
<tr><td>Endereço de rede e dados técnicos</td><td>A conexão</td><td>Segurança, erros e estatísticas gerais</td></tr>
</tbody>
</table>
<h3>Voz, vídeo e tela não são gravados</h3>
<p>A voz, a câmera e a tela viajam criptografadas entre as pessoas da sala, direto ou por um servidor de repasse quando a rede exige. Nada disso é gravado por nós.</p>
<h3>O que fica só no seu computador</h3>
<p>O código de acesso da sessão, as suas preferências (tema, volumes, aparelhos, foto de fundo) e os sons da mesa de sons ficam guardados apenas neste computador.</p>
<h3>Vídeos do YouTube</h3>
<p>Os vídeos do telão e da rádio vêm do YouTube, que segue a <a href="${PRIVACIDADE_DO_YOUTUBE}">política de privacidade do Google</a>.</p>
<h2>3. Com quem compartilhamos</h2>
<ul>
<li>Provedor de hospedagem dos servidores e do banco de dados;</li>
<li>Provedor de repasse de voz e vídeo, que não grava nada;</li>
<li>Provedor de armazenamento de arquivos e cópias de segurança.</li>
</ul>
<p>Alguns desses provedores ficam fora do Brasil; a transferência segue as garantias da LGPD. Seus amigos veem seu perfil e sua presença; quem está na mesma sala vê seu perfil e seu avatar; os membros de uma comunidade veem seu perfil e suas mensagens nos canais.</p>
<h2>4. Bases legais</h2>
<ul>
<li>Execução do contrato: fazer o programa funcionar para você;</li>
<li>Legítimo interesse: segurança, moderação e melhoria do serviço;</li>
<li>Consentimento: a música que você ouve e outras opções que você liga;</li>
<li>Cumprimento de obrigação legal: guarda de registros de acesso exigida por lei.</li>
</ul>
<h2>5. Por quanto tempo guardamos</h2>
<p>Guardamos os dados enquanto a conta existir. Ao apagar a conta, o perfil, as amizades e as mensagens saem na hora; as cópias de segurança se renovam e os apagam em até 30 dias. Registros de acesso ficam pelo prazo que a lei exige.</p>
<h2>6. Seus direitos</h2>
<p>Você pode pedir acesso, correção, cópia ou eliminação dos seus dados e saber com quem foram compartilhados. Peça pelo nosso ${CONTATO}; respondemos em até 15 dias.</p>
<h2>7. Menores de idade</h2>
<p>A Tolmeia é só para maiores de 18 anos. Uma conta de menor que descobrirmos é encerrada e seus dados apagados.</p>
<h2>8. Segurança</h2>
<p>Usamos conexões criptografadas, acesso restrito aos servidores e cópias de segurança. Nenhum sistema é perfeito: se algo acontecer, avisamos você e a autoridade nacional.</p>
<h2>9. Mudanças nesta política</h2>
<p>Quando esta política mudar, a data acima muda e, se a mudança for grande, avisamos no programa.</p>
`;

/**
 * Section 4 must keep exactly five `<li>` items and sit directly before section 5, because the
 * test cuts the text between those two headings to count them. The contact link appears once, in
 * section 5, and the link to `/privacidade` is relative so that it selects the policy tab instead
 * of opening an address. The minimum age of 18 is stated here in section 1 and again in section 7
 * of the policy, so the two need to change together. The 24 hours in section 4 are likewise plain
 * text, not read from any setting.
 */
export const TERMOS_DE_USO = `
<h1>Termos de uso</h1>
<p class="apoio">Atualizados em ${DATA_DOS_TEXTOS_LEGAIS}.</p>
<p>Ao usar a Tolmeia você concorda com estes termos. Como cuidamos dos seus dados está na <a href="/privacidade">política de privacidade</a>.</p>
<h2>1. Quem pode usar</h2>
<p>Só maiores de 18 anos. Cada pessoa tem uma conta só, e ela é pessoal.</p>
<h2>2. O que não é permitido</h2>
<ul>
<li>Assediar, ameaçar ou humilhar alguém;</li>
<li>Discurso de ódio ou discriminação;</li>
<li>Conteúdo sexual envolvendo menores, de qualquer forma;</li>
<li>Conteúdo sexual ou violento sem o consentimento de quem aparece;</li>
<li>Golpes, spam ou propaganda não pedida;</li>
<li>Fingir ser outra pessoa;</li>
<li>Atrapalhar o serviço ou tentar invadir contas.</li>
</ul>
<p>Os donos e moderadores de uma comunidade podem apagar mensagens, silenciar e expulsar membros dela.</p>
<h2>3. O seu conteúdo</h2>
<p>O que você envia continua seu. Você nos autoriza apenas a guardar e mostrar esse conteúdo para quem você escolheu.</p>
<h2>4. A sala pública</h2>
<ul>
<li>Ninguém ouve ninguém até um pedido de conversa ser aceito;</li>
<li>Não há chat aberto, tela, câmera nem vídeo dos participantes, só gestos leves;</li>
<li>O telão mostra conteúdo patrocinado, sempre marcado, colocado só pela equipe e sem som;</li>
<li>Há um limite de pedidos de conversa por minuto;</li>
<li>Denúncias de várias pessoas diferentes na mesma sala tiram a conta da sala pública por 24 horas, automaticamente.</li>
</ul>
<h2>5. Bloquear e denunciar</h2>
<p>Você pode bloquear qualquer conta e denunciar o que viu. Se precisar falar com a equipe, use o nosso ${CONTATO}.</p>
<h2>6. Moderação</h2>
<p>A equipe analisa as denúncias e pode avisar, suspender ou banir contas e tirar imagens do perfil, conforme a gravidade.</p>
<h2>7. O serviço</h2>
<p>A Tolmeia é gratuita e está em desenvolvimento. Ela é oferecida como está, sem garantia de funcionar sempre ou sem falhas.</p>
<h2>8. Fim da conta ou do serviço</h2>
<p>Você pode apagar a conta quando quiser, nas configurações. Podemos encerrar contas que violem estes termos, ou o serviço, com aviso prévio.</p>
<h2>9. Lei aplicável e mudanças</h2>
<p>Vale a lei brasileira. Quando estes termos mudarem, a data acima muda e avisamos no programa.</p>
`;
