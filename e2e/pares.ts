// The voice peers as a page sees them, for the WebRTC tests.
import type { Pessoa } from './harness.ts';

/** Each person's peers: id → connection state. */
export function estadosDosPares(p: Pessoa): Promise<Record<string, string>> {
  return p.pagina.evaluate(() => {
    const pares = (globalThis as any).__tolmeiaVoz.pares as Map<string, { pc: RTCPeerConnection }>;
    return Object.fromEntries([...pares].map(([id, par]) => [id, par.pc.connectionState]));
  });
}

export async function esperarPares(p: Pessoa, esperado: Record<string, string>, tempo = 30_000): Promise<void> {
  const fim = Date.now() + tempo;
  for (;;) {
    const agora = await estadosDosPares(p);
    if (JSON.stringify(Object.entries(agora).sort()) === JSON.stringify(Object.entries(esperado).sort())) return;
    if (Date.now() > fim) throw new Error(`${p.nome}: pares ${JSON.stringify(agora)}, esperava ${JSON.stringify(esperado)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
