import { lerSessao } from './armazenamento.ts';
import { origemHttp, origemHttpValida } from './conexao.ts';
import { cortarTexto, textoBemFormado } from './textos.ts';
import type { Anexo } from './tipos.ts';

export const TAMANHO_DO_NOME_ENVIADO = 80;

function ehObjeto(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function ehAnexoDoServidor(v: unknown): v is Anexo {
  return ehObjeto(v) && typeof v.id === 'string' && !!v.id && typeof v.nome === 'string' && typeof v.tipo === 'string' && typeof v.tamanho === 'number';
}

/** The `x-nome` header: the first 80 code points of the name, never a broken pair, URI-encoded. */
export function nomeParaEnvio(nome: string): string {
  return encodeURIComponent(cortarTexto(textoBemFormado(String(nome ?? '')), TAMANHO_DO_NOME_ENVIADO));
}

/**
 * Uploads the bytes as an attachment. Fails with an Error whose message is the code:
 * `sessao` (no token; nothing sent), `rede`, the reply's `erro`, or the HTTP status.
 */
export function enviarAnexo(
  dados: Blob,
  nome: string,
  aoProgresso?: ((fracao: number) => void) | null,
  extras?: Partial<Anexo> | null,
): Promise<Anexo> {
  const token = lerSessao();
  if (!token) return Promise.reject(new Error('sessao'));
  const origem = origemHttpValida();
  if (!origem) return Promise.reject(new Error('rede'));
  return new Promise<Anexo>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    try {
      xhr.open('POST', `${origem}/anexos`);
      xhr.setRequestHeader('authorization', `Bearer ${token}`);
      xhr.setRequestHeader('content-type', dados.type || 'application/octet-stream');
      xhr.setRequestHeader('x-nome', nomeParaEnvio(nome));
    } catch {
      reject(new Error('rede'));
      return;
    }
    if (aoProgresso) {
      xhr.upload.onprogress = (e) => {
        if (!e.lengthComputable || !(e.total > 0)) return;
        try {
          aoProgresso(Math.min(1, Math.max(0, e.loaded / e.total)));
        } catch {
          /* the caller's bug must not break the upload */
        }
      };
    }
    xhr.onload = () => {
      let corpo: unknown = {};
      try {
        corpo = JSON.parse(xhr.responseText);
      } catch {
        corpo = {};
      }
      const r = ehObjeto(corpo) ? corpo : {};
      if (xhr.status === 200 && ehAnexoDoServidor(r.anexo)) {
        resolve({ ...r.anexo, ...(extras ?? {}) });
        return;
      }
      reject(new Error(typeof r.erro === 'string' && r.erro ? r.erro : String(xhr.status)));
    };
    xhr.onerror = () => reject(new Error('rede'));
    xhr.onabort = () => reject(new Error('rede'));
    xhr.ontimeout = () => reject(new Error('rede'));
    try {
      xhr.send(dados);
    } catch {
      reject(new Error('rede'));
    }
  });
}

/** Where the bytes of an attachment are fetched. */
export function enderecoDoAnexo(id: string): string {
  return `${origemHttp()}/anexos/${encodeURIComponent(textoBemFormado(String(id ?? '')))}`;
}
