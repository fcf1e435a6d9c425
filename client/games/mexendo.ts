// The render-activity gate: while its deadline holds, the 3D room draws at full rate.
let prazo = 0;

export function marcarMexendo(ms = 300, agora: number = performance.now()): void {
  prazo = Math.max(prazo, agora + ms);
}

export function estaMexendo(agora: number = performance.now()): boolean {
  return agora < prazo;
}
