import type { GeocodedAddress, Geocoder } from '../geocoder';

/** A geocoder that answers what the test set for the position asked, and records each ask. */
export class RecordingGeocoder implements Geocoder {
  readonly asked: { lat: number; lng: number }[] = [];
  answer: GeocodedAddress[] | Error = [];

  async reverse(position: { lat: number; lng: number }): Promise<GeocodedAddress[]> {
    this.asked.push(position);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
