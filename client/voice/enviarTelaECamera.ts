// My screen and camera tracks on the mesh connections.
import { definirStreamDeCamera, definirStreamDeTela } from './midiasRecebidas.ts';
import { minhasMidias, pararFaixas } from './minhasMidias.ts';
import { pares, type ParDaMalha } from './pares.ts';
import { configuracaoAtual } from './configuracaoAtual.ts';
import { estado } from '../core/estado.ts';

export const TAXA_DA_CAMERA = 700000;

/** The screen's bitrate cap for the number of peers that carry it. */
export function taxaDaTela(n: number): number {
  return Math.round(Math.max(2500000, Math.min(8000000, 12000000 / Math.max(1, n))));
}

async function limitar(remetente: RTCRtpSender, mudar: (p: RTCRtpSendParameters) => void): Promise<void> {
  try {
    const p = remetente.getParameters();
    if (!p.encodings || !p.encodings.length) p.encodings = [{}];
    mudar(p);
    await remetente.setParameters(p);
  } catch {
    // The platform's defaults stay.
  }
}

/** Recomputes the screen's cap on every peer that carries it. */
export function ajustarTaxaDaTela(): void {
  if (!minhasMidias.tela) return;
  const comTela = [...pares.values()].filter((p) => p.remetentesTela.length);
  const taxa = taxaDaTela(comTela.length);
  for (const par of comTela) {
    for (const r of par.remetentesTela) {
      if (r.track?.kind !== 'video') continue;
      void limitar(r, (p) => {
        p.encodings[0].maxBitrate = taxa;
        p.encodings[0].maxFramerate = 30;
        p.degradationPreference = 'balanced';
      });
    }
  }
}

/** Adds my screen tracks to a peer while my share runs. */
export function enviarTela(par: ParDaMalha): void {
  const s = minhasMidias.tela;
  if (!s || par.remetentesTela.length) return;
  for (const t of s.getTracks()) par.remetentesTela.push(par.pc.addTrack(t, s));
  ajustarTaxaDaTela();
}

/** Adds my camera track to a peer while my camera is on. */
export function enviarCamera(par: ParDaMalha): void {
  const s = minhasMidias.camera;
  if (!s || par.remetentesCamera.length) return;
  for (const t of s.getVideoTracks()) {
    try {
      const r = par.pc.addTrack(t, s);
      par.remetentesCamera.push(r);
      void limitar(r, (p) => {
        p.encodings[0].maxBitrate = TAXA_DA_CAMERA;
      });
    } catch {
      /* this peer goes without my camera */
    }
  }
}

/** Takes the senders of one kind off every peer. */
export function tirarRemetentes(chave: 'remetentesTela' | 'remetentesCamera'): void {
  for (const par of pares.values()) {
    for (const r of par[chave]) {
      try {
        par.pc.removeTrack(r);
      } catch {
        /* the connection is closing */
      }
    }
    par[chave] = [];
  }
}

/** Stops my own screen and camera streams without telling the room (the room is being left). */
export function pararMinhasMidiasEmSilencio(): void {
  minhasMidias.geracao++;
  const meuId = configuracaoAtual()?.meuId ?? estado.getState().meuId;
  const { tela, camera } = minhasMidias;
  minhasMidias.tela = null;
  minhasMidias.camera = null;
  if (tela) {
    pararFaixas(tela);
    if (meuId && estado.getState().streamsTela[meuId] === tela) definirStreamDeTela(meuId, null);
  }
  if (camera) {
    pararFaixas(camera);
    if (meuId && estado.getState().streamsCamera[meuId] === camera) definirStreamDeCamera(meuId, null);
  }
}
