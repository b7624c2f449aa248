const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/** Elements that take a tap by what they are. */
const TAPPABLE = [
  'a',
  'button',
  'input',
  'select',
  'textarea',
  'summary',
  'label',
  ...['button', 'link', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option', 'checkbox', 'radio', 'switch'].map((role) => `[role="${role}"]`),
].join(', ');

/** What a tapped element shows. */
interface ClickInfo {
  readonly content: string;
}

/** An element holding nothing but text: a plain text view, whose text is added where it stands, entering no level. */
function isPlainText(element: Node): boolean {
  return element.childNodes.length > 0 && [...element.childNodes].every((child) => child.nodeType === TEXT_NODE);
}

/**
 * Gathers the visible text below an element: nested levels stop at depth 50,
 * and entering a level once 20 characters are collected cuts the text to 20.
 */
function appendContent(node: Node, { content = '', loopDepth = 0 }: { content?: string; loopDepth?: number } = {}): string {
  const depth = loopDepth + 1;
  if (depth >= 50) return content;
  if (content.length >= 20) return content.slice(0, 20);
  for (const child of node.childNodes) {
    if (child.nodeType === TEXT_NODE || (child.nodeType === ELEMENT_NODE && isPlainText(child))) content += child.textContent ?? '';
    else if (child.nodeType === ELEMENT_NODE) content = appendContent(child, { content, loopDepth: depth });
  }
  return content;
}

function showsPointer(element: Element): boolean {
  return element.ownerDocument.defaultView?.getComputedStyle(element).cursor === 'pointer';
}

/** Reads what the tracker needs of a tapped element. */
export class ActionManager {
  /**
   * The element that took a tap on `element`: the element itself or its nearest
   * ancestor that is tappable by what it is, or, failing that, the outermost
   * element of the run that shows the pointer cursor (it inherits downwards).
   * None when nothing on the way takes taps.
   */
  tappableOf(element: Element): Element | null {
    let pointerRun: Element | null = null;
    const body = element.ownerDocument.body;
    for (let current: Element | null = element; current !== null && current !== body; current = current.parentElement) {
      if (current.matches(TAPPABLE)) return current;
      if (showsPointer(current)) pointerRun = current;
      else if (pointerRun !== null) return pointerRun;
    }
    return pointerRun;
  }

  /** The element is the one that took the tap. */
  clickInfo(element: Element): ClickInfo {
    return { content: appendContent(element) };
  }
}
