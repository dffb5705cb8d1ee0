/** One path segment: "/", "?", "#" and blanks cannot split or end the path. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // Addresses read "." and ".." as moves up the path, and so their "%2E" forms too
  // ("/api/fishCatches/.." is "/api/"): such an id goes with its "%" encoded once more,
  // so that it stays in its segment and names nothing the server has.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
