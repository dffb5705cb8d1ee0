// Keys whose variables, bold runs or line breaks may differ from English.
// The remaining top votes read the same with or without the hourly maximum, so
// these texts leave out {{total}}.
export const departures: readonly string[] = [
  'fishCatches.tinder.remaining.top',
  'fishCatches.tinder.remaining.top_plural',
];
