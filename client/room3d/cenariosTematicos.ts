// The five themed places, each drawn from one record. Here: what the layout and collision read.
import { caixa, type Assento, type MedidasDoTelao, type Retangulo } from './tiposDoCenario.ts';

export interface DefinicaoDeCenario {
  nome: string;
  alturaDoTeto: number;
  telao: MedidasDoTelao;
  /** Floor boxes that walking may not enter, in push order. */
  caixas: readonly Retangulo[];
  assentos: readonly Assento[];
}

export type IdDoCenarioTematico = 'obra' | 'barbearia' | 'shopping' | 'cassino' | 'boteco';

const MEIO = Math.PI / 2;

/** The six slot machines of the casino: against the side walls, facing into the room. */
export const MAQUINAS_DO_CASSINO: readonly { x: number; z: number; ry: number }[] = [
  ...[-3.6, -2.8, 0.4].map((z) => ({ x: -6.5, z, ry: MEIO })),
  ...[-3.6, -2.8, 0.4].map((z) => ({ x: 6.5, z, ry: -MEIO })),
];

const assento = (x: number, z: number, ry: number, rotulo: string): Assento => ({ x, z, ry, rotulo });

export const CENARIOS: Readonly<Record<IdDoCenarioTematico, DefinicaoDeCenario>> = {
  obra: {
    nome: 'Obra',
    alturaDoTeto: 4.6,
    telao: { x: 0, y: 2.6, z: -4.8, largura: 5.6, altura: 3.15 },
    caixas: [
      caixa(-5.4, -2.8, 0.8, 1.6),
      caixa(4.85, 3.3, 1.2, 0.8),
      caixa(6.15, -3.45, 0.55, 0.95),
      caixa(-3.5, -4.6, 0.35, 0.35),
      caixa(3.5, -4.6, 0.35, 0.35),
      caixa(-5.3, 3, 1.2, 1.2),
      caixa(5.6, 0.6, 1.1, 1.75),
      caixa(-1.8, 1.3, 0.3, 0.25),
      caixa(-0.6, 1.6, 0.3, 0.25),
      caixa(0.7, 1.6, 0.3, 0.25),
      caixa(1.9, 1.3, 0.3, 0.25),
      caixa(-3.2, 0.3, 0.38, 0.38),
      caixa(3.2, 0.3, 0.38, 0.38),
      caixa(-2.3, -3.6, 0.5, 0.45),
      caixa(-2.6, 3.6, 0.45, 0.6),
      caixa(2.6, 4.5, 0.95, 0.4),
    ],
    assentos: [
      assento(-1.8, 1.4, Math.PI, 'Caixote'),
      assento(-0.6, 1.7, Math.PI, 'Caixote'),
      assento(0.7, 1.7, Math.PI, 'Caixote'),
      assento(1.9, 1.4, Math.PI, 'Caixote'),
      assento(-3.2, 0.4, Math.PI + 0.5, 'Tambor'),
      assento(3.2, 0.4, Math.PI - 0.5, 'Tambor'),
    ],
  },
  barbearia: {
    nome: 'Barbearia',
    alturaDoTeto: 4,
    telao: { x: 0.6, y: 2.55, z: -4.85, largura: 4.8, altura: 2.7 },
    caixas: [
      ...[-3, -0.4, 2.2].map((z) => caixa(-6.35, z, 0.5, 0.75)),
      ...[-3, -0.4, 2.2].map((z) => caixa(-5.15, z, 0.42, 0.42)),
      caixa(6.1, 0, 0.75, 1.75),
      caixa(4.55, 0, 0.4, 0.85),
      caixa(5.6, 3.7, 1.3, 0.45),
      caixa(4.6, -4.7, 1, 0.3),
    ],
    assentos: [
      ...[-3, -0.4, 2.2].map((z) => assento(-5.1, z, -MEIO, 'Cadeira de barbeiro')),
      ...[-1.1, 0, 1.1].map((z) => assento(5.85, z, -MEIO, 'Sofá de espera')),
      assento(5, 2.85, 0, 'Banqueta'),
      assento(6, 2.85, 0, 'Banqueta'),
    ],
  },
  shopping: {
    nome: 'Shopping',
    alturaDoTeto: 4.5,
    telao: { x: 0, y: 2.9, z: -4.85, largura: 6, altura: 3.375 },
    caixas: [
      caixa(-3.2, -0.7, 1.25, 0.55),
      caixa(3.4, -0.4, 1.25, 0.55),
      caixa(6.1, -0.7, 0.6, 2.9),
      caixa(-2.2, 1.9, 0.75, 0.3),
      caixa(2.2, 1.9, 0.75, 0.3),
      caixa(-5.6, 2.6, 0.75, 0.75),
      caixa(0, 2.5, 0.65, 0.65),
      caixa(-6.6, -1.5, 0.3, 3.3),
      caixa(3.7, 3.4, 0.65, 0.4),
    ],
    assentos: [
      assento(-4.05, -0.7, MEIO, 'Cadeira'),
      assento(-2.35, -0.7, -MEIO, 'Cadeira'),
      assento(2.55, -0.4, MEIO, 'Cadeira'),
      assento(4.25, -0.4, -MEIO, 'Cadeira'),
      assento(-2.2, 1.85, Math.PI, 'Banco'),
      assento(2.2, 1.85, Math.PI, 'Banco'),
    ],
  },
  cassino: {
    nome: 'Cassino',
    alturaDoTeto: 4.4,
    telao: { x: 0, y: 2.6, z: -4.85, largura: 4.4, altura: 2.475 },
    caixas: [
      caixa(-3.7, -1.55, 1.05, 1.05),
      caixa(3.7, -1.55, 1.05, 1.05),
      caixa(-3.7, 2.35, 1.05, 1.05),
      caixa(3.7, 2.35, 1.05, 1.05),
      caixa(0, 0.1, 0.8, 1.35),
      ...MAQUINAS_DO_CASSINO.map((m) => caixa(m.x, m.z, 0.35, 0.35)),
      caixa(5.4, 4.5, 1.3, 0.4),
    ],
    assentos: [assento(4.7, 3.65, 0, 'Banqueta do bar'), assento(6, 3.65, 0, 'Banqueta do bar')],
  },
  boteco: {
    nome: 'Boteco',
    alturaDoTeto: 3.8,
    telao: { x: 0.4, y: 2.45, z: -4.85, largura: 4, altura: 2.25 },
    caixas: [
      caixa(-2.4, 0.4, 1.38, 0.82),
      caixa(6.15, -1.75, 0.5, 2.05),
      caixa(6.3, -4.3, 0.45, 0.45),
      caixa(4.4, -4.4, 0.65, 0.35),
      caixa(-4.9, 3.2, 0.56, 0.56),
      caixa(-6.4, -0.9, 0.3, 0.5),
      caixa(-6.4, 0.9, 0.3, 0.3),
    ],
    assentos: [-3.1, -1.75, -0.4].map((z) => assento(5.2, z, MEIO, 'Banqueta do balcão')),
  },
};

export function ehCenarioTematico(id: string): id is IdDoCenarioTematico {
  return Object.hasOwn(CENARIOS, id);
}
