/*
 * Checks the font registry's sharing and retry rules through a fake host that records each fetch
 * and each added face. An address doubles as its file's content, encoded to bytes, so no real
 * fonts are involved. Tests can make an address fail, or hold fetches open so that overlapping
 * requests meet while loading.
 */
import { createFontRegistry, type FontFaceHost } from '../fontRegistry';

function fakeHost() {
  const fetched: string[] = [];
  const faces: [family: string, bytes: ArrayBuffer][] = [];
  const failing = new Set<string>();
  const pending: (() => void)[] = [];
  let holding = false;
  const host: FontFaceHost = {
    // A module number becomes a path, so 2 gives /assets/2.woff2, while an object's uri is used as
    // it is.
    addressOf: (source) => (typeof source === 'object' ? source.uri : `/assets/${String(source)}.woff2`),
    fetchFile: (address) => {
      fetched.push(address);
      const bytes = new TextEncoder().encode(address).buffer as ArrayBuffer;
      // The failing set is consulted when the answer is given, so a held fetch follows the set as
      // it stands at release.
      const answer = () => (failing.has(address) ? Promise.reject(new Error('offline')) : Promise.resolve(bytes));
      if (!holding) return answer();
      return new Promise((resolve, reject) => pending.push(() => answer().then(resolve, reject)));
    },
    addFace: async (family, bytes) => {
      faces.push([family, bytes]);
    },
  };
  return {
    host,
    fetched,
    faces,
    failing,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      // splice(0) empties the list before answering, so a second release cannot answer the same
      // fetches again.
      pending.splice(0).forEach((answer) => answer());
    },
  };
}

describe('createFontRegistry', () => {
  it('adds each family once and fetches each file once, however often and however concurrently it is asked', async () => {
    const fake = fakeHost();
    const registry = createFontRegistry(fake.host);
    fake.hold();
    const first = registry.register({ lato: 1, latoBold: 2 });
    const again = registry.register({ latoBold: 2, PlayBallR: 3 });
    // Both calls are waiting for latoBold here; it counts as registered only once its face is
    // added.
    expect(registry.isRegistered('latoBold')).toBe(false);
    fake.release();
    await Promise.all([first, again]);
    await registry.register({ lato: 1, latoBold: 2, PlayBallR: 3 });

    expect(fake.fetched).toEqual(['/assets/1.woff2', '/assets/2.woff2', '/assets/3.woff2']);
    expect(fake.faces.map(([family]) => family)).toEqual(['lato', 'latoBold', 'PlayBallR']);
    expect(['lato', 'latoBold', 'PlayBallR'].every(registry.isRegistered)).toBe(true);
  });

  it('lets two families drawn from one file share its bytes', async () => {
    const fake = fakeHost();
    const registry = createFontRegistry(fake.host);
    await registry.register({
      GyeonggiCheonNyeonBold: { uri: '/b.woff2' },
      GyeonggiCheonNyeonTitleMedium: { uri: '/b.woff2' },
    });

    expect(fake.fetched).toEqual(['/b.woff2']);
    expect(fake.faces.map(([family]) => family)).toEqual(['GyeonggiCheonNyeonBold', 'GyeonggiCheonNyeonTitleMedium']);
    // toBe compares identity: both faces received the very same buffer, not equal copies.
    expect(fake.faces[0][1]).toBe(fake.faces[1][1]);
  });

  it('reports a failed file to the caller, leaves its family unregistered and fetches it again next time', async () => {
    const fake = fakeHost();
    const registry = createFontRegistry(fake.host);
    fake.failing.add('/assets/2.woff2');

    await expect(registry.register({ lato: 1, latoBold: 2 })).rejects.toThrow('offline');
    // One failure rejects the whole call but does not undo a family that loaded beside it.
    expect(registry.isRegistered('lato')).toBe(true);
    expect(registry.isRegistered('latoBold')).toBe(false);

    fake.failing.clear();
    await registry.register({ latoBold: 2 });
    expect(registry.isRegistered('latoBold')).toBe(true);
    // The failed load was dropped from the registry, hence the second fetch of file 2.
    expect(fake.fetched).toEqual(['/assets/1.woff2', '/assets/2.woff2', '/assets/2.woff2']);
  });
});
