import { ErrorState, Loading } from '../../ui-kit/widgets';

/** Below a paged list: the spinner while a page loads, the error with a retry after a failed one. */
export function PageFooter({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (loading) return <Loading testID="page-loading" />;
  if (failed) return <ErrorState onRetry={onRetry} testID="page-error" />;
  return null;
}
