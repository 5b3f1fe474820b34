/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import type { HtmlNode } from '../HtmlNode';
import { parseHtml } from '../parseHtml';
import { regroupMixedContent } from '../regroupMixedContent';

// A tree as a short text: tag(children), text nodes in quotes.
function describe_(nodes: readonly HtmlNode[]): string {
  // Attributes are left out, so these texts compare only tag names, nesting and text. Quoting
  // keeps spaces visible, and a tag without children still shows its brackets, as in `img()`.
  return nodes
    .map(node =>
      node.type === 'text'
        ? JSON.stringify(node.data)
        : `${node.name}(${describe_(node.children)})`,
    )
    .join(',');
}

describe('regroupMixedContent', () => {
  // Where a text tag holds a block, its children become `p` groups alternating with the blocks,
  // with a group at both ends even when empty: two pictures give five children, three of them
  // empty groups. The groups are `p` whatever the outer tag is.
  it.each([
    [
      'a paragraph of text, a picture, text',
      '<p>one<img src="x">two</p>',
      'p(p("one"),img(),p("two"))',
    ],
    ['bold text only is untouched', '<b>bold</b>', 'b("bold")'],
    [
      'inline tags stay in their paragraph',
      '<p>a <b>b</b> <a href="h">c</a></p>',
      'p("a ",b("b")," ",a("c"))',
    ],
    [
      'a picture first opens with an empty group',
      '<p><img src="x">after</p>',
      'p(p(),img(),p("after"))',
    ],
    [
      'two blocks in a row get an empty group between',
      '<p><img><img></p>',
      'p(p(),img(),p(),img(),p())',
    ],
    ['a mixed tag of text only is inline', '<span>a<div>b</div>c</span>', 'span("a",div("b"),"c")'],
    [
      'a mixed tag holding a block is a block',
      '<span>a<div>b<video></video></div>c</span>',
      'span(p("a"),div("b",video()),p("c"))',
    ],
    [
      'nested mixed tags are tested at every depth',
      '<a>a<div><section><img></section></div></a>',
      'a(p("a"),div(section(img())),p())',
    ],
    [
      'a text tag holding a block is lifted out of its paragraph',
      '<p>a<b>x<img>y</b>c</p>',
      'p(p("a"),b(p("x"),img(),p("y")),p("c"))',
    ],
    ['a mixed tag itself is not regrouped', '<div>a<img>b</div>', 'div("a",img(),"b")'],
    ['a list is a block', '<b>a<ul><li>i</li></ul></b>', 'b(p("a"),ul(li("i")),p())'],
  ])('%s', (_name, html, expected) => {
    // The markup goes through the real parser, so its implied closes apply: a `div` or `ul`
    // directly in a `p` would close it, which is why those rows use `span`, `a` or `b` outside.
    expect(describe_(regroupMixedContent(parseHtml(html)))).toBe(expected);
  });
});

describe('parseHtml', () => {
  // Text on both sides of something dropped joins into one node, hence "ab". Decoding comes after
  // the markup is split, so `&lt;b&gt;` stays text and opens no tag.
  it.each([
    [
      'scripts and styles are left out with all they hold',
      '<p>a<script>x()</script><style>p{}</style>b</p>',
      'p("ab")',
    ],
    ['entities are decoded', '<p>&lt;b&gt; &amp; &#106;</p>', 'p("<b> & j")'],
    ['an unclosed tag ends with the text', '<p>a<b>b', 'p("a",b("b"))'],
    ['comments are dropped', '<p>a<!-- c -->b</p>', 'p("ab")'],
    ['svg is left out', '<svg onload="x()"><circle/></svg><p>a</p>', 'p("a")'],
  ])('%s', (_name, html, expected) => {
    expect(describe_(parseHtml(html))).toBe(expected);
  });

  // The `div` closes the `p` around it, so "c" lands at the root. The `</p>` then finds no open
  // paragraph and stands for an empty one, the last `p()`.
  it('closes a paragraph where a block opens, as browsers do', () => {
    expect(describe_(parseHtml('<p>a<div>b</div>c</p>'))).toBe('p("a"),div("b"),"c",p()');
  });

  it('decodes attribute entities, so an encoded script address is seen as one', () => {
    const [link] = parseHtml('<a href="&#106;avascript:alert(1)">x</a>');
    expect(link.type === 'element' && link.attribs.href).toBe('javascript:alert(1)');
  });
});
