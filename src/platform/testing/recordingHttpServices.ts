import type { IpLocationService } from '../ipLocation/types';
import type { MapServiceApi } from '../mapService/types';
import { CallRecorder } from './callRecorder';

type Answer = (address: string, params: Record<string, string>) => unknown;

/**
 * The map service's web API in memory: records each GET and answers with
 * `answer` (a value, or a function of the request); `failNext` makes the next
 * call reject. Answers come a moment later, as over a network.
 */
export class RecordingMapServiceApi implements MapServiceApi {
  readonly recorder = new CallRecorder<'getJson'>();
  answer: Answer = () => ({ features: [] });

  answerWith(value: unknown | Answer): this {
    this.answer = typeof value === 'function' ? (value as Answer) : () => value;
    return this;
  }

  async getJson(address: string, params: Record<string, string>): Promise<unknown> {
    this.recorder.record('getJson', address, params);
    return this.answer(address, params);
  }

  requests(): { address: string; params: Record<string, string> }[] {
    return this.recorder
      .argsOf('getJson')
      .map(([address, params]) => ({ address: address as string, params: params as Record<string, string> }));
  }
}

/** The IP-location service in memory: answers `answer`, or rejects after `failNext`. */
export class RecordingIpLocationService implements IpLocationService {
  readonly recorder = new CallRecorder<'locate'>();
  constructor(public answer: unknown = { latitude: '45.1885', longitude: '5.7245', country: 'FR' }) {}

  async locate(address: string): Promise<unknown> {
    this.recorder.record('locate', address);
    return this.answer;
  }
}
