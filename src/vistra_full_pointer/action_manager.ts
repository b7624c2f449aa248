const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/** What a tapped element shows. */
export interface ClickInfo {
  readonly content: string;
}

/**
 * Gathers the visible text below an element: nested levels stop at depth 50,
 * and entering a level once 20 characters are collected cuts the text to 20.
 */
export function appendContent(node: Node, { content = '', loopDepth = 0 }: { content?: string; loopDepth?: number } = {}): string {
  const depth = loopDepth + 1;
  if (depth >= 50) return content;
  if (content.length >= 20) return content.slice(0, 20);
  for (const child of node.childNodes) {
    if (child.nodeType === TEXT_NODE) content += child.textContent ?? '';
    else if (child.nodeType === ELEMENT_NODE) content = appendContent(child, { content, loopDepth: depth });
  }
  return content;
}

/** Reads what the tracker needs of a tapped element. */
export class ActionManager {
  /** The element is the one whose handler took the tap. */
  clickInfo(element: Element): ClickInfo {
    return { content: appendContent(element) };
  }
}
