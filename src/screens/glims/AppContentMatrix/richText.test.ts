/*
 * Pins down what parseRichText makes of markup, mostly by comparing whole block trees. The
 * paragraph and text helpers keep those expected trees short, and read fixes the link rule to a
 * local one, so the results do not depend on the app's own choice of links. Groups of cases cover
 * ordinary markup, dropped elements, links, deep nesting and empty input.
 */
import { parseRichText, type RichBlock, type RichNode } from './richText';

/**
 * Case-sensitive and anchored at the start; an accepted href comes back unchanged.
 */
const httpOnly = (href: string) => (/^https:\/\//.test(href) ? href : null);
const read = (html: string) => parseRichText(html, httpOnly);

const paragraph = (...children: object[]): RichBlock =>
  ({ kind: 'paragraph', heading: false, children }) as RichBlock;
const text = (value: string) => ({ kind: 'text', text: value });

describe('parseRichText', () => {
  it('reads paragraphs with inline styles, breaks and decoded entities', () => {
    // The no-break spaces survive because only ordinary white space is collapsed, and "Earn "
    // keeps its last space because trimming touches only the paragraph's edges. Each run is one
    // text node although the parser hands it over in pieces around entities.
    expect(
      read('<p>Earn <strong>1&nbsp;point</strong> per&nbsp;$1 &amp; more</p><p>a<br>b</p>'),
    ).toEqual([
      paragraph(
        text('Earn '),
        { kind: 'inline', style: 'bold', children: [text('1\u00a0point')] },
        text(' per\u00a0$1 & more'),
      ),
      paragraph(text('a'), { kind: 'break' }, text('b')),
    ]);
  });

  it('reads lists and headings', () => {
    // The line breaks between items make no items of their own: each is flushed at the next tag as
    // a run without visible text and discarded.
    expect(
      read(
        '<h2>Perks</h2><ul>\n <li>One</li>\n <li><em>Two</em></li>\n</ul><ol><li>First</li></ol>',
      ),
    ).toEqual([
      { kind: 'paragraph', heading: true, children: [text('Perks')] },
      {
        kind: 'list',
        ordered: false,
        items: [[text('One')], [{ kind: 'inline', style: 'italic', children: [text('Two')] }]],
      },
      { kind: 'list', ordered: true, items: [[text('First')]] },
    ]);
  });

  it('keeps the items of a list inside an item, and those after it, in the one list', () => {
    // The inner ul flushes "a" as an item and raises the count of nested lists. Its closing tag
    // only lowers that count, so "b" still finds the outer list open.
    expect(read('<ul><li>a<ul><li>inner</li></ul></li><li>b</li></ul><p>after</p>')).toEqual([
      { kind: 'list', ordered: false, items: [[text('a')], [text('inner')], [text('b')]] },
      paragraph(text('after')),
    ]);
  });

  // Dropped elements are counted, so in the drawing row the count goes to 2 inside the script and
  // returns to 0 after the svg, where "Hi" is read again. The picture needs no dropping: its tag
  // matches no branch. Escaped markup is decoded only as text, never read as tags.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', [paragraph(text('Hi'))]],
    ['a style sheet', '<style>p { color: red }</style><p>Hi</p>', [paragraph(text('Hi'))]],
    [
      'an embedded page',
      '<iframe src="https://evil.example"><p>inside</p></iframe><p>Hi</p>',
      [paragraph(text('Hi'))],
    ],
    [
      'a picture with a handler',
      '<p>Hi<img src="x" onerror="alert(1)"></p>',
      [paragraph(text('Hi'))],
    ],
    [
      'handlers and styles on text',
      '<p onclick="alert(1)" style="color:red">Hi</p>',
      [paragraph(text('Hi'))],
    ],
    [
      'a script inside a drawing',
      '<svg><script>alert(1)</script><text>x</text></svg><p>Hi</p>',
      [paragraph(text('Hi'))],
    ],
    ['an unclosed script', '<p>Hi</p><script>alert(1)', [paragraph(text('Hi'))]],
    [
      'escaped markup, which stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      [paragraph(text('<script>alert(1)</script>'))],
    ],
  ])('drops %s', (_, html, blocks) => {
    expect(read(html)).toEqual(blocks);
  });

  // A refused link still opens a frame, but one without a url, and closing it moves its children
  // into the parent; that is why the bare text remains. The href is trimmed before the link rule
  // sees it.
  it.each([
    [
      'https://www.borvis.example/terms',
      { kind: 'link', url: 'https://www.borvis.example/terms', children: [text('terms')] },
    ],
    ['javascript:alert(1)', text('terms')],
    ['  JAVASCRIPT:alert(1)', text('terms')],
    ['data:text/html,<script>alert(1)</script>', text('terms')],
  ])('keeps the link to %s only when allowed', (href, node) => {
    // Quotes are written as entities so that the attribute would hold the whole address.
    expect(read(`<p><a href="${href.replace(/"/g, '&quot;')}">terms</a></p>`)).toEqual([
      paragraph(node),
    ]);
  });

  it('ends inline elements left open with their paragraph', () => {
    // The second paragraph begins while strong is still open. Flushing closes it into the first
    // paragraph and starts a fresh root, so bold does not carry over.
    expect(read('<p><strong>bold<p>plain</p>')).toEqual([
      paragraph({ kind: 'inline', style: 'bold', children: [text('bold')] }),
      paragraph(text('plain')),
    ]);
  });

  it.each([
    ['bold', '<b>'.repeat(5000) + 'deep' + '</b>'.repeat(5000)],
    ['links', '<a href="https://a.example">'.repeat(5000) + 'deep'],
    ['mixed and unclosed', '<p>' + '<i><u>'.repeat(20000) + 'deep<p>after'],
  ])('keeps the text of %s nested thousands deep in a shallow tree', (_, html) => {
    // Counts levels from the block down: one for the paragraph, eight for the inline elements kept
    // and one for the text make 10, the bound checked below.
    const depth = (nodes: readonly object[]): number =>
      Math.max(0, ...nodes.map((node) => 1 + depth((node as { children?: [] }).children ?? [])));
    const blocks = read(html);
    // Searching the serialised tree finds the text at whatever depth it ended up, and shows that
    // it appears once.
    const words = JSON.stringify(blocks).match(/"text":"\w+"/g);
    expect(words).toEqual(
      html.includes('after') ? ['"text":"deep"', '"text":"after"'] : ['"text":"deep"'],
    );
    expect(depth(blocks)).toBeLessThanOrEqual(10);
  });

  it('lets the closing tags of elements past the limit close nothing', () => {
    // Twelve open, four closed: the text goes on in the same innermost run, then leaves it.
    const html = `<p>${'<b>'.repeat(12)}in${'</b>'.repeat(4)}side${'</b>'.repeat(8)} out</p>`;
    // Eight of the twelve tags open frames and four are only counted. The first four closing tags
    // use up that count, so "side" joins "in" as one text node; the other eight close the frames,
    // and " out" lands in the root.
    const [block] = read(html) as unknown as [{ children: RichNode[] }];
    expect(block.children).toHaveLength(2);
    expect(JSON.stringify(block.children[0])).toContain('"text":"inside"');
    expect(block.children[1]).toEqual(text(' out'));
  });

  // Null is read as an empty string, and blank runs fail the check for visible text, so no block
  // is made.
  it.each([[''], [null], ['   '], ['<p> </p>']])('draws nothing for %p', (html) => {
    expect(parseRichText(html as string, httpOnly)).toEqual([]);
  });
});
