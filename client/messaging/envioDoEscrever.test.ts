import { describe, expect, it } from 'vitest';
import type { Anexo } from '../core/tipos.ts';
import { BYTES_POR_MEGA } from './anexos.ts';
import { acrescentarArquivos, enviarTudo, textoDepoisDoEnvio, type ArquivoPendente, type MeiosDoEnvio } from './envioDoEscrever.ts';

function arquivo(nome: string, tipo: string, tamanho = 10): File {
  const f = new File(['x'], nome, { type: tipo });
  // The size is overridden because the real content is one byte; a 30 MB file can be tested
  // without allocating it.
  Object.defineProperty(f, 'size', { value: tamanho });
  return f;
}
const pendente = (f: File): ArquivoPendente => ({ chave: f.name, arquivo: f, previa: null, progresso: 0, erro: null });

describe('adding files', () => {
  it('takes at most 10 per batch and 10 pending, silently', () => {
    const doze = Array.from({ length: 12 }, (_, i) => arquivo(`${i}.pdf`, 'application/pdf'));
    // The check function for previews returns null here, as these cases only count files.
    expect(acrescentarArquivos([], doze, () => null).pendentes).toHaveLength(10);
    const sete = doze.slice(0, 7).map(pendente);
    const r = acrescentarArquivos(sete, doze, () => null);
    expect(r.pendentes).toHaveLength(10);
    // Seven were pending, so only three of the batch fit, and those already there keep their
    // places in front.
    expect(r.pendentes.slice(0, 7)).toEqual(sete);
    expect(r.aviso).toBeNull();
  });

  it('refuses by type and size, naming the last refused; previews only pictures', () => {
    // The video and the picture are both 30 MB, yet only the video is refused: the 25 MB limit in
    // the notice does not stop a picture at this stage. The file refused first, a.exe, loses its
    // notice to the later one.
    const r = acrescentarArquivos([], [arquivo('a.exe', ''), arquivo('v.mp4', 'video/mp4', 30 * BYTES_POR_MEGA), arquivo('p.png', 'image/png', 30 * BYTES_POR_MEGA), arquivo('m.mp3', 'audio/mpeg')], () => 'blob:x');
    expect(r.aviso).toBe('"v.mp4" passa de 25,0 MB.');
    expect(r.pendentes.map((p) => [p.arquivo.name, p.previa])).toEqual([['p.png', 'blob:x'], ['m.mp3', null]]);
  });
});

describe('one send', () => {
  // The connection flag is wrapped in an object so that it is read at the moment of each send, not
  // copied when the helper is called.
  function meios(falhar: Set<string>, conectado = { v: true }) {
    const mandadas: { texto: string; anexo: string | null; resposta: string | null }[] = [];
    const m: MeiosDoEnvio = {
      preparar: async (f, tipo) => ({ blob: f, tipo, nome: f.name, largura: 10, altura: 5 }),
      subir: async (_d, nome, _p, extras) => {
        // This message is what the error text "Arquivo grande demais." in a later case is derived
        // from.
        if (falhar.has(nome)) throw new Error('grande');
        return { id: nome, nome, tipo: 'x', tamanho: 1, ...(extras ?? {}) } as Anexo;
      },
      mandar: (texto, anexo, resposta) => {
        // Returning false before recording means that the list holds only messages that went out.
        if (!conectado.v) return false;
        mandadas.push({ texto, anexo: anexo?.id ?? null, resposta: resposta?.id ?? null });
        return true;
      },
      aoProgresso: () => {},
    };
    return { m, mandadas };
  }
  const resposta = { id: 'r', de: 'x', texto: 'q' };

  it('text and reply ride on the first photo only', async () => {
    const { m, mandadas } = meios(new Set());
    const fotos = ['1.png', '2.png', '3.png'].map((n) => pendente(arquivo(n, 'image/png')));
    const r = await enviarTudo(' oi ', resposta, fotos, m);
    // The text arrives trimmed, and both text and reply are used up by the first message that goes
    // out.
    expect(mandadas).toEqual([{ texto: 'oi', anexo: '1.png', resposta: 'r' }, { texto: '', anexo: '2.png', resposta: null }, { texto: '', anexo: '3.png', resposta: null }]);
    expect(r).toEqual({ falhas: [], textoFoi: true, semConexao: false });
  });

  it('a failed first upload lets the text ride on the second and stays listed with its error', async () => {
    const { m, mandadas } = meios(new Set(['1.pdf']));
    const r = await enviarTudo('oi', null, [pendente(arquivo('1.pdf', 'application/pdf')), pendente(arquivo('2.pdf', 'application/pdf'))], m);
    // The text is cleared only after a successful send, so a failed upload leaves it for the next
    // file.
    expect(mandadas).toEqual([{ texto: 'oi', anexo: '2.pdf', resposta: null }]);
    expect(r.falhas.map((f) => [f.arquivo.name, f.erro])).toEqual([['1.pdf', 'Arquivo grande demais.']]);
  });

  it('every upload failing sends the text alone', async () => {
    const { m, mandadas } = meios(new Set(['1.pdf']));
    await enviarTudo('oi', resposta, [pendente(arquivo('1.pdf', 'application/pdf'))], m);
    // With no file left to carry them, text and reply go out after the loop in a message of their
    // own.
    expect(mandadas).toEqual([{ texto: 'oi', anexo: null, resposta: 'r' }]);
  });

  it('with the socket closed nothing is lost: text unsent, files kept', async () => {
    const { m } = meios(new Set(), { v: false });
    const r = await enviarTudo('oi', null, [pendente(arquivo('1.pdf', 'application/pdf'))], m);
    // Sending is tried twice here, once with the uploaded file and once with the text alone, and
    // both are turned down.
    expect(r.textoFoi).toBe(false);
    expect(r.semConexao).toBe(true);
    expect(r.falhas).toHaveLength(1);
  });

  it('a kept voice take goes with its fields and never carries the text', async () => {
    const { m, mandadas } = meios(new Set());
    const voz = { ...pendente(arquivo('mensagem-de-voz.weba', 'audio/webm')), voz: { voz: true, duracao: 1.2, onda: [1] } };
    const r = await enviarTudo('oi', null, [voz], m);
    // The voice take goes first with empty text, and the text follows alone because no other file
    // could carry it.
    expect(mandadas).toEqual([{ texto: '', anexo: 'mensagem-de-voz.weba', resposta: null }, { texto: 'oi', anexo: null, resposta: null }]);
    expect(r.textoFoi).toBe(true);
  });

  it('text typed during the send stays', () => {
    expect(textoDepoisDoEnvio('oi', 'oi', true)).toBe('');
    // Only the sent prefix and the space after it are removed: "oi e mais" leaves "e mais".
    expect(textoDepoisDoEnvio('oi', 'oi e mais', true)).toBe('e mais');
    expect(textoDepoisDoEnvio('oi', 'oi', false)).toBe('oi');
  });
});
