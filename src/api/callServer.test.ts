/*
 * Checks how a request message becomes JSON text and how an answer is read back into a result
 * message. Each test first registers an answer for /api/echo, then makes the call, then looks at
 * the recorded request, the result or the error.
 */
import { setUpLocalServer } from '@/test/localServer';

import { callServer, sendToServer } from './callServer';
import { defineMessage, f, optionalValue, StringValue, Timestamp } from './runtime';

// A small fixture pair standing in for a service's messages.
enum Kind {
  UNKNOWN = 0,
  DAILY = 1,
}
const EchoParams = defineMessage('EchoParams', {
  id: f.int64(1),
  title: f.message(2, () => StringValue),
  words: f.list(f.string(3)),
  kind: f.enum(4, Kind),
  at: f.message(5, () => Timestamp),
});
const EchoItem = defineMessage('EchoItem', { id: f.int64(1), label: f.string(2) });
const EchoResult = defineMessage('EchoResult', {
  items: f.list(f.message(1, () => EchoItem)),
  note: f.message(2, () => StringValue),
  kind: f.enum(3, Kind),
  count: f.int32(4),
});

const server = setUpLocalServer();

describe('callServer', () => {
  // title is given as an empty text and is still sent as a wrapper, while at is not given and
  // leaves no key.
  it.each([
    {
      case: 'only the given optional field, lists as [] and the enum number',
      params: { id: '42', title: optionalValue('') },
      sent: '{"id":"42","title":{"value":""},"words":[],"kind":0}',
    },
    {
      case: 'a 64-bit id beyond 2^53 as the same decimal text',
      params: { id: '9223372036854775807', words: ['a,b'], kind: Kind.DAILY, at: { value: 1767225600000 } },
      sent: '{"id":"9223372036854775807","words":["a,b"],"kind":1,"at":{"value":1767225600000}}',
    },
  ])('sends $case', async ({ params, sent }) => {
    server.on('/api/echo', { body: {} });
    await callServer('/api/echo', EchoParams.fromObject(params), EchoResult);
    // Comparing raw text pins the key order and the quotes round the id, which as a bare number
    // would be rounded to 2^63 by a JavaScript reader.
    expect(server.requests[0].text).toBe(sent);
  });

  it('reads an answer with nulls, extra keys, names and big ids', async () => {
    // Written as text because 12345678901234567890 in an object literal would lose digits before
    // it was sent.
    server.on('/api/echo', {
      body: '{"items":[{"id":12345678901234567890,"label":"x","colour":"red"}],"note":null,"kind":"DAILY","extra":[1]}',
    });
    const result = await callServer('/api/echo', EchoParams.fromObject({}), EchoResult);
    expect(result.items.map((item) => [item.id, item.label])).toEqual([['12345678901234567890', 'x']]);
    expect(result.hasNote()).toBe(false);
    // An enum that arrives by name stays the text 'DAILY' and is not turned into the number 1.
    expect(result.kind).toBe('DAILY');
    expect(result.count).toBe(0);
  });

  it('fails the call when the answer is not an object', async () => {
    // The body is valid JSON, a quoted string, so it is the reading into EchoResult that refuses
    // it.
    server.on('/api/echo', { body: '"maintenance"' });
    await expect(callServer('/api/echo', EchoParams.fromObject({}), EchoResult)).rejects.toThrow(/expected an object/);
  });

  it('rejects with the error status and body, leaving the failure to the caller', async () => {
    server.on('/api/echo', { status: 401, body: { message: 'bad token' } });
    await expect(sendToServer('/api/echo', EchoParams.fromObject({}))).rejects.toMatchObject({
      response: { status: 401, data: { message: 'bad token' } },
    });
  });
});
