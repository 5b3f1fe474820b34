/*
 * Turns the text, start tags and end tags reported to it into a tree under `root`. Text is
 * gathered and flushed before the next tag is handled; a tag becomes a token, taken either by the
 * svg and math rules or by the handler of the current mode, and handlers often change the mode and
 * pass the same token on. The stack of open elements and its index of places must change together,
 * and so must the formatting list and its index of equal entries. `end` has to come last, or text
 * after the final tag is lost.
 */
import type { HtmlHandler, TextMode } from './readHtml';
import { withoutNul } from './readStartTag';

type Namespace = 'html' | 'svg' | 'math';

/**
 * `data` grows in place: `insertNode` appends to the text node before the insertion point instead
 * of adding a second one beside it.
 */
export type TreeText = { type: 'text'; data: string };

/** An element of the tree being built; `index` is its place in the stack of open elements. */
export type TreeElement = {
  type: 'element';
  name: string;
  namespace: Namespace;
  attribs: Record<string, string>;
  children: (TreeElement | TreeText)[];
  /**
   * Undefined for the root and for an element not yet inserted or just detached. `placeFor` and
   * `detach` rely on it, so code that moves children by hand must set it too, as `adopt` does.
   */
  parent: TreeElement | undefined;
  index: number;
};

/**
 * A list built from several string pieces needs a space at each join; without it two names would
 * merge into one that matches no tag.
 */
const words = (list: string) => new Set(list.split(' '));

// Elements are looked up by key: the name, with the namespace before it outside HTML.
const keyOf = (element: TreeElement) =>
  element.namespace === 'html' ? element.name : `${element.namespace}:${element.name}`;

const MATH_TEXT_POINTS = words('math:mi math:mo math:mn math:ms math:mtext');
const HTML_POINTS = words('svg:foreignobject svg:desc svg:title');
const FOREIGN_BOUNDARIES = `${[...MATH_TEXT_POINTS, ...HTML_POINTS].join(' ')} math:annotation-xml`;
/**
 * These elements stop an unmatched end tag in `anyOtherEndTag`, and in `adopt` the first of them
 * inside a formatting element decides that the tree must be rearranged rather than simply closed.
 */
const SPECIAL = words(
  'address applet area article aside base basefont bgsound blockquote body br button caption ' +
    'center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form ' +
    'frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link ' +
    'listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre ' +
    'script search section select source style summary table tbody td template textarea tfoot th ' +
    `thead title tr track ul wbr xmp ${FOREIGN_BOUNDARIES}`,
);
const DEFAULT_SCOPE = `applet caption html table td th marquee object template ${FOREIGN_BOUNDARIES}`;
const SCOPE = words(DEFAULT_SCOPE);
const LIST_ITEM_SCOPE = words(`${DEFAULT_SCOPE} ol ul`);
const BUTTON_SCOPE = words(`${DEFAULT_SCOPE} button`);
/**
 * Serves both as a scope and as a stopping set for `popWhileNot`. It has to contain `html`, the
 * key of the root, so that popping ends there when no table is open.
 */
const TABLE_SCOPE = words('html table template');

const VOID = words(
  'area base basefont bgsound br col embed frame hr img input keygen link meta param source track wbr',
);
const FORMATTING = words('a b big code em font i nobr s small strike strong tt u');
const IMPLIED_END = words('dd dt li optgroup option p rb rp rt rtc');
const HEADINGS = words('h1 h2 h3 h4 h5 h6');
const CLOSES_P = words(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure ' +
    'footer header hgroup main menu nav ol p search section summary ul',
);
const CLOSED_IN_SCOPE = words(
  'address article aside blockquote button center details dialog dir div dl fieldset figcaption ' +
    'figure footer header hgroup listing main menu nav ol pre search section summary ul',
);
const TABLE_PARTS = words('caption col colgroup tbody td tfoot th thead tr');
const ROW_GROUPS = words('tbody tfoot thead');
const SELECT_IN_TABLE_ENDS = words('caption table tbody tfoot thead tr td th');
const CELLS = words('td th');
const FOSTER_TARGETS = words('table tbody tfoot thead tr');
const IN_HEAD = words('base basefont bgsound link meta noframes script style template title');
const BREAKOUT = words(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li ' +
    'listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var',
);
// An item closes the open one unless an element of these is open inside it.
const LI_STOPS = [...SPECIAL].filter(key => !words('address div p li').has(key));
/**
 * A new `dd` or `dt` looks past `address`, `div` and `p` to find the item it ends; any other
 * special element in between keeps that item open.
 */
const DESCRIPTION_STOPS = [...SPECIAL].filter(key => !words('address div p dd dt').has(key));
const RAW_TEXT = words('iframe noembed noframes noscript script style xmp');
const ESCAPABLE_RAW_TEXT = words('textarea title');
const SPACE_ONLY = /^[\t\n\f\r ]*$/;

type Mode =
  | 'body'
  | 'table'
  | 'columnGroup'
  | 'tableBody'
  | 'row'
  | 'cell'
  | 'caption'
  | 'select'
  | 'selectInTable';
const TABLE_MODES: ReadonlySet<Mode> = new Set(['table', 'tableBody', 'row']);
/**
 * The keys double as the list that `resetMode` searches for the innermost open element that
 * decides the mode. They are plain HTML names, so an element's `name` is enough to look its mode
 * up.
 */
const MODE_OF: Record<string, Mode> = {
  td: 'cell',
  th: 'cell',
  tr: 'row',
  tbody: 'tableBody',
  thead: 'tableBody',
  tfoot: 'tableBody',
  caption: 'caption',
  table: 'table',
  colgroup: 'columnGroup',
  select: 'select',
};

/**
 * Text does not become a token. `inHtmlRules` gets undefined in place of a token when it is asked
 * about text.
 */
type Token =
  | { kind: 'start'; name: string; attribs: Record<string, string>; selfClosing: boolean }
  | { kind: 'end'; name: string };

/**
 * Builds the tree of an HTML text from what `readHtml` reports, as a browser builds the body of
 * a page: the end tags that HTML implies, formatting carried over misnested and unclosed tags,
 * tables, and svg and math left where HTML tags start. Elements are found on the stack of open
 * elements through the place of the last one of each name, so no tag walks the whole stack.
 */
export class HtmlTreeBuilder implements HtmlHandler {
  readonly root: TreeElement = this.create('html', {});
  private readonly open: TreeElement[] = [];
  /**
   * For each key, the stack indexes of its open elements in ascending order, so the last entry is
   * the innermost. With `html`, `p`, `b`, `p` open, the entry of `p` is [1, 3].
   */
  private readonly places = new Map<string, number[]>();
  // Formatting elements to carry over; null marks where a cell or caption starts.
  private readonly formatting: (TreeElement | null)[] = [];
  // The formatting elements since each marker by name and attributes, to find equal ones at once.
  private readonly equalFormatting: Map<string, TreeElement[]>[] = [new Map()];
  private mode: Mode = 'body';
  // The form being filled: a form inside it is left out, and its end tag closes only the form.
  private form: TreeElement | undefined;
  /**
   * Read by `placeFor` at each insertion. It is on only while body rules handle a tag or text that
   * stands in a table outside its cells, and must be turned off afterwards, or later table content
   * would land before the table.
   */
  private fosterParenting = false;
  private pendingText = '';
  private skipNewline = false;

  constructor() {
    // The root takes place 0 and stays there. Hence the many tests for a place above 0: they mean
    // found, and not the root.
    this.push(this.root);
  }

  inForeignContent(): boolean {
    return this.current().namespace !== 'html';
  }

  ontext(data: string): void {
    this.pendingText += data;
  }

  onstarttag(name: string, attribs: Record<string, string>, selfClosing: boolean): TextMode {
    // Text gathered so far belongs to the element that was current before this tag, so it must be
    // placed before the tag changes the stack or the mode.
    this.flushText();
    this.dispatch({ kind: 'start', name, attribs, selfClosing });
    const current = this.current();
    // The text mode applies only if the tag really opened an HTML element that is now current. A
    // void element has been popped again, a tag left out opened nothing, and a `title` inside svg
    // has another namespace, so its content is read as ordinary markup.
    if (current.namespace !== 'html' || current.name !== name) {
      return undefined;
    }
    if (name === 'plaintext') {
      return 'plainText';
    }
    if (RAW_TEXT.has(name)) {
      return 'rawText';
    }
    return ESCAPABLE_RAW_TEXT.has(name) ? 'escapableRawText' : undefined;
  }

  onskipped(): void {
    // Flushing clears `skipNewline` even when no text is waiting, so a newline after the skipped
    // part is kept in a `pre`. Text on both sides still ends up in one node, because `insertNode`
    // joins neighbours.
    this.flushText();
  }

  onendtag(name: string): void {
    this.flushText();
    this.dispatch({ kind: 'end', name });
  }

  /** Ends the reading; the tree is complete in `root`. */
  end(): void {
    // Elements still open need no closing here: `insertElement` put them into the tree when they
    // began.
    this.flushText();
  }

  // The stack of open elements.

  private current(): TreeElement {
    return this.open[this.open.length - 1];
  }

  private push(element: TreeElement): void {
    // The index is the element's place on top of the stack, larger than those already filed, which
    // keeps each list in `places` ascending.
    element.index = this.open.length;
    this.open.push(element);
    const key = keyOf(element);
    const places = this.places.get(key);
    if (places) {
      places.push(element.index);
    } else {
      this.places.set(key, [element.index]);
    }
  }

  private pop(): void {
    const element = this.open.pop()!;
    // The element on top has the largest index of its key, so its place is the last one filed.
    this.places.get(keyOf(element))!.pop();
  }

  /** Pops elements until the one at `index` is popped; the root stays. */
  private popFrom(index: number): void {
    // An index of -1, which `placeOf` gives for nothing found, would empty the stack down to the
    // root. Callers therefore check that the element is open before they pass its place.
    while (this.open.length > Math.max(index, 1)) {
      this.pop();
    }
  }

  /**
   * Files the places of the open elements from `from` up again, after elements left or joined
   * the stack there; `before` is what the stack held from there until then.
   */
  private restack(from: number, before: readonly TreeElement[]): void {
    // Places from `from` upward are dropped for the old elements, then the present ones are pushed
    // again and get fresh indexes. Taking `b` out of `html`, `p`, `b`, `i` drops places 2 and 3
    // and files `i` at 2. Elements in `before` must have been pushed earlier, since their lists
    // are assumed to exist.
    for (const element of before) {
      const places = this.places.get(keyOf(element))!;
      while (places.length > 0 && places[places.length - 1] >= from) {
        places.pop();
      }
    }
    const elements = this.open.splice(from);
    elements.forEach(element => this.push(element));
  }

  /** Takes the open element `element` off the stack, leaving what is open inside it. */
  private removeOpen(element: TreeElement): void {
    // The copy must be taken before the splice, because `restack` needs the removed element too in
    // order to drop its place.
    const before = this.open.slice(element.index);
    this.open.splice(element.index, 1);
    this.restack(element.index, before);
  }

  private isOpen(element: TreeElement): boolean {
    // `index` is not reset when an element leaves the stack, so the element found at that index
    // has to be compared. An index of -1 finds nothing and gives false.
    return this.open[element.index] === element;
  }

  /** Where the last open element of one of `keys` is, or -1. */
  private placeOf(keys: Iterable<string>): number {
    let place = -1;
    for (const key of keys) {
      const places = this.places.get(key);
      if (places !== undefined && places.length > 0) {
        place = Math.max(place, places[places.length - 1]);
      }
    }
    return place;
  }

  /** Whether the last open element of `keys` is open inside every boundary of `scope`. */
  private inScope(keys: Iterable<string>, scope: ReadonlySet<string> = SCOPE): boolean {
    // The root and a missing element both fail the test for a place above 0.
    const place = this.placeOf(keys);
    // An element that is itself a boundary (a table, a cell) bounds only what is open inside it.
    return place > 0 && place >= this.placeOf(scope);
  }

  /**
   * Pops from the top while the element is one whose end tag may be left out, and stops at the
   * first other element. `except` spares the element that the caller is about to close itself.
   */
  private generateImpliedEnds(except?: string): void {
    for (;;) {
      const current = this.current();
      if (
        current.namespace !== 'html' ||
        current.name === except ||
        !IMPLIED_END.has(current.name)
      ) {
        return;
      }
      this.pop();
    }
  }

  /** Closes the last open element of one of `names`, with what is open inside it. */
  private close(names: Iterable<string>): void {
    // One of `names` must be open, which callers test first; otherwise the place is -1 and
    // everything but the root would be popped.
    this.generateImpliedEnds();
    this.popFrom(this.placeOf(names));
  }

  private closeParagraph(): void {
    // A paragraph outside a button is not ended from inside it. In `<p><button><div>` the `p` is
    // at 1 and the `button` at 2, so the `p` is out of scope and the `div` opens inside the
    // button.
    if (this.inScope(['p'], BUTTON_SCOPE)) {
      this.generateImpliedEnds('p');
      this.popFrom(this.placeOf(['p']));
    }
  }

  private popWhileNot(names: ReadonlySet<string>): void {
    // Each set passed in must contain `html`; the root then ends the loop at the latest.
    while (!names.has(keyOf(this.current()))) {
      this.pop();
    }
  }

  private resetMode(): void {
    // The innermost of these elements decides. When a table nested in a cell has closed, the stack
    // ends in `table`, `tbody`, `tr`, `td`, and the mode becomes `cell` again.
    const place = this.placeOf(Object.keys(MODE_OF));
    this.mode = place > 0 ? MODE_OF[this.open[place].name] : 'body';
    if (this.mode === 'select' && this.placeOf(['table']) > 0) {
      this.mode = 'selectInTable';
    }
  }

  // Nodes.

  private create(
    name: string,
    attribs: Record<string, string>,
    namespace: Namespace = 'html',
  ): TreeElement {
    return {
      type: 'element',
      name,
      namespace,
      attribs,
      children: [],
      parent: undefined,
      index: -1,
    };
  }

  /** Where a node goes: into the current element, or before the table it would land in. */
  private placeFor(target: TreeElement): [TreeElement, TreeElement | undefined] {
    // Only a node aimed directly at a table, row group or row is moved. In `<table><b>x` the `b`
    // goes before the table, while the `x` is aimed at the `b` and stays inside it.
    if (this.fosterParenting && FOSTER_TARGETS.has(keyOf(target))) {
      const template = this.placeOf(['template']);
      const table = this.open[this.placeOf(['table'])];
      // A template opened in the table holds what would go before the table.
      if (template > (table?.index ?? 0)) {
        return [this.open[template], undefined];
      }
      if (table !== undefined && table.parent !== undefined) {
        return [table.parent, table];
      }
    }
    return [target, undefined];
  }

  private insertNode(node: TreeElement | TreeText, target = this.current()): void {
    const [parent, before] = this.placeFor(target);
    const children = parent.children;
    // The table is looked up from the end of its siblings. Text is then joined to the text just
    // before that point: in `<table>a<tr>b` both letters go before the table and become one node,
    // "ab".
    const at = before === undefined ? children.length : children.lastIndexOf(before);
    const previous = children[at - 1];
    if (node.type === 'text' && previous?.type === 'text') {
      previous.data += node.data;
      return;
    }
    if (node.type === 'element') {
      node.parent = parent;
    }
    children.splice(at, 0, node);
  }

  private detach(element: TreeElement): void {
    // A copy made by `adopt` has no parent until it is inserted, and then there is nothing to take
    // it out of.
    const siblings = element.parent?.children;
    if (siblings !== undefined) {
      siblings.splice(siblings.lastIndexOf(element), 1);
    }
    element.parent = undefined;
  }

  private insertElement(
    name: string,
    attribs: Record<string, string>,
    namespace: Namespace = 'html',
  ): TreeElement {
    const element = this.create(name, attribs, namespace);
    // The node goes into the current element, so it must be inserted before it is pushed; pushed
    // first, it would become its own parent.
    this.insertNode(element);
    this.push(element);
    return element;
  }

  private insertVoid(name: string, attribs: Record<string, string>): void {
    this.insertElement(name, attribs);
    this.pop();
  }

  private flushText(): void {
    let data = this.pendingText;
    // Cleared before the text is placed. One leading newline is dropped if the last start tag
    // asked for it, so `<pre>` followed by two newlines keeps the second. The request ends with
    // this flush, whether or not it found a newline.
    this.pendingText = '';
    if (this.skipNewline && data.startsWith('\n')) {
      data = data.slice(1);
    }
    this.skipNewline = false;
    if (data !== '') {
      this.text(data);
    }
  }

  private text(data: string): void {
    const current = this.current();
    if (this.mode === 'columnGroup' && current.name === 'colgroup') {
      // Spaces stay in the column group; anything else ends it.
      const spaces = /^[\t\n\f\r ]*/.exec(data)![0];
      if (spaces !== '') {
        this.insertNode({ type: 'text', data: spaces });
      }
      if (spaces.length < data.length) {
        this.pop();
        this.mode = 'table';
        // The remainder is handled again under table rules. For two spaces followed by "x", the
        // spaces stay in the `colgroup`, and "x" then goes before the table.
        this.text(data.slice(spaces.length));
      }
    } else if (!this.inHtmlRules(current, undefined)) {
      this.insertNode({ type: 'text', data: withoutNul(data) });
    } else if (this.mode === 'select' || this.mode === 'selectInTable') {
      // Text in a select goes straight into the current element, without reopening formatting
      // there.
      this.insertNode({ type: 'text', data: data.replace(/\0/g, '') });
    } else if (TABLE_MODES.has(this.mode) && FOSTER_TARGETS.has(keyOf(current))) {
      // Text in a table outside its cells goes before the table, unless it is only spaces.
      if (SPACE_ONLY.test(data)) {
        this.insertNode({ type: 'text', data });
      } else {
        // The flag covers the whole of `bodyText`, because formatting elements it reopens must go
        // before the table as well. The text then lands inside the last of them.
        this.fosterParenting = true;
        this.bodyText(data);
        this.fosterParenting = false;
      }
    } else {
      this.bodyText(data);
    }
  }

  // A NUL in the text of a page is left out.
  private bodyText(text: string): void {
    const data = text.includes('\0') ? text.replace(/\0/g, '') : text;
    if (data !== '') {
      // Must run before the insertion, so that the text lands inside the reopened elements.
      this.reconstructFormatting();
      this.insertNode({ type: 'text', data });
    }
  }

  // Formatting carried over.

  /** The formatting elements since the last marker that equal `element`. */
  private equalTo(element: TreeElement): TreeElement[] {
    // Only the level of the last marker is searched. Attributes are sorted for the key, so their
    // order in the tag makes no difference. Callers change the returned list in place, and for
    // that reason a new one is filed at once.
    const level = this.equalFormatting[this.equalFormatting.length - 1];
    const key = `${element.name} ${JSON.stringify(Object.entries(element.attribs).sort())}`;
    let equal = level.get(key);
    if (equal === undefined) {
      equal = [];
      level.set(key, equal);
    }
    return equal;
  }

  private pushFormatting(element: TreeElement): void {
    // At most three equal formatting elements are carried over since the last marker.
    const equal = this.equalTo(element);
    // The oldest of the three loses its entry in both lists but stays on the stack. After four
    // equal `b` tags, closing the paragraph around them brings back three in the next text.
    if (equal.length === 3) {
      this.formatting.splice(this.formatting.lastIndexOf(equal.shift()!), 1);
    }
    equal.push(element);
    this.formatting.push(element);
  }

  private pushMarker(): void {
    // Both lists get a level here, and `clearFormattingToMarker` takes one from both. A marker in
    // one alone would make `equalTo` look in the wrong level.
    this.formatting.push(null);
    this.equalFormatting.push(new Map());
  }

  /** Puts `element` in the place of the formatting entry at `index`. */
  private replaceFormatting(index: number, element: TreeElement): void {
    // The new element must have the same name and attributes as the old one, because it takes over
    // the old one's slot under the old key.
    const previous = this.formatting[index]!;
    const equal = this.equalTo(previous);
    equal[equal.indexOf(previous)] = element;
    this.formatting[index] = element;
  }

  private removeFormattingAt(index: number): void {
    // The entry must be a formatting element after the last marker, since `equalTo` searches only
    // that level.
    const [element] = this.formatting.splice(index, 1);
    const equal = this.equalTo(element!);
    equal.splice(equal.indexOf(element!), 1);
  }

  private reconstructFormatting(): void {
    const list = this.formatting;
    let index = list.length - 1;
    const last = list[index];
    // Nothing is to be reopened if the list is empty, or if its last entry is a marker or still
    // open.
    if (last === undefined || last === null || this.isOpen(last)) {
      return;
    }
    // Steps back to the first closed entry after the last marker or open element, so that the next
    // loop can reopen from the outside in.
    while (index > 0) {
      const entry = list[index - 1];
      if (entry === null || this.isOpen(entry)) {
        break;
      }
      index -= 1;
    }
    for (; index < list.length; index += 1) {
      const entry = list[index]!;
      // In `<p><b><i>x</p>y` the end of the paragraph pops `b` and `i`, but both stay in the list.
      // Before "y" a new `b` is inserted, then a new `i` inside it. The new elements replace the
      // old entries, so a later `</b>` finds the open one.
      this.replaceFormatting(index, this.insertElement(entry.name, { ...entry.attribs }));
    }
  }

  private clearFormattingToMarker(): void {
    while (this.formatting.length > 0 && this.formatting.pop() !== null) {
      // Drops the entries after the last marker, and the marker.
    }
    // The first level belongs to no marker and is kept, as `equalTo` needs one to look in.
    if (this.equalFormatting.length > 1) {
      this.equalFormatting.pop();
    }
  }

  /** The last formatting element named `name` since the last marker. */
  private lastFormatting(name: string): TreeElement | undefined {
    for (let index = this.formatting.length - 1; index >= 0; index -= 1) {
      const entry = this.formatting[index];
      // The search ends at a marker, so an end tag inside a cell cannot close formatting opened
      // outside it.
      if (entry === null) {
        return undefined;
      }
      if (entry.name === name) {
        return entry;
      }
    }
    return undefined;
  }

  private removeFormatting(element: TreeElement): void {
    // Does nothing if the element has already lost its entry, which happens when `adopt` removed
    // it before the caller does.
    const index = this.formatting.lastIndexOf(element);
    if (index !== -1) {
      this.removeFormattingAt(index);
    }
  }

  /** How an end tag of a formatting element closes it when other elements are open inside. */
  private adopt(name: string): void {
    const current = this.current();
    // The current element can have lost its entry to the limit of three equal ones. It is then
    // just popped, without any rearranging.
    if (
      current.namespace === 'html' &&
      current.name === name &&
      !this.equalTo(current).includes(current)
    ) {
      this.pop();
      return;
    }
    // Each full round moves the formatting inside one special element, and eight rounds bound the
    // work. `<b><p>x</b>y` first becomes an empty `b` beside a `p` holding a new `b` with the "x".
    // The second round finds nothing special inside the new `b` and closes it, so "y" goes
    // straight into the `p`.
    for (let round = 0; round < 8; round += 1) {
      const element = this.lastFormatting(name);
      if (element === undefined) {
        this.anyOtherEndTag(name);
        return;
      }
      if (!this.isOpen(element)) {
        this.removeFormatting(element);
        return;
      }
      // A scope boundary opened inside the element, such as a table, makes the end tag have no
      // effect.
      if (element.index <= this.placeOf(SCOPE)) {
        return;
      }
      let furthest: TreeElement | undefined;
      for (let index = element.index + 1; index < this.open.length; index += 1) {
        // Searching upward from the formatting element finds the outermost special element inside
        // it.
        if (SPECIAL.has(keyOf(this.open[index]))) {
          furthest = this.open[index];
          break;
        }
      }
      // With nothing special inside, the element is closed along with whatever is open in it. In
      // `<b><i>x</b>y` the `i` is popped too but keeps its formatting entry, so "y" is put in a
      // new `i`.
      if (furthest === undefined) {
        this.popFrom(element.index);
        this.removeFormatting(element);
        return;
      }
      const from = element.index;
      // The loop below edits `open` directly without touching `places`, so the old content is kept
      // for `restack`.
      const before = this.open.slice(from);
      const ancestor = this.open[from - 1];
      // `bookmark` is the position in the formatting list where the copy of the element will go.
      // It has to follow each change made to the list before then.
      let bookmark = this.formatting.indexOf(element);
      let lastNode = furthest;
      let index = furthest.index;
      for (let inner = 1; ; inner += 1) {
        // Walks down from the special element to the formatting element. Removing the entry at
        // `index` shifts only the elements above it, so the next step down is still right.
        index -= 1;
        let node = this.open[index];
        if (node === element) {
          break;
        }
        let entry = this.formatting.indexOf(node);
        // From the fourth element on, formatting in between is no longer carried over. Its entry
        // goes, and `bookmark` moves down by one if the entry lay before it.
        if (inner > 3 && entry !== -1) {
          this.removeFormattingAt(entry);
          if (entry < bookmark) {
            bookmark -= 1;
          }
          entry = -1;
        }
        // An element without a formatting entry leaves the stack but keeps its place in the tree.
        if (entry === -1) {
          this.open.splice(index, 1);
          continue;
        }
        // The copy takes the original's place in the stack and in the formatting list, and the
        // part moved so far is hung inside it. The original stays behind with its earlier content.
        node = this.create(node.name, { ...node.attribs });
        this.replaceFormatting(entry, node);
        this.open[index] = node;
        // The first copy is the one nearest the special element, and the new formatting element
        // must come directly after it in the list.
        if (lastNode === furthest) {
          bookmark = entry + 1;
        }
        this.detach(lastNode);
        lastNode.parent = node;
        node.children.push(lastNode);
        lastNode = node;
      }
      // Needed before `insertNode`, which may look for an open table or template through `places`,
      // and before `furthest.index` is used below.
      this.restack(from, before);
      this.detach(lastNode);
      this.insertNode(lastNode, ancestor);
      const adopted = this.create(element.name, { ...element.attribs });
      // The array of children is handed over rather than copied, so `furthest` needs a new one,
      // and the parent of each child element has to be set again.
      adopted.children = furthest.children;
      adopted.children.forEach(child => {
        if (child.type === 'element') {
          child.parent = adopted;
        }
      });
      furthest.children = [adopted];
      adopted.parent = furthest;
      const entry = this.formatting.indexOf(element);
      this.replaceFormatting(entry, adopted);
      this.formatting.splice(entry, 1);
      // Taking the old entry out shifts later positions down by one, so a bookmark beyond it is
      // reduced by one.
      this.formatting.splice(entry < bookmark ? bookmark - 1 : bookmark, 0, adopted);
      const after = this.open.slice(from);
      this.open.splice(from, 1);
      // Removing the old element has moved `furthest` down to `furthest.index - 1`, so its former
      // index is now the position directly inside it.
      this.open.splice(furthest.index, 0, adopted);
      this.restack(from, after);
    }
  }

  // Tokens.

  /** Whether HTML's rules (rather than those of svg and math) take a token here. */
  private inHtmlRules(current: TreeElement, token: Token | undefined): boolean {
    if (current.namespace === 'html' || current === this.root) {
      return true;
    }
    const key = keyOf(current);
    // An end tag met in an svg or math element goes to `foreign`, even where start tags and text
    // would follow HTML's rules.
    if (token?.kind === 'end') {
      return false;
    }
    // Text and start tags inside these elements are HTML, apart from two tag names that remain
    // math.
    if (MATH_TEXT_POINTS.has(key)) {
      return token === undefined || (token.name !== 'mglyph' && token.name !== 'malignmark');
    }
    if (key === 'math:annotation-xml') {
      const encoding = current.attribs.encoding?.toLowerCase();
      return (
        token?.name === 'svg' || encoding === 'text/html' || encoding === 'application/xhtml+xml'
      );
    }
    return HTML_POINTS.has(key);
  }

  private dispatch(token: Token): void {
    if (this.inHtmlRules(this.current(), token)) {
      this.inMode(token);
    } else {
      this.foreign(token);
    }
  }

  private foreign(token: Token): void {
    const { name } = token;
    const breaksOut =
      token.kind === 'start'
        ? BREAKOUT.has(name) ||
          (name === 'font' && ['color', 'face', 'size'].some(key => key in token.attribs))
        : name === 'br' || name === 'p';
    if (breaksOut) {
      // Pops out to the nearest element that takes HTML content, then handles the tag there. In
      // `<svg><g><div>` both `g` and `svg` are popped, and the `div` becomes a sibling of the
      // `svg`.
      while (!this.inHtmlRules(this.current(), undefined)) {
        this.pop();
      }
      this.inMode(token);
      return;
    }
    if (token.kind === 'start') {
      this.insertElement(name, token.attribs, this.current().namespace);
      if (token.selfClosing) {
        this.pop();
      }
      return;
    }
    // Looks down through the svg or math elements for a match. In `<svg><g></svg>` the `g` does
    // not match but the `svg` below it does, so both are popped. Once the next element down is
    // HTML, the tag is left to the current mode.
    for (let index = this.open.length - 1; index > 0; index -= 1) {
      const node = this.open[index];
      if (node.name === name) {
        this.popFrom(index);
        return;
      }
      if (this.open[index - 1].namespace === 'html') {
        this.inMode(token);
        return;
      }
    }
  }

  private inMode(token: Token): void {
    switch (this.mode) {
      case 'table':
        return this.inTable(token);
      case 'tableBody':
        return this.inTableBody(token);
      case 'row':
        return this.inRow(token);
      case 'cell':
        return this.inCell(token);
      case 'caption':
        return this.inCaption(token);
      case 'columnGroup':
        return this.inColumnGroup(token);
      case 'select':
      case 'selectInTable':
        return this.inSelect(token);
      default:
        return token.kind === 'start'
          ? this.bodyStart(token.name, token.attribs, token.selfClosing)
          : this.bodyEnd(token.name);
    }
  }

  private inTable(token: Token): void {
    const { name } = token;
    if (token.kind === 'start') {
      if (name === 'caption') {
        this.popWhileNot(TABLE_SCOPE);
        // The marker keeps formatting opened in the caption from being carried into the rest of
        // the table; `inCaption` clears it when the caption ends.
        this.pushMarker();
        this.insertElement(name, token.attribs);
        this.mode = 'caption';
      } else if (name === 'colgroup' || name === 'col') {
        this.popWhileNot(TABLE_SCOPE);
        // A `col` without a group gets a `colgroup` with no attributes, and is then handled again
        // inside it.
        this.insertElement('colgroup', name === 'colgroup' ? token.attribs : {});
        this.mode = 'columnGroup';
        if (name === 'col') {
          this.inColumnGroup(token);
        }
      } else if (ROW_GROUPS.has(name) || name === 'tr' || CELLS.has(name)) {
        // Missing levels are filled in by passing the tag on. `<table><td>` inserts a `tbody`
        // here, `inTableBody` adds a `tr`, and `inRow` finally opens the `td` with its own
        // attributes.
        this.popWhileNot(TABLE_SCOPE);
        this.insertElement(
          ROW_GROUPS.has(name) ? name : 'tbody',
          ROW_GROUPS.has(name) ? token.attribs : {},
        );
        this.mode = 'tableBody';
        if (!ROW_GROUPS.has(name)) {
          this.inTableBody(token);
        }
      } else if (name === 'table') {
        // A table directly in a table ends the open one. The mode must be reset before the tag is
        // handled again, so that the new table opens where the old one stood.
        if (this.inScope(['table'], TABLE_SCOPE)) {
          this.popFrom(this.placeOf(['table']));
          this.resetMode();
          this.inMode(token);
        }
      } else if (name === 'style' || name === 'script' || name === 'template') {
        this.bodyStart(name, token.attribs, false);
      } else if (name === 'input' && token.attribs.type?.toLowerCase() === 'hidden') {
        this.insertVoid(name, token.attribs);
      } else if (name === 'form') {
        if (this.form === undefined) {
          this.form = this.insertElement(name, token.attribs);
          // The form is popped at once and stays empty in the table, while `this.form` still
          // remembers it.
          this.pop();
        }
      } else {
        this.fostered(token);
      }
      return;
    }
    if (name === 'table') {
      if (this.inScope(['table'], TABLE_SCOPE)) {
        this.popFrom(this.placeOf(['table']));
        this.resetMode();
      }
    } else if (name !== 'body' && name !== 'html' && !TABLE_PARTS.has(name)) {
      this.fostered(token);
    }
  }

  private inColumnGroup(token: Token): void {
    const { name } = token;
    if (token.kind === 'start' && (name === 'col' || name === 'template')) {
      if (name === 'col') {
        this.insertVoid(name, token.attribs);
      } else {
        this.bodyStart(name, token.attribs, false);
      }
    } else if (token.kind === 'end' && (name === 'col' || name === 'template')) {
      if (name === 'template') {
        this.bodyEnd(name);
      }
    } else if (keyOf(this.current()) === 'colgroup') {
      // Any other tag ends the group and is handled again as part of the table, except
      // `</colgroup>`, which has then done its work.
      this.pop();
      this.mode = 'table';
      if (token.kind === 'start' || name !== 'colgroup') {
        this.inTable(token);
      }
    }
  }

  private fostered(token: Token): void {
    this.fosterParenting = true;
    if (token.kind === 'start') {
      this.bodyStart(token.name, token.attribs, token.selfClosing);
    } else {
      this.bodyEnd(token.name);
    }
    this.fosterParenting = false;
  }

  private inTableBody(token: Token): void {
    const { name } = token;
    const bodyContext = words('tbody tfoot thead template html');
    if (token.kind === 'start' && (name === 'tr' || CELLS.has(name))) {
      this.popWhileNot(bodyContext);
      this.insertElement('tr', name === 'tr' ? token.attribs : {});
      this.mode = 'row';
      if (name !== 'tr') {
        this.inRow(token);
      }
      return;
    }
    const leaves =
      (token.kind === 'start' && TABLE_PARTS.has(name)) ||
      (token.kind === 'end' && (name === 'table' || ROW_GROUPS.has(name)));
    if (leaves) {
      // `</tbody>` needs an open `tbody`, so a `thead` is not closed by it. `</table>` and the
      // start tags of table parts end whichever row group is open.
      const keys = token.kind === 'end' && name !== 'table' ? [name] : ROW_GROUPS;
      if (this.inScope(keys, TABLE_SCOPE)) {
        this.popWhileNot(bodyContext);
        this.pop();
        this.mode = 'table';
        if (token.kind === 'start' || name === 'table') {
          this.inTable(token);
        }
      }
      return;
    }
    if (token.kind === 'end' && (TABLE_PARTS.has(name) || name === 'body' || name === 'html')) {
      return;
    }
    this.inTable(token);
  }

  private inRow(token: Token): void {
    const { name } = token;
    const rowContext = words('tr template html');
    if (token.kind === 'start' && CELLS.has(name)) {
      this.popWhileNot(rowContext);
      this.insertElement(name, token.attribs);
      // Pushed for formatting inside the cell, and removed again by `closeCell`. Formatting from
      // outside the cell is therefore not reopened in it.
      this.pushMarker();
      this.mode = 'cell';
      return;
    }
    const leaves =
      (token.kind === 'start' && TABLE_PARTS.has(name)) ||
      (token.kind === 'end' && (name === 'tr' || name === 'table' || ROW_GROUPS.has(name)));
    if (leaves) {
      if (token.kind === 'end' && ROW_GROUPS.has(name) && !this.inScope([name], TABLE_SCOPE)) {
        return;
      }
      if (this.inScope(['tr'], TABLE_SCOPE)) {
        this.popWhileNot(rowContext);
        this.pop();
        this.mode = 'tableBody';
        // Only `</tr>` is finished once the row is closed. A `<tr>` is passed on and opens the
        // next row.
        if (name !== 'tr' || token.kind === 'start') {
          this.inTableBody(token);
        }
      }
      return;
    }
    if (token.kind === 'end' && (TABLE_PARTS.has(name) || name === 'body' || name === 'html')) {
      return;
    }
    this.inTable(token);
  }

  private closeCell(): void {
    this.close(CELLS);
    this.clearFormattingToMarker();
    this.mode = 'row';
  }

  private inCell(token: Token): void {
    const { name } = token;
    if (token.kind === 'end' && CELLS.has(name)) {
      if (this.inScope([name], TABLE_SCOPE)) {
        this.closeCell();
      }
      return;
    }
    const leaves =
      (token.kind === 'start' && TABLE_PARTS.has(name)) ||
      (token.kind === 'end' && (name === 'table' || name === 'tr' || ROW_GROUPS.has(name)));
    if (leaves) {
      const keys = token.kind === 'start' ? CELLS : [name];
      if (this.inScope(keys, TABLE_SCOPE)) {
        this.closeCell();
        // The tag travels outward one level at a time. `</table>` in a cell closes the cell here,
        // the row in `inRow`, the row group in `inTableBody`, and at last the table in `inTable`.
        this.inRow(token);
      }
      return;
    }
    if (token.kind === 'end' && ['body', 'caption', 'col', 'colgroup', 'html'].includes(name)) {
      return;
    }
    if (token.kind === 'start') {
      this.bodyStart(name, token.attribs, token.selfClosing);
    } else {
      this.bodyEnd(name);
    }
  }

  private inCaption(token: Token): void {
    const { name } = token;
    const ends =
      (token.kind === 'end' && (name === 'caption' || name === 'table')) ||
      (token.kind === 'start' && TABLE_PARTS.has(name));
    if (ends) {
      if (this.inScope(['caption'], TABLE_SCOPE)) {
        this.close(['caption']);
        this.clearFormattingToMarker();
        this.mode = 'table';
        if (name !== 'caption' || token.kind === 'start') {
          this.inTable(token);
        }
      }
      return;
    }
    if (token.kind === 'end' && (TABLE_PARTS.has(name) || name === 'body' || name === 'html')) {
      return;
    }
    if (token.kind === 'start') {
      this.bodyStart(name, token.attribs, token.selfClosing);
    } else {
      this.bodyEnd(name);
    }
  }

  private closeSelect(): void {
    this.popFrom(this.placeOf(['select']));
    this.resetMode();
  }

  /** Inside a select only its options count; other tags are left out. */
  private inSelect(token: Token): void {
    const { name } = token;
    // False when no select is open or a template was opened inside it; a select tag then leaves
    // the outer select alone.
    const open = this.placeOf(['select']) > this.placeOf(['template']);
    const current = () => keyOf(this.current());
    if (this.mode === 'selectInTable' && SELECT_IN_TABLE_ENDS.has(name)) {
      if (token.kind === 'start' || this.inScope([name], TABLE_SCOPE)) {
        // A table tag ends the select, and the mode found by `closeSelect` decides what the tag
        // does next. An end tag counts only if its element is open in the nearest table.
        this.closeSelect();
        this.inMode(token);
      }
      return;
    }
    if (token.kind === 'end') {
      if (name === 'select' && open) {
        this.closeSelect();
      } else if (name === 'option' && current() === 'option') {
        this.pop();
      } else if (name === 'optgroup') {
        // `</optgroup>` also ends an option that is open directly inside the group. An option as
        // the current element has at least the root below it, so the second last entry exists.
        if (current() === 'option' && keyOf(this.open[this.open.length - 2]) === 'optgroup') {
          this.pop();
        }
        if (current() === 'optgroup') {
          this.pop();
        }
      } else if (name === 'template') {
        this.bodyEnd(name);
      }
      return;
    }
    if (name === 'option' || name === 'optgroup' || name === 'hr') {
      if (current() === 'option') {
        this.pop();
      }
      if (name !== 'option' && current() === 'optgroup') {
        this.pop();
      }
      this.insertElement(name, token.attribs);
      if (name === 'hr') {
        this.pop();
      }
    } else if (name === 'select' || name === 'input' || name === 'keygen' || name === 'textarea') {
      // A `<select>` inside a select works as its end tag. An `input`, `keygen` or `textarea` also
      // ends it, and is then handled under the mode around the select.
      if (open) {
        this.closeSelect();
        if (name !== 'select') {
          this.inMode(token);
        }
      }
    } else if (name === 'script' || name === 'template') {
      this.bodyStart(name, token.attribs, false);
    }
  }

  private bodyStart(tag: string, attribs: Record<string, string>, selfClosing: boolean): void {
    const name = tag === 'image' ? 'img' : tag;
    if (name === 'html' || name === 'body' || name === 'head' || name === 'frameset') {
      return;
    }
    if (TABLE_PARTS.has(name) || name === 'frame') {
      // Parts of a table outside one are left out; their text stays in the sentence.
      return;
    }
    if (IN_HEAD.has(name)) {
      this.insertElement(name, attribs);
      if (VOID.has(name)) {
        this.pop();
      } else if (name === 'template') {
        // Formatting opened inside the template ends with it: `bodyEnd` clears the list back to
        // this marker.
        this.pushMarker();
      }
      return;
    }
    if (CLOSES_P.has(name)) {
      // Formatting is not reopened around a block. In `<p><b>a<div>c` the `b` is popped with the
      // paragraph, and the "c" reopens it inside the `div`.
      this.closeParagraph();
      this.insertElement(name, attribs);
      return;
    }
    if (HEADINGS.has(name)) {
      this.closeParagraph();
      // Headings do not nest directly: in `<h1>a<h2>b` the `h1` is popped before the `h2` opens.
      if (HEADINGS.has(keyOf(this.current()))) {
        this.pop();
      }
      this.insertElement(name, attribs);
      return;
    }
    switch (name) {
      case 'pre':
      case 'listing':
        this.closeParagraph();
        this.insertElement(name, attribs);
        this.skipNewline = true;
        return;
      case 'form':
        if (this.form === undefined || this.placeOf(['template']) > 0) {
          this.closeParagraph();
          this.form = this.insertElement(name, attribs);
        }
        return;
      case 'plaintext':
      case 'table':
        this.closeParagraph();
        this.insertElement(name, attribs);
        if (name === 'table') {
          this.mode = 'table';
        }
        return;
      case 'li':
      case 'dd':
      case 'dt': {
        const item = this.placeOf(name === 'li' ? ['li'] : ['dd', 'dt']);
        // The open item ends only if no stopping element was opened inside it. In
        // `<ul><li>a<ul><li>b` the first `li` is at 2 and the inner `ul` at 3, so the outer item
        // stays open around the nested list.
        if (item > 0 && item > this.placeOf(name === 'li' ? LI_STOPS : DESCRIPTION_STOPS)) {
          this.generateImpliedEnds(this.open[item].name);
          this.popFrom(item);
        }
        this.closeParagraph();
        this.insertElement(name, attribs);
        return;
      }
      case 'button':
        if (this.inScope(['button'])) {
          this.close(['button']);
        }
        this.reconstructFormatting();
        this.insertElement(name, attribs);
        return;
      case 'a': {
        const open = this.lastFormatting('a');
        // Links do not nest, so an open one is ended first. `adopt` does nothing if a boundary
        // lies in between, as in `<a><table><a>`; the old link is then taken out of the formatting
        // list and the stack, while the table stays open.
        if (open !== undefined) {
          this.adopt('a');
          this.removeFormatting(open);
          if (this.isOpen(open)) {
            this.removeOpen(open);
          }
        }
        break;
      }
      case 'nobr':
        // Comes before the scope test, because a `nobr` carried over from earlier is reopened here
        // and must then be closed as well.
        this.reconstructFormatting();
        if (this.inScope(['nobr'])) {
          this.adopt('nobr');
        }
        break;
      case 'hr':
        this.closeParagraph();
        this.insertVoid(name, attribs);
        return;
      case 'textarea':
        this.insertElement(name, attribs);
        this.skipNewline = true;
        return;
      case 'xmp':
        this.closeParagraph();
        this.reconstructFormatting();
        this.insertElement(name, attribs);
        return;
      case 'iframe':
      case 'noembed':
      case 'noscript':
        this.insertElement(name, attribs);
        return;
      case 'optgroup':
      case 'option':
        if (keyOf(this.current()) === 'option') {
          this.pop();
        }
        break;
      case 'rb':
      case 'rtc':
      case 'rp':
      case 'rt':
        if (this.inScope(['ruby'])) {
          // `rp` and `rt` may stand inside an open `rtc`, which is spared for them; `rb` and `rtc`
          // end it.
          this.generateImpliedEnds(name === 'rp' || name === 'rt' ? 'rtc' : undefined);
        }
        this.insertElement(name, attribs);
        return;
      case 'select':
        this.reconstructFormatting();
        this.insertElement(name, attribs);
        // A select opened in a table, cell or caption gets the mode in which table tags can end
        // it.
        this.mode = this.mode === 'body' ? 'select' : 'selectInTable';
        return;
      case 'applet':
      case 'marquee':
      case 'object':
        this.reconstructFormatting();
        this.insertElement(name, attribs);
        this.pushMarker();
        return;
      case 'param':
      case 'source':
      case 'track':
        this.insertVoid(name, attribs);
        return;
      case 'svg':
      case 'math':
        this.reconstructFormatting();
        this.insertElement(name, attribs, name);
        // In HTML content the closing slash counts only for `svg` and `math`. A `<div/>` stays
        // open like a `<div>`.
        if (selfClosing) {
          this.pop();
        }
        return;
    }
    this.reconstructFormatting();
    if (VOID.has(name)) {
      this.insertVoid(name, attribs);
      return;
    }
    const element = this.insertElement(name, attribs);
    if (FORMATTING.has(name)) {
      this.pushFormatting(element);
    }
  }

  private bodyEnd(name: string): void {
    if (name === 'html' || name === 'body') {
      return;
    }
    if (name === 'template') {
      // A template ends with all that is open inside it.
      if (this.placeOf(['template']) > 0) {
        this.close(['template']);
        this.clearFormattingToMarker();
        this.resetMode();
      }
      return;
    }
    if (name === 'br') {
      this.reconstructFormatting();
      this.insertVoid('br', {});
      return;
    }
    if (name === 'p') {
      // A `</p>` with no paragraph in scope leaves an empty `p` in the tree: one is inserted here
      // and closed straight away.
      if (!this.inScope(['p'], BUTTON_SCOPE)) {
        this.insertElement('p', {});
      }
      this.closeParagraph();
      return;
    }
    if (FORMATTING.has(name)) {
      this.adopt(name);
      return;
    }
    if (name === 'form') {
      const form = this.form;
      this.form = undefined;
      // The form is forgotten even if it cannot be closed here, so a later form may open. When it
      // is taken off the stack, what is open inside stays open: in `<form><div></form>x` the "x"
      // still goes into the `div`.
      if (form !== undefined && this.isOpen(form) && form.index >= this.placeOf(SCOPE)) {
        this.generateImpliedEnds();
        this.removeOpen(form);
      }
      return;
    }
    if (CLOSED_IN_SCOPE.has(name)) {
      if (this.inScope([name])) {
        this.close([name]);
      }
      return;
    }
    if (name === 'li' || name === 'dd' || name === 'dt') {
      if (this.inScope([name], name === 'li' ? LIST_ITEM_SCOPE : SCOPE)) {
        this.generateImpliedEnds(name);
        this.popFrom(this.placeOf([name]));
      }
      return;
    }
    if (HEADINGS.has(name)) {
      // An end tag of any level closes the last open heading, so `</h2>` ends an `h1`.
      if (this.inScope(HEADINGS)) {
        this.close(HEADINGS);
      }
      return;
    }
    if (name === 'applet' || name === 'marquee' || name === 'object') {
      if (this.inScope([name])) {
        this.close([name]);
        this.clearFormattingToMarker();
      }
      return;
    }
    this.anyOtherEndTag(name);
  }

  private anyOtherEndTag(name: string): void {
    const place = this.placeOf([name]);
    // A special element opened inside makes the end tag have no effect. In `<span><div></span>`
    // the `span` is at 1 and the `div` at 2, so both stay open.
    if (place > 0 && place > this.placeOf(specialOtherThan(name))) {
      this.generateImpliedEnds(name);
      this.popFrom(place);
    }
  }
}

/**
 * Keeps one list for each tag name asked for, so that the special elements are not filtered again
 * at each end tag.
 */
const SPECIAL_OTHER_THAN = new Map<string, string[]>();
/** The special elements but `name`: an end tag closes its element unless one is open inside. */
function specialOtherThan(name: string): string[] {
  let keys = SPECIAL_OTHER_THAN.get(name);
  if (keys === undefined) {
    keys = [...SPECIAL].filter(key => key !== name);
    SPECIAL_OTHER_THAN.set(name, keys);
  }
  return keys;
}
