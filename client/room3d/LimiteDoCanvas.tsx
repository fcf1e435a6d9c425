import { Component, type ReactNode } from 'react';

/**
 * Catches what the 3D canvas throws (a renderer that cannot be made on a lost or missing graphics
 * context, above all), so the room view around it stays up; the canvas is then given up to its owner.
 */
export class LimiteDoCanvas extends Component<{ aoFalhar: (erro: unknown) => void; children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };
  static getDerivedStateFromError() {
    return { falhou: true };
  }
  override componentDidCatch(erro: unknown) {
    console.warn('[sala] o 3D falhou:', erro instanceof Error ? erro.message : erro);
    this.props.aoFalhar(erro);
  }
  override render() {
    return this.state.falhou ? null : this.props.children;
  }
}
