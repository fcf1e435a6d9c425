export { tratarMensagemDeComunidade } from './tratarMensagemDeComunidade.ts';
export { recarregarComunidades } from './tratarMensagemDeComunidade.ts';
