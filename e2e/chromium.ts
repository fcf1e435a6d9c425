import { chavesDaMaquina, juntarRecursosDesligados } from '../desktop/hospedeiro/chromium/localizar.ts';

export { acharChromium } from '../desktop/hospedeiro/chromium/localizar.ts';

/** Switches for a quiet, offline Chromium with fake media devices and software WebGL. */
export function argumentosDoChromium(extra: string[] = []): string[] {
  return juntarRecursosDesligados([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    ...chavesDaMaquina(),
    '--disable-features=Translate,MediaRouter,OptimizationHints',
    ...extra,
  ]);
}
