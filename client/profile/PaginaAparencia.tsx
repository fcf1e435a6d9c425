// The appearance and privacy pages of the settings, and the 3D quality block.
import type { ReactNode } from 'react';
import { desbloquear, mudarPresenca } from '../core/amizades.ts';
import { estado } from '../core/estado.ts';
import { preferencias, type Presenca, type Qualidade } from '../core/preferencias.ts';
import { ConfigBloco, OpcaoLinha } from './ConfigBloco.tsx';
import { NOMES_DA_QUALIDADE, qualidadeAutomatica, voltarQualidadeAlta } from './qualidade.ts';
import { Retrato } from './Retrato.tsx';
import { SeletorDeTema } from './SeletorDeTema.tsx';

/**
 * The ids are the stored presence values; nome and descricao are only what the button shows. The
 * order here is the order on the page.
 */
const PRESENCAS: readonly { id: Presenca; nome: string; descricao: string }[] = [
  { id: 'disponivel', nome: 'Disponível', descricao: 'Os amigos veem que você está online.' },
  { id: 'ocupado', nome: 'Não perturbe', descricao: 'Sem sons nem avisos de mensagem, online e atenção.' },
  { id: 'invisivel', nome: 'Invisível', descricao: 'Você aparece offline, mas usa tudo normalmente.' },
];

/**
 * Each valor is the scale that gets stored, and it also sizes the sample letters: 14 px times 0.9
 * draws 'Aa' at 12.6 px, and times 1.1 at 15.4 px.
 */
const TAMANHOS = [{ valor: 0.9, nome: 'Menor' }, { valor: 1, nome: 'Automático' }, { valor: 1.1, nome: 'Maior' }] as const;

/**
 * Compares with a tolerance, so a stored 1.1000001 still marks 'Maior'. The options lie 0.1 apart,
 * far more than 0.01, so at most one can match; a scale of 1.05 marks none.
 */
export function tamanhoEscolhido(escala: number, valor: number): boolean {
  return Math.abs(escala - valor) < 0.01;
}

/** One choice of a row of options (sizes, quality), marked while it is the one in use. */
function OpcaoDaFileira({ escolhida, aoEscolher, children }: { escolhida: boolean; aoEscolher: () => void; children: ReactNode }) {
  return (
    <button type="button" role="radio" aria-checked={escolhida} className={escolhida ? 'tamanho-opcao escolhido' : 'tamanho-opcao'} onClick={aoEscolher}>
      {children}
    </button>
  );
}

/**
 * Shows three independent blocks and keeps no state of its own. A presence click goes through
 * mudarPresenca, while the shortcut switch writes its preference directly with definir. There is
 * no save step: each control acts as soon as it is used.
 */
export function PaginaPrivacidade() {
  const presenca = preferencias((p) => p.presenca);
  const atalhos = preferencias((p) => p.atalhosGlobais);
  const definir = preferencias((p) => p.definir);
  // The list is read straight from the shared state, so clicking Desbloquear does not remove the
  // row itself; the row goes once bloqueados no longer holds that account. An account with no
  // profile, or with an empty name, is shown by its user name instead.
  const bloqueados = estado((s) => s.bloqueados);
  return (
    <>
      <ConfigBloco titulo="Como você aparece" descricao="Vale para todos os seus amigos.">
        <div className="presencas" role="radiogroup" aria-label="Como você aparece">
          {PRESENCAS.map((p) => (
            <button
              key={p.id}
              type="button"
              role="radio"
              aria-checked={presenca === p.id}
              className={presenca === p.id ? 'opcao-presenca-config botao principal' : 'opcao-presenca-config botao'}
              onClick={() => mudarPresenca(p.id)}
            >
              <strong>{p.nome}</strong>
              <small>{p.descricao}</small>
            </button>
          ))}
        </div>
      </ConfigBloco>
      <ConfigBloco
        titulo="Contas bloqueadas"
        descricao="Quem você bloqueia não te vê nas salas públicas, não te pede amizade nem conversa. A amizade acaba na hora."
      >
        {bloqueados.length === 0 ? (
          <p className="config-nota">Você não bloqueou ninguém.</p>
        ) : (
          <ul className="bloqueados-lista">
            {bloqueados.map((b) => (
              <li key={b.id} className="bloqueado">
                <Retrato perfil={b.perfil} tamanho={36} />
                <div className="bloqueado-nome">
                  <strong>{b.perfil?.nome || b.usuario}</strong>
                  <small>@{b.usuario}</small>
                </div>
                <button type="button" className="botao desbloquear" onClick={() => desbloquear(b.id)}>Desbloquear</button>
              </li>
            ))}
          </ul>
        )}
      </ConfigBloco>
      <ConfigBloco titulo="Atalhos dentro do jogo" descricao="Funcionam mesmo com a Tolmeia escondida atrás do jogo.">
        <OpcaoLinha
          rotulo="Ctrl + Shift + M liga e desliga o microfone; Ctrl + Shift + D corta o som"
          ligado={atalhos}
          aoMudar={(v) => definir({ atalhosGlobais: v })}
        />
      </ConfigBloco>
    </>
  );
}

/**
 * Keeps two values apart: the quality the user chose, which decides the marked option, and the
 * level the automatic mode is at, which only feeds a text. With 'auto' chosen, Automática stays
 * marked whatever the level is.
 */
export function QualidadeSala() {
  const qualidade = preferencias((p) => p.qualidade);
  const definir = preferencias((p) => p.definir);
  const nivel = qualidadeAutomatica((q) => q.nivel);
  // Built on each render because the first detail names the current automatic level, so a level
  // change redraws the text at once. The other three entries are constant.
  const opcoes: { valor: Qualidade; nome: string; detalhe: string }[] = [
    { valor: 'auto', nome: 'Automática', detalhe: `agora: ${NOMES_DA_QUALIDADE[nivel].toLowerCase()}` },
    { valor: 'alta', nome: 'Alta', detalhe: 'sombras e brilho' },
    { valor: 'media', nome: 'Média', detalhe: 'mais leve' },
    { valor: 'leve', nome: 'Leve', detalhe: 'PC mais fraco' },
  ];
  return (
    <ConfigBloco
      titulo="Qualidade da sala 3D"
      descricao="Na automática, a sala começa na alta e baixa sozinha se o computador não der conta. Com a janela fora de foco (num jogo, por exemplo) ou ausente, a sala quase para e não pesa na placa de vídeo."
    >
      <div className="tamanhos qualidade-opcoes" role="radiogroup" aria-label="Qualidade da sala 3D">
        {opcoes.map((o) => (
          <OpcaoDaFileira
            key={o.valor}
            escolhida={qualidade === o.valor}
            aoEscolher={() => {
              // Runs before the preference is written, and only for the automatic choice. There is
              // no check for the option already in use, so clicking Automática again while it is
              // marked calls it once more.
              if (o.valor === 'auto') voltarQualidadeAlta();
              definir({ qualidade: o.valor });
            }}
          >
            <span>{o.nome}</span>
            <small className="qualidade-detalhe">{o.detalhe}</small>
          </OpcaoDaFileira>
        ))}
      </div>
    </ConfigBloco>
  );
}

/**
 * Puts theme, interface size and 3D quality on one page. Only the size is handled here: the theme
 * picker and QualidadeSala take no props and look after their own values, so QualidadeSala can
 * also be placed elsewhere.
 */
export function PaginaAparencia() {
  // Reading the stored scale through the hook moves the mark after a click; there is no local copy
  // that could drift from the preference.
  const escala = preferencias((p) => p.escala);
  const definir = preferencias((p) => p.definir);
  return (
    <>
      <ConfigBloco
        titulo="Tema"
        descricao="Escolha um tema pronto ou a sua cor. O programa monta o resto (fundos, textos e botões) com contraste para ler bem."
      >
        <SeletorDeTema />
      </ConfigBloco>
      <ConfigBloco
        titulo="Tamanho da interface"
        descricao="No automático, ícones, textos e janelas se ajustam ao tamanho do seu monitor. Prefere tudo um pouco menor ou maior? Escolha aqui."
      >
        <div className="tamanhos" role="radiogroup" aria-label="Tamanho da interface">
          {TAMANHOS.map((t) => (
            <OpcaoDaFileira key={t.valor} escolhida={tamanhoEscolhido(escala, t.valor)} aoEscolher={() => definir({ escala: t.valor })}>
              <span className="tamanho-amostra" style={{ fontSize: `${14 * t.valor}px` }}>Aa</span>
              <span>{t.nome}</span>
            </OpcaoDaFileira>
          ))}
        </div>
      </ConfigBloco>
      <QualidadeSala />
    </>
  );
}
