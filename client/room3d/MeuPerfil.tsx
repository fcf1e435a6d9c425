import { useEffect, useState } from 'react';
import { estado } from '../core/estado.ts';
import { enviarPerfil } from '../core/naSala.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import type { Perfil } from '../core/tipos.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { Configuracoes } from '../profile/Configuracoes.tsx';
import { criarEnvioAdiado } from './envioAdiado.ts';
import './social.css';

export const ESPERA_DO_PERFIL = 300;

/** The room panel's own send: a burst of edits sends one profile, 300 ms after the last. */
export const envioDoPerfil = criarEnvioAdiado<Perfil>(ESPERA_DO_PERFIL, enviarPerfil);

/** One edit of the panel: into the store at once, sent a moment later (never with a blank name). */
export function mudarMeuPerfil(perfil: Perfil): void {
  estado.setState({ perfil });
  envioDoPerfil.cancelar();
  if (perfil.nome.trim()) envioDoPerfil.agendar({ ...perfil, nome: perfil.nome.trim() });
}

const LIMITES = { nome: 24, status: 80, bio: 190 } as const;

/** A plain editor of the name, status and bio, until the full profile editor is here. */
function EditorSimples({ perfil, aoMudar }: { perfil: Perfil; aoMudar: (p: Perfil) => void }) {
  return (
    <div className="meu-perfil-campos">
      <label>
        Nome
        <input maxLength={LIMITES.nome} value={perfil.nome} onChange={(e) => aoMudar({ ...perfil, nome: e.target.value })} />
      </label>
      <label>
        Status
        <input maxLength={LIMITES.status} value={perfil.status ?? ''} onChange={(e) => aoMudar({ ...perfil, status: e.target.value })} />
      </label>
      <label>
        Sobre mim
        <textarea rows={3} maxLength={LIMITES.bio} value={perfil.bio ?? ''} onChange={(e) => aoMudar({ ...perfil, bio: e.target.value })} />
      </label>
    </div>
  );
}

/** The own-profile panel of the room: edits show at once for everyone in the room. */
export function MeuPerfil() {
  const perfil = estado((s) => s.perfil);
  const [config, definirConfig] = useState(false);
  const fechar = () => estado.setState({ editando: false });
  fecharComEsc(() => {
    if (!config) fechar();
  });
  // Closing (or leaving the room) sends a pending edit rather than dropping it.
  useEffect(() => () => envioDoPerfil.agora(), []);
  return (
    <aside className="meu-perfil sala-lateral" aria-label="Meu perfil">
      <div className="janela-topo">
        <h2>Meu perfil</h2>
        <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={fechar}>
          <IconeDaSala n="close" />
        </button>
      </div>
      <button type="button" className="botao acao" onClick={() => definirConfig(true)}>
        <Retrato perfil={perfil} tamanho={28} /> Montar meu avatar
      </button>
      {perfil && <EditorSimples perfil={perfil} aoMudar={mudarMeuPerfil} />}
      <p className="meu-perfil-nota">As mudanças aparecem na hora para quem está na sala.</p>
      {config && <Configuracoes secaoInicial="avatar" aoFechar={() => definirConfig(false)} />}
    </aside>
  );
}
