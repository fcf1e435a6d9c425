// Until the account, profile, avatar and moderation pages are built here, an empty settings page stands in.
import type { SecaoDaConfig } from './secoesDaConfig.ts';

export function iniciarMusicaNoPerfil(): void {}

export function PaginaPendente(_props: { secao: SecaoDaConfig; irPara: (s: SecaoDaConfig) => void }) {
  return null;
}
