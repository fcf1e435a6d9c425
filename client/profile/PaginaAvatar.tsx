// The "Avatar" settings page: four tabs of pieces, each option pictured on the avatar wearing it.
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';
import {
  CAPAS, CHAPEUS, CORES_DE_ROUPA, ITENS_DE_COSTAS, ITENS_DE_MAO, ITENS_DE_ROSTO, NOMES_DAS_AURAS, NOMES_DAS_CAPAS,
  NOMES_DAS_CORES_DE_ROUPA, NOMES_DOS_CHAPEUS, NOMES_DOS_ITENS_DE_COSTAS, NOMES_DOS_ITENS_DE_MAO, NOMES_DOS_ITENS_DE_ROSTO,
  NOMES_DOS_PERSONAGENS, NOMES_DOS_TOPOS, PERSONAGENS, TINTAS_DE_ROUPA, TIPOS_DE_AURA, TOPOS, VISUAIS_PRONTOS,
  type PecasDoAvatar,
} from '../room3d/catalogosDoAvatar.ts';
import { criarPecasBase, normalizarPecas, sortearPecas, vestirVisual } from '../room3d/pecasDoAvatar.ts';
import { CenaDoCriador } from './CenaDoCriador.tsx';
import { anguloDoArrasto, pertoAoAbrir } from './palcoDoCriador.ts';
import { comChapeu, comPecas, comPersonagem, comTopo, saoIguais, visualMarcado } from './pecasDoCriador.ts';
import { Retrato } from './Retrato.tsx';
import { salvarPerfilComAtraso } from './salvarPerfil.ts';

/**
 * The order is both the order on screen and the order the arrow keys follow. Each id has a
 * matching branch in the panel of Criador, so a new tab without one would open an empty panel.
 */
export const ABAS_DO_CRIADOR = [
  { id: 'personagem', nome: 'Personagem' },
  { id: 'cabeca', nome: 'Cabeça' },
  { id: 'roupa', nome: 'Roupa' },
  { id: 'acessorios', nome: 'Acessórios' },
] as const;
type Aba = (typeof ABAS_DO_CRIADOR)[number]['id'];

/**
 * The hint stays out of aria-label, so the section is announced by its title alone.
 */
function CriadorGrupo({ titulo, dica, children }: { titulo: string; dica?: string; children: React.ReactNode }) {
  return (
    <section className="criador-grupo" aria-label={titulo}>
      <h4>{titulo}{dica && <small> {dica}</small>}</h4>
      {children}
    </section>
  );
}

/**
 * A radio group whose options are small portraits of the user's own profile wearing each choice.
 * It holds no state: marcada decides the mark, comOpcao gives the complete set of pieces to
 * picture, and aoEscolher does the change. The last two are separate, so a caller has to make them
 * agree, or the picture would promise something the click does not deliver.
 */
function EscolhaDePecas<T extends string>({ rotulo, opcoes, nomes, marcada, comOpcao, vista, perfil, aoEscolher }: {
  rotulo: string; opcoes: readonly T[]; nomes: (id: T) => string; marcada: (id: T) => boolean;
  comOpcao: (id: T) => PecasDoAvatar; vista: string; perfil: Perfil; aoEscolher: (id: T) => void;
}) {
  return (
    <div className="pecas" role="radiogroup" aria-label={rotulo}>
      {opcoes.map((id) => (
        <button key={id} type="button" role="radio" aria-checked={marcada(id)} className="peca" title={nomes(id)} onClick={() => aoEscolher(id)}>
          <Retrato perfil={perfil} pecas={comOpcao(id)} tamanho={72} vista={vista} efeito="nao" moldura={false} />
          <small>{nomes(id)}</small>
        </button>
      ))}
    </div>
  );
}

/**
 * Reports the opposite of the value it was given and stores nothing, so it only flips when the
 * parent passes the new value back.
 */
function Liga({ rotulo, ligado, aoMudar }: { rotulo: string; ligado: boolean; aoMudar: (v: boolean) => void }) {
  return (
    <button type="button" role="switch" aria-checked={ligado} className="liga" onClick={() => aoMudar(!ligado)}>
      <span className="liga-trilho" /> {rotulo}
    </button>
  );
}

/** The stage with its controls: drag to turn, the framing choice, back to front and the shuffle. */
function PalcoDoCriador({ perfil, perto, definirPerto, aoMisturar }: {
  perfil: Perfil; perto: boolean; definirPerto: (perto: boolean) => void; aoMisturar: () => void;
}) {
  // Zero means facing front. It also picks what the corner shows: the drag hint at exactly 0, the
  // reset button at any other angle.
  const [angulo, definirAngulo] = useState(0);
  // Holds where the drag began, or null when none is running. A ref fits because nothing drawn
  // depends on it; only the angle has to cause a render.
  const arrasto = useRef<{ x: number; angulo: number } | null>(null);
  const apertar = (e: PointerEvent<HTMLDivElement>) => {
    // Only the primary button starts a turn; touch contact reports 0 as well.
    if (e.button !== 0) return;
    // With capture, moves keep arriving here when the pointer slides off the stage, so a turn is
    // not cut short at its edge.
    e.currentTarget.setPointerCapture(e.pointerId);
    // Stores the angle at the press next to x. Each move is then worked out from this fixed start
    // and not from the previous move, so steps do not pile up, and a second drag continues from
    // where the first one stopped.
    arrasto.current = { x: e.clientX, angulo };
  };
  const mover = (e: PointerEvent<HTMLDivElement>) => {
    if (!arrasto.current) return;
    // A release missed outside the window ends the drag here instead of turning on a free hover.
    if ((e.buttons & 1) === 0) arrasto.current = null;
    else definirAngulo(anguloDoArrasto(arrasto.current, e.clientX));
  };
  // Wired to release, cancel and lost capture. A normal release fires more than one of them, which
  // does no harm since clearing twice changes nothing.
  const soltar = () => {
    arrasto.current = null;
  };
  return (
    <div className="criador-palco">
      <div className="palco-area" onPointerDown={apertar} onPointerMove={mover} onPointerUp={soltar} onPointerCancel={soltar} onLostPointerCapture={soltar}>
        <CenaDoCriador perfil={perfil} angulo={angulo} perto={perto} />
      </div>
      <div className="palco-topo">
        <div className="palco-enquadramento" role="radiogroup" aria-label="Enquadramento">
          <button type="button" role="radio" aria-checked={!perto} onClick={() => definirPerto(false)}>
            <span className="icone" aria-hidden="true">accessibility_new</span> Corpo
          </button>
          <button type="button" role="radio" aria-checked={perto} onClick={() => definirPerto(true)}>
            <span className="icone" aria-hidden="true">face</span> Rosto
          </button>
        </div>
        {angulo === 0 ? (
          <span className="palco-dica">Arraste para girar</span>
        ) : (
          <button type="button" className="botao-icone palco-de-frente" aria-label="Virar de frente" title="Virar de frente" onClick={() => definirAngulo(0)}>
            <span className="icone" aria-hidden="true">restart_alt</span>
          </button>
        )}
      </div>
      <button type="button" className="botao palco-sortear" onClick={aoMisturar}>
        <span className="icone" aria-hidden="true">casino</span> Misturar peças
      </button>
    </div>
  );
}

/**
 * A controlled editor: the profile comes in, each change goes out through aoMudar as a whole new
 * profile, and only the open tab and the framing are kept here. Pieces are derived again from the
 * profile on each render, so a choice appears once the parent passes the changed profile back.
 */
export function Criador({ perfil, aoMudar }: { perfil: Perfil; aoMudar: (p: Perfil) => void }) {
  // The bare setter changes the tab alone. Use definirAba below, which also moves the framing to
  // suit the tab.
  const [aba, definirAbaSo] = useState<Aba>('personagem');
  const [perto, definirPerto] = useState(false);
  const definirAba = (a: Aba) => {
    // Clicking the open tab again must not reset a framing the user picked by hand on the stage.
    if (a === aba) return;
    definirAbaSo(a);
    definirPerto(pertoAoAbrir(a));
  };
  // Everything below reads this normalised set and not the raw profile, so marks and pictures
  // start from the same pieces.
  const pecas = normalizarPecas(perfil);
  // All changes on this page leave through here. The second argument carries profile fields that
  // are not pieces, which here means the aura.
  const escrever = (novas: PecasDoAvatar, extra: Partial<Perfil> = {}) => aoMudar(comPecas(perfil, novas, extra));
  // The aura sits on the profile, outside the pieces. A profile without one marks the 'nenhuma'
  // option.
  const aura = perfil.aura ?? 'nenhuma';
  const teclas = (e: KeyboardEvent<HTMLDivElement>) => {
    const i = ABAS_DO_CRIADOR.findIndex((a) => a.id === aba);
    const n = ABAS_DO_CRIADOR.length;
    // Wraps round at both ends: with four tabs, right from 3 gives 4 % 4 = 0, and left from 0
    // gives (0 - 1 + 4) % 4 = 3. Adding n matters because -1 % 4 is -1 in JavaScript, which is the
    // value used here for any other key.
    const j = e.key === 'ArrowRight' ? (i + 1) % n : e.key === 'ArrowLeft' ? (i - 1 + n) % n : -1;
    // Other keys return before preventDefault, so Tab, Enter and Space keep their normal
    // behaviour.
    if (j < 0) return;
    e.preventDefault();
    definirAba(ABAS_DO_CRIADOR[j].id);
    // Focus follows the selection, since only the selected tab can be reached by Tab.
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[j]?.focus();
  };
  // Builds the option grid for one field of the pieces. Without aplicar a choice replaces that
  // field alone; aplicar is for choices that touch others too, as a new head also clears topo and
  // mascara. The mark looks only at campo, whatever else the choice would change.
  const grade = <T extends string>(rotulo: string, opcoes: readonly T[], nomes: Record<T, string>, campo: keyof PecasDoAvatar, vista: string, aplicar?: (id: T) => PecasDoAvatar) => {
    // The same function feeds the picture and the click, so the saved result is the one that was
    // shown. For campo 'capa' it is the current pieces with just capa replaced.
    const com = aplicar ?? ((id: T) => ({ ...pecas, [campo]: id }) as PecasDoAvatar);
    return (
      <EscolhaDePecas rotulo={rotulo} opcoes={opcoes} nomes={(id) => nomes[id]} marcada={(id) => pecas[campo] === id}
        comOpcao={com} vista={vista} perfil={perfil} aoEscolher={(id) => escrever(com(id))} />
    );
  };

  // Only the open tab's panel is mounted, so the portraits of the other tabs are not drawn. Ready
  // looks have no id, so their index travels as a string and +i turns it back: '2' picks
  // VISUAIS_PRONTOS[2]. Wearing one also writes its aura, or 'nenhuma' when it has none, so an
  // earlier aura does not linger. The character grid keeps the item in hand out of the comparison,
  // so changing that item leaves the character marked.
  return (
    <div className="criador">
      <PalcoDoCriador perfil={perfil} perto={perto} definirPerto={definirPerto} aoMisturar={() => escrever(sortearPecas())} />
      <div className="criador-escolhas">
        <div className="criador-abas" role="tablist" aria-label="Partes do avatar" onKeyDown={teclas}>
          {ABAS_DO_CRIADOR.map((a) => (
            <button key={a.id} type="button" role="tab" aria-selected={aba === a.id} tabIndex={aba === a.id ? 0 : -1} onClick={() => definirAba(a.id)}>
              {a.nome}
            </button>
          ))}
        </div>
        <div className="criador-painel" role="tabpanel">
          {aba === 'personagem' && (
            <>
              <CriadorGrupo titulo="Visuais prontos" dica="Um clique veste tudo; depois ajuste o que quiser">
                <EscolhaDePecas rotulo="Visuais prontos" opcoes={VISUAIS_PRONTOS.map((_, i) => String(i))} nomes={(i) => VISUAIS_PRONTOS[+i].nome}
                  marcada={(i) => visualMarcado(perfil, VISUAIS_PRONTOS[+i])} comOpcao={(i) => vestirVisual(VISUAIS_PRONTOS[+i])} vista="corpo" perfil={perfil}
                  aoEscolher={(i) => escrever(vestirVisual(VISUAIS_PRONTOS[+i]), { aura: VISUAIS_PRONTOS[+i].aura ?? 'nenhuma' })} />
              </CriadorGrupo>
              <CriadorGrupo titulo="Comece por um personagem" dica="Depois troque as peças nas outras abas">
                <EscolhaDePecas rotulo="Personagem" opcoes={PERSONAGENS} nomes={(id) => NOMES_DOS_PERSONAGENS[id]}
                  marcada={(id) => saoIguais(pecas, { ...criarPecasBase(id), mao: pecas.mao })}
                  comOpcao={(id) => ({ ...criarPecasBase(id), mao: pecas.mao })} vista="corpo" perfil={perfil}
                  aoEscolher={(id) => escrever(comPersonagem(pecas, id))} />
              </CriadorGrupo>
            </>
          )}
          {aba === 'cabeca' && (
            <>
              <CriadorGrupo titulo="Rosto e cabelo">{grade('Rosto e cabelo', PERSONAGENS, NOMES_DOS_PERSONAGENS, 'cabeca', 'rosto', (id) => ({ ...pecas, cabeca: id, topo: 'nenhum', mascara: false }))}</CriadorGrupo>
              <CriadorGrupo titulo="Na cabeça">{grade('Na cabeça', TOPOS, NOMES_DOS_TOPOS, 'topo', 'rosto', (id) => comTopo(pecas, id))}</CriadorGrupo>
              <CriadorGrupo titulo="Chapéus e enfeites" dica="Troca o que estiver na cabeça">{grade('Chapéus e enfeites', CHAPEUS, NOMES_DOS_CHAPEUS, 'chapeu', 'cabeca', (id) => comChapeu(pecas, id))}</CriadorGrupo>
              <CriadorGrupo titulo="Óculos, fone e boné">{grade('Óculos, fone e boné', ITENS_DE_ROSTO, NOMES_DOS_ITENS_DE_ROSTO, 'rosto', 'rosto')}</CriadorGrupo>
              <div className="ligas"><Liga rotulo="Máscara" ligado={pecas.mascara} aoMudar={(v) => escrever({ ...pecas, mascara: v })} /></div>
            </>
          )}
          {aba === 'roupa' && (
            <>
              <CriadorGrupo titulo="Cor da roupa" dica="Muda o tecido; pele, couro e metal continuam iguais">
                <div role="radiogroup" aria-label="Cor da roupa" className="cores-da-roupa">
                  {CORES_DE_ROUPA.map((c) => (
                    <button key={c} type="button" role="radio" aria-checked={pecas.corRoupa === c} title={NOMES_DAS_CORES_DE_ROUPA[c]} aria-label={NOMES_DAS_CORES_DE_ROUPA[c]}
                      className={`cor-da-roupa${c === 'original' ? ' cor-original' : ''}${pecas.corRoupa === c ? ' marcada' : ''}`}
                      style={c === 'original' ? undefined : { background: TINTAS_DE_ROUPA[c] }} onClick={() => escrever({ ...pecas, corRoupa: c })} />
                  ))}
                </div>
              </CriadorGrupo>
              <CriadorGrupo titulo="Tronco">{grade('Tronco', PERSONAGENS, NOMES_DOS_PERSONAGENS, 'tronco', 'corpo')}</CriadorGrupo>
              <CriadorGrupo titulo="Braços">{grade('Braços', PERSONAGENS, NOMES_DOS_PERSONAGENS, 'bracos', 'corpo')}</CriadorGrupo>
              <CriadorGrupo titulo="Pernas">{grade('Pernas', PERSONAGENS, NOMES_DOS_PERSONAGENS, 'pernas', 'corpo')}</CriadorGrupo>
              <CriadorGrupo titulo="Capa">{grade('Capa', CAPAS, NOMES_DAS_CAPAS, 'capa', 'corpo')}</CriadorGrupo>
            </>
          )}
          {aba === 'acessorios' && (
            <>
              <CriadorGrupo titulo="Na mão">{grade('Na mão', ITENS_DE_MAO, NOMES_DOS_ITENS_DE_MAO, 'mao', 'corpo')}</CriadorGrupo>
              <CriadorGrupo titulo="Nas costas">{grade('Nas costas', ITENS_DE_COSTAS, NOMES_DOS_ITENS_DE_COSTAS, 'costas', 'costas')}</CriadorGrupo>
              <div className="ligas"><Liga rotulo="Aljava nas costas" ligado={pecas.aljava} aoMudar={(v) => escrever({ ...pecas, aljava: v })} /></div>
              <CriadorGrupo titulo="Aura" dica="Aparece em volta de você na sala">
                <div role="radiogroup" aria-label="Aura" className="auras">
                  {TIPOS_DE_AURA.map((a) => (
                    <button key={a} type="button" role="radio" aria-checked={aura === a} className={`aura-opcao aura-${a}`} onClick={() => escrever(pecas, { aura: a })}>
                      <span className="aura-amostra" aria-hidden="true" /> {NOMES_DAS_AURAS[a]}
                    </button>
                  ))}
                </div>
              </CriadorGrupo>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Connects the editor to the shared profile: it reads from estado and sends changes to mudar, so
 * the new look comes back through the same state.
 */
export function PaginaAvatar() {
  const perfil = estado((s) => s.perfil);
  const { mudar, salvo } = salvarPerfilComAtraso();
  // The message is a polite live region, so a change of status is read out without interrupting.
  // Only 'salvando' has its own text; every other value of salvo shows the saved message, so a
  // further status would need its own branch.
  return (
    <>
      <Criador perfil={perfil} aoMudar={mudar} />
      <p className="previa-salvo criador-salvo" aria-live="polite">
        {salvo === 'salvando' ? 'Salvando…' : 'Tudo salvo. Quem está na sala vê o novo visual na hora.'}
      </p>
    </>
  );
}
