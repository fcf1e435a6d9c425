export { MesaDeJogos, BotsNaMesa, FeltroDaMesa, texturaDoFeltro, PERFIL_DO_CRUPIE } from './mesas3d/MesaDeJogos.tsx';
export { carregarMesa, ModeloDaMesa, URL_DA_MESA_DE_JOGO, URL_DA_MESA_DE_ROLETA } from './mesas3d/modelosDeMesa.tsx';
export { MesaDeDomino, MesaDeBar, PedraDeDomino, texturaDePedra, materiaisDaPedra } from './mesas3d/MesaDeDomino.tsx';
export { AlvoDeDardos, Dardo, DardoVoando } from './mesas3d/AlvoDeDardos.tsx';
export { posicionarCorrente } from './mesas3d/correnteDoDomino.ts';
export { MesaDeSinuca, OndaDeImpacto, EstouroNaCacapa, esticarLinha } from './mesas3d/MesaDeSinuca.tsx';
export { ModeloDaMesaDeSinuca, materiaisDaSinuca } from './mesas3d/ModeloDaMesaDeSinuca.tsx';
