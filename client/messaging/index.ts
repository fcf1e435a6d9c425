export { tratarMensagemDeComunidade } from './tratarMensagemDeComunidade.ts';
