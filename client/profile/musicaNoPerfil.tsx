// Sharing the song playing on the computer in the own profile, from the shell's media reader.
import { estado } from '../core/estado.ts';
import { enviarPerfil } from '../core/naSala.ts';
import { ponte } from '../core/ponte.ts';
import { preferencias } from '../core/preferencias.ts';
import type { MusicaAtual } from '../core/tipos.ts';
import { OpcaoLinha } from './ConfigBloco.tsx';
import { textoDaMusica } from './textoDaMusica.ts';

/**
 * The last song the reader reported. It is kept even while the phase forbids publishing, so that
 * publicar can pick it up later.
 */
let musicaDoSistema: MusicaAtual | null = null;
/**
 * The function that ends the subscription; being non-null also marks that listening is on, which
 * ligar and desligar both test.
 */
let desligarMidia: (() => void) | null = null;
let iniciada = false;

/** A reader record as a song: only a playing one with a title. */
export function lerMusica(midia: unknown): MusicaAtual | null {
  if (!midia || typeof midia !== 'object') return null;
  const m = midia as Record<string, unknown>;
  if (m.estado !== 'Playing' || typeof m.titulo !== 'string' || !m.titulo) return null;
  return { titulo: m.titulo.slice(0, 80), artista: typeof m.artista === 'string' ? m.artista.slice(0, 60) : '' };
}

function publicar(): void {
  const s = estado.getState();
  // In other phases nothing is written or sent; the phase subscription below calls publicar again
  // on entering one of these two.
  if (s.fase !== 'inicio' && s.fase !== 'sala') return;
  const musica = preferencias.getState().mostrarMusica ? musicaDoSistema : null;
  const atual = s.perfil.ouvindo;
  // Songs are compared by text, with no song counting as two empty strings, so a repeated record
  // sends nothing.
  if ((musica?.titulo ?? '') === (atual?.titulo ?? '') && (musica?.artista ?? '') === (atual?.artista ?? '')) return;
  // The copy keeps the delete below from changing the profile object still held by the store.
  const perfil = { ...s.perfil };
  if (musica) perfil.ouvindo = musica;
  else delete perfil.ouvindo;
  estado.setState({ perfil });
  // Sent with the name trimmed; with a blank name it stays in the store only.
  enviarPerfil(perfil);
}

function ligar(): void {
  const p = ponte();
  if (!p?.ouvirMidia || !p.aoMudarMidia || desligarMidia) return;
  try {
    desligarMidia = p.aoMudarMidia((midia) => {
      musicaDoSistema = lerMusica(midia);
      publicar();
    });
    // Asked for only after the callback is registered, so a record that comes at once already has
    // a receiver.
    void p.ouvirMidia(true)?.catch?.(() => {});
  } catch {
    desligarMidia = null;
  }
}

function desligar(): void {
  if (!desligarMidia) return;
  try {
    desligarMidia();
  } catch {
    /* the shell is gone */
  }
  desligarMidia = null;
  // Without this, turning the option on again would publish the earlier song before the reader
  // reports a new one.
  musicaDoSistema = null;
  void ponte()?.ouvirMidia?.(false)?.catch?.(() => {});
}

function seguirPreferencia(): void {
  if (preferencias.getState().mostrarMusica) ligar();
  else desligar();
}

export function iniciarMusicaNoPerfil(): void {
  // A second call would add another pair of subscriptions and publish twice per change.
  if (iniciada) return;
  iniciada = true;
  seguirPreferencia();
  preferencias.subscribe((p, antes) => {
    if (p.mostrarMusica === antes.mostrarMusica) return;
    seguirPreferencia();
    // Needed when the option is turned off, since desligar clears the song but does not take it
    // out of the profile.
    publicar();
  });
  estado.subscribe((s, antes) => {
    if (s.fase !== antes.fase && (s.fase === 'inicio' || s.fase === 'sala')) publicar();
  });
}

export function ConfigMusica() {
  const mostrar = preferencias((p) => p.mostrarMusica);
  const definir = preferencias((p) => p.definir);
  const ouvindo = estado((s) => s.perfil.ouvindo);
  // Without the bridge method the option shows as off whatever preference is stored, and toggling
  // it writes nothing.
  const temPonte = typeof ponte()?.ouvirMidia === 'function';
  return (
    <div className="config-musica">
      <OpcaoLinha
        rotulo="Mostrar o que estou ouvindo"
        descricao={
          temPonte
            ? 'Seus amigos veem a música que toca no computador (Spotify, YouTube Music, players). Desligado, ninguém vê nada.'
            : 'Disponível no programa instalado para Windows.'
        }
        ligado={temPonte && mostrar}
        aoMudar={(v) => temPonte && definir({ mostrarMusica: v })}
      />
      {temPonte && mostrar && <p className="config-nota">Agora: {textoDaMusica(ouvindo) ?? 'Nada tocando agora.'}</p>}
    </div>
  );
}
