// The "Voz e vídeo" and "Sons" pages of the settings.
import { useState } from 'react';
import { mudarPresenca } from '../core/amizades.ts';
import { ponte } from '../core/ponte.ts';
import { preferencias } from '../core/preferencias.ts';
import { iniciarAudio } from '../voice/iniciarAudio.ts';
import { tocarSom } from '../voice/tocarSom.ts';
import { listarAparelhos, nomesEscondidos } from './aparelhos.ts';
import { ConfigBloco, Deslizante, OpcaoLinha } from './ConfigBloco.tsx';
import { SeletorVoz } from './SeletorVoz.tsx';
import { TesteMicro } from './TesteMicro.tsx';

/**
 * Draws the settings for voice devices, voice processing and sounds, and can put them back to
 * their defaults. Both pages read the shared preferences store, and each control writes its change
 * straight back as a small object holding only its own key, so there is no save button. The device
 * lists are read again after the microphone test reports that access was granted. The reset also
 * tells the server when it changes the person's presence, which the other controls here do not do.
 */
export function PaginaVoz() {
  // A counter that goes up by one each time the microphone test calls aoLiberar. Both device lists
  // take it as an argument, so a new value makes them ask again; until the first test the device
  // names may be hidden, which is what the note under the selects explains.
  const [atualizacao, definirAtualizacao] = useState(0);
  const entradas = listarAparelhos('audioinput', atualizacao);
  // This one list feeds two selects that store different things: the voice output keeps the device
  // id, the room radio keeps the device name.
  const saidas = listarAparelhos('audiooutput', atualizacao);
  // Called without a selector, so the page gets the whole state and draws again on any preference
  // change.
  const p = preferencias();
  const definir = p.definir;
  // True when the saved radio output is a named device that is not in the list now. With "Fone
  // USB" saved and unplugged, no entry has that name, so the select gains an extra option marked
  // "(desligado)"; without it the saved value would match no option. The empty string (same place
  // as the voice) and "padrao" are choices, not devices, and are left out.
  const saidaDesligada = p.saidaMusica && p.saidaMusica !== 'padrao' && !saidas.some((s) => s.nome === p.saidaMusica);
  // The bridge can be absent, hence the optional call. Testing for the method itself also covers a
  // bridge that exists but does not offer it. The result only picks the description; the switch
  // works either way.
  const temSobreposicao = typeof ponte()?.avisarEstado === 'function';
  return (
    <>
      <ConfigBloco titulo="Aparelhos">
        <div className="config-colunas">
          <div className="campo">
            <label htmlFor="config-microfone">Microfone</label>
            <select id="config-microfone" value={p.microfoneId} onChange={(e) => definir({ microfoneId: e.target.value })}>
              <option value="default">Padrão do Windows</option>
              {entradas.map((a) => <option key={a.id} value={a.id}>{a.nome}</option>)}
            </select>
          </div>
          <div className="campo">
            <label htmlFor="config-saida">Alto-falante ou fone</label>
            <select id="config-saida" value={p.saidaId} onChange={(e) => definir({ saidaId: e.target.value })}>
              <option value="default">Padrão do Windows</option>
              {saidas.map((a) => <option key={a.id} value={a.id}>{a.nome}</option>)}
            </select>
          </div>
          <div className="campo">
            <label htmlFor="config-radio">Rádio da sala</label>
            <select id="config-radio" value={p.saidaMusica} onChange={(e) => definir({ saidaMusica: e.target.value })}>
              <option value="">Mesmo lugar da voz</option>
              <option value="padrao">Padrão do Windows</option>
              {saidas.map((a) => <option key={a.id} value={a.nome}>{a.nome}</option>)}
              {saidaDesligada && <option value={p.saidaMusica}>{p.saidaMusica} (desligado)</option>}
            </select>
          </div>
        </div>
        {nomesEscondidos(entradas) && (
          <p className="config-nota">Os nomes dos aparelhos aparecem depois do primeiro teste do microfone.</p>
        )}
        <Deslizante id="config-volume-micro" rotulo="Volume do microfone" valor={p.volumeMicro} aoMudar={(v) => definir({ volumeMicro: v })} />
        <Deslizante id="config-volume-saida" rotulo="Volume do que você ouve" valor={p.volumeSaida} aoMudar={(v) => definir({ volumeSaida: v })} />
      </ConfigBloco>
      <ConfigBloco
        titulo="Teste do microfone"
        descricao="Fale normalmente. Se as barras se mexem, sua voz está chegando. O teste não é transmitido para ninguém."
      >
        <TesteMicro aoLiberar={() => definirAtualizacao((n) => n + 1)} />
      </ConfigBloco>
      <ConfigBloco
        titulo="Modulador de voz"
        descricao="Muda a sua voz para todo mundo da sala: grave, fino, robô, monstro, rádio, eco, caverna ou alien."
      >
        <SeletorVoz />
      </ConfigBloco>
      <ConfigBloco titulo="Processamento da voz">
        <OpcaoLinha
          rotulo="Supressão de ruído"
          descricao="Supressão por IA, no seu computador: tira ventilador, teclado, TV e barulho de fundo. Use o teste do microfone acima para comparar ligada e desligada."
          ligado={p.supressaoRuido}
          aoMudar={(v) => definir({ supressaoRuido: v })}
        />
        <OpcaoLinha
          rotulo="Cancelamento de eco"
          descricao="Evita que a sala ouça a própria voz de volta quando você usa caixa de som."
          ligado={p.cancelamentoEco}
          aoMudar={(v) => definir({ cancelamentoEco: v })}
        />
        <OpcaoLinha
          rotulo="Volume automático da voz"
          descricao="Equilibra quando você fala baixo ou se afasta do microfone."
          ligado={p.ganhoAutomatico}
          aoMudar={(v) => definir({ ganhoAutomatico: v })}
        />
      </ConfigBloco>
      <ConfigBloco
        titulo="Transmissão de tela"
        descricao="O telão envia até 1080p a 30 quadros por segundo, ajustando à conexão de quem assiste. Até 4 pessoas transmitem juntas e o telão se divide."
      >
        <p className="config-nota">
          Para mandar o som do jogo ou do vídeo junto, marque a opção na hora de escolher a tela. Use fone, para a sala não ouvir a própria voz de volta.
        </p>
      </ConfigBloco>
      <ConfigBloco titulo="Enquanto joga">
        <OpcaoLinha
          rotulo="Mostrar quem fala por cima dos jogos"
          descricao={
            temSobreposicao
              ? 'Quando você está numa sala e vai para o jogo, aparece no canto da tela quem está na sala e quem está falando. Funciona com jogos em janela ou tela cheia sem borda.'
              : 'Disponível no programa instalado para Windows.'
          }
          ligado={p.sobreposicao}
          aoMudar={(v) => definir({ sobreposicao: v })}
        />
      </ConfigBloco>
    </>
  );
}

/** Back to the defaults; a presence that was not "disponivel" is also told to the server. */
export function voltarAoPadrao(): void {
  // Has to be read before the reset, which puts the presence back to its default; read afterwards,
  // the old value would be lost and the server would not be told.
  const antes = preferencias.getState().presenca;
  preferencias.getState().restaurar();
  // Runs after the reset, and only when the presence really changes. Someone already "disponivel"
  // causes no message to the server.
  if (antes !== 'disponivel') mudarPresenca('disponivel');
}

/**
 * Its controls write to the same preferences as the voice page. The example button is disabled
 * while effects are off, and the button that brings back notices for all friends appears only when
 * at least one is muted; it works by storing an empty list. The reset at the bottom covers the
 * whole preferences store, not just what is shown here.
 */
export function PaginaSons() {
  const p = preferencias();
  const definir = p.definir;
  return (
    <>
      <ConfigBloco
        titulo="Efeitos da sala"
        descricao="Avisos curtos quando alguém entra ou sai, joga o dado, acende a luz ou manda mensagem."
      >
        <OpcaoLinha rotulo="Tocar efeitos sonoros" ligado={p.efeitos} aoMudar={(v) => definir({ efeitos: v })} />
        <Deslizante id="config-volume-efeitos" rotulo="Volume dos efeitos" valor={p.volumeEfeitos} aoMudar={(v) => definir({ volumeEfeitos: v })} />
        <button
          type="button"
          className="botao"
          disabled={!p.efeitos}
          onClick={() => {
            // Started inside the click itself, because browsers let a page begin playing audio
            // only in answer to a user gesture.
            iniciarAudio();
            // The 60 ms wait leaves the audio started on the line above a moment to get going
            // before the example plays.
            setTimeout(() => tocarSom('entrou'), 60);
          }}
        >
          <span className="icone" aria-hidden="true">volume_up</span> Ouvir um exemplo
        </button>
      </ConfigBloco>
      <ConfigBloco
        titulo="Avisos dos amigos"
        descricao="Uma janelinha no canto quando um amigo entra, e a campainha de quando alguém chama a sua atenção."
      >
        <OpcaoLinha rotulo="Avisar quando um amigo ficar online" ligado={p.avisoOnline} aoMudar={(v) => definir({ avisoOnline: v })} />
        {p.semAvisoOnline.length > 0 && (
          <button type="button" className="botao quieto" onClick={() => definir({ semAvisoOnline: [] })}>
            Voltar a avisar de todos ({p.semAvisoOnline.length} sem aviso)
          </button>
        )}
        <OpcaoLinha
          rotulo="Deixar os amigos chamarem a minha atenção (a janela treme e toca)"
          ligado={p.aceitarAtencao}
          aoMudar={(v) => definir({ aceitarAtencao: v })}
        />
      </ConfigBloco>
      <ConfigBloco titulo="Mesa de sons" descricao="Volume dos sons que você toca para a sala.">
        <Deslizante id="config-volume-mesa" rotulo="Volume da mesa de sons" valor={p.volumeMesa} max={100} aoMudar={(v) => definir({ volumeMesa: v })} />
      </ConfigBloco>
      <button type="button" className="botao quieto restaurar" onClick={voltarAoPadrao}>Voltar áudio e sons ao padrão</button>
    </>
  );
}
