// Until the communities are built here, the home mounts these empty views.

export function CanalAberto(_p: { com: string; canal?: string }) {
  return <section className="canal-vazio" aria-label="Canal" />;
}

export function JanelasDaComunidade() {
  return null;
}

export function TrilhoComunidades() {
  return null;
}

export function CanaisDaComunidade(_p: { id: string }) {
  return null;
}
