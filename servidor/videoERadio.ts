// The big-screen video and the room radio on the stand-in: per-room state hung on the rooms area,
// relayed to every member with the position advanced to the moment of sending.
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import { transmitir } from './salas.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { comandarVideo, videoParaOCliente, type VideoNoServidor } from './video.ts';
import { comandarRadio, radioParaOCliente, type RadioNoServidor } from './radio.ts';
import { ID_DO_YOUTUBE } from './youtube/catalogo.ts';

export interface OpcoesDoVideo {
  /** How many screen shares the room lists: while any does, the big screen is theirs. */
  telasNaSala?: (sala: SalaAberta) => number;
  relogio?: () => number;
}

export function areaDeVideoERadio(srv: Servidor, opcoes: OpcoesDoVideo = {}): Area {
  const relogio = opcoes.relogio ?? Date.now;
  const telasNaSala = opcoes.telasNaSala ?? (() => 0);
  const videos = new WeakMap<SalaAberta, VideoNoServidor>();
  const radios = new WeakMap<SalaAberta, RadioNoServidor>();

  const mostrarVideo = (sala: SalaAberta, v: VideoNoServidor | null, por: string | null, agora: number) => {
    if (v) videos.set(sala, v);
    else videos.delete(sala);
    sala.telao = !!v || telasNaSala(sala) > 0;
    transmitir(sala, { t: 'video', video: videoParaOCliente(v, agora), por });
    for (const id of sala.membros.keys()) srv.avisarAmigosDe(id);
  };

  /** The room of a socket that is the one in it. */
  const salaDe = (cliente: ClienteComConta): SalaAberta | null => {
    const sala = srv.salaAbertaDe(cliente.conta.id);
    return sala?.membros.get(cliente.conta.id)?.cliente === cliente ? sala : null;
  };

  // The staff's sponsored video: on every public room's screen now, and on one opened later.
  let anuncio: { id: string; titulo: string } | null = null;
  const videoDoAnuncio = (a: { id: string; titulo: string }, agora: number): VideoNoServidor => ({
    id: a.id, tocando: true, posicao: 0, em: agora, patrocinado: true, titulo: a.titulo,
  });
  srv.mostrarAnuncio = (a) => {
    anuncio = a;
    const publicas = new Set<SalaAberta>();
    for (const c of srv.clientes) {
      const s = c.conta ? srv.salaAbertaDe(c.conta.id) : null;
      if (s?.modo === 'publica') publicas.add(s);
    }
    const agora = relogio();
    for (const s of publicas) mostrarVideo(s, a ? videoDoAnuncio(a, agora) : null, null, agora);
  };

  srv.ganchosDaSala.push({
    camposDoBemvindo(sala) {
      const agora = relogio();
      if (sala.modo === 'publica' && anuncio && !videos.get(sala)) videos.set(sala, videoDoAnuncio(anuncio, agora));
      return { video: videoParaOCliente(videos.get(sala) ?? null, agora), musica: radioParaOCliente(radios.get(sala) ?? null, agora) };
    },
  });

  return {
    tipos: {
      video: {
        campos: { acao: 'texto' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala) return;
          const agora = relogio();
          const r = comandarVideo(videos.get(sala) ?? null, q, {
            modo: sala.modo,
            quem: cliente.conta.id,
            dono: sala.dono,
            telaoOcupado: telasNaSala(sala) > 0,
            agora,
          });
          if (!r) return;
          if ('erro' in r) return cliente.enviar({ t: 'erro', motivo: r.erro });
          mostrarVideo(sala, r.video, cliente.conta.id, agora);
        },
      },
      musica: {
        campos: { acao: 'texto' },
        tratar(cliente, q) {
          const sala = salaDe(cliente);
          if (!sala || sala.modo === 'publica') return;
          const agora = relogio();
          const r = comandarRadio(radios.get(sala) ?? null, q, {
            quem: cliente.conta.id,
            dono: sala.dono,
            donoPresente: !!sala.dono && sala.membros.has(sala.dono),
            agora,
          });
          if (!r) return;
          if ('erro' in r) return cliente.enviar({ t: 'erro', motivo: r.erro });
          if (r.musica) radios.set(sala, r.musica);
          else radios.delete(sala);
          transmitir(sala, { t: 'musica', musica: radioParaOCliente(r.musica, agora), por: cliente.conta.id });
        },
      },
    },
    rotas: {
      /** A test control: a sponsored video on one person's room, or none with `id` null (the staff's command covers every public room). */
      async 'POST /api/teste/publicidade'(req, res) {
        const b = await lerJsonDoCorpo(req);
        const conta = typeof b?.de === 'string' ? b.de : '';
        const sala = srv.salaAbertaDe(conta);
        const id = b?.id;
        if (!sala || (id !== null && (typeof id !== 'string' || !ID_DO_YOUTUBE.test(id)))) return responderJson(res, 400, { erro: 'formato' });
        const titulo = typeof b?.titulo === 'string' ? b.titulo.slice(0, 120) : '';
        const agora = relogio();
        mostrarVideo(sala, id ? { id, tocando: true, posicao: 0, em: agora, patrocinado: true, titulo } : null, null, agora);
        responderJson(res, 200, {});
      },
    },
  };
}
