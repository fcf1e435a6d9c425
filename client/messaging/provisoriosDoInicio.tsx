// Until the conversations and communities are built here, the home mounts these empty views.
import type { ReactNode } from 'react';

export function Conversa(_p: { id: string; aoVerAmigos: () => void; naMinhaSala: boolean; linhaDeStatus: unknown; presenca: ReactNode }) {
  return <section className="conversa-vazia" aria-label="Conversa" />;
}

export function CanalAberto(_p: { com: string; canal?: string }) {
  return <section className="canal-vazio" aria-label="Canal" />;
}

export function JanelasDaComunidade() {
  return null;
}

export function TrilhoComunidades() {
  return null;
}

export function CanaisDaComunidade(_p: { id: string }) {
  return null;
}
