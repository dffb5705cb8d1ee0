// Imported first by the web entry, for its effect: module bodies run in
// import order, so this one runs before the rest of the app evaluates.
import { startEarlySessionRead } from './earlySessionRead';

startEarlySessionRead();
