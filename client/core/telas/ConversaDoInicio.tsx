/*
 * Fits the shared `Conversa` into the home by supplying its status line, avatar and way back to
 * the friends; `key={id}` gives each friend a fresh component state.
 */
import { estado } from '../estado.ts';
import { descreverStatus } from '../presenca.ts';
import { Conversa } from '../../messaging/Conversa.tsx';
import { AvatarComPresenca } from './AvatarComPresenca.tsx';
import { usarEstaNaMinhaSala } from './ganchos.ts';
import type { Amigo } from '../tipos.ts';

/**
 * Defined outside the component so its identity stays the same between renders.
 */
const presenca = (amigo: Amigo) => <AvatarComPresenca amigo={amigo} tamanho={34} />;
const verAmigos = () => estado.setState({ vista: { tipo: 'amigos' } });

/** The home's frame around the direct conversation with one friend. */
export function ConversaDoInicio({ id }: { id: string }) {
  const naMinhaSala = usarEstaNaMinhaSala();
  return <Conversa key={id} id={id} aoVerAmigos={verAmigos} naMinhaSala={naMinhaSala} linhaDeStatus={descreverStatus} presenca={presenca} />;
}
