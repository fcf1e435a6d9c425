// The round game table and the roulette table of a place's spot, with chairs, house bots, the dealer and the match.
import { useMemo } from 'react';
import { MeshStandardMaterial, type CanvasTexture } from 'three';
import { estado } from '../../core/estado.ts';
import { Interativo } from '../../room3d/Interativo.tsx';
import { anguloDoLugar, calcularLugarNaMesa, centroDosLugares, raioDoTampo } from '../../room3d/mesasDosCenarios.ts';
import type { PosicaoDaMesa } from '../../room3d/tiposDoCenario.ts';
import { estadoDosAnuncios } from '../anuncios.ts';
import { ehBot, perfilDoBot, PERFIL_BASE_DO_BOT } from '../bots.ts';
import { estadoDosJogos } from '../estadoDosJogos.ts';
import type { IdDoJogo, Mesa } from '../registros.ts';
import { BonecoParado } from './BonecoParado.tsx';
import { Banquetas, CadeirasDeJogo } from './Cadeiras.tsx';
import { materialEmCache, texturaDeCanvas } from './kitDaMesa.ts';
import { LoteDasMesas } from './LoteDasMesas.tsx';
import { ModeloDaMesa, URL_DA_MESA_DE_JOGO, URL_DA_MESA_DE_ROLETA } from './modelosDeMesa.tsx';
import { PartidaNaMesa } from './PartidaNaMesa.tsx';
import { RodaDaRoleta } from './PecasDosTabuleiros.tsx';

/**
 * Builds the round or roulette table of one place: model or fallback top, felt, chairs, match,
 * house bots and dealer. MesaDeJogos reads the table's entry from the game store by id, and the
 * small helpers turn that entry into a label, a seat count and a click handler for Interativo.
 * Without an entry the furniture is still drawn, with eight seats. Chairs and match sit in a group
 * moved to the table's place, while bots and dealer are placed in room coordinates. The felt lies
 * at the height held here.
 */
export const ALTURA_DA_MESA_DE_JOGO_NO_MODELO = 0.7148;
export const PERFIL_DO_CRUPIE = Object.freeze({ ...PERFIL_BASE_DO_BOT, nome: 'Crupiê', costas: 'gravata' });

const NOMES_NO_ROTULO: Readonly<Record<IdDoJogo, string>> = {
  poquer: 'pôquer', vinteum: '21', roleta: 'roleta', truco: 'truco', dardos: 'dardos', sinuca: 'sinuca', domino: 'dominó', porrinha: 'porrinha',
  damas: 'damas', xadrez: 'xadrez', bingo: 'bingo', buraco: 'buraco',
};

/** The game a table plays: the chosen one, else its only one. */
export function jogoDaMesa(mesa: Mesa | undefined | null): IdDoJogo | null {
  if (!mesa) return null;
  if (mesa.jogo) return mesa.jogo;
  // With several games on offer and none chosen the answer is null, which also leaves the table
  // without a dealer.
  return Array.isArray(mesa.jogos) && mesa.jogos.length === 1 ? mesa.jogos[0] : null;
}

/**
 * Goes by the games on offer, not the chosen one: a table with two games stays 'Mesa de jogos'
 * even after one is picked.
 */
export function rotuloDaMesa(mesa: Mesa | undefined | null): string {
  const jogos = mesa && Array.isArray(mesa.jogos) ? mesa.jogos : [];
  // The own-property test keeps an unexpected id such as 'constructor' from finding an inherited
  // member instead of a name.
  const nome = jogos.length === 1 && Object.hasOwn(NOMES_NO_ROTULO, jogos[0]) ? NOMES_NO_ROTULO[jogos[0]] : null;
  return nome ? `Mesa de ${nome}` : 'Mesa de jogos';
}

/**
 * Only exactly 1 takes the singular, so zero reads '0 lugares livres'.
 */
export function lugaresLivres(livres: number): string {
  return `${livres}${livres === 1 ? ' lugar livre' : ' lugares livres'}`;
}

export function detalheDaMesa(mesa: Mesa | undefined | null): string {
  const lugares = mesa && Array.isArray(mesa.lugares) ? mesa.lugares : null;
  const n = lugares ? lugares.length : 8;
  // Empty seats are falsy, so the filter counts people and bots alike. Six seats with two taken
  // give '4 lugares livres'; a missing table counts as eight free.
  const ocupados = lugares ? lugares.filter(Boolean).length : 0;
  const partida = mesa?.partida as { fase?: string } | null | undefined;
  // A match with no fase also counts as running, since only 'fim' brings back the free seats.
  if (partida && partida.fase !== 'fim') return `Jogando · ${ocupados} na mesa`;
  return lugaresLivres(n - ocupados);
}

/**
 * Returns the handler rather than acting at once, so it can be passed straight to aoClicar.
 * Opening the panel and closing the list happen in one store update.
 */
export function abrirPainelDaMesa(mesaId: string): () => void {
  return () => estadoDosJogos.setState({ aberta: mesaId, listaAberta: false });
}

/**
 * Paints back to front on a 1024 px square: gradient, grain, rings, then lettering. The circle of
 * FeltroDaMesa maps 512 px to 0.84, so the dotted ring of radius 400 lands about 0.66 from the
 * centre.
 */
export function pintarFeltro(ctx: CanvasRenderingContext2D, rand: () => number = Math.random): void {
  const g = ctx.createRadialGradient(512, 512, 40, 512, 512, 520);
  g.addColorStop(0, '#1a8460');
  g.addColorStop(0.6, '#106a4c');
  g.addColorStop(1, '#073a29');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1024, 1024);
  // Each speck draws four numbers from rand, for tone, opacity, x and y in that order, so a seeded
  // rand repeats the same grain.
  for (let i = 0; i < 60000; i++) {
    ctx.fillStyle = rand() < 0.5 ? `rgba(255,255,255,${0.02 + 0.03 * rand()})` : `rgba(0,20,12,${0.04 + 0.05 * rand()})`;
    ctx.fillRect(rand() * 1024, rand() * 1024, 1.6, 1.6);
  }
  ctx.strokeStyle = 'rgba(227,194,122,0.55)';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  // Dashes of 2 px with round caps on a 3 px line come out as short dots about 5 px long, one
  // every 16 px.
  ctx.setLineDash([2, 14]);
  ctx.beginPath();
  ctx.arc(512, 512, 400, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern stays on the context until cleared; without this the outer ring would be
  // dotted too.
  ctx.setLineDash([]);
  ctx.strokeStyle = 'rgba(227,194,122,0.22)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(512, 512, 470, 0, Math.PI * 2);
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(227,194,122,0.28)';
  ctx.font = FONTE_DO_FELTRO(800, 46);
  ctx.fillText('tolmeia', 512, 205);
  ctx.fillStyle = 'rgba(227,194,122,0.22)';
  ctx.font = FONTE_DO_FELTRO(600, 20);
  ctx.fillText('MESA DE JOGOS', 512, 245);
}

const FONTE_DO_FELTRO = (peso: number, px: number) => `${peso} ${px}px "Plus Jakarta Sans Variable", "Segoe UI", sans-serif`;

/**
 * The two fonts listed must match the weights and sizes pintarFeltro sets, so change them
 * together.
 */
export const texturaDoFeltro = (): CanvasTexture =>
  texturaDeCanvas('feltro', 1024, (ctx) => pintarFeltro(ctx), true, { fontes: [FONTE_DO_FELTRO(800, 46), FONTE_DO_FELTRO(600, 20)] });

export function FeltroDaMesa() {
  // The polygon offset pulls the felt forward in the depth test, so it does not flicker against a
  // tabletop at almost the same height.
  const material = materialEmCache(
    'feltro',
    () => new MeshStandardMaterial({ map: texturaDoFeltro(), roughness: 1, polygonOffset: true, polygonOffsetFactor: -2 }),
  );
  // A circle geometry faces +z, so the quarter turn about x lays it flat with its face up.
  return (
    <mesh position={[0, ALTURA_DA_MESA_DE_JOGO_NO_MODELO, 0]} rotation={[-Math.PI / 2, 0, 0]} material={material} receiveShadow>
      <circleGeometry args={[0.84, 96]} />
    </mesh>
  );
}

/** What a table shows when its model file cannot be read: a plain top on a post, still clickable. */
function TampoSimples({ roleta }: { roleta: boolean }) {
  const madeira = materialEmCache('tampo-simples', () => new MeshStandardMaterial({ color: '#3d2415', roughness: 0.5 }));
  // The round top is centred at 0.69 and 0.05 thick, so it ends at 0.715, level with the felt that
  // is still drawn over it. Its post reaches 0.67, just into the top.
  return roleta ? (
    <group>
      {/* Its top stays under the betting cloth (0.756). */}
      <mesh position={[0, 0.73, 0.2]} material={madeira} castShadow receiveShadow>
        <boxGeometry args={[1.5, 0.04, 2.1]} />
      </mesh>
      <mesh position={[0, 0.36, 0.2]} material={madeira} castShadow>
        <boxGeometry args={[1.2, 0.72, 1.6]} />
      </mesh>
    </group>
  ) : (
    <group>
      <mesh position={[0, 0.69, 0]} material={madeira} castShadow receiveShadow>
        <cylinderGeometry args={[1.2, 1.2, 0.05, 48]} />
      </mesh>
      <mesh position={[0, 0.34, 0]} material={madeira} castShadow>
        <cylinderGeometry args={[0.12, 0.3, 0.66, 20]} />
      </mesh>
    </group>
  );
}

/** The house bots seated at a table, in room coordinates; each stays at its seat's pose. */
export function BotsNaMesa({ mesa, pos }: { mesa?: Mesa | null; pos: PosicaoDaMesa }) {
  if (!mesa || !Array.isArray(mesa.lugares)) return null;
  // Counts empty seats too, because a seat's pose depends on its index among all seats. Filtering
  // the list before the map would move the bots to other chairs.
  const n = mesa.lugares.length;
  return (
    <>
      {mesa.lugares.map((l, i) => {
        if (!l || !ehBot(l.id)) return null;
        const p = calcularLugarNaMesa(pos, i, n);
        return <BonecoParado key={l.id} id={l.id} perfil={perfilDoBot(l.id)} fixo={{ x: p.x, z: p.z, ry: p.ry }} sentado={p.sentado} />;
      })}
    </>
  );
}

export interface PropsDaMesa {
  mesaId: string;
  pos: PosicaoDaMesa;
  ativo: boolean;
}

/** The game table at a round or roulette spot. */
export function MesaDeJogos({ mesaId, pos, ativo }: PropsDaMesa) {
  const mesa = estadoDosJogos((s) => (Object.hasOwn(s.mesas, mesaId) ? s.mesas[mesaId] : undefined));
  const eu = estado((s) => s.meuId) ?? '';
  const rodada = estadoDosAnuncios((s) => (Object.hasOwn(s.rodadas, mesaId) ? s.rodadas[mesaId] : 0));
  const roleta = pos.forma === 'roleta';
  const forma = pos.forma;
  // Must be the same count BotsNaMesa uses, or the bots would not line up with the chairs. The
  // fallback of 8 matches detalheDaMesa.
  const n = mesa && Array.isArray(mesa.lugares) ? mesa.lugares.length : 8;
  const anel = centroDosLugares(forma);
  const R = anel.raio + 0.1;
  // Angle 0 puts a seat at the +z side of the ring, and adding half a turn points its local +z
  // back at the centre. The memo keeps the same array across renders until the seat count or the
  // shape's ring changes.
  const lugares = useMemo(
    () =>
      Array.from({ length: n }, (_, i) => {
        const a = anguloDoLugar(i, n, forma);
        return { position: [Math.sin(a) * R, 0, anel.z + Math.cos(a) * R] as [number, number, number], ry: a + Math.PI };
      }),
    [n, forma, R, anel.z],
  );
  const jogo = jogoDaMesa(mesa);
  // Depends on the game, not on the table's shape, so a round table gains a dealer once poker or
  // 21 is its game.
  const comCrupie = jogo === 'poquer' || jogo === 'vinteum' || jogo === 'roleta';
  // Bots and dealer stay outside the moved group because their poses already include pos; inside
  // it the offset would count twice. The dealer stands at the -z edge of the top, and a roulette
  // spot with no table entry still gets a wheel with no number.
  return (
    <>
      <group position={[pos.x, 0, pos.z]}>
        <Interativo
          rotulo={rotuloDaMesa(mesa)}
          detalhe={detalheDaMesa(mesa)}
          alcance={roleta ? 2.1 : 1.85}
          destaque={roleta ? [1.9, 2.4] : 1.08}
          altura={1.1}
          ativo={ativo}
          aoClicar={abrirPainelDaMesa(mesaId)}
        >
          <ModeloDaMesa url={roleta ? URL_DA_MESA_DE_ROLETA : URL_DA_MESA_DE_JOGO} falha={<TampoSimples roleta={roleta} />} />
          {!roleta && <FeltroDaMesa />}
        </Interativo>
        <LoteDasMesas>
          {roleta ? <Banquetas lugares={lugares} /> : <CadeirasDeJogo lugares={lugares} />}
          {mesa ? <PartidaNaMesa mesa={mesa} eu={eu} forma={forma} rodada={rodada} /> : roleta && <RodaDaRoleta numero={null} chave="" />}
        </LoteDasMesas>
      </group>
      <BotsNaMesa mesa={mesa} pos={pos} />
      {comCrupie && <BonecoParado perfil={PERFIL_DO_CRUPIE} fixo={{ x: pos.x, z: pos.z - raioDoTampo(forma), ry: 0 }} />}
    </>
  );
}
