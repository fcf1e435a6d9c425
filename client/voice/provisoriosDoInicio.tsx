// Until the big-screen video, the radio and the voice-only room are built here, the app root and the
// home mount these empty views.

export function TelaoVideo() {
  return null;
}

export function Musica() {
  return null;
}

export function SalaVoz() {
  return <section className="sala-voz-vazia" aria-label="Sala de voz" />;
}
