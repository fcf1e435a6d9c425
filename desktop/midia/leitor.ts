import type { Ambiente } from '../ambiente.ts';
import type { Hospedeiro, Janela, ProcessoFilho } from '../hospedeiro/tipos.ts';
import { dividirLinhas } from './linhas.ts';

/** Reads the system's media-transport session and prints one compact JSON line whenever it changes. */
export const SCRIPT_MIDIA = `[Console]::OutputEncoding = [System.Text.Encoding]::UTF8
$ErrorActionPreference = 'Stop'
Add-Type -AssemblyName System.Runtime.WindowsRuntime
$metodo = [System.WindowsRuntimeSystemExtensions].GetMethods() | Where-Object {
  $_.Name -eq 'AsTask' -and $_.GetParameters().Count -eq 1 -and $_.GetParameters()[0].ParameterType.Name -eq 'IAsyncOperation\`1'
} | Select-Object -First 1
function Esperar($operacao, [Type]$tipo) {
  $tarefa = $metodo.MakeGenericMethod($tipo).Invoke($null, @($operacao))
  $tarefa.Wait(-1) | Out-Null
  $tarefa.Result
}
[Windows.Media.Control.GlobalSystemMediaTransportControlsSessionManager, Windows.Media.Control, ContentType = WindowsRuntime] | Out-Null
$gerente = Esperar ([Windows.Media.Control.GlobalSystemMediaTransportControlsSessionManager]::RequestAsync()) ([Windows.Media.Control.GlobalSystemMediaTransportControlsSessionManager])
$ultima = $null
while ($true) {
  $linha = 'null'
  try {
    $sessao = $gerente.GetCurrentSession()
    if ($sessao) {
      $props = Esperar ($sessao.TryGetMediaPropertiesAsync()) ([Windows.Media.Control.GlobalSystemMediaTransportControlsSessionMediaProperties])
      $linha = [pscustomobject]@{
        titulo = [string]$props.Title
        artista = [string]$props.Artist
        app = [string]$sessao.SourceAppUserModelId
        estado = [string]$sessao.GetPlaybackInfo().PlaybackStatus
      } | ConvertTo-Json -Compress
    }
  } catch {
    $linha = 'null'
  }
  if ($linha -ne $ultima) {
    [Console]::Out.WriteLine($linha)
    [Console]::Out.Flush()
    $ultima = $linha
  }
  Start-Sleep -Seconds 4
}
`;

export function argumentosDoPowershell(script: string = SCRIPT_MIDIA): string[] {
  return ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', Buffer.from(script, 'utf16le').toString('base64')];
}

export interface OpcoesDoLeitor {
  host: Pick<Hospedeiro, 'empacotado' | 'processos' | 'relogio'>;
  plataforma: NodeJS.Platform;
  env: Ambiente;
  /** Command and arguments of the reader; tests swap in a node script. */
  comando?: { comando: string; args: string[] };
}

type Leitor = { matar(): void };

export class LeitorDeMidia {
  leitorDeMidia: Leitor | null = null;

  constructor(private o: OpcoesDoLeitor) {}

  matar(): void {
    const l = this.leitorDeMidia;
    this.leitorDeMidia = null;
    try {
      l?.matar();
    } catch {
      // already gone
    }
  }

  ligarMidia(janela: Janela | null, ligar: boolean): void {
    if (!ligar || this.o.plataforma !== 'win32') return this.matar();
    if (this.leitorDeMidia || !janela) return;
    const enviar = (v: unknown) => {
      if (!janela.destruida()) janela.enviar('midia', v);
    };
    const falsa = this.o.env.TOLMEIA_MIDIA_FALSA;
    if (!this.o.host.empacotado && falsa) {
      let valor: unknown;
      try {
        valor = JSON.parse(falsa);
      } catch {
        // a broken development value sends nothing, and throws nothing at the page
        return;
      }
      this.leitorDeMidia = { matar() {} };
      this.o.host.relogio.depois(500, () => enviar(valor));
      return;
    }
    const { comando, args } = this.o.comando ?? { comando: 'powershell.exe', args: argumentosDoPowershell() };
    let filho: ProcessoFilho;
    try {
      filho = this.o.host.processos.iniciar(comando, args, { esconderJanela: true });
    } catch {
      return;
    }
    const eu: Leitor = { matar: () => filho.matar() };
    this.leitorDeMidia = eu;
    let resto = '';
    // A streaming decoder: a character cut between two chunks arrives whole.
    filho.saida?.setEncoding('utf8');
    filho.saida?.on('data', (pedaco: string) => {
      const r = dividirLinhas(resto, pedaco);
      resto = r.resto;
      for (const linha of r.linhas) {
        let v: unknown;
        try {
          v = JSON.parse(linha);
        } catch {
          continue;
        }
        enviar(v);
      }
    });
    filho.aoSair(() => {
      if (this.leitorDeMidia === eu) this.leitorDeMidia = null;
    });
  }
}
