// Until the moderation panel is built here, an empty settings page stands in.
import type { SecaoDaConfig } from './secoesDaConfig.ts';

export function PaginaPendente(_props: { secao: SecaoDaConfig; irPara: (s: SecaoDaConfig) => void }) {
  return null;
}
