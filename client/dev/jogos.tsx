// Development only (`npm run dev`, then /dev/jogos.html?v=<view>): the game panel, HUD, ranking and
// banners over sample tables, to look at them without a room. The build never includes this page.
import { createRoot } from 'react-dom/client';
import '../profile/tema.css';
import { estado } from '../core/estado.ts';
import { DestaqueJogo, estadoDosAnuncios, estadoDosJogos, ListaMesas, PainelJogo, Ranking, type Mesa } from '../games/index.ts';

/**
 * The view chosen in the address: 'livre' by default, or 'sentado', 'hud', 'lista' and 'ranking'.
 * The sample state below branches on it.
 */
const v = new URLSearchParams(location.search).get('v') ?? 'livre';
/**
 * A poker hand at the turn as 'eu' sees it: their own cards are known, the others' are null and so
 * drawn as backs. bot-1 is all in with no chips left and bot-2 has folded.
 */
const poquer = {
  jogo: 'poquer', fase: 'turn', vez: 'eu', mesa: ['Ap', 'Kc', '2o', 'Te'], pote: 1850, apostaAtual: 200, dealer: 'bot-2',
  jogadores: [
    { id: 'eu', cartas: ['Ac', 'Ae'], fichas: 1250, aposta: 200, foldou: false, allin: false },
    { id: 'bot-1', cartas: [null, null], fichas: 0, aposta: 800, foldou: false, allin: true },
    { id: 'bot-2', cartas: [null, null], fichas: 2400, aposta: 0, foldou: true, allin: false },
  ],
};
/**
 * One table has no game chosen and eight empty seats, the other has four of its six seats taken.
 * The hand is attached just for 'hud', so 'sentado' shows the same seats with no match running.
 * The deadline is 21 s after the page loads.
 */
const mesas: Record<string, Mesa> = {
  jogos: { id: 'jogos', jogos: ['poquer', 'truco', 'domino', 'porrinha', 'xadrez', 'bingo'], jogo: null, lugares: Array(8).fill(null), partida: null },
  'poquer-1': {
    id: 'poquer-1', jogos: ['poquer'], jogo: 'poquer', partida: v === 'hud' ? (poquer as never) : null, prazo: Date.now() + 21_000,
    lugares: [{ id: 'eu', fichas: 1250 }, { id: 'bot-1', fichas: 0 }, { id: 'bot-2', fichas: 2400 }, { id: 'bia', fichas: 8 }, null, null],
  },
};
estado.setState({ meuId: 'eu', cenario: v === 'livre' ? 'tolmeia' : 'cassino', micro: 'ligado', perfil: { nome: 'Ana' }, pessoas: { bia: { id: 'bia', perfil: { nome: 'Bia' }, assento: null } } });
// Filled before the render at the end, so the components find the sample state on their first
// pass.
estadoDosJogos.setState({
  mesas,
  aberta: v === 'livre' ? 'jogos' : v === 'sentado' ? 'poquer-1' : null,
  erro: v === 'sentado' ? 'fichas-insuficientes' : null,
  listaAberta: v === 'lista',
  rankingAberto: v === 'ranking',
  ranking: [
    { id: 'eu', placar: { jogos: { truco: { p: 12, v: 7 }, poquer: { p: 4, v: 1 } }, conquistas: { 'primeira-vitoria': Date.now() - 86_400_000, truqueiro: Date.now() } } },
    { id: 'bia', placar: { jogos: { truco: { p: 20, v: 9 } }, conquistas: {} } },
  ],
  torcida: v === 'hud' ? [{ id: 3, mesa: 'poquer-1', de: 'bia', r: 'fogo' }, { id: 4, mesa: 'poquer-1', de: 'bot-1', r: 'palmas' }] : [],
});
// The id 'bia' is the same among the people, the seats, the ranking and the friends, so these
// records describe one person.
estado.setState({ amigos: [{ id: 'bia', usuario: 'bia', perfil: { nome: 'Bia' }, estado: 'amigo', online: true }] as never });
if (v === 'hud') estadoDosAnuncios.setState({ destaque: { id: 9, tipo: 'vitoria', titulo: 'Você levou 2.500!', texto: 'com trinca de ases' } });

createRoot(document.getElementById('raiz')!).render(
  <>
    <PainelJogo />
    <ListaMesas />
    <Ranking />
    <DestaqueJogo />
  </>,
);
