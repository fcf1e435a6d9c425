// The staff's commands on the stand-in: reports and sanctions, the site's contact messages, usage numbers
// and the sponsored video of the public room. Only accounts marked `moderador` are answered.
import type { Area, ClienteComConta, Servidor, TipoDeQuadro } from './servidor.ts';
import type { Conta } from './contas.ts';
import type { Quadro } from './validar.ts';
import { lerJsonDoCorpo, responderJson } from './http.ts';
import { ID_DO_YOUTUBE } from './youtube/catalogo.ts';
import { Denuncias, type Denuncia } from './denuncias.ts';
import type { BackupDoPainel, ContatoDoPainel, DiaDoPainel, PublicidadeDoPainel } from '../client/profile/moderacao.ts';

/**
 * A sanction's end is a count of days times this, so 7 days add 604_800_000 ms.
 */
export const DIA_MS = 86_400_000;
/** The most days a sanction may last: a ban is sent as 36500. */
export const DIAS_MAXIMOS = 36_500;
/**
 * Like the two limits below, it is counted in code points by `cortar`, after the text is trimmed.
 */
export const TAMANHO_DA_RESOLUCAO = 200;
export const TAMANHO_DO_MOTIVO = 200;
export const TAMANHO_DO_TITULO = 80;
/** The reports one answer carries, newest first. */
export const DENUNCIAS_POR_RESPOSTA = 300;
/**
 * Counts entries at the end of `Moderacao.dias`, not calendar dates, so a gap in the list reaches
 * further back.
 */
export const DIAS_DE_NUMEROS = 30;
/** What a non-staff `mod-*` gets: a code the client has no text for. */
export const RECUSA_DA_EQUIPE = 'so-equipe';

/** The shapes the staff panel reads, so the stand-in sends exactly what it expects. */
export interface Contato extends ContatoDoPainel {
  /**
   * Kept on the server side: `contatosParaOPainel` filters by it and then drops it from what is
   * sent.
   */
  resolvido: boolean;
}
export type DiaDeNumeros = DiaDoPainel;
export type Backup = BackupDoPainel;
export type Publicidade = PublicidadeDoPainel;

/** What the staff panel reads besides the reports: kept in memory, seeded by a test control. */
export class Moderacao {
  /**
   * Resolving a contact sets its flag and leaves it in the list. `semear` numbers new contacts
   * from the list's length, so removing entries would make ids repeat.
   */
  contatos: Contato[] = [];
  /**
   * Oldest first, because `numeros` takes its days from the end of the list.
   */
  dias: DiaDeNumeros[] = [];
  backup: Backup | null = null;
  /**
   * Null means that no video is being shown.
   */
  publicidade: Publicidade | null = null;
}

/**
 * Anything but a string becomes empty text. `Array.from` splits by code point, so the cut never
 * falls inside a surrogate pair, as `slice` on the string itself could.
 */
const cortar = (v: unknown, n: number) => Array.from(typeof v === 'string' ? v : '').slice(0, n).join('');
/**
 * `Number.isInteger` turns away text, NaN and fractions before the range is compared. The caller
 * sets the lower end: 0 where zero days lifts a sanction, 1 where it has no meaning.
 */
const diasValidos = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min && (v as number) <= DIAS_MAXIMOS;

/**
 * Null stands for an account that was not found. The profile's fields are untyped, so a name that
 * is not text becomes empty.
 */
function pessoaDe(c: Conta | null) {
  return c ? { nome: typeof c.perfil.nome === 'string' ? c.perfil.nome : '', usuario: c.usuario } : null;
}

/**
 * Builds the frame handlers and the test route over one shared `mod` and `denuncias`, so what the
 * route seeds is what the handlers answer. `agora` can be replaced to fix the time in tests.
 */
export function areaDeModeracao(srv: Servidor, denuncias: Denuncias, mod = new Moderacao(), agora: () => number = Date.now): Area {
  /** Whether the last sanction a socket sent failed: its decision must not be stored then. */
  const sancaoFalhou = new WeakMap<ClienteComConta, boolean>();

  // Wraps a handler with the staff check. The flag is read at each frame, not when the table is
  // built, and a refused frame never reaches `tratar`.
  const daEquipe = (campos: TipoDeQuadro['campos'], tratar: (cliente: ClienteComConta, q: Quadro) => void): TipoDeQuadro => ({
    campos,
    tratar(cliente, q) {
      if (cliente.conta.moderador !== true) return cliente.enviar({ t: 'erro', motivo: RECUSA_DA_EQUIPE });
      tratar(cliente, q);
    },
  });

  /** A sanction on an account: applied, then acknowledged; a failure marks the socket so the decision is not stored. */
  const sancao = (campos: TipoDeQuadro['campos'], aplicar: (alvo: Conta, q: Quadro, cliente: ClienteComConta) => boolean): TipoDeQuadro =>
    daEquipe(campos, (cliente, q) => {
      // An id with no account counts as a failure, just like `aplicar` returning false.
      const alvo = srv.contas.buscar(q.id as string);
      const feito = !!alvo && aplicar(alvo, q, cliente);
      // Written on success too, so a sanction that works clears the mark of an earlier failure on
      // the same socket.
      sancaoFalhou.set(cliente, !feito);
      if (feito) cliente.enviar({ t: 'mod-ok' });
    });

  // Accounts are looked up when the answer is built, so names and sanctions are the current ones.
  // A deleted account becomes null, while the count of people who reported it still goes by the
  // stored id. A sanction never set is sent as 0.
  const denunciaParaOPainel = (d: Denuncia) => {
    const alvo = srv.contas.buscar(d.alvo);
    return {
      id: d.id,
      alvo: alvo
        ? { id: alvo.id, nome: pessoaDe(alvo)!.nome, usuario: alvo.usuario, suspensoAte: alvo.suspensoAte ?? 0, foraDaPublicaAte: alvo.foraDaPublicaAte ?? 0 }
        : null,
      de: pessoaDe(srv.contas.buscar(d.de)),
      motivo: d.motivo,
      onde: d.onde,
      criado: d.criado,
      detalhe: d.detalhe,
      pessoasQueDenunciaram: denuncias.pessoasQueDenunciaram(d.alvo),
      resolvida: d.resolvida,
      resolucao: d.resolucao,
    };
  };

  // Rest destructuring makes a new object for each contact, so the stored one keeps its flag.
  const contatosParaOPainel = () =>
    mod.contatos
      .filter((c) => !c.resolvido)
      .map(({ resolvido: _r, ...c }) => c);

  const numeros = () => {
    // Sets, because one account may hold several sockets and several people may share a room: two
    // people in one room, one of them with two sockets, give online 2 and salas 1.
    const online = new Set<string>();
    // Rooms are told apart by object identity, not by an id.
    const salas = new Set<unknown>();
    for (const c of srv.clientes) {
      // A socket may have no account yet; it is not counted as a person online.
      if (!c.conta) continue;
      online.add(c.conta.id);
      const s = srv.salaAbertaDe(c.conta.id);
      if (s) salas.add(s);
    }
    // An error's empty `pilha` is left out altogether, and the account stored with the error is
    // not sent.
    return {
      t: 'mod-numeros',
      agora: { online: online.size, salas: salas.size },
      dias: mod.dias.slice(-DIAS_DE_NUMEROS),
      backup: mod.backup,
      erros: srv.errosDoCliente.map((e) => ({
        quando: e.quando, versao: e.versao, onde: e.onde, mensagem: e.mensagem, ...(e.pilha ? { pilha: e.pilha } : {}),
      })),
      publicidade: mod.publicidade,
    };
  };

  return {
    tipos: {
      'mod-denuncias': daEquipe({ abertas: 'booleano' }, (cliente, q) => {
        // Only a literal true narrows the list to open reports.
        const abertas = q.abertas === true;
        // The filter comes before the cut, so decided reports don't use up the limit: with 350
        // open ones, the last 300 are taken and then reversed. This order relies on the list
        // growing at its end.
        const lista = denuncias.lista
          .filter((d) => !abertas || d.resolvida === 0)
          .slice(-DENUNCIAS_POR_RESPOSTA)
          .reverse()
          .map(denunciaParaOPainel);
        cliente.enviar({ t: 'mod-denuncias', abertas, lista });
      }),
      'mod-resolver': daEquipe({ id: 'texto', resolucao: 'texto' }, (cliente, q) => {
        // The decision follows its sanction: after a refused one it is not stored.
        const falhou = sancaoFalhou.get(cliente) === true;
        // The mark is spent by one decision, even a refused one. After a failed sanction the first
        // `mod-resolver` is dropped and the next can be stored.
        sancaoFalhou.delete(cliente);
        const d = denuncias.buscar(q.id);
        // Trimmed before the cut, so leading blanks don't use up the length; a text of blanks
        // alone ends up empty and is refused below.
        const resolucao = cortar((q.resolucao as string).trim(), TAMANHO_DA_RESOLUCAO);
        if (falhou || !d || !resolucao) return;
        // A time other than 0 is what takes the report out of the open list. Deciding it again
        // replaces both the time and the text.
        d.resolvida = agora();
        d.resolucao = resolucao;
        cliente.enviar({ t: 'mod-ok' });
      }),
      'mod-suspender': sancao({ id: 'texto', dias: 'numero', motivo: 'texto' }, (alvo, q) => {
        // Returning false sends no `mod-ok` and marks the socket, so the decision that follows is
        // dropped too.
        if (!diasValidos(q.dias, 0)) return false;
        // Zero days lifts the suspension, and its text goes with it.
        if (q.dias === 0) {
          delete alvo.suspensoAte;
          delete alvo.textoDaSuspensao;
          return true;
        }
        // Counted from now and not added to a suspension already running: 3 days sent on top of 10
        // leave 3.
        const ate = agora() + (q.dias as number) * DIA_MS;
        const texto = cortar((q.motivo as string).trim(), TAMANHO_DO_MOTIVO);
        // The account is marked before its sockets are closed, so whatever reads it from then on
        // finds the suspension in place.
        alvo.suspensoAte = ate;
        if (texto) alvo.textoDaSuspensao = texto;
        else delete alvo.textoDaSuspensao;
        // The closing frame carries the same end and text as the account; `texto` is absent when
        // no reason was given.
        srv.encerrarSoquetesDa(alvo.id, { t: 'erro', motivo: 'suspenso', ate, ...(texto ? { texto } : {}) });
        return true;
      }),
      'mod-limpar-imagens': sancao({ id: 'texto' }, (alvo) => {
        // The fields are deleted from a copy, so anything still holding the old profile object
        // does not see it change.
        const perfil = { ...alvo.perfil };
        for (const campo of ['foto', 'banner', 'fotoCorte', 'bannerCorte']) delete perfil[campo];
        // The notices below receive a socket or an id, not the profile, so the new one has to be
        // stored first.
        alvo.perfil = perfil;
        for (const c of srv.clientesDa(alvo.id)) {
          c.enviar({ t: 'perfil-moderado', perfil });
          srv.aoMudarPerfil(c);
        }
        // Friends and communities are told once per account, outside the loop over its sockets.
        // These are the same three notices a profile change by the person sends.
        srv.avisarAmigosDe(alvo.id);
        srv.aoMudarPerfilNasComunidades(alvo.id);
        return true;
      }),
      'mod-fora-da-publica': sancao({ id: 'texto', dias: 'numero' }, (alvo, q) => {
        // The minimum is 1, so unlike `mod-suspender` this command cannot lift the sanction with
        // 0.
        if (!diasValidos(q.dias, 1)) return false;
        alvo.foraDaPublicaAte = agora() + (q.dias as number) * DIA_MS;
        // Only someone in the public room right now is taken out; a person in another kind of room
        // stays there and just gets the date.
        if (srv.salaAbertaDe(alvo.id)?.modo === 'publica') {
          srv.tirarDaSala(alvo.id);
          for (const c of srv.clientesDa(alvo.id)) c.enviar({ t: 'erro', motivo: 'tirado-da-publica' });
        }
        return true;
      }),
      'mod-contatos': daEquipe({}, (cliente) => cliente.enviar({ t: 'mod-contatos', lista: contatosParaOPainel() })),
      'mod-contato-resolver': daEquipe({ id: 'texto' }, (cliente, q) => {
        // Resolved contacts are found too, so resolving one twice simply answers the list again.
        // An unknown id gets no answer.
        const c = mod.contatos.find((x) => x.id === q.id);
        if (!c) return;
        c.resolvido = true;
        cliente.enviar({ t: 'mod-contatos', lista: contatosParaOPainel() });
      }),
      'mod-numeros': daEquipe({}, (cliente) => cliente.enviar(numeros())),
      'mod-publicidade': daEquipe({ 'id?': 'texto', 'titulo?': 'texto' }, (cliente, q) => {
        // `== null` covers both a missing and a null id, and either one removes the video. An id
        // of the wrong form returns further down and leaves the current video as it was.
        if (q.id == null) mod.publicidade = null;
        else if (typeof q.id === 'string' && ID_DO_YOUTUBE.test(q.id)) {
          mod.publicidade = { id: q.id, titulo: cortar(typeof q.titulo === 'string' ? q.titulo.trim() : '', TAMANHO_DO_TITULO), desde: agora(), por: cliente.conta.usuario };
        } else return;
        // The room receives only the id and title; who set the video and since when go only to the
        // staff.
        srv.mostrarAnuncio(mod.publicidade ? { id: mod.publicidade.id, titulo: mod.publicidade.titulo } : null);
        cliente.enviar({ t: 'mod-publicidade', publicidade: mod.publicidade });
      }),
    },
    rotas: {
      /** Fixtures for the staff panel: reports (one of a deleted account, one by three people, one decided), contacts, numbers, errors. */
      async 'POST /api/teste/moderacao'(req, res) {
        // A body that gives nothing usable is refused before any sample data is laid down.
        const b = await lerJsonDoCorpo(req);
        if (!b) return responderJson(res, 400, { erro: 'formato' });
        // Seeding sets `mod.backup` itself, so the form a test asks for must be applied afterwards
        // or it would be overwritten.
        semear(srv, denuncias, mod, agora());
        // The backup line has three forms: a test may ask for another one.
        if (b.backup === null || (b.backup && typeof b.backup === 'object')) mod.backup = b.backup as Backup | null;
        responderJson(res, 200, {});
      },
    },
  };
}

/**
 * Looks the username up first, so seeding again reuses the same accounts.
 */
function contaDeSemente(srv: Servidor, usuario: string, nome: string): Conta {
  return srv.contas.buscarPorUsuario(usuario) ?? srv.contas.criar({ usuario, nome });
}

/** The stand-in's sample moderation data, laid over whatever is already there. */
export function semear(srv: Servidor, denuncias: Denuncias, mod: Moderacao, agora: number): void {
  const caio = contaDeSemente(srv, 'caio.semente', 'Caio');
  const duda = contaDeSemente(srv, 'duda.semente', 'Duda');
  const edu = contaDeSemente(srv, 'edu.semente', 'Edu');
  const fabi = contaDeSemente(srv, 'fabi.semente', 'Fabi');
  const hora = 3_600_000;
  denuncias.registrar({ de: caio.id, alvo: fabi.id, motivo: 'spam', detalhe: 'Manda link de golpe <b>toda hora</b>', onde: 'publica', criado: agora - 5 * hora });
  denuncias.registrar({ de: duda.id, alvo: fabi.id, motivo: 'spam', detalhe: '', onde: 'publica', criado: agora - 4 * hora });
  denuncias.registrar({ de: edu.id, alvo: fabi.id, motivo: 'ofensa', detalhe: 'Xingou todo mundo.', onde: 'sala', criado: agora - 3 * hora });
  denuncias.registrar({ de: caio.id, alvo: 'conta-apagada', motivo: 'assedio', detalhe: 'Perseguiu na conversa.', onde: 'conversa', criado: agora - 2 * hora });
  denuncias.registrar({
    de: 'conta-apagada', alvo: edu.id, motivo: 'outro', detalhe: 'Nome estranho.', onde: 'publica', criado: agora - 30 * hora,
    resolvida: agora - 20 * hora, resolucao: 'arquivada',
  });
  // Read before the push, so ids continue from what is there: with two contacts kept, the new ones
  // are `c3` and `c4`.
  const n = mod.contatos.length;
  mod.contatos.push(
    { id: `c${n + 1}`, assunto: 'privacidade', quando: agora - 6 * hora, usuario: 'duda.semente', email: 'duda@exemplo.com.br', mensagem: 'Quero saber quais dados vocês guardam.', resolvido: false },
    { id: `c${n + 2}`, assunto: 'problema', quando: agora - hora, mensagem: 'O som some quando abro o telão.', resolvido: false },
  );
  // Gives the UTC date `d` days before `agora`, as `YYYY-MM-DD`.
  const dia = (d: number) => new Date(agora - d * 24 * hora).toISOString().slice(0, 10);
  // Replaced whole, as the backup is, while reports, contacts and errors grow with each seeding.
  mod.dias = [
    { dia: dia(2), pessoas: 40, entradas: 95, contas: 6, downloads: 12, salas: 18, mensagens: 640, picoOnline: 21 },
    { dia: dia(1), pessoas: 52, entradas: 130, contas: 9, downloads: 20, salas: 25, mensagens: 810, picoOnline: 30 },
    { dia: dia(0), pessoas: 17, entradas: 33, contas: 2, downloads: 4, salas: 7, mensagens: 150, picoOnline: 11 },
  ];
  // The last attempt failed after an older success.
  mod.backup = { quando: agora - 26 * hora, bytes: 5_242_880, guardados: 14, falha: { quando: agora - 2 * hora, erro: 'disco cheio' } };
  // The second error has an empty `pilha`, the case in which `numeros` leaves that key out.
  srv.errosDoCliente.push(
    { conta: caio.id, quando: agora - 3 * hora, versao: '1.4.0', onde: 'sala', mensagem: 'WebGL perdeu o contexto', pilha: 'Error: contexto\n    at desenhar (sala.js:10:5)' },
    { conta: duda.id, quando: agora - hora, versao: '', onde: '', mensagem: 'Falha ao tocar som', pilha: '' },
  );
}
