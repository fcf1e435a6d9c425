// Avatar snapshots: one render per piece record and view for the page's life, shared by every
// portrait that shows it. The cache is the one in fotosDoBoneco.ts.
import { useEffect, useState } from 'react';
import type { PecasDoAvatar } from '../room3d/pecasDoAvatar.ts';
import { chaveDaFoto, fotosEmPreparo, fotosProntas } from './fotosDoBoneco.ts';
import { FotoPerdida, fotografarNoEstudio } from './estudioDeFotos.ts';

/** Draws one picture; rejects when the kit cannot load or the avatar cannot be built. */
export type Fotografo = (pecas: PecasDoAvatar, vista: string) => Promise<string>;

export { FotoPerdida };

let fotografo: Fotografo = fotografarNoEstudio;

/** Tests draw with a photographer of their own. */
export function definirFotografo(f: Fotografo): void {
  fotografo = f;
}

export function fotografarAvatar(pecas: PecasDoAvatar, vista: string): Promise<string> {
  const chave = chaveDaFoto(pecas, vista);
  const pronta = fotosProntas.get(chave);
  if (pronta !== undefined) return Promise.resolve(pronta);
  const pendente = fotosEmPreparo.get(chave);
  if (pendente) return pendente;
  const promessa = fotografo(pecas, vista).then(
    (foto) => {
      fotosProntas.set(chave, foto);
      fotosEmPreparo.delete(chave);
      return foto;
    },
    (erro: unknown) => {
      // A failed build stays failed for the page's life; a lost context is tried again next time.
      if (erro instanceof FotoPerdida) fotosEmPreparo.delete(chave);
      throw erro;
    },
  );
  // Callers that only read the cache must not see an unhandled rejection.
  promessa.catch(() => {});
  fotosEmPreparo.set(chave, promessa);
  return promessa;
}

/** The picture of these pieces and view, or undefined while it is not ready; never an older key's. */
export function usarFotoDoAvatar(pecas: PecasDoAvatar | null | undefined, vista: string): string | undefined {
  const chave = pecas ? chaveDaFoto(pecas, vista) : null;
  const [chegou, setChegou] = useState<{ chave: string; foto: string } | null>(null);
  useEffect(() => {
    if (!chave || !pecas || fotosProntas.has(chave)) return;
    let valido = true;
    fotografarAvatar(pecas, vista).then(
      (foto) => valido && setChegou({ chave, foto }),
      () => {},
    );
    return () => {
      valido = false;
    };
    // The key stands for the pieces and the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chave]);
  if (!chave) return undefined;
  return fotosProntas.get(chave) ?? (chegou?.chave === chave ? chegou.foto : undefined);
}
