// The personalisation guide: six illustrated steps, each opening the settings where it applies.
import './guiaELegal.css';
import { useEffect, useState } from 'react';
import { FOTOS_DO_GUIA } from './fotosDoGuia.ts';
import type { SecaoDaConfig } from './secoesDaConfig.ts';
import { SITE_DA_TOLMEIA } from './textosLegais.ts';

interface PassoDoGuia {
  /**
   * Serves as the React key in the step index, so it has to be unique among the steps.
   */
  id: string;
  titulo: string;
  /**
   * Base name of the picture, without folder or extension: the screen loads it as
   * guia/<foto>.webp.
   */
  foto: string;
  /**
   * One paragraph per entry. The text itself is the React key, so two identical paragraphs within
   * a step would clash.
   */
  texto: string[];
  /**
   * Section handed to aoAbrir by the step's main button. Several steps may share one, as four of
   * them do with 'perfil'.
   */
  abrir: SecaoDaConfig;
  botao: string;
}

/**
 * The titles and pictures are joined on by position, so the order here has to match FOTOS_DO_GUIA.
 * Moving, adding or removing a step means doing the same there, or a text ends up under another
 * step's title.
 */
const TEXTOS: readonly Omit<PassoDoGuia, 'titulo' | 'foto'>[] = [
  {
    id: 'foto', abrir: 'perfil', botao: 'Abrir Perfil',
    texto: [
      'Em “Perfil”, use “Trocar foto” e “Trocar banner” para escolher as imagens (GIF animado também vale). Depois de enviar, arraste e aproxime para enquadrar.',
      'Sem foto, o cartão mostra o rosto do seu avatar no lugar.',
      'O “Nome de exibição” é o que todos veem; o @ do usuário é fixo. Complete com o “Status” e o “Sobre mim”.',
    ],
  },
  {
    id: 'temas', abrir: 'perfil', botao: 'Escolher um tema',
    texto: [
      'A “Moldura animada” e o “Banner animado” são escolhas separadas: use um, o outro ou os dois.',
      'A moldura se mexe no seu cartão e na sua foto maior; nas listas pequenas ela fica parada.',
      'Desligou o banner animado? O seu banner de imagem volta na hora.',
    ],
  },
  {
    id: 'nome', abrir: 'perfil', botao: 'Estilizar meu nome',
    texto: [
      'Escolha a “Fonte”, o “Efeito” e as cores do nome nas bolinhas de cor: até duas para um degradê.',
      'Os botões de letras especiais debaixo do nome trocam as letras, como 𝓐𝓷𝓪 ou Ⓐⓝⓐ.',
    ],
  },
  {
    id: 'efeito', abrir: 'perfil', botao: 'Abrir Perfil',
    texto: [
      'O “Efeito na foto” brilha em volta da sua foto; se você escolher uma moldura animada, ela fica no lugar do efeito.',
      'O “Tema do cartão” muda as cores do seu cartão para quem abrir o seu perfil.',
    ],
  },
  {
    id: 'avatar', abrir: 'avatar', botao: 'Montar meu avatar',
    texto: [
      'No “Avatar” você troca cabeça, cabelo, roupa, cores e aura, ou sorteia um visual pronto.',
      'As mudanças chegam na hora para quem já está na sala com você.',
    ],
  },
  {
    id: 'aparencia', abrir: 'aparencia', botao: 'Abrir Aparência',
    texto: [
      'Em “Aparência”, o “Tema” muda as cores do programa inteiro: um pronto ou a sua cor.',
      'Com uma “Foto de fundo”, a cor dela vira o tema. A foto fica só neste computador.',
      'O “Tamanho da interface” deixa tudo um pouco menor ou maior.',
    ],
  },
];

/**
 * Pairs entry i of both lists, with the fields from FOTOS_DO_GUIA winning where a name occurs in
 * both. Spreading a missing entry adds nothing and raises no error, so a shorter picture list
 * would leave the last steps without title and picture.
 */
export const PASSOS_DO_GUIA: readonly PassoDoGuia[] = TEXTOS.map((t, i) => ({ ...t, ...FOTOS_DO_GUIA[i] }));

/**
 * The main button only reports the section through aoAbrir. Whether the guide closes at that point
 * is up to the parent.
 */
export function GuiaTela({ aoFechar, aoAbrir }: { aoFechar: () => void; aoAbrir: (secao: SecaoDaConfig) => void }) {
  // Zero-based, and kept between 0 and total - 1 by each control that changes it. The screen adds
  // 1, so index 0 reads as step 1 of 6.
  const [i, definirI] = useState(0);
  const total = PASSOS_DO_GUIA.length;
  useEffect(() => {
    // The arrow keys use updater functions because this listener outlives many steps and does not
    // see the current i. The limits stop at the ends instead of wrapping: at index 5 of 6 the
    // right arrow stays on 5, and at 0 the left arrow stays on 0.
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') aoFechar();
      else if (e.key === 'ArrowRight') definirI((n) => Math.min(total - 1, n + 1));
      else if (e.key === 'ArrowLeft') definirI((n) => Math.max(0, n - 1));
    };
    window.addEventListener('keydown', tecla);
    // Depending on aoFechar keeps Escape on the current callback. A parent that passes a new
    // function on each render makes the listener be removed and added again each time, which does
    // not affect the step shown.
    return () => window.removeEventListener('keydown', tecla);
  }, [aoFechar, total]);
  const passo = PASSOS_DO_GUIA[i];
  // On the last step the next button gives way to the finish button, which is why the plain i + 1
  // in its click handler cannot run past the end of the list.
  const ultimo = i === total - 1;
  return (
    <div className="guia-tela" role="dialog" aria-modal="true" aria-labelledby="guia-titulo">
      <nav className="guia-indice" aria-label="Passos do guia">
        <h2>Deixe a Tolmeia com a sua cara</h2>
        <ol>
          {PASSOS_DO_GUIA.map((p, n) => (
            <li key={p.id}>
              <button type="button" aria-current={n === i ? 'step' : undefined} onClick={() => definirI(n)}>
                <span className="num">{n + 1}</span> {p.titulo}
              </button>
            </li>
          ))}
        </ol>
        <a className="guia-site" href={SITE_DA_TOLMEIA} target="_blank" rel="noopener noreferrer">
          Outras dúvidas no site <span className="icone" aria-hidden="true">open_in_new</span>
        </a>
      </nav>
      <section className="guia-passo" aria-live="polite">
        <button type="button" className="guia-fechar" aria-label="Fechar o guia" title="Fechar (Esc)" onClick={aoFechar}>
          <span className="icone" aria-hidden="true">close</span>
        </button>
        <div className="guia-contagem">Passo {i + 1} de {total}</div>
        <h1 id="guia-titulo">{passo.titulo}</h1>
        <img className="guia-foto" src={`guia/${passo.foto}.webp`} alt={`Tela: ${passo.titulo}`} />
        <div className="guia-texto">
          {passo.texto.map((t) => <p key={t}>{t}</p>)}
        </div>
        <div className="guia-acoes">
          <button type="button" className="botao principal" onClick={() => aoAbrir(passo.abrir)}>{passo.botao}</button>
          {ultimo ? (
            <button type="button" className="botao" onClick={aoFechar}>Terminar</button>
          ) : (
            <button type="button" className="botao" onClick={() => definirI(i + 1)}>
              Próximo passo <span className="icone" aria-hidden="true">arrow_forward</span>
            </button>
          )}
        </div>
      </section>
    </div>
  );
}
