/**
 * The IP-location service: where the device's network address is, roughly.
 * Every platform calls the service's HTTP API.
 */
export interface IpLocationService {
  /** One GET of the service's address; the answer's JSON. Rejects on any failure. */
  locate(address: string): Promise<unknown>;
}
