// The entry only starts the reads a start waits for (the device language's
// texts, the session id, the signed-in app's chunks, the icons' glyphs), then
// asks for the app itself. The app is a chunk of its own, fetched beside this
// one (the page preloads it) and evaluated in a later task, once the texts
// are at hand: the reads' first steps run in between, where, imported beside
// the app, they would wait for the whole app to evaluate (module bodies run
// in one task, their promises only after it).
import { deviceTextsLoaded } from './app-shell/startup/beginEarlyReads';

void deviceTextsLoaded.then(() => import('./app-shell/root/runApp'));
