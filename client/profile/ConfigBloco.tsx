// The building blocks of the settings pages: titled blocks, switch rows and percent sliders.
import type { CSSProperties, ReactNode } from 'react';

/**
 * Holds no state. A missing or empty descricao renders no paragraph, so the children follow the
 * heading directly.
 */
export function ConfigBloco({ titulo, descricao, children }: { titulo: string; descricao?: string; children?: ReactNode }) {
  return (
    <section className="config-bloco">
      <h3>{titulo}</h3>
      {descricao && <p className="config-bloco-descricao">{descricao}</p>}
      {children}
    </section>
  );
}

/**
 * The row keeps no copy of the switch: a click only reports the opposite of the ligado it was
 * rendered with. The knob moves once the caller passes the new value back.
 */
export function OpcaoLinha({ rotulo, descricao, ligado, aoMudar }: {
  rotulo: string; descricao?: string; ligado: boolean; aoMudar: (ligado: boolean) => void;
}) {
  return (
    <div className="opcao-linha">
      <div>
        <div className="opcao-linha-titulo">{rotulo}</div>
        {descricao && <div className="opcao-linha-descricao">{descricao}</div>}
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={ligado}
        aria-label={rotulo}
        className={ligado ? 'interruptor ligado' : 'interruptor'}
        onClick={() => aoMudar(!ligado)}
      >
        <span className="interruptor-bolinha" />
      </button>
    </div>
  );
}

/**
 * Controlled like the switch row: aoMudar gets a whole number between 0 and max, in steps of 5,
 * and the caller has to feed it back as valor.
 */
export function Deslizante({ id, rotulo, valor, max = 200, aoMudar }: {
  id: string; rotulo: string; valor: number; max?: number; aoMudar: (valor: number) => void;
}) {
  // How much of the track is filled, which differs from the number shown beside it: with max 200,
  // a valor of 150 fills 75% while the label reads 150%. The clamp keeps a valor outside 0 to max
  // from giving a width below 0% or above 100%.
  const preenchido = `${Math.max(0, Math.min(100, (valor / max) * 100))}%`;
  return (
    <div className="campo deslizante">
      <label htmlFor={id}>{rotulo}</label>
      <div className="deslizante-linha">
        <input
          id={id}
          type="range"
          min={0}
          max={max}
          step={5}
          value={valor}
          style={{ '--preenchido': preenchido } as CSSProperties}
          onChange={(e) => aoMudar(Math.round(Number(e.target.value)))}
        />
        <span className="deslizante-valor">{valor}%</span>
      </div>
    </div>
  );
}
