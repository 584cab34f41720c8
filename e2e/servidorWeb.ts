/*
 * Serves a folder over HTTP on the loopback address, for loading the web build in a browser. Each
 * request path is turned into a file path, and whatever can't be read is answered with index.html
 * and status 200.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { createServer, type Server } from 'node:http';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build; unknown paths get index.html, as the app routes itself. */
export function servirWeb(carpeta: string, puerto: number): Promise<Server> {
  const raiz = resolve(carpeta);
  const servidor = createServer(async (req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const archivo = normalize(join(raiz, ruta));
    // The path is normalised first, so ".." steps are already resolved when the prefix is
    // compared. The added slash keeps a sibling folder such as dist-web2 from passing as dist-web.
    const dentro = archivo.startsWith(raiz + '/') ? archivo : join(raiz, 'index.html');
    try {
      const contenido = await readFile(dentro);
      res.writeHead(200, { 'Content-Type': TIPOS[extname(dentro)] ?? 'application/octet-stream' });
      res.end(contenido);
    } catch {
      // A folder can't be read as a file, so "/" also arrives here and gets index.html.
      res.writeHead(200, { 'Content-Type': TIPOS['.html'] });
      res.end(await readFile(join(raiz, 'index.html')));
    }
  });
  return new Promise((ok) => servidor.listen(puerto, '127.0.0.1', () => ok(servidor)));
}
