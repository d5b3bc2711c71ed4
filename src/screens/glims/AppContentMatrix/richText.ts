import { Parser } from 'htmlparser2';

/** What the body's markup may become: text and a few elements, links only where allowed. */
export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'inline'; style: 'bold' | 'italic' | 'underline'; children: RichNode[] }
  | { kind: 'link'; url: string; children: RichNode[] };

export type RichBlock =
  | { kind: 'paragraph'; heading: boolean; children: RichNode[] }
  | { kind: 'list'; ordered: boolean; items: RichNode[][] };

// Elements dropped with everything inside them: code, styles, embedded documents and forms.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'canvas',
  'video',
  'audio',
]);
const PARAGRAPHS = new Set(['p', 'div', 'blockquote', 'section', 'article']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const INLINE_STYLES: Record<string, 'bold' | 'italic' | 'underline'> = {
  strong: 'bold',
  b: 'bold',
  em: 'italic',
  i: 'italic',
  u: 'underline',
};
// Inline elements nested deeper than this add no style of their own: their text joins the
// innermost kept one, so a hostile body cannot make a tree too deep to read or draw.
const MAX_INLINE_DEPTH = 8;

interface Frame {
  tag: string;
  nodes: RichNode[];
  url?: string;
}

/**
 * Reads the content service's HTML into paragraphs, lists and inline runs. Nothing of the markup
 * is kept but these: attributes, scripts, styles and pictures are dropped, and a link is kept only
 * when `allowLink` gives an address for its href (the rest of it stays as text).
 */
export function parseRichText(
  html: string | null | undefined,
  allowLink: (href: string) => string | null,
): RichBlock[] {
  const blocks: RichBlock[] = [];
  let inline: Frame[] = [{ tag: '#root', nodes: [] }];
  let list: { ordered: boolean; items: RichNode[][] } | null = null;
  let paragraphKind: { heading: boolean } = { heading: false };
  let dropping = 0;
  let nestedLists = 0;
  // Opening tags past the depth limit, by name, so that their closing tags close nothing.
  const flattened = new Map<string, number>();

  const top = () => inline[inline.length - 1];
  const flush = () => {
    // Open inline elements end with the paragraph.
    while (inline.length > 1) closeInline();
    const nodes = top().nodes;
    inline = [{ tag: '#root', nodes: [] }];
    flattened.clear();
    if (list) {
      if (hasText(nodes)) list.items.push(nodes);
      return;
    }
    if (hasText(nodes)) blocks.push({ kind: 'paragraph', ...paragraphKind, children: nodes });
    paragraphKind = { heading: false };
  };
  const closeInline = () => {
    const frame = inline.pop()!;
    const parent = top();
    if (frame.url) parent.nodes.push({ kind: 'link', url: frame.url, children: frame.nodes });
    else if (INLINE_STYLES[frame.tag])
      parent.nodes.push({ kind: 'inline', style: INLINE_STYLES[frame.tag], children: frame.nodes });
    else parent.nodes.push(...frame.nodes);
  };
  const endList = () => {
    flush();
    if (list && list.items.length) blocks.push({ kind: 'list', ...list });
    list = null;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping || DROPPED.has(name)) {
          dropping += DROPPED.has(name) ? 1 : 0;
          return;
        }
        if (PARAGRAPHS.has(name) || HEADINGS.has(name)) {
          flush();
          paragraphKind = { heading: HEADINGS.has(name) };
        } else if ((name === 'ul' || name === 'ol') && list) {
          // A list inside an item: its items go on in the outer list.
          flush();
          nestedLists += 1;
        } else if (name === 'ul' || name === 'ol') {
          endList();
          list = { ordered: name === 'ol', items: [] };
        } else if (name === 'li') {
          flush();
        } else if (name === 'br') {
          top().nodes.push({ kind: 'break' });
        } else if ((name === 'a' || INLINE_STYLES[name]) && inline.length > MAX_INLINE_DEPTH) {
          flattened.set(name, (flattened.get(name) ?? 0) + 1);
        } else if (name === 'a') {
          const url = attributes.href ? allowLink(attributes.href.trim()) : null;
          inline.push({ tag: name, nodes: [], url: url ?? undefined });
        } else if (INLINE_STYLES[name]) {
          inline.push({ tag: name, nodes: [] });
        }
      },
      ontext(text) {
        if (dropping) return;
        // The parser hands text over in pieces (around each entity): one run of it is one node.
        const nodes = top().nodes;
        const last = nodes[nodes.length - 1];
        if (last?.kind === 'text')
          nodes[nodes.length - 1] = { kind: 'text', text: last.text + text };
        else nodes.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (DROPPED.has(name)) {
          dropping = Math.max(0, dropping - 1);
          return;
        }
        if (dropping) return;
        if (PARAGRAPHS.has(name) || HEADINGS.has(name) || name === 'li') flush();
        else if ((name === 'ul' || name === 'ol') && nestedLists > 0) {
          flush();
          nestedLists -= 1;
        } else if (name === 'ul' || name === 'ol') endList();
        else if (flattened.get(name)) flattened.set(name, flattened.get(name)! - 1);
        else if (name === 'a' || INLINE_STYLES[name]) {
          const at = inline.map((frame) => frame.tag).lastIndexOf(name);
          if (at > 0) while (inline.length > at) closeInline();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  endList();
  return blocks.map(collapseSpace);
}

function hasText(nodes: readonly RichNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text'
      ? node.text.trim() !== ''
      : node.kind === 'break'
        ? false
        : hasText(node.children),
  );
}

// As a browser lays text out: runs of white space are one space, none at a paragraph's edges.
function collapseRuns(nodes: RichNode[]): RichNode[] {
  return nodes.map((node) => {
    if (node.kind === 'text')
      return { kind: 'text', text: node.text.replace(/[ \t\n\r\f]+/g, ' ') };
    if (node.kind === 'break') return node;
    return { ...node, children: collapseRuns(node.children) };
  });
}

function trimEdge(nodes: RichNode[], edge: 'start' | 'end'): RichNode[] {
  const list = [...nodes];
  const index = edge === 'start' ? 0 : list.length - 1;
  const node = list[index];
  if (!node) return list;
  if (node.kind === 'text') {
    const text = edge === 'start' ? node.text.trimStart() : node.text.trimEnd();
    if (text === '') {
      list.splice(index, 1);
      return trimEdge(list, edge);
    }
    list[index] = { kind: 'text', text };
  } else if (node.kind !== 'break') {
    list[index] = { ...node, children: trimEdge(node.children, edge) };
  }
  return list;
}

const tidy = (nodes: RichNode[]) => trimEdge(trimEdge(collapseRuns(nodes), 'start'), 'end');

function collapseSpace(block: RichBlock): RichBlock {
  if (block.kind === 'list') return { ...block, items: block.items.map(tidy) };
  return { ...block, children: tidy(block.children) };
}
