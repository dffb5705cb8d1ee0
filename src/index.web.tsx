// The entry only starts the reads a start waits for (the session id, the
// signed-in app's chunks, the icons' glyphs), then asks for the app itself.
// The app is a chunk of its own, fetched beside this one (the page preloads
// it) and evaluated in a later task: the reads' first steps run in between,
// where, imported beside the app, they would wait for the whole app to
// evaluate (module bodies run in one task, their promises only after it).
import './app-shell/startup/beginEarlyReads';

void import('./app-shell/root/runApp');
