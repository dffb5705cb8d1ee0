/*
 * Runs createPlaceServices against recording doubles, so each test reads back the requests it
 * caused and no network is used. The doubles can be told to answer or to fail the next call. Every
 * test calls setUp for its own instance, because a located IP answer is held inside the instance
 * and would otherwise carry over.
 */
import {
  RecordingIpLocationService,
  RecordingMapServiceApi,
} from '../../platform/testing/recordingHttpServices';
import { createPlaceServices } from './placeServices';

const TOKEN = 'pk.secret-token';

function setUp({ ipUrl = 'https://ip.test/json' } = {}) {
  const mapService = new RecordingMapServiceApi();
  const ipLocation = new RecordingIpLocationService();
  const log = { debug: vi.fn() };
  const services = createPlaceServices({
    mapService,
    ipLocation,
    config: {
      apiKeys: { mapbox: TOKEN, oneSignal: '' },
      mapbox: { darkStyleUrl: 'mapbox://styles/q/dark', apiHost: 'https://maps.test' },
      ipLocation: { url: ipUrl },
    },
    // Fixed so that the language parameter of the recorded request is predictable.
    language: () => 'fr',
    log,
  });
  return { services, mapService, ipLocation, log };
}

describe('forward geocoding', () => {
  it('asks the service for the encoded text near the point and returns its features', async () => {
    const { services, mapService, log } = setUp();
    const feature = { id: 'p1', place_name: 'Lac du Bourget', relevance: 0.9 };
    mapService.answerWith({ features: [feature] });
    const found = await services.autocompleteForwardGeocoding('lac é/1', { latitude: 45.7, longitude: 5.9 });
    expect(found).toEqual([feature]);
    // The slash in the query must become %2F, or it would split the path. Proximity puts longitude
    // first, so latitude 45.7 and longitude 5.9 give "5.9,45.7".
    expect(mapService.requests()).toEqual([
      {
        address: 'https://maps.test/geocoding/v5/mapbox.places/lac%20%C3%A9%2F1.json',
        params: { access_token: TOKEN, language: 'fr', proximity: '5.9,45.7' },
      },
    ]);
    // The parameters are logged before the token is merged into the request.
    expect(JSON.stringify(log.debug.mock.calls)).not.toContain(TOKEN);
  });

  it('a failure gives an empty list, logged without the token', async () => {
    const { services, mapService, log } = setUp();
    // searchPlaces logs the message and rethrows; autocompleteForwardGeocoding then turns the
    // rejection into an empty list.
    mapService.recorder.failNext('getJson', new Error('The service answered 401'));
    await expect(services.autocompleteForwardGeocoding('lake')).resolves.toEqual([]);
    expect(mapService.requests()[0].params).not.toHaveProperty('proximity');
    expect(log.debug).toHaveBeenCalledWith('Error calling mapbox places', 'The service answered 401');
    expect(JSON.stringify(log.debug.mock.calls)).not.toContain(TOKEN);
  });
});

describe('IP location', () => {
  it('keeps the first answer for the run; asks again while none came', async () => {
    const { services, ipLocation } = setUp();
    ipLocation.recorder.failNext('locate');
    expect(await services.getCurrentIpGeoloc()).toBeUndefined();
    expect(await services.getCurrentIpGeoloc()).toEqual({
      latitude: '45.1885',
      longitude: '5.7245',
      country: 'FR',
    });
    await services.getCurrentIpGeoloc();
    // Three calls make two requests: the first fails and holds nothing, the second asks again and
    // is held, the third is served from the held answer.
    expect(ipLocation.recorder.argsOf('locate')).toEqual([
      ['https://ip.test/json'],
      ['https://ip.test/json'],
    ]);
  });

  it('without a configured address there is no request', async () => {
    const { services, ipLocation } = setUp({ ipUrl: '' });
    // Prefetching and asking both go through the same address check, so neither reaches the
    // service.
    services.prefetchIpGeoloc();
    expect(await services.getCurrentIpGeoloc()).toBeUndefined();
    expect(ipLocation.recorder.calls).toEqual([]);
  });
});
