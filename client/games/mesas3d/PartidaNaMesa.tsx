// Draws a round or roulette table's match from its list of pieces.
import { MeshBasicMaterial } from 'three';
import type { FormaDoLugar } from '../../room3d/mesasDosCenarios.ts';
import type { Mesa } from '../registros.ts';
import { materialEmCache } from './kitDaMesa.ts';
import { pecasDaPartida, type PecaDaPartida } from './partidaNaMesa.ts';
import { CartaNaMesa, ConfeteNaMesa, FileiraDeCartas, Monte, PilhaDeFichas } from './PecasDeCartas.tsx';
import { GloboDoBingo, PalitosNaMesa, PanoDaRoleta, RodaDaRoleta, TabuleiroDeDamas, TabuleiroDeXadrez } from './PecasDosTabuleiros.tsx';

/**
 * Asks pecasDaPartida for a flat list of pieces on each render and hands each one to the component
 * for its tipo. The list carries the whole state of the match; nothing is stored here beyond the
 * two cached bingo card materials, one for a winner and one for the rest. Movement lives in the
 * components, so it lasts only as long as a piece keeps its key.
 */
const materialDaCartela = (vencedor: boolean) =>
  materialEmCache(`cartela-${vencedor ? 1 : 0}`, () => new MeshBasicMaterial({ color: vencedor ? '#ffe7a3' : '#f4efe2', toneMapped: false }));

function Peca({ p }: { p: PecaDaPartida }) {
  // The cases narrow p by tipo, so each branch sees only its own fields. There is no default: a
  // tipo without a case draws nothing.
  switch (p.tipo) {
    case 'fileira':
      return <FileiraDeCartas {...p} />;
    case 'carta':
      return <CartaNaMesa {...p} />;
    case 'fichas':
      return <PilhaDeFichas valor={p.valor} x={p.x} z={p.z} y={p.y} />;
    case 'confete':
      return <ConfeteNaMesa x={p.x} z={p.z} atraso={p.atraso} />;
    case 'monte':
      return <Monte n={p.n} x={p.x} z={p.z} olhar={p.olhar} />;
    case 'palitos':
      return <PalitosNaMesa n={p.n} x={p.x} z={p.z} a={p.a} juntos={p.juntos} />;
    case 'damas':
      return <TabuleiroDeDamas tabuleiro={p.tabuleiro} angulo={p.angulo} ultimo={p.ultimo} />;
    case 'xadrez':
      return <TabuleiroDeXadrez tabuleiro={p.tabuleiro} angulo={p.angulo} ultimo={p.ultimo} />;
    case 'globo':
      return <GloboDoBingo ultima={p.ultima} n={p.n} />;
    case 'cartela':
      return (
        <mesh position={[p.x, 0.722, p.z]} rotation={[-Math.PI / 2, 0, p.a]} material={materialDaCartela(p.vencedor)}>
          <planeGeometry args={[0.17, 0.2]} />
        </mesh>
      );
    case 'roda':
      // The wheel gets resultado as its chave, not the piece's own chave, because RodaDaRoleta
      // starts a spin when that value changes.
      return <RodaDaRoleta numero={p.numero} chave={p.resultado} />;
    case 'pano':
      return <PanoDaRoleta />;
  }
}

export function PartidaNaMesa({ mesa, eu, forma, rodada }: { mesa: Mesa; eu: string; forma: FormaDoLugar; rodada: number }) {
  // Recomputed on every render. The key built from tipo and chave decides identity: the same pair
  // keeps the component and its running animation, a new pair mounts a fresh one that animates
  // from the start.
  const pecas = pecasDaPartida(mesa, eu, forma, rodada);
  return (
    <>
      {pecas.map((p) => (
        <Peca key={`${p.tipo}:${p.chave}`} p={p} />
      ))}
    </>
  );
}
