/*
 * Sends HTTP requests through the latency proxy to a small echo server and compares the answers
 * with what was sent. Each test gets its own target and proxy on free ports, the target first
 * because the proxy needs its port.
 */
import { Agent, createServer, request, type Server } from 'node:http';
import type { AddressInfo, Server as NetServer } from 'node:net';

import { startLatencyProxy } from './latencyProxy';

/**
 * The cast holds once a server listens on a TCP port; before that, address() is null.
 */
const portOf = (server: { address(): AddressInfo | string | null }) => (server.address() as AddressInfo).port;

function post(port: number, body: string, agent: Agent): Promise<string> {
  return new Promise((resolve, reject) => {
    const call = request({ port, host: '127.0.0.1', method: 'POST', path: '/echo', agent }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve(text));
    });
    call.on('error', reject);
    call.end(body);
  });
}

describe('the latency proxy', () => {
  let target: Server;
  let proxy: NetServer;
  beforeEach(async () => {
    target = createServer((req, res) => {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString()));
      req.on('end', () => {
        // Answered in several chunks, to see they come out in order.
        res.write('echo:');
        // The test's 50,003 characters become 51 writes, fifty of 1,000 and one of 3; an empty
        // body makes match return null, hence the fallback.
        for (const part of text.match(/.{1,1000}/g) ?? []) res.write(part);
        res.end();
      });
    });
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    proxy = await startLatencyProxy(portOf(target), 10, 0);
  });
  afterEach(async () => {
    // close waits for open connections to end, so the test destroys its agent first.
    await new Promise((resolve) => proxy.close(resolve));
    await new Promise((resolve) => target.close(resolve));
  });

  it('passes requests and their answers through whole and in order, one after another on a kept connection', async () => {
    // One kept socket makes the second post reuse the first one's connection.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // The distinct ending would expose a lost or misplaced tail, which a run of equal letters
    // could hide.
    const long = 'x'.repeat(50_000) + 'end';
    try {
      expect(await post(portOf(proxy), long, agent)).toBe(`echo:${long}`);
      expect(await post(portOf(proxy), 'second', agent)).toBe('echo:second');
    } finally {
      agent.destroy();
    }
  });
});
