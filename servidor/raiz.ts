// The root address, for a person who opens the stand-in server in a browser: a short page that
// points to where the program's page is served (development only). Anything else still gets JSON.
import type { Area } from './servidor.ts';
import { responderJson } from './http.ts';

const escapar = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function areaDaRaiz(paginaDoCliente: string): Area {
  const html = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Servidor de teste da Tolmeia</title>
<body style="font-family:sans-serif;background:#0b0a12;color:#e8e8f0;padding:2rem">
<h1>Servidor de teste da Tolmeia</h1>
<p>Este é só o servidor. A página do programa está em <a style="color:#9b94ff" href="${escapar(paginaDoCliente)}">${escapar(paginaDoCliente)}</a>.</p>
</body></html>`;
  return {
    rotas: {
      'GET /'(req, res) {
        if (!String(req.headers.accept ?? '').includes('text/html')) return responderJson(res, 404, { erro: 'nao-encontrado' });
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html) });
        res.end(html);
      },
    },
  };
}
