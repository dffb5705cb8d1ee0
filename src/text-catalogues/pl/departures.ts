// Every Polish text keeps the variables, bold runs and line breaks of its English key.
export const departures: readonly string[] = [];
