// Screens and cameras received from the others, kept in step with the server's lists. Grown with spatial voice.

export function sincronizarTelas(): void {}
export function sincronizarCameras(): void {}
