import { isValidElement, type ReactNode } from 'react';

/**
 * The words a piece of drawn text shows: strings and numbers, through the
 * children of elements and the `content` of the app's text component. A
 * control whose label is drawn beside it (a switch) is named by these words,
 * for the platform control cannot point at another element for its name.
 */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (!isValidElement(node)) return '';
  const props = node.props as { children?: ReactNode; content?: unknown };
  const children = textOf(props.children);
  if (children) return children;
  return typeof props.content === 'string' ? props.content : '';
}
