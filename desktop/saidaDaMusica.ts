import type { Janela } from './hospedeiro/tipos.ts';
import { enderecoDoPlayer } from './youtube.ts';

const RESULTADOS = new Set(['ok', 'sem-video', 'sem-aparelho']);

/** The label enters the script only as a JSON text literal, so no label can change what the script does. */
export function scriptDeSaida(rotulo: string): string {
  return `(async () => {
  const rotulo = ${JSON.stringify(rotulo)};
  const v = document.querySelector('video');
  if (!v || typeof v.setSinkId !== 'function') return 'sem-video';
  let id = '';
  if (rotulo !== '') {
    const aparelhos = await navigator.mediaDevices.enumerateDevices();
    const a = aparelhos.find((d) => d.kind === 'audiooutput' && d.label === rotulo && d.deviceId !== 'default' && d.deviceId !== 'communications');
    if (!a) return 'sem-aparelho';
    id = a.deviceId;
  }
  if (v.sinkId !== id) await v.setSinkId(id);
  return 'ok';
})()`;
}

export function quadroDoRadio(endereco: string, aceitarLocal = false): boolean {
  try {
    return enderecoDoPlayer(endereco, aceitarLocal) && new URL(endereco).searchParams.get('tlm') === 'musica';
  } catch {
    return false;
  }
}

/** `aceitarLocal`: the page is a local build, whose radio plays in the stand-in's player. */
export async function rotearSaida(janela: Janela, rotulo: unknown, aceitarLocal = false): Promise<string> {
  const texto = typeof rotulo === 'string' ? rotulo.slice(0, 200) : '';
  const script = scriptDeSaida(texto);
  const resultados: string[] = [];
  for (const q of await janela.quadros()) {
    if (!quadroDoRadio(q.endereco, aceitarLocal)) continue;
    try {
      const r = await q.executar(script);
      resultados.push(typeof r === 'string' && RESULTADOS.has(r) ? r : 'erro');
    } catch {
      resultados.push('erro');
    }
  }
  return resultados.length ? resultados.join(',') : 'sem-quadro';
}
