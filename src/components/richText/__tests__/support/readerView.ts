import { parse, parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import type { HtmlNode } from '../../HtmlNode';
import { isBlockDisplayTag, isSkippedTag } from '../../htmlTags';

type Parse5Node = {
  nodeName: string;
  tagName?: string;
  namespaceURI?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Parse5Node[];
};

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

// A page with a doctype, so that the standard parser reads the text as the body of a page in
// standards mode, as a web page or an app's web view shows an article.
const page = parse('<!DOCTYPE html><body>') as unknown as Parse5Node;
const body = page.childNodes![1].childNodes![1] as unknown as DefaultTreeAdapterMap['parentNode'];

function fromParse5(nodes: readonly Parse5Node[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.nodeName === '#text') {
      return [{ type: 'text', data: node.value! }];
    }
    if (node.tagName === undefined || node.namespaceURI !== HTML_NAMESPACE) {
      return [];
    }
    if (isSkippedTag(node.tagName)) {
      return [];
    }
    return [
      {
        type: 'element',
        name: node.tagName,
        attribs: Object.fromEntries(node.attrs!.map(({ name, value }) => [name, value])),
        children: fromParse5(node.childNodes ?? []),
      },
    ];
  });
}

/** The tree that the standard parser builds, in the reader's node shape, skipped tags left out. */
export function standardTree(html: string): HtmlNode[] {
  const fragment = parseFragment(body, html, {}) as unknown as Parse5Node;
  return fromParse5(fragment.childNodes ?? []);
}

type Style = { bold: boolean; italic: boolean; link: string | undefined };
type Run = { text: string; style: string };

const MEDIA: Record<string, (attribs: Readonly<Record<string, string>>) => string> = {
  img: ({ src }) => `picture ${src}`,
  video: ({ src, poster }) => `video ${src} ${poster}`,
  iframe: ({ src }) => `frame ${src}`,
};

/**
 * What a reader sees of a tree: its blocks in order, each as the runs of its decoded text with
 * white space read as HTML reads it, marked bold (b), italic (i) and by link address; a picture,
 * video or frame is a block of its own.
 */
export function readerView(nodes: readonly HtmlNode[]): string[] {
  const blocks: string[] = [];
  let runs: Run[] = [];
  const endBlock = () => {
    const text = runs
      .map(run => ({ ...run, text: run.text.replace(/[\t\n\f\r ]+/g, ' ') }))
      .reduce<Run[]>((joined, run) => {
        const last = joined[joined.length - 1];
        if (last !== undefined && last.style === run.style) {
          last.text += run.text;
        } else {
          joined.push({ ...run });
        }
        return joined;
      }, []);
    const line = text
      .map(run => (run.style === '' ? run.text : `[${run.style}]${run.text}[/]`))
      .join('')
      .replace(/ +/g, ' ')
      .replace(/ ?\u2028 ?/g, '\u2028')
      .trim();
    if (line.replace(/\[[^\]]*\]/g, '').trim() !== '') {
      blocks.push(line.replace(/\u2028/g, '⏎'));
    }
    runs = [];
  };
  const walk = (list: readonly HtmlNode[], style: Style) => {
    for (const node of list) {
      if (node.type === 'text') {
        const marks = [style.bold && 'b', style.italic && 'i', style.link && `a ${style.link}`];
        runs.push({ text: node.data, style: marks.filter(Boolean).join(' ') });
      } else if (node.name === 'br') {
        runs.push({ text: '\u2028', style: '' });
      } else if (MEDIA[node.name] !== undefined) {
        endBlock();
        blocks.push(MEDIA[node.name](node.attribs));
      } else {
        const block = isBlockDisplayTag(node.name);
        if (block) {
          endBlock();
        }
        walk(node.children, {
          bold: style.bold || node.name === 'b' || node.name === 'strong',
          italic: style.italic || node.name === 'i' || node.name === 'em',
          link:
            node.name === 'a' && node.attribs.href !== undefined ? node.attribs.href : style.link,
        });
        if (block) {
          endBlock();
        }
      }
    }
  };
  walk(nodes, { bold: false, italic: false, link: undefined });
  endBlock();
  return blocks;
}
