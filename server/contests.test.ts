// @vitest-environment node
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { startServer, type RunningServer } from './main';
import { accountOf, call, login } from './testing';

/**
 * Checks the contests' public side over HTTP: zone boxes and vector tiles of the map, and the HTML
 * pages with their registration form. The tests only read, so they share one server; just the zone
 * box request logs in.
 */
const DEMO = 'demo@example.com';
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
});

afterAll(() => server.close());

describe('contest zones', () => {
  it('answer a zone box whose ring runs from its south-west corner to its north-east one third', async () => {
    const session = await login(server, accountOf(server, DEMO));
    const answer = await call(server, 'GET', '/api/map/contests/701/zonesBoundingBoxes/north-bay', {
      session,
    });
    const [box] = answer.body as { coordinates: number[][][] }[];
    // Positions are longitude first, then latitude. Corner 0 is the south-west and corner 2 the
    // opposite one, so these two suffice to derive the box.
    expect(box.coordinates[0][0]).toEqual([4.8, 45.76]);
    expect(box.coordinates[0][2]).toEqual([4.86, 45.8]);
  });

  it('serve zone tiles of layer "zones" without any credential', async () => {
    // Zoom 10 tile over Lyon.
    const answer = await fetch(`${server.url}/api/map/contests/701/zones/10/525/365.mvt`);
    expect(answer.status).toBe(200);
    const tile = new VectorTile(new PbfReader(new Uint8Array(await answer.arrayBuffer())));
    // At zoom 10 this tile spans about 4.57 to 4.92 east and 45.58 to 45.83 north, which contains
    // the whole north-bay box above.
    expect(tile.layers.zones.length).toBe(2);
  });
});

describe('contest pages', () => {
  const text = async (path: string) => {
    const answer = await fetch(`${server.url}${path}`);
    return { status: answer.status, body: await answer.text() };
  };

  it('show one block by content id or tab name', async () => {
    // The query gives the id as text, and the server compares it with the tab's contentId turned
    // into a string.
    expect((await text('/contests/spring-pike-challenge?onlyOneContentId=11')).body).toContain('Rules');
    expect((await text('/contests/perch-week?onlyOneContentSeoName=about')).body).toContain('About the week');
  });

  it("leave the app's own contest address to the app", async () => {
    // Without one of the site's query keys the page handler declines the request, so the heading
    // with the contest's name must be absent.
    expect((await text('/contests/spring-pike-challenge')).body).not.toContain('Spring Pike Challenge');
  });

  it('the form returns only to its own origin', async () => {
    const home = encodeURIComponent(`${server.url}/contests/lake-trout-census?typeformDone=true`);
    const form = await text(`/contests/lake-trout-census/registration-typeform?redirectTo=${home}`);
    expect(form.body).toContain('action="/contests/lake-trout-census"');
    // Submitting a GET form replaces the query of its action, so the flag travels as a hidden
    // field: the browser ends at the contest's path with years=5&typeformDone=true.
    expect(form.body).toContain('name="typeformDone" value="true"');
    const away = encodeURIComponent('https://elsewhere.test/?typeformDone=true');
    expect((await text(`/contests/lake-trout-census/registration-typeform?redirectTo=${away}`)).status).toBe(
      400,
    );
  });
});
