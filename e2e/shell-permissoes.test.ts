// The capture test mode: real capture without a microphone, decided by Chromium itself for the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ligarShell, type ShellDeTeste } from './shell.ts';

let s: ShellDeTeste;
beforeAll(async () => {
  // A fake microphone exists, so a refusal can only be the permission's.
  s = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '2' }, { chavesExtras: ['--use-fake-device-for-media-stream'] });
});
afterAll(() => s?.parar());

describe('the capture test', () => {
  it("refuses the microphone to the program's page, through its bridge's wrapper and around it alike", async () => {
    const p = (await s.principal()).pagina!;
    const r = await p.evaluate(() =>
      Promise.all(
        [
          () => navigator.mediaDevices.getUserMedia({ audio: true }),
          () => MediaDevices.prototype.getUserMedia.call(navigator.mediaDevices, { audio: true }),
          () => (Object.getPrototypeOf(navigator.mediaDevices) as MediaDevices).getUserMedia.call(navigator.mediaDevices, { audio: true, video: true }),
        ].map((pedir: () => Promise<MediaStream>) => pedir().then((m) => (m.getTracks().forEach((t) => t.stop()), 'ok'), (e: Error) => e.name)),
      ),
    );
    expect(r).toEqual(['NotAllowedError', 'NotAllowedError', 'NotAllowedError']);
    const politica = await p.evaluate(() => {
      const d = document as unknown as { featurePolicy?: { allowsFeature(f: string): boolean } };
      return ['microphone', 'camera', 'display-capture'].map((f) => d.featurePolicy?.allowsFeature(f) ?? null);
    });
    expect(politica).toEqual([false, true, true]);
  });
});
