/*
 * Brings two people into the same community using the controls they would see, and reads page
 * state only to know when each has arrived. The invite code joins the two halves: it is read from
 * the owner's window and typed on the guest's page, so the owner's steps must be finished first.
 */
import type { Pessoa } from './harness.ts';

/** Through the views: `dono` creates a community and `convidada` joins it with an invite code; both end in its first text channel. */
export async function comunidadeADois(dono: Pessoa, convidada: Pessoa, nome: string): Promise<void> {
  const A = dono.pagina;
  const B = convidada.pagina;
  await A.getByRole('button', { name: 'Criar ou entrar numa comunidade' }).click();
  await A.getByLabel('Nome da comunidade').fill(nome);
  await A.getByRole('button', { name: 'Criar comunidade' }).click();
  await dono.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 30_000);
  await A.locator('.com-inicio-canal').waitFor({ timeout: 15_000 });

  await A.getByRole('button', { name: 'Convidar pessoas' }).first().click();
  // The pattern holds back until the span shows a full code of eight capitals or digits, so
  // `textContent` below cannot pick up some other text.
  const campo = A.locator('.com-convite-codigo span').filter({ hasText: /^[A-Z0-9]{8}$/ });
  await campo.waitFor({ timeout: 15_000 });
  const codigo = (await campo.textContent())!;
  await A.getByRole('button', { name: 'Fechar' }).click();

  await B.getByRole('button', { name: 'Criar ou entrar numa comunidade' }).click();
  await B.getByRole('tab', { name: 'Tenho um convite' }).click();
  await B.getByLabel('Código do convite').fill(codigo);
  await B.getByRole('button', { name: 'Ver convite' }).click();
  await B.locator('.com-previa-convite').filter({ hasText: nome }).waitFor({ timeout: 15_000 });
  await B.getByRole('button', { name: 'Entrar na comunidade' }).click();
  await convidada.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 30_000);
  await B.locator('#texto-mensagem').waitFor({ timeout: 15_000 });
}
