// The composer's rules, apart from its view: which files are taken, and one send of text and files.
import type { Anexo, Resposta } from '../core/tipos.ts';
import { conferirArquivo, ERROS_DE_ENVIO, TIPOS_DE_ANEXO, textoDoErroDeEnvio, tipoDoArquivo, type ImagemPreparada } from './anexos.ts';

export const MAXIMO_DE_PENDENTES = 10;
export const AVISO_SEM_CONEXAO = 'Sem conexão com o servidor. O que você escreveu ficou aqui para mandar de novo.';

export interface ArquivoPendente {
  chave: string;
  arquivo: File;
  previa: string | null;
  progresso: number;
  erro: string | null;
  /** A voice take kept after a failed send: its fields ride along and it never carries the text. */
  voz?: Partial<Anexo>;
}

export function novaChave(arquivo: File, aleatorio: () => number = Math.random): string {
  return `${arquivo.name}-${arquivo.size}-${aleatorio()}`;
}

/** The batch checked file by file; the notice names the last refused one. */
export function acrescentarArquivos(
  pendentes: readonly ArquivoPendente[],
  lote: readonly File[],
  criarPrevia: (f: File) => string | null,
): { pendentes: ArquivoPendente[]; aviso: string | null; recusados: number } {
  let aviso: string | null = null;
  const novos: ArquivoPendente[] = [];
  for (const arquivo of lote.slice(0, MAXIMO_DE_PENDENTES)) {
    const r = conferirArquivo(arquivo);
    if (r.aviso) {
      aviso = r.aviso;
      continue;
    }
    novos.push({ chave: novaChave(arquivo), arquivo, previa: TIPOS_DE_ANEXO[r.tipo].tipo === 'imagem' ? criarPrevia(arquivo) : null, progresso: 0, erro: null });
  }
  const todos = [...pendentes, ...novos];
  return { pendentes: todos.slice(0, MAXIMO_DE_PENDENTES), aviso, recusados: Math.max(0, todos.length - MAXIMO_DE_PENDENTES) };
}

export interface MeiosDoEnvio {
  preparar: (f: File, tipo: string) => Promise<ImagemPreparada>;
  subir: (dados: Blob, nome: string, aoProgresso: (f: number) => void, extras: Partial<Anexo> | null) => Promise<Anexo>;
  /** True when the message went out. */
  mandar: (texto: string, anexo: Anexo | null, resposta: Resposta | null) => boolean;
  aoProgresso: (chave: string, fracao: number) => void;
}

export interface ResultadoDoEnvio {
  falhas: ArquivoPendente[];
  /** The text (and reply) went out, on a file or alone. */
  textoFoi: boolean;
  semConexao: boolean;
}

/** One send: files one after another, the text on the first that went up, else alone. */
export async function enviarTudo(texto: string, resposta: Resposta | null, pendentes: readonly ArquivoPendente[], meios: MeiosDoEnvio): Promise<ResultadoDoEnvio> {
  let resto = texto.trim();
  let respostaResto = resposta;
  let textoFoi = !resto;
  let semConexao = false;
  const falhas: ArquivoPendente[] = [];
  for (const p of pendentes) {
    try {
      let dados: Blob = p.arquivo;
      let nome = p.arquivo.name;
      let extras: Partial<Anexo> | null = p.voz ? { ...p.voz } : null;
      if (!p.voz) {
        const tipo = tipoDoArquivo(p.arquivo);
        if (TIPOS_DE_ANEXO[tipo]?.tipo === 'imagem') {
          const pronta = await meios.preparar(p.arquivo, tipo);
          dados = pronta.blob.type === pronta.tipo ? pronta.blob : new Blob([pronta.blob], { type: pronta.tipo });
          nome = pronta.nome;
          if (pronta.largura) extras = { largura: pronta.largura, altura: pronta.altura };
        } else if (tipo && p.arquivo.type !== tipo) {
          dados = new Blob([p.arquivo], { type: tipo });
        }
      }
      const anexo = await meios.subir(dados, nome, (f) => meios.aoProgresso(p.chave, f), extras);
      const comTexto = !p.voz;
      if (!meios.mandar(comTexto ? resto : '', anexo, respostaResto)) {
        semConexao = true;
        falhas.push({ ...p, progresso: 0, erro: ERROS_DE_ENVIO.rede });
        continue;
      }
      if (comTexto && resto) textoFoi = true;
      if (comTexto) resto = '';
      respostaResto = null;
    } catch (e) {
      falhas.push({ ...p, progresso: 0, erro: textoDoErroDeEnvio(e) });
    }
  }
  if (resto) {
    if (meios.mandar(resto, null, respostaResto)) textoFoi = true;
    else semConexao = true;
  }
  return { falhas, textoFoi, semConexao };
}

/** What stays in the field after a send: what was typed meanwhile, never the words already sent. */
export function textoDepoisDoEnvio(enviado: string, atual: string, foi: boolean): string {
  if (!foi) return atual;
  if (atual === enviado) return '';
  return atual.startsWith(enviado) ? atual.slice(enviado.length).replace(/^\s+/, '') : atual;
}
