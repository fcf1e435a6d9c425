// The engine's own steps of leaving a room, registered once in the order `encerrarVoz` runs them.
import { aoEncerrarVoz } from './encerrarVoz.ts';
import { definirConfiguracaoAtual } from './configuracaoAtual.ts';
import { pararMinhasMidiasEmSilencio } from './enviarTelaECamera.ts';
import { fecharPar } from './malha.ts';
import { pares } from './pares.ts';
import { encerrarPlateia } from './plateia.ts';

aoEncerrarVoz('telaECamera', () => {
  pararMinhasMidiasEmSilencio();
  definirConfiguracaoAtual(null);
});
aoEncerrarVoz('pares', () => {
  for (const id of [...pares.keys()]) fecharPar(id);
});
aoEncerrarVoz('plateia', encerrarPlateia);
