/*
 * Decides which people get an avatar in the room and renders one Boneco for each. The stores give
 * people, blocks and tables; mesaEmFoco turns the tables into a focus spot, and quemDesenhar
 * filters the people against it. Positions come from POSES, which is read during render without a
 * subscription, so a timer repeats the render while a table is in focus.
 */
import { useEffect, useReducer } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../core/estado.ts';
import type { Pessoa } from '../core/tipos.ts';
import { acharMesaDaPessoa, estadoDosJogos, type Mesa } from '../games/estadoDosJogos.ts';
import { tirarAcessoriosDeMesa } from '../games/tirarAcessoriosDeMesa.ts';
import { acharLugarNaMesa, posicaoDaMesa } from './mesasDosCenarios.ts';
import { POSES } from './poses.ts';
import type { PosicaoDaMesa } from './tiposDoCenario.ts';
import { usarChegadas } from './abrirPortal.ts';
import { Boneco } from './Boneco.tsx';

export function temPartida(mesa: Mesa | null | undefined): boolean {
  return !!mesa && !!(mesa as { partida?: unknown }).partida;
}

/** The table I sit at, else the one I watch; its spot counts only while it holds a match. */
export function mesaEmFoco(mesas: Readonly<Record<string, Mesa>>, assistindo: string | null, meuId: string | null, cenario: string): PosicaoDaMesa | null {
  const mesa = (meuId ? acharMesaDaPessoa(mesas, meuId) : null) ?? (assistindo && Object.hasOwn(mesas, assistindo) ? mesas[assistindo] : null);
  if (!mesa || !temPartida(mesa)) return null;
  return posicaoDaMesa(cenario, mesa.id);
}

export interface Figurante {
  pessoa: Pessoa;
  naMesa: boolean;
}

/** Who is drawn: not the blocked, and while a table is in focus neither me nor bystanders in front of its camera. */
export function quemDesenhar(
  pessoas: readonly Pessoa[],
  bloqueados: ReadonlySet<string>,
  meuId: string | null,
  foco: PosicaoDaMesa | null,
  mesas: Readonly<Record<string, Mesa>>,
  cenario: string,
  poseDe: (id: string) => { x: number; z: number } | undefined,
): Figurante[] {
  const lista: Figurante[] = [];
  for (const p of pessoas) {
    if (bloqueados.has(p.id)) continue;
    // A seat at a table exempts a person from both tests below, even when it is me.
    const naMesa = !!acharLugarNaMesa(p.id, mesas, cenario);
    if (foco && !naMesa) {
      if (p.id === meuId) continue;
      const pose = poseDe(p.id);
      // The radius is raio + 0.95 but never under 1.2: a raio of 0.5 hides bystanders closer than
      // 1.45, one of 0.1 those closer than 1.2. Somebody without a pose yet cannot be measured and
      // stays in the list.
      if (pose && Math.hypot(pose.x - foco.x, pose.z - foco.z) < Math.max(1.2, foco.raio + 0.95)) continue;
    }
    lista.push({ pessoa: p, naMesa });
  }
  return lista;
}

/** Every visible member's avatar, with the table outfit at game tables. */
export function AvataresDaSala() {
  // Object.values builds a new array on each call; the shallow comparison treats it as unchanged
  // while it holds the same people.
  const pessoas = estado(useShallow((s) => Object.values(s.pessoas)));
  const bloqueados = estado((s) => s.bloqueados);
  const meuId = estado((s) => s.meuId);
  const cenario = estado((s) => s.cenario);
  const falando = estado((s) => s.falando);
  const mesas = estadoDosJogos((s) => s.mesas);
  const assistindo = estadoDosJogos((s) => s.assistindo);
  const chegadas = usarChegadas();
  const foco = mesaEmFoco(mesas, assistindo, meuId, cenario);
  const [, reavaliar] = useReducer((n: number) => n + 1, 0);
  // A bystander who walks into or out of the radius changes no state read here, so the list is
  // worked out again every 500 ms. Without a focus positions do not matter and no timer runs.
  useEffect(() => {
    if (!foco) return;
    const t = setInterval(reavaliar, 500);
    return () => clearInterval(t);
  }, [foco]);
  const figurantes = quemDesenhar(pessoas, new Set(bloqueados.map((b) => b.id)), meuId, foco, mesas, cenario, (id) => POSES.get(id));
  return (
    <>
      {figurantes.map(({ pessoa, naMesa }) => {
        const lugar = naMesa ? acharLugarNaMesa(pessoa.id, mesas, cenario) : null;
        return (
          <Boneco
            key={pessoa.id}
            id={pessoa.id}
            perfil={naMesa || foco ? tirarAcessoriosDeMesa(pessoa.perfil) : pessoa.perfil}
            sentado={pessoa.assento !== null || !!lugar?.sentado}
            falando={Object.hasOwn(falando, pessoa.id)}
            souEu={pessoa.id === meuId}
            chegada={Object.hasOwn(chegadas, pessoa.id) ? chegadas[pessoa.id] : null}
            aoClicar={() => estado.setState({ cartao: pessoa.id, editando: false, mesaAberta: false })}
          />
        );
      })}
    </>
  );
}
