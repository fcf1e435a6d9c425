import type { CSSProperties } from 'react';
import type { Perfil } from '../core/tipos.ts';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';

const CORES_DA_FAIXA = ['#a84e2d', '#a87c22', '#35704f', '#2a6572', '#364e86', '#62437c'];

function corDoPerfil(p: Perfil | undefined): string {
  const i = typeof p?.faixa === 'number' && Number.isInteger(p.faixa) ? p.faixa : 4;
  return CORES_DA_FAIXA[((i % CORES_DA_FAIXA.length) + CORES_DA_FAIXA.length) % CORES_DA_FAIXA.length];
}

function iniciais(nome: string): string {
  const partes = nome.trim().split(/\s+/).filter(Boolean);
  if (partes.length === 0) return '?';
  const [a, b] = [partes[0], partes[partes.length - 1]];
  return (partes.length > 1 ? a[0] + b[0] : [...a].slice(0, 1).join('')).toLocaleUpperCase('pt-BR');
}

/** A person's portrait: the cropped photo, else the initials on the card colour. */
export function Retrato({ perfil, tamanho = 40, className = '' }: { perfil: Perfil | undefined; tamanho?: number; efeito?: 'nao' | 'vivo'; className?: string }) {
  const foto = typeof perfil?.foto === 'string' && perfil.foto ? perfil.foto : null;
  const c = perfil?.fotoCorte;
  const estilo: CSSProperties = { width: tamanho, height: tamanho, fontSize: Math.round(tamanho * 0.4), background: corDoPerfil(perfil) };
  return (
    <span className={`retrato${className ? ` ${className}` : ''}`} style={estilo} aria-hidden="true">
      {foto ? (
        <img
          src={enderecoDoAnexo(foto)}
          alt=""
          draggable={false}
          decoding="async"
          style={{ objectPosition: `${c?.x ?? 50}% ${c?.y ?? 50}%`, transform: c && c.z !== 1 ? `scale(${c.z})` : undefined, transformOrigin: `${c?.x ?? 50}% ${c?.y ?? 50}%` }}
        />
      ) : (
        <span className="retrato-iniciais">{iniciais(perfil?.nome ?? '')}</span>
      )}
    </span>
  );
}
