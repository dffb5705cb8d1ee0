// Keys whose variables, bold runs or line breaks may differ from English.
export const departures: readonly string[] = [];
