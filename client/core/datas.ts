// Sign-up dates are read as calendar numbers of the local day: no Date parsing of the typed text.

/** Keeps up to 8 digits and shows them as dd, dd/mm, dd/mm/aaaa while they are typed. */
export function mascararData(texto: string): string {
  const d = String(texto ?? '').replace(/\D/g, '').slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

function diasNoMes(ano: number, mes: number): number {
  if (mes === 2) return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** dd/mm/aaaa → aaaa-mm-dd when it is a real date from 1900 up to today, else null. */
export function lerData(texto: string, hoje: Date = new Date()): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(texto ?? ''));
  if (!m) return null;
  const dia = Number(m[1]);
  const mes = Number(m[2]);
  const ano = Number(m[3]);
  if (ano < 1900 || mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  const data = ano * 10000 + mes * 100 + dia;
  const hojeNum = hoje.getFullYear() * 10000 + (hoje.getMonth() + 1) * 100 + hoje.getDate();
  if (data > hojeNum) return null;
  return `${ano}-${doisDigitos(mes)}-${doisDigitos(dia)}`;
}

/** Whole years from an aaaa-mm-dd birthday to today; NaN for a text that is not such a date. */
export function calcularIdade(nascimento: string, hoje: Date = new Date()): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(nascimento ?? ''));
  if (!m) return Number.NaN;
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const antesDoAniversario = hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia);
  return hoje.getFullYear() - ano - (antesDoAniversario ? 1 : 0);
}
