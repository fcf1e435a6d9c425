import { estado } from '../core/estado.ts';
import { ponte } from '../core/ponte.ts';
import { transmitirTela } from '../voice/transmitirTela.ts';

export const TEXTO_TRANSMISSAO_FALHOU = 'A transmissão não começou. Tente escolher outra tela ou janela.';

/** Starts my screen share from a picked source (or the web view's own picker without one); never throws. */
export async function iniciarTransmissaoDeTela(fonte: string | null, som: boolean): Promise<void> {
  const capturar = async () => {
    const p = ponte();
    // The shell answers the next capture request with the chosen source.
    if (p?.escolherFonte && fonte) await p.escolherFonte(fonte, som);
    return navigator.mediaDevices.getDisplayMedia({
      video: { frameRate: { ideal: 30, max: 60 }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: som,
    });
  };
  let ok = false;
  try {
    ok = await transmitirTela(capturar);
  } catch {
    ok = false;
  }
  if (!ok) estado.getState().avisar(TEXTO_TRANSMISSAO_FALHOU);
}
