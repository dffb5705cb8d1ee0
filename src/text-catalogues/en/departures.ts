// English is the reference the other languages are checked against.
export const departures: readonly string[] = [];
