// The one entry to the date library: moment with its time-zone data for the
// years 1970 to 2030 (the full data set would add about 600 KB to the app).
// Import moment from here, never 'moment-timezone' itself, so that a single
// copy of the zone data is loaded.
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';

export { moment };
export type { Moment } from 'moment-timezone';
