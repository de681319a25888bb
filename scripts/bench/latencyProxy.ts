import { connect, createServer, type Server, type Socket } from 'node:net';

/** Writes chunks to a socket in order, each no earlier than its own time. */
function delayedWriter(socket: Socket) {
  const queue: { due: number; chunk?: Buffer }[] = [];
  let timer: NodeJS.Timeout | undefined;
  const flush = () => {
    timer = undefined;
    while (queue.length > 0 && queue[0].due <= Date.now()) {
      const { chunk } = queue.shift()!;
      if (chunk) socket.write(chunk);
      else socket.end();
    }
    if (queue.length > 0) timer = setTimeout(flush, queue[0].due - Date.now());
  };
  return {
    /** A chunk, or the end of the stream when none is given. */
    push(due: number, chunk?: Buffer) {
      queue.push({ due, chunk });
      if (!timer) timer = setTimeout(flush, Math.max(0, queue[0].due - Date.now()));
    },
    stop() {
      if (timer) clearTimeout(timer);
      queue.length = 0;
    },
  };
}

/**
 * A loopback proxy in front of the server at `targetPort`, as a phone's network would stand
 * between the app and it: every chunk each way is held half the round trip, and a new connection
 * first costs a whole one (its handshake). Listens on `port` (0 for any free one).
 */
export function startLatencyProxy(targetPort: number, rttMs: number, port: number): Promise<Server> {
  const half = rttMs / 2;
  const server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    const toServer = delayedWriter(upstream);
    const toClient = delayedWriter(client);
    const open = Date.now() + rttMs;
    // Each chunk's time never falls below the one before it, so the order holds.
    client.on('data', (chunk) => toServer.push(Math.max(Date.now(), open) + half, chunk));
    client.on('end', () => toServer.push(Math.max(Date.now(), open) + half));
    upstream.on('data', (chunk) => toClient.push(Date.now() + half, chunk));
    upstream.on('end', () => toClient.push(Date.now() + half));
    const closeBoth = () => {
      toServer.stop();
      toClient.stop();
      client.destroy();
      upstream.destroy();
    };
    client.on('error', closeBoth);
    upstream.on('error', closeBoth);
    client.on('close', () => upstream.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
