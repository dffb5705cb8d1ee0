import type { Element, Node, NodeWithChildren, Text } from '@native-html/render';

/** Deeper than any editorial text; far below what the drawing can take (some hundreds of levels). */
export const MAX_HTML_DEPTH = 32;

// Told apart by shape: the tests' copy of the library has none of its helpers.
const isElement = (node: Node): node is Element => 'attribs' in node && 'children' in node;
const isText = (node: Node): node is Text => node.type === 'text';

/** The text nodes of a subtree in document order, read without recursion (it may be thousands of levels deep). */
function textsOf(root: Element): Text[] {
  const texts: Text[] = [];
  const pending: Node[] = [...root.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isText(node)) texts.push(node);
    else if (isElement(node))
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return texts;
}

/** An element of the deepest level keeps its whole text, in one text node. */
function flatten(element: Element) {
  const texts = textsOf(element);
  const [first] = texts;
  if (first) {
    first.data = texts.map((text) => text.data).join('');
    first.parent = element;
    first.prev = null;
    first.next = null;
  }
  element.children = first ? [first] : [];
}

/**
 * Bounds the depth of a parsed HTML document of the server: an element at
 * the deepest level keeps only its text. Drawing a tree nested some
 * thousand levels deep would overflow the stack and take the screen down.
 */
export function boundDepth<T extends NodeWithChildren>(root: T, maxDepth = MAX_HTML_DEPTH): T {
  const pending: [Node, number][] = root.children.map((child) => [child, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (!isElement(node)) continue;
    if (depth >= maxDepth) {
      if (node.children.some(isElement)) flatten(node);
      continue;
    }
    for (const child of node.children) pending.push([child, depth + 1]);
  }
  return root;
}
