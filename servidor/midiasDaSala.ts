// The room's live media on the stand-in: screen shares, cameras, the audience stage and the SFU publications,
// hung on the rooms area.
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import { transmitir } from './salas.ts';

/**
 * The limits apply per room. The screen and camera limits are tested only when somebody without an
 * entry starts one, so a person already listed can change streams in a full room.
 */
export const MAXIMO_DE_TELAS = 4;
export const MAXIMO_DE_CAMERAS = 8;
/**
 * The owner counts towards this limit when on the stage.
 */
export const MAXIMO_NO_PALCO = 6;
/**
 * This set is the run-time twin of the tipo union in FaixaPublicada. The cast in lerFaixas hides a
 * mismatch from the type checker, so a new track type has to be added in both places.
 */
const TIPOS_DE_FAIXA = new Set(['voz', 'tela-video', 'tela-audio']);
const TAMANHO_MAXIMO_DO_ID = 200;

/**
 * A list holds at most one entry per account, a rule mudarLista keeps by replacing the entry that
 * is there.
 */
interface Entrada {
  de: string;
  streamId: string;
}
export interface FaixaPublicada {
  nome: string;
  tipo: 'voz' | 'tela-video' | 'tela-audio';
}
export interface Publicacao {
  /**
   * Null when the client gave no session id, or one longer than the limit.
   */
  sessionId: string | null;
  faixas: FaixaPublicada[];
}
export interface MidiasDaSala {
  telas: Entrada[];
  cameras: Entrada[];
  sfu: Map<string, Publicacao>;
}

/** The publications of a person's SFU session as the room lists them; read by the SFU route. */
export type LerMidias = (sala: SalaAberta) => MidiasDaSala;

function publicacaoParaOCliente(de: string, p: Publicacao): Record<string, unknown> {
  return p.faixas.length ? { de, sessionId: p.sessionId, faixas: p.faixas.map((f) => ({ ...f })) } : { de, sessionId: p.sessionId };
}

/**
 * Reading is all or nothing: one bad track makes the whole list null and the publication is
 * dropped. An empty list is valid and gives an empty array, which the caller does not confuse with
 * null.
 */
function lerFaixas(bruto: unknown[]): FaixaPublicada[] | null {
  const faixas: FaixaPublicada[] = [];
  for (const f of bruto) {
    if (!f || typeof f !== 'object') return null;
    const { nome, tipo } = f as Record<string, unknown>;
    if (typeof nome !== 'string' || !nome || nome.length > TAMANHO_MAXIMO_DO_ID || typeof tipo !== 'string' || !TIPOS_DE_FAIXA.has(tipo)) return null;
    faixas.push({ nome, tipo: tipo as FaixaPublicada['tipo'] });
  }
  return faixas;
}

export function areaDeMidiasDaSala(srv: Servidor): Area & { midias: LerMidias } {
  // Keyed weakly by the room object, so the media state goes away with the room and needs no
  // clean-up step.
  const porSala = new WeakMap<SalaAberta, MidiasDaSala>();
  // The state is created on first use and the same object is returned from then on. Handlers
  // assign to its fields, so callers hold live state and must copy what they send.
  const midias: LerMidias = (sala) => {
    let m = porSala.get(sala);
    if (!m) porSala.set(sala, (m = { telas: [], cameras: [], sfu: new Map() }));
    return m;
  };
  // Matching the account is not enough: the socket must be the very one seated in the room.
  // Another connection of the same account gets null and its media commands are ignored.
  const salaDe = (cliente: ClienteComConta): SalaAberta | null => {
    const sala = srv.salaAbertaDe(cliente.conta.id);
    return sala?.membros.get(cliente.conta.id)?.cliente === cliente ? sala : null;
  };
  const erro = (cliente: ClienteComConta, motivo: string) => cliente.enviar({ t: 'erro', motivo });
  const avisarTelas = (sala: SalaAberta) => transmitir(sala, { t: 'tela', telas: midias(sala).telas.map((e) => ({ ...e })) });
  const avisarCameras = (sala: SalaAberta) => transmitir(sala, { t: 'camera', cameras: midias(sala).cameras.map((e) => ({ ...e })) });

  /** Adds, replaces or removes a person's entry; null when the list is full. */
  const mudarLista = (lista: Entrada[], de: string, ativa: boolean, streamId: unknown, maximo: number): Entrada[] | null | 'igual' => {
    // If taking the person out leaves the length unchanged, they had no entry. Both the stop below
    // and the full check rely on this.
    const sem = lista.filter((e) => e.de !== de);
    if (!ativa) return sem.length === lista.length ? 'igual' : sem;
    if (typeof streamId !== 'string' || !streamId || streamId.length > TAMANHO_MAXIMO_DO_ID) return 'igual';
    // With four screens and a limit of 4, a newcomer has sem 4 and lista 4 and gets null. One of
    // the four sharers has sem 3, so the test fails and the entry is replaced at its old position.
    if (sem.length === lista.length && lista.length >= maximo) return null;
    const i = lista.findIndex((e) => e.de === de);
    const nova = [...lista];
    if (i >= 0) nova[i] = { de, streamId };
    else nova.push({ de, streamId });
    return nova;
  };

  srv.ganchosDaSala.push({
    camposDoBemvindo(sala) {
      const m = midias(sala);
      const sfu: Record<string, unknown> = {};
      for (const [de, p] of m.sfu) sfu[de] = publicacaoParaOCliente(de, p);
      return { telas: m.telas.map((e) => ({ ...e })), cameras: m.cameras.map((e) => ({ ...e })), sfu, palco: [...sala.palco] };
    },
    aoSair(sala, contaId) {
      const m = midias(sala);
      // delete is true only if the person had published, so leaving without a publication sends no
      // frame.
      if (m.sfu.delete(contaId)) transmitir(sala, { t: 'sfu', de: contaId });
      if (m.telas.some((e) => e.de === contaId)) {
        m.telas = m.telas.filter((e) => e.de !== contaId);
        avisarTelas(sala);
      }
      if (m.cameras.some((e) => e.de === contaId)) {
        m.cameras = m.cameras.filter((e) => e.de !== contaId);
        avisarCameras(sala);
      }
      // This only announces sala.palco and does not take the leaver off it, so that removal has to
      // happen before the hook runs. An emptied room has nobody to tell.
      if (sala.modo === 'plateia' && sala.membros.size) transmitir(sala, { t: 'palco', palco: [...sala.palco] });
    },
  });

  return {
    midias,
    tipos: {
      tela: {
        campos: { ativa: 'booleano', 'streamId?': 'texto' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala) return;
          const eu = cliente.conta.id;
          // Only starting is refused; a guest's stop passes and ends as 'igual' when there is
          // nothing to remove.
          if (sala.modo === 'plateia' && sala.dono !== eu && q.ativa) return erro(cliente, 'so-anfitriao');
          const m = midias(sala);
          const r = mudarLista(m.telas, eu, q.ativa as boolean, q.streamId, MAXIMO_DE_TELAS);
          if (r === null) return erro(cliente, 'tela-ocupada');
          if (r === 'igual') return;
          m.telas = r;
          // Set by a share and not cleared here when the last one ends.
          if (r.length) sala.telao = true;
          avisarTelas(sala);
          // The friends of every member are notified, not only those of the person sharing.
          for (const id of sala.membros.keys()) srv.avisarAmigosDe(id);
        },
      },
      camera: {
        campos: { ativa: 'booleano', 'streamId?': 'texto' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala) return;
          if (sala.modo === 'plateia' && q.ativa) return erro(cliente, 'camera-plateia');
          const m = midias(sala);
          const r = mudarLista(m.cameras, cliente.conta.id, q.ativa as boolean, q.streamId, MAXIMO_DE_CAMERAS);
          if (r === null) return erro(cliente, 'cameras-cheias');
          if (r === 'igual') return;
          m.cameras = r;
          avisarCameras(sala);
        },
      },
      palco: {
        campos: { id: 'texto', subir: 'booleano' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala || sala.modo !== 'plateia' || sala.dono !== cliente.conta.id) return;
          const id = q.id as string;
          if (!sala.membros.has(id)) return;
          const esta = sala.palco.includes(id);
          if (q.subir) {
            // Checked before the limit, so raising somebody already on a full stage is a silent
            // no-op and not a 'palco-cheio' error.
            if (esta) return;
            if (sala.palco.length >= MAXIMO_NO_PALCO) return erro(cliente, 'palco-cheio');
            sala.palco = [...sala.palco, id];
          } else {
            if (!esta) return;
            sala.palco = sala.palco.filter((p) => p !== id);
          }
          transmitir(sala, { t: 'palco', palco: [...sala.palco] });
        },
      },
      'sfu-publicar': {
        campos: { 'sessionId?': 'texto', faixas: 'lista' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala || sala.modo !== 'plateia') return;
          const de = cliente.conta.id;
          const lidas = lerFaixas(q.faixas as unknown[]);
          const sessionId = typeof q.sessionId === 'string' && q.sessionId.length <= TAMANHO_MAXIMO_DO_ID ? q.sessionId : null;
          if (!lidas) return;
          // Only the stage speaks and only the owner shares a screen.
          const faixas = lidas.filter((f) => (f.tipo === 'voz' ? sala.palco.includes(de) : sala.dono === de));
          const m = midias(sala);
          const p: Publicacao = { sessionId, faixas };
          // A new publication replaces the person's earlier one completely; tracks are not merged.
          m.sfu.set(de, p);
          transmitir(sala, { t: 'sfu', ...publicacaoParaOCliente(de, p) });
        },
      },
    },
  };
}
