/**
 * The map service's web API, as far as the app uses it (forward geocoding).
 * Phones could go through the service's own kit; the browser calls its HTTP
 * API with fetch.
 */
export interface MapServiceApi {
  /**
   * One GET of the address with the query parameters; the answer's JSON.
   * Rejects on a network failure or an answer other than 2xx, with a message
   * that never repeats the address or its parameters (they carry the access
   * token).
   */
  getJson(address: string, params: Record<string, string>): Promise<unknown>;
}
