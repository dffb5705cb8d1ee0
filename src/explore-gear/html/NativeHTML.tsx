import { Suspense, lazy } from 'react';

const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/**
 * Draws an editorial HTML fragment of the server as the app's own text
 * elements (never as raw markup). An empty text draws nothing.
 */
export function NativeHTML({ htmlString }: { htmlString: string }) {
  if (!htmlString) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer htmlString={htmlString} />
    </Suspense>
  );
}
