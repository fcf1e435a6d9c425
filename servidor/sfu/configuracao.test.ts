// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configuracaoDoPar, enderecoDeTeste } from './configuracao.ts';

/**
 * Only `address` and `family` matter to `enderecoDeTeste`; the other fields are filler, and the
 * cast spares the full type.
 */
const i = (address: string, family = 'IPv4') => ({ address, family, internal: false, netmask: '', mac: '', cidr: null }) as never;

describe('the stand-in SFU network', () => {
  it('binds only to the test network address, asks no STUN and turns off IPv6 and TCP', () => {
    expect(configuracaoDoPar('10.200.0.3')).toEqual({
      iceServers: [],
      iceInterfaceAddresses: { udp4: '10.200.0.3' },
      iceUseIpv6: false,
      iceUseTcp: false,
      iceLite: true,
      bundlePolicy: 'max-bundle',
    });
    // Null is passed explicitly because leaving the argument out would search the machine's real
    // interfaces.
    expect(configuracaoDoPar(null)).toBeNull();
  });

  it.each([
    [{ lo: [i('127.0.0.1')], eth0: [i('192.168.1.9')] }, null],
    [{ eth0: [i('192.168.1.9')], veth1: [i('fe80::1', 'IPv6'), i('10.200.0.2')] }, '10.200.0.2'],
    [{ veth1: [i('10.200.0.25')] }, '10.200.0.25'],
    [{ x: [i('10.200.00.2')] }, null],
  ])('picks %j → %s', (interfaces, esperado) => expect(enderecoDeTeste(interfaces)).toBe(esperado));
});
