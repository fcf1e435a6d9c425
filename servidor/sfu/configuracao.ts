// How the stand-in SFU's peer connections are made: no STUN, ICE only on the test network's address.
import { networkInterfaces } from 'node:os';

/** The test namespace's veth network; the machine's own addresses are never offered. */
export const REDE_DE_TESTE = /^10\.200\.0\.\d+$/;

export function enderecoDeTeste(interfaces = networkInterfaces()): string | null {
  for (const lista of Object.values(interfaces)) for (const i of lista ?? []) if (i.family === 'IPv4' && REDE_DE_TESTE.test(i.address)) return i.address;
  return null;
}

/** The peer configuration of a session; null when there is no test address to bind to. */
export function configuracaoDoPar(endereco: string | null = enderecoDeTeste()) {
  if (!endereco) return null;
  return {
    // An empty list also replaces the library's default public STUN server.
    iceServers: [],
    iceInterfaceAddresses: { udp4: endereco },
    iceUseIpv6: false,
    iceUseTcp: false,
    // Browsers send no candidates to the SFU; it answers their checks as an ICE-lite agent.
    iceLite: true,
    bundlePolicy: 'max-bundle' as const,
  };
}
