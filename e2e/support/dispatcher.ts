import { createServer, request as httpRequest, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

/**
 * A forward proxy for one journey file's browser. The export has one server address built in; every
 * journey file runs its own stand-in on a port of its own, and this sends the page's requests for the
 * built-in address there. Everything else (the app's own files) passes through untouched, so a journey's
 * own `page.route` handlers see the same URLs as before and the stand-in still sees the Host the app used.
 */
export interface Dispatcher {
  /** `http://127.0.0.1:PORT`, for the browser's proxy setting. */
  readonly url: string;
  close(): Promise<void>;
}

export async function startDispatcher(builtInHost: string, standInPort: number): Promise<Dispatcher> {
  const server: Server = createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end('a proxy request needs an absolute URL');
      return;
    }
    const port = target.host === builtInHost ? standInPort : Number(target.port || 80);
    const host = target.host === builtInHost ? '127.0.0.1' : target.hostname;
    const upstream = httpRequest(
      { host, port, method: req.method, path: `${target.pathname}${target.search}`, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      // What a browser sees when nothing listens there: the connection fails.
      if (!res.headersSent) res.writeHead(502);
      res.destroy();
    });
    req.pipe(upstream);
  });
  // https (a web page a journey did not route) is tunnelled as it would go without the proxy.
  server.on('connect', (req, socket, head) => {
    const [host, port] = (req.url ?? '').split(':');
    const upstream = connect(Number(port || 443), host, () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
