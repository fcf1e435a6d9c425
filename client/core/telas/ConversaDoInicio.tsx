import { estado } from '../estado.ts';
import { descreverStatus } from '../presenca.ts';
import { Conversa } from '../../messaging/provisoriosDoInicio.tsx';
import { AvatarComPresenca } from './AvatarComPresenca.tsx';
import { usarEstaNaMinhaSala } from './ganchos.ts';

/** The home's frame around the direct conversation with one friend. */
export function ConversaDoInicio({ id }: { id: string }) {
  const amigo = estado((s) => s.amigos.find((a) => a.id === id));
  const naMinhaSala = usarEstaNaMinhaSala();
  return (
    <Conversa
      id={id}
      aoVerAmigos={() => estado.setState({ vista: { tipo: 'amigos' } })}
      naMinhaSala={naMinhaSala(id)}
      linhaDeStatus={descreverStatus}
      presenca={amigo ? <AvatarComPresenca amigo={amigo} tamanho={34} /> : null}
    />
  );
}
