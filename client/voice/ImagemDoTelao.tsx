/*
 * Draws the big screen as a group placed at TELAO: a single textured plane when there are no
 * streams, otherwise a dark backing plane with a cell for each stream.
 */
import { TELAO } from '../room3d/cenarios.ts';
import { criarTexturaTelaoVazio } from './telaoVazio.ts';
import { dividirTelao } from './dividirTelao.ts';
import { CelulaDoTelao } from './CelulaDoTelao.tsx';

/** The big screen's picture: the idle texture, or up to four streams split over it. */
export function ImagemDoTelao({ streams, texto = '' }: { streams: MediaStream[]; texto?: string }) {
  // Cells are matched to streams by index, so the stream at position 1 takes the layout's second
  // cell.
  const celulas = dividirTelao(streams.length);
  return (
    <group position={[TELAO.x, TELAO.y, TELAO.z]}>
      {streams.length === 0 ? (
        <mesh>
          <planeGeometry args={[TELAO.largura, TELAO.altura]} />
          <meshBasicMaterial map={criarTexturaTelaoVazio(texto)} toneMapped={false} />
        </mesh>
      ) : (
        <>
          <mesh>
            <planeGeometry args={[TELAO.largura, TELAO.altura]} />
            <meshBasicMaterial color="#05050f" toneMapped={false} />
          </mesh>
          {streams.map((s, i) => (
            <CelulaDoTelao key={s.id} stream={s} celula={celulas[i]} />
          ))}
        </>
      )}
    </group>
  );
}
