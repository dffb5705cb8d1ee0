// The whole app, with its root navigation reachable from the test, for
// flows into screens that no built screen opens yet.
import '../../src/index.web';
import { RootNavigation } from '../../src/app-shell/navigation';

declare global {
  interface Window {
    quillfinRootNavigation?: typeof RootNavigation;
  }
}

window.quillfinRootNavigation = RootNavigation;
