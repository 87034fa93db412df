/** A piece of a tagged text: plain text, or a numbered tag pair with what it wraps. */
export type RichNode = string | { tag: number; children: RichNode[] };

interface Frame {
  tag: number;
  children: RichNode[];
}

const TAG = /<(\/?)(\d+)>/g;

function push(children: RichNode[], node: RichNode): void {
  const last = children[children.length - 1];
  // Neighbouring texts merge, so a stray tag read as text leaves one text node.
  if (typeof node === 'string' && typeof last === 'string') {
    children[children.length - 1] = last + node;
  } else if (node !== '') {
    children.push(node);
  }
}

/**
 * Reads the numbered tag pairs of a translated text into a tree. A closing tag
 * with no matching opening tag, and an opening tag never closed, stay as text,
 * so a broken translation still shows every character.
 */
export function parseRichText(text: string): RichNode[] {
  const root: Frame = { tag: -1, children: [] };
  const stack: Frame[] = [root];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const top = stack[stack.length - 1] ?? root;
    push(top.children, text.slice(last, match.index));
    last = match.index + match[0].length;
    const tag = Number(match[2]);
    if (match[1] === '') {
      stack.push({ tag, children: [] });
    } else if (stack.length > 1 && top.tag === tag) {
      stack.pop();
      push((stack[stack.length - 1] ?? root).children, { tag, children: top.children });
    } else {
      push(top.children, match[0]);
    }
  }
  push((stack[stack.length - 1] ?? root).children, text.slice(last));
  for (let open = stack.pop(); open && open !== root; open = stack.pop()) {
    const parent = (stack[stack.length - 1] ?? root).children;
    push(parent, `<${open.tag}>`);
    for (const child of open.children) push(parent, child);
  }
  return root.children;
}
