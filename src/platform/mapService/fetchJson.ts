/** One GET answered with JSON; errors name the status only, never the address. */
export async function fetchJson(address: string, params: Record<string, string> = {}): Promise<unknown> {
  const query = new URLSearchParams(params).toString();
  let response: Response;
  try {
    response = await fetch(query ? `${address}?${query}` : address, {
      headers: { Accept: 'application/json' },
    });
  } catch {
    throw new Error('The request did not reach the service');
  }
  if (!response.ok) throw new Error(`The service answered ${response.status}`);
  return response.json();
}
