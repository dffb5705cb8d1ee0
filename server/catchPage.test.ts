// @vitest-environment node
import { startServer, type RunningServer } from './main';
import { basicHeader, login } from './testing';

/**
 * Asks a running server over HTTP for the data a catch's page shows: the area picture, added place
 * and weather facts, flags and contest reviews. One server serves the whole suite, which works
 * because the tests only send GET requests. The demo login supplies the headers for read; the
 * picture tests build their own.
 */
let server: RunningServer;
let session: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  const demo = server.accounts.find((account) => account.email === 'demo@example.com')!;
  session = { authorization: basicHeader(server), connectsid: await login(server, demo) };
});

afterAll(() => server.close());

const read = async (path: string) => (await fetch(`${server.url}${path}`, { headers: session })).json();

describe('what the catch page reads of the local server', () => {
  it('draws a 600 × 200 area picture on Basic credentials alone', async () => {
    const answer = await fetch(
      `${server.url}/api/administrativeLevels/image/8/123/4/77.png?width=600&height=200&isDark=true&retina=false`,
      { headers: { authorization: basicHeader(server) } },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the width sits at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 200]);
  });

  it.each([
    ['without credentials', '/api/administrativeLevels/image/8/1/4/2.png', {}, 401],
    ['of another format', '/api/administrativeLevels/image/8/1/4/2.jpg', undefined, 400],
  ])('refuses an area picture %s', async (_, path, headers, status) => {
    // An empty headers object is not nullish, so that case really sends no credentials; undefined
    // falls back to the Basic header, so its 400 is about the format.
    const answer = await fetch(`${server.url}${path}`, {
      headers: headers ?? { authorization: basicHeader(server) },
    });
    expect(answer.status).toBe(status);
  });

  it("gives seeded catches their area's levels and ids and the weather of their day", async () => {
    const fishCatch = await read('/api/fishCatches/203?withFullTackleBox=true');
    expect(fishCatch.aroundPlace).toMatchObject({
      osmAdminLowName: 'Annecy',
      osmAdminLowLevel: 8,
      osmAdminMainLevel: 4,
    });
    expect(typeof fishCatch.aroundPlace.osmAdminMainId).toBe('number');
    // The sun times are undefined, and so absent from the JSON, on a day without sunrise or
    // sunset; the matchers require them to be present.
    expect(fishCatch.weatherData.dayData).toMatchObject({
      sunriseTime: expect.any(String),
      sunsetTime: expect.any(String),
      moonPhase: expect.any(Number),
    });
  });

  it('flags 203 as a top catch and answers the review of 201 with its round', async () => {
    // This catch also has a SPOTLIGHT flag, so the check looks for one entry at any position.
    expect(await read('/api/fishCatches/203/flags')).toContainEqual({
      flag: 'TOP_CATCH',
      hash: 'flag-203-top',
    });
    const [participation] = await read('/api/fishCatches/201/contestParticipations');
    expect(participation).toMatchObject({
      reviewState: 'VALIDATED',
      contest: { name: 'Spring Pike Challenge', round: { name: 'Round 1' } },
    });
  });
});
