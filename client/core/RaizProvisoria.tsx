/*
 * Chooses between the 3D room and a plain status page from the client store. Each value has its
 * own selector, so a change to some other field need not render this again.
 */
import { estado } from './estado.ts';
import { Sala } from '../room3d/Sala.tsx';

/** Stand-in root until the app shell's views exist: shows the phase and the notices. */
export function RaizProvisoria() {
  const fase = estado((s) => s.fase);
  const erro = estado((s) => s.erro);
  const tentativas = estado((s) => s.tentativas);
  const nome = estado((s) => s.perfil.nome);
  const avisos = estado((s) => s.avisos);
  const naSala3d = estado((s) => s.fase === 'sala' && !s.salaMinimizada && !s.salaDeVoz);
  // The early return comes after all the selectors, since React needs the same hooks in the same
  // order on each render.
  if (naSala3d) return <Sala />;
  return (
    <main className="raiz-provisoria" data-fase={fase} style={{ color: '#ece7dc', background: '#0f0e18', minHeight: '100vh', margin: 0, boxSizing: 'border-box', fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Tolmeia</h1>
      <p data-testid="fase">{fase}</p>
      {nome && <p>Olá, {nome}.</p>}
      {tentativas > 0 && <p>Reconectando…</p>}
      {erro && <p role="alert">{erro}</p>}
      <ul>
        {avisos.map((a) => (
          <li key={a.id}>{a.texto}</li>
        ))}
      </ul>
    </main>
  );
}
