/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { ORIGEM_DAS_MINIATURAS, ORIGEM_DO_PLAYER, ORIGENS_DOS_QUADROS } from './desktop/youtube.ts';

// The built-in server address is a build setting: production builds talk to the
// app's server over wss; development and test builds default to the stand-in on loopback.
const ENDERECO_DE_PRODUCAO = 'wss://servidor.tolmeia.app/ws';
const ENDERECO_LOCAL = 'ws://127.0.0.1:8420/ws';

function enderecoDaBuild(mode: string): string {
  const dado = process.env.TOLMEIA_SERVIDOR?.trim();
  if (dado) return dado;
  return mode === 'production' ? ENDERECO_DE_PRODUCAO : ENDERECO_LOCAL;
}

export function politicaDeConteudo(endereco: string, mode: string): string {
  const url = new URL(endereco);
  const seguro = url.protocol === 'wss:';
  const http = `${seguro ? 'https' : 'http'}://${url.host}`;
  const ws = `${seguro ? 'wss' : 'ws'}://${url.host}`;
  const local = mode !== 'production';
  // Dev and test builds also reach a stand-in on any loopback port.
  const soltos = local ? ['http://127.0.0.1:*', 'ws://127.0.0.1:*'] : [];
  const servidor = [http, ws, ...soltos].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${ORIGEM_DAS_MINIATURAS} https://cdn1.epicgames.com https://cdn2.unrealengine.com https://www.gamerpower.com ${http}${local ? ' http://127.0.0.1:*' : ''}`,
    // Dev and test builds frame the stand-in's player on loopback.
    `frame-src ${ORIGENS_DOS_QUADROS.join(' ')}${local ? ' http://127.0.0.1:*' : ''}`,
    `media-src 'self' blob: mediastream: ${http}${local ? ' http://127.0.0.1:*' : ''}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: data: ${servidor}`,
    "worker-src 'self' blob:",
  ].join('; ');
}

function csp(mode: string, endereco: string): Plugin {
  return {
    name: 'tolmeia-csp',
    transformIndexHtml(html) {
      // The shell reads the server address from here for the YouTube referer: one source for both.
      return html.replace('%TOLMEIA_CSP%', politicaDeConteudo(endereco, mode)).replace('%TOLMEIA_SERVIDOR%', endereco);
    },
  };
}

// One version for the shell and the page: the root package's.
const VERSAO = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => {
  const endereco = enderecoDaBuild(mode);
  return {
    root: 'client',
    base: './',
    publicDir: '../assets',
    plugins: [react(), csp(mode, endereco)],
    define: {
      __ENDERECO_DO_SERVIDOR__: JSON.stringify(endereco),
      __BUILD_LOCAL__: JSON.stringify(mode !== 'production'),
      // Empty outside production: the page then uses the stand-in server's origin for the player and thumbnails.
      __ORIGEM_DO_YOUTUBE__: JSON.stringify(mode === 'production' ? ORIGEM_DO_PLAYER : ''),
      __ORIGEM_DAS_MINIATURAS__: JSON.stringify(mode === 'production' ? ORIGEM_DAS_MINIATURAS : ''),
      __VERSAO__: JSON.stringify(VERSAO),
    },
    // The noise suppressor's worklet script is a module bundle of its own (audio worklets load modules).
    worker: { format: 'es' },
    build: { assetsDir: 'pacote', outDir: '../dist', emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000 },
    test: {
      root: '.',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: ['client/**/*.test.{ts,tsx}', 'servidor/**/*.test.ts', 'desktop/**/*.test.ts', 'ferramentas/**/*.test.{ts,mjs}'],
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            fileParallelism: false,
            testTimeout: 60_000,
            hookTimeout: 120_000,
          },
        },
      ],
    },
  };
});
