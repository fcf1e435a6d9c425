// Whether an avatar fits at a floor point of a place: inside the walk area and clear of its fixed obstacles.
import { PLANTAS_DOS_CENARIOS, ehIdDeCenario } from './cenarios.ts';
import { CENARIOS, ehCenarioTematico } from './cenariosTematicos.ts';
import {
  ARMARIOS_DO_FUNDO, BALCAO_DA_LANHOUSE, BANCADAS_DA_LANHOUSE, CAIXA_DO_SOFA, FILEIRAS_DO_AUDITORIO, MESA_DE_CENTRO,
  MESA_DO_PODCAST, OBSTACULOS_REDONDOS, RAIO_DO_BONECO,
} from './obstaculos.ts';
import type { ObstaculoRedondo, Retangulo } from './tiposDoCenario.ts';

function caixasDe(cenario: string): readonly Retangulo[] {
  // Themed places bring their own boxes and are settled first; the switch covers the others, and a
  // place it does not list has no boxes.
  if (ehCenarioTematico(cenario)) return CENARIOS[cenario].caixas;
  switch (cenario) {
    case 'auditorio':
      return FILEIRAS_DO_AUDITORIO;
    case 'podcast':
      return [MESA_DO_PODCAST];
    case 'lanhouse':
      return [...BANCADAS_DA_LANHOUSE, BALCAO_DA_LANHOUSE];
    case 'tolmeia':
      return [MESA_DE_CENTRO, ...ARMARIOS_DO_FUNDO, CAIXA_DO_SOFA];
    default:
      return [];
  }
}

function redondosDe(cenario: string): readonly ObstaculoRedondo[] {
  return cenario === 'tolmeia' ? OBSTACULOS_REDONDOS : [];
}

export function pontoLivre(cenario: string, x: number, z: number, r = RAIO_DO_BONECO): boolean {
  // An unknown place counts as free everywhere. The check must precede the lookup of its floor
  // plan.
  if (!ehIdDeCenario(cenario)) return true;
  const a = PLANTAS_DOS_CENARIOS[cenario].sala;
  // The walk area limits the centre point alone, without r, and its border is still allowed.
  if (x < a.minX || x > a.maxX || z < a.minZ || z > a.maxZ) return false;
  // The box grows by r on each side, with square corners. Touching is free: with maxX 2 and r 0.5,
  // x 2.5 passes and 2.4 does not.
  for (const c of caixasDe(cenario)) if (x > c.minX - r && x < c.maxX + r && z > c.minZ - r && z < c.maxZ + r) return false;
  for (const o of redondosDe(cenario)) if (Math.hypot(x - o.x, z - o.z) < o.raio + r) return false;
  return true;
}
