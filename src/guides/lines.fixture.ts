/** The lines of a drawn text as a reader sees them: each `br` ends a line, blanks are collapsed. */
export function linesOf(el: Element): string[] {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.tagName === 'BR') text += '\n';
    else node.childNodes.forEach(walk);
  };
  walk(el);
  return text.split('\n').map((l) => l.replace(/\s+/g, ' ').trim());
}
