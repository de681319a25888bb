/*
 * Checks that each font path named in the font fixture is among the served ones, and that the
 * server answers each served path with bytes that begin like a font.
 */
import fontsFixture from '../fixtures/fonts.json';
import { servedFontPaths } from '../src/fontFiles';
import { setUpStandIn } from '../test/setUpStandIn';
import { rawRequest } from '../test/rawRequest';

const standIn = setUpStandIn();

/**
 * Captures what follows /assets/ up to the closing quote, so "/assets/fonts/a.ttf" yields
 * fonts/a.ttf, the form servedFontPaths uses.
 */
const fixturePaths = [...JSON.stringify(fontsFixture).matchAll(/\/assets\/(fonts\/[^"]+)/g)].map((match) => match[1]);

describe('font files', () => {
  it('serves every font file the font families name', () => {
    // Without a match the next check would pass on an empty list.
    expect(fixturePaths.length).toBeGreaterThan(0);
    expect(fixturePaths.filter((path) => !servedFontPaths.includes(path))).toEqual([]);
  });

  it.each(servedFontPaths)('answers /assets/%s with a whole font file', async (path) => {
    const answer = await rawRequest(standIn.url, { method: 'GET', path: `/assets/${path}` });
    expect(answer.status).toBe(200);
    // TrueType files start with 0x00010000 (or "true"/"OTTO" for other flavours).
    expect(['00010000', '74727565', '4f54544f']).toContain(answer.bytes.subarray(0, 4).toString('hex'));
  });
});
