/*
 * Checks the pure overlay rules with plain data, then drives the profile and report components
 * against a fake socket. The two socket suites reset the client, attach the socket and enter a
 * room, in that order, before each case. From there an edit or click goes through the store and
 * the component, and the cases read the outcome in two places: `soquete.enviados` for what went
 * out and `estado` for what changed locally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { estado } from '../core/estado.ts';
import { SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from '../core/ajudaDeTeste.ts';
import { enviarPerfil } from '../core/naSala.ts';
import { MeuPerfil, mudarMeuPerfil } from './MeuPerfil.tsx';
import { Denuncia } from './Denuncia.tsx';
import { gestosDoCartao, linhasDoChatFechado, opcoesDeLugar, pedidosMostrados, pedidosVivos } from './regrasDaSala.ts';

// React reads this global flag to know that `act` is supported here; without it the renders below
// would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('place chooser', () => {
  // With `mover` false the current place and the head count are ignored, so even `tolmeia` comes
  // back unmarked and enabled.
  it('opening lists all nine places, the auditorium last, none marked', () => {
    const o = opcoesDeLugar(false, 'tolmeia', 3);
    expect(o).toHaveLength(9);
    expect(o.at(-1)!.lugar.id).toBe('auditorio');
    expect(o.some((x) => x.atual || x.desativado)).toBe(false);
  });

  // The two rows sit on either side of the capacity check: 6 < 7 disables the studio, 6 < 6 does
  // not.
  it.each([
    [7, true, 'Não cabe: vocês são 7'],
    [6, false, 'Até 6 pessoas'],
  ])('moving with %i people: the podcast studio disabled %s', (n, desativado, linha) => {
    const o = opcoesDeLugar(true, 'lanhouse', n);
    expect(o.map((x) => x.lugar.id)).not.toContain('auditorio');
    expect(o.find((x) => x.lugar.id === 'podcast')).toMatchObject({ desativado, linha });
    expect(o.find((x) => x.lugar.id === 'lanhouse')).toMatchObject({ atual: true, desativado: true, linha: 'Vocês estão aqui' });
    // The current place is disabled in both rows, so the count is 2 when the studio is full and 1
    // otherwise. This also proves that no other offered place refuses seven people.
    expect(o.filter((x) => x.desativado)).toHaveLength(desativado ? 2 : 1);
  });
});

describe('room overlay rules', () => {
  const pessoa = (id: string) => ({ id, perfil: { nome: id }, assento: null });
  // Presence and age are separate filters. Ana's request is hidden because she is not in the map,
  // yet it survives at an age of exactly 60,000 ms and goes one millisecond later.
  it('a request from someone who left is hidden but kept until it is a minute old', () => {
    const pedidos = [{ de: 'ana', quando: 0 }, { de: 'bia', quando: 10_000 }];
    expect(pedidosMostrados(pedidos, { bia: pessoa('bia') })).toEqual([{ de: 'bia', quando: 10_000 }]);
    expect(pedidosVivos(pedidos, 60_000)).toHaveLength(2);
    expect(pedidosVivos(pedidos, 60_001)).toEqual([{ de: 'bia', quando: 10_000 }]);
  });

  // At 5000 all six lines are young enough and the cap drops the oldest two. At 19,500 the line
  // from 4000 is 15,500 ms old and gone, while the one from 5000 is 14,500 ms old and stays.
  it('the closed chat shows the last four lines younger than 15 s', () => {
    const chat = [0, 1000, 2000, 3000, 4000, 5000].map((criado) => ({ de: 'a', texto: String(criado), criado }));
    expect(linhasDoChatFechado(chat, 5000).map((m) => m.texto)).toEqual(['2000', '3000', '4000', '5000']);
    expect(linhasDoChatFechado(chat, 19_500).map((m) => m.texto)).toEqual(['5000']);
  });

  it('the public room offers no poke', () => {
    // The order is that of `GESTOS_COM_ALVO`, since the public set only filters it.
    expect(gestosDoCartao('publica')).toEqual(['acenar', 'toca-aqui', 'brindar', 'comemorar']);
    expect(gestosDoCartao('amigos')).toContain('cutucar');
  });
});

describe('own profile sends', () => {
  let soquete: SoqueteFalso;
  // A function, so that each call filters the messages sent up to that moment.
  const perfis = () => soquete.enviados.filter((q) => q.t === 'perfil');
  beforeEach(() => {
    reiniciarCliente();
    soquete = ligarSoquete();
    entrar({ fase: 'sala', codigo: 'S' });
    // Must come before any edit, so that the delayed send is scheduled on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // No timer is advanced here: `enviarPerfil` sends at once, unlike `mudarMeuPerfil`.
  it('never sends a blank name, and trims a name', () => {
    enviarPerfil({ nome: '   ' });
    enviarPerfil({ nome: ' Ana ' });
    expect(perfis()).toEqual([{ t: 'perfil', perfil: { nome: 'Ana' } }]);
  });

  // The second edit restarts the 300 ms wait. Nothing has gone out at 499 ms, though the first
  // edit is long past its own 300, and the single send at 500 ms carries the latest name.
  it('edits 300 ms apart or less send one profile; an emptied name updates the store only', () => {
    mudarMeuPerfil({ nome: 'A' });
    vi.advanceTimersByTime(200);
    mudarMeuPerfil({ nome: 'An' });
    vi.advanceTimersByTime(299);
    expect(perfis()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(perfis()).toEqual([{ t: 'perfil', perfil: { nome: 'An' } }]);
    mudarMeuPerfil({ nome: '' });
    vi.advanceTimersByTime(1000);
    expect(estado.getState().perfil.nome).toBe('');
    expect(perfis()).toHaveLength(1);
  });

  // The clock never moves in this case, so the message can only come from the unmount flushing the
  // pending edit.
  it('closing the panel within 300 ms still sends the edit', () => {
    const raiz = createRoot(document.createElement('div'));
    act(() => raiz.render(<MeuPerfil />));
    mudarMeuPerfil({ nome: 'Ana Nova' });
    act(() => raiz.unmount());
    expect(perfis()).toEqual([{ t: 'perfil', perfil: { nome: 'Ana Nova' } }]);
  });
});

describe('report dialog', () => {
  let soquete: SoqueteFalso;
  beforeEach(() => {
    reiniciarCliente();
    soquete = ligarSoquete();
    entrar({ fase: 'sala', codigo: 'S' });
  });

  it('asks for a reason, then reports and blocks unless the box is cleared; another person gets a fresh form', () => {
    const el = document.createElement('div');
    document.body.append(el);
    const raiz = createRoot(el);
    act(() => raiz.render(<Denuncia />));
    act(() => estado.setState({ denunciando: { id: 'u-ana', nome: 'Ana' } }));
    // Looks the button up by its exact text on each call, because the dialog's content changes
    // between steps.
    const botao = (t: string) => [...el.querySelectorAll('button')].find((b) => b.textContent === t)!;
    act(() => botao('Enviar denúncia').click());
    expect(el.querySelector('[role=alert]')!.textContent).toBe('Escolha um motivo.');
    act(() => (el.querySelector('input[value=spam]') as HTMLInputElement).click());
    expect(el.querySelector('[role=alert]')!.textContent).toBe('');
    // The box starts checked, so this click clears it and the report goes out without a block.
    act(() => (el.querySelector('input[type=checkbox]') as HTMLInputElement).click());
    act(() => botao('Enviar denúncia').click());
    // The exact list also proves that the earlier click without a reason sent nothing.
    expect(soquete.enviados.map((q) => q.t)).toEqual(['denunciar']);
    expect(soquete.enviados[0]).toMatchObject({ id: 'u-ana', motivo: 'spam', detalhe: '' });
    expect(estado.getState().denunciando).toBeNull();
    // The root stays mounted between the two people, so Ana's cleared box would carry over to Bia
    // if the form kept its state.
    act(() => estado.setState({ denunciando: { id: 'u-bia', nome: 'Bia' } }));
    expect((el.querySelector('input[type=checkbox]') as HTMLInputElement).checked).toBe(true);
    expect(el.querySelector('h2')!.textContent).toBe('Denunciar Bia');
    act(() => (el.querySelector('input[value=outro]') as HTMLInputElement).click());
    act(() => botao('Enviar denúncia').click());
    // The list still holds Ana's report; Bia's adds two messages, the report before the block.
    expect(soquete.enviados.map((q) => q.t)).toEqual(['denunciar', 'denunciar', 'bloquear']);
    act(() => raiz.unmount());
    el.remove();
  });
});
