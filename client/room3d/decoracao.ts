// The owner's decoration in the store: the current place's list, its edits and the delayed save.
import { estado, type Estado } from '../core/estado.ts';
import { enviarPerfil } from '../core/naSala.ts';
import type { ItemDeDecoracao, Perfil } from '../core/tipos.ts';
import { criarEnvioAdiado } from './envioAdiado.ts';
import { limparItens } from './itensDeDecoracao.ts';

export const ESPERA_DA_DECORACAO = 500;

// Sends the profile as it is when the wait ends, so the last of a burst of edits is the one saved.
const envioDaDecoracao = criarEnvioAdiado<true>(ESPERA_DA_DECORACAO, () => enviarPerfil(estado.getState().perfil));

export function minhaDecoracaoAqui(perfil: Perfil, cenario: string): ItemDeDecoracao[] {
  const d = perfil.decoracao;
  return d && Object.hasOwn(d, cenario) && Array.isArray(d[cenario]) ? d[cenario] : [];
}

/** Applies a change to my list of the current place: in the store at once, saved 500 ms after the last change. */
export function editarDecoracao(mudar: (lista: ItemDeDecoracao[]) => ItemDeDecoracao[]): void {
  const s = estado.getState();
  const lista = mudar([...minhaDecoracaoAqui(s.perfil, s.cenario)]);
  estado.setState({ perfil: { ...s.perfil, decoracao: { ...(s.perfil.decoracao ?? {}), [s.cenario]: lista } } });
  envioDaDecoracao.agendar(true);
}

/** Sends a pending decoration save at once (the page is going away or the room ends). */
export function salvarDecoracaoPendente(): void {
  envioDaDecoracao.agora();
}

/** The list drawn for everyone: the room owner's for the current place; others' profiles are checked first. */
export function decoracaoDoDono(s: Pick<Estado, 'meuId' | 'donoDaSala' | 'pessoas' | 'perfil' | 'cenario'>): ItemDeDecoracao[] {
  if (!s.donoDaSala) return [];
  if (s.donoDaSala === s.meuId) return minhaDecoracaoAqui(s.perfil, s.cenario);
  if (!Object.hasOwn(s.pessoas, s.donoDaSala)) return [];
  const d = s.pessoas[s.donoDaSala].perfil?.decoracao;
  return d && typeof d === 'object' && Object.hasOwn(d, s.cenario) ? limparItens(d[s.cenario]) : [];
}

const VAZIA: ItemDeDecoracao[] = [];
let ultima: { chave: unknown[]; lista: ItemDeDecoracao[] } = { chave: [], lista: VAZIA };

/** `decoracaoDoDono` as a hook; the same list is given back until one of its inputs changes. */
export function usarDecoracaoDoDono(): ItemDeDecoracao[] {
  return estado((s) => {
    const dono = s.donoDaSala && Object.hasOwn(s.pessoas, s.donoDaSala) ? s.pessoas[s.donoDaSala].perfil : null;
    const chave = [s.meuId, s.donoDaSala, s.cenario, s.perfil.decoracao, dono?.decoracao];
    if (chave.length === ultima.chave.length && chave.every((v, i) => v === ultima.chave[i])) return ultima.lista;
    const lista = decoracaoDoDono(s);
    ultima = { chave, lista: lista.length ? lista : VAZIA };
    return ultima.lista;
  });
}
