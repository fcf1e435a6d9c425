// A send put off until edits stop: each new edit restarts the wait; `agora` sends what is pending at once.
export interface EnvioAdiado<T> {
  agendar(valor: T): void;
  agora(): void;
  cancelar(): void;
  pendente(): boolean;
}

export function criarEnvioAdiado<T>(espera: number, enviar: (valor: T) => void): EnvioAdiado<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let valor: T | null = null;
  const disparar = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const v = valor;
    valor = null;
    if (v !== null) enviar(v);
  };
  return {
    agendar(v) {
      valor = v;
      if (timer) clearTimeout(timer);
      timer = setTimeout(disparar, espera);
    },
    agora: disparar,
    cancelar() {
      if (timer) clearTimeout(timer);
      timer = null;
      valor = null;
    },
    pendente: () => timer !== null,
  };
}
