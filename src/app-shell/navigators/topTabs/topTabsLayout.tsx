import type { ReactNode } from 'react';
import { NestedScrollFirst } from '../../../ui-kit/widgets';

/** The layout of every top-tab navigator: its bar and pages, with sideways rows scrolling first. */
export const topTabsLayout = ({ children }: { children: ReactNode }) => (
  <NestedScrollFirst>{children}</NestedScrollFirst>
);
