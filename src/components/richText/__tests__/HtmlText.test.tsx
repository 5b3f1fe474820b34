/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { Bridge } from '../../../bridge/Bridge';
import type { ThemeSize } from '../../../bridge/ElementTypes';
import { getImage } from '../../../assets/images';
import { theme } from '../../../theme';
import { inElement, PHONE } from '../../__tests__/inElement';
import { HtmlText, type HtmlTextProps } from '../HtmlText';

/**
 * One simulator for each test, so its call list starts empty and openUrlCalls sees only what that
 * test pressed.
 */
let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/**
 * Bridge and tablet are left out because draw fixes them; a test that needs a tablet has to render
 * HtmlText itself. A theme given here reaches the component as a prop through the spread, whereas
 * draw's size argument goes to inElement.
 */
type Inputs = Omit<HtmlTextProps, 'bridge' | 'tablet' | 'theme'> & { theme?: ThemeSize };

/**
 * Await the result before querying screen. To try another style set, spread PHONE and replace
 * htmlStyles, so that the widths the tests count on stay as they are.
 */
async function draw(inputs: Inputs, size: ThemeSize = PHONE) {
  const bridge = new Bridge({ is_live: false, is_vote: true });
  return render(
    inElement(<HtmlText tablet={false} bridge={bridge} {...inputs} />, undefined, size),
  );
}

/**
 * Gives one entry per call, each entry being that call's argument list. An expected [[{ url, type
 * }]] therefore pins both a single call and its single argument, and [] means the host was never
 * asked.
 */
function openUrlCalls() {
  return host.calls.filter(call => call.method === 'onOpenUrl').map(call => call.record.payload);
}

/**
 * The part of toJSON's output that drawnTexts reads: null when nothing is drawn, a string for bare
 * text, and null children on an element that holds none.
 */
type Drawn = { type: string; children: (Drawn | string)[] | null } | string | null;

// The texts drawn, outermost texts only, each with all it holds.
function drawnTexts(node: Drawn | Drawn[]): string[] {
  // A string met here lies outside any Text, so it does not count as a drawn text; strings inside
  // a Text are gathered by textOf.
  if (node === null || typeof node === 'string') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(drawnTexts);
  }
  // Joins nested texts without a separator: a Text holding "a" and an inner Text "b" gives "ab".
  // That is how two lines run together show up as one entry.
  const textOf = (part: Drawn): string =>
    part === null || typeof part === 'string'
      ? (part ?? '')
      : (part.children ?? []).map(textOf).join('');
  // The walk stops at the first Text on each branch, so a link or bold run inside a paragraph is
  // not listed a second time.
  return node.type === 'Text' ? [textOf(node)] : drawnTexts(node.children ?? []);
}

describe('HtmlText', () => {
  it('draws a paragraph, the full-width picture and a paragraph for text, img, text', async () => {
    await draw({ content: '<p>Before<img src="https://images.example.com/a.png">After</p>' });
    const before = screen.getByText('Before');
    const after = screen.getByText('After');
    // Guards against both words being found in one shared text, which would mean the picture had
    // not split the paragraph.
    expect(before).not.toBe(after);
    // This picture has no alt, so its button goes by the name "Picture"; one with an alt is named
    // by that instead.
    expect(screen.getByRole('button', { name: 'Picture' })).toBeOnTheScreen();
    // The paragraph's box holds a paragraph, the media box and a paragraph, in that order.
    expect(screen.toJSON()).toMatchObject({
      children: [
        {
          children: [
            { type: 'Text', children: ['Before'] },
            { props: { testID: 'html-media' } },
            { type: 'Text', children: ['After'] },
          ],
        },
      ],
    });
  });

  it('shows the numbers 1, 2 and 3 in an ordered list', async () => {
    await draw({ content: '<ol><li>One</li><li>Two</li><li>Three</li></ol>' });
    for (const n of ['1.', '2.', '3.']) {
      expect(screen.getByText(n)).toBeOnTheScreen();
    }
    expect(screen.getByText('Three')).toBeOnTheScreen();
  });

  it('marks unordered items with circles of the list style', async () => {
    await draw({ content: '<ul><li>One</li><li>Two</li></ul>' });
    const bullets = screen.getAllByTestId('list-bullet');
    expect(bullets).toHaveLength(2);
    const { size, radius, color, marginRight } = theme.html.listPrefixes.ul;
    // The expected values are worked out from the theme, so this checks the arithmetic and follows
    // a change of theme. The top margin is the font size less the bullet's size: a 16 font with a
    // 6 bullet would give 10.
    expect(bullets[0]).toHaveStyle({
      width: size,
      height: size,
      borderRadius: Number(radius) / 2,
      backgroundColor: color,
      marginRight,
      marginTop: Number(theme.html.baseFontStyle.fontSize) - Number(size),
    });
  });

  it('opens a pressed link through the host as external', async () => {
    await draw({ content: '<p>Read <a href="https://news.example.com/a">the story</a></p>' });
    await fireEvent.press(screen.getByText('the story'));
    expect(openUrlCalls()).toEqual([[{ url: 'https://news.example.com/a', type: 'external' }]]);
  });

  // None of these is a web address, yet each has to arrive unchanged, with its plus sign and query
  // string intact.
  it.each([
    'mailto:editor@example.com',
    'tel:+447700900123',
    'sms:+447700900123?body=VOTE',
    'zandoria://show/42',
  ])('hands the link %p to the host as every link', async href => {
    await draw({ content: `<p><a href="${href}">Write</a></p>` });
    await fireEvent.press(screen.getByText('Write'));
    expect(openUrlCalls()).toEqual([[{ url: href, type: 'external' }]]);
  });

  it('draws markup nested two thousand deep as its text', async () => {
    // The paragraph after the closing tags shows that the content following the deep part is still
    // read, and not just the innermost word.
    await draw({ content: `${'<b>'.repeat(2000)}deep${'</b>'.repeat(2000)}<p>after</p>` });
    expect(screen.getByText('deep')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  // The second and third spell a letter of the scheme as a character reference, which HTML reading
  // turns back into javascript:, so the check has to work on the decoded attribute. The fourth
  // uses a percent escape, which a scheme cannot contain, and the last has no scheme at all.
  it.each([
    'javascript:alert(1)',
    '&#106;avascript:alert(1)',
    'java&#x73;cript:alert(1)',
    'java%73cript:alert(1)',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    '/relative',
  ])('does not open the link %p', async href => {
    await draw({ content: `<p><a href="${href}">Bad</a></p>` });
    // The label must still be drawn, since getByText throws when it finds nothing; only the press
    // has no effect.
    await fireEvent.press(screen.getByText('Bad'));
    expect(openUrlCalls()).toEqual([]);
  });

  it('hands a pressed picture its address and a pressed video all its attributes', async () => {
    const onImageClick = jest.fn();
    const onVideoClick = jest.fn();
    await draw({
      content:
        '<p><img src="https://images.example.com/a.png" alt="Stage"></p>' +
        '<video src="https://video.example.com/v.mp4" poster="https://images.example.com/p.png" data-id="7"></video>',
      onImageClick,
      onVideoClick,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Stage' }));
    expect(onImageClick).toHaveBeenCalledWith('https://images.example.com/a.png');
    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The video handler gets one object holding the attributes as strings, so data-id is '7' and
    // not a number. An attribute missing from it or added to it fails the match.
    expect(onVideoClick).toHaveBeenCalledWith({
      src: 'https://video.example.com/v.mp4',
      poster: 'https://images.example.com/p.png',
      'data-id': '7',
    });
  });

  it('draws media as wide as the size record and IMAGE_RATIO high', async () => {
    await draw({
      content:
        '<iframe src="https://player.example.com/e/1"></iframe><img src="https://i.example.com/a.png">',
    });
    // At a width of 375 the height is 375 × 0.5625 = 210.9375, the same 16:9 shape for the frame
    // and the picture.
    expect(screen.getByTestId('html-web-view')).toHaveStyle({ width: 375, height: 375 * 0.5625 });
    expect(screen.getByTestId('html-web-view').props.source).toEqual({
      uri: 'https://player.example.com/e/1',
    });
    expect(screen.getByTestId('html-image')).toBeOnTheScreen();
    // Each media box cancels the container's side margin of 20, so media span the whole width.
    for (const box of screen.getAllByTestId('html-media')) {
      expect(box).toHaveStyle({ marginLeft: -20, marginRight: -20 });
    }
    // The test id sits on the outer element; the size is set on its first child, so that is the
    // one measured.
    const picture = screen.getByTestId('html-image').children[0];
    expect(picture).toHaveStyle({ width: 375, height: 375 * 0.5625 });
  });

  it('lets the embedded page move only to web addresses; its own frames load as it decides', async () => {
    await draw({ content: '<iframe src="https://player.example.com/e/1"></iframe>' });
    const view = screen.getByTestId('html-web-view');
    // No web engine runs in the test, so the handler is taken from the props and called as the
    // engine would call it.
    const mayLoad = view.props.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://player.example.com/e/2', isTopFrame: true })).toBe(true);
    expect(mayLoad({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(mayLoad({ url: 'intent://x', isTopFrame: true })).toBe(false);
    // Here isTopFrame is false and the address is not looked at. A request without that field is
    // treated as the page itself and has its address checked.
    expect(mayLoad({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank'])(
    'draws no web view for the frame address %p',
    async src => {
      // The frame is judged by its src alone: markup in srcdoc does not bring a web view back when
      // the address is refused.
      await draw({ content: `<iframe src="${src}" srcdoc="<script>x()</script>"></iframe>` });
      expect(screen.queryByTestId('html-web-view')).toBeNull();
    },
  );

  it("lays a caller's p style over the theme's p only", async () => {
    await draw({
      content: '<p>Para</p><h1>Head</h1>',
      tagStyle: { p: { color: 'rgb(1, 2, 3)' } },
    });
    expect(screen.getByText('Para')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // The caller's p gives only a colour, and the paragraph must then not carry a bottom margin of
    // 15. The h1 has no entry of its own from the caller and keeps its size and margin.
    expect(screen.getByText('Para')).not.toHaveStyle({ marginBottom: 15 });
    expect(screen.getByText('Head')).toHaveStyle({ fontSize: 24, marginBottom: 20 });
  });

  it('sets no line height when the style set gives 0', async () => {
    await draw({ content: '<p>Text</p>' }, { ...PHONE, htmlStyles: theme.voteClosed.html });
    const style = StyleSheet.flatten(screen.getByText('Text').props.style);
    expect(style.lineHeight).toBeUndefined();
    // Shows that the vote-closed set really is in use, so the missing line height above comes from
    // its 0 and not from some other set.
    expect(style.fontSize).toBe(theme.voteClosed.html.tags.p.fontSize);
  });

  it('takes the style set of the size record', async () => {
    await draw(
      { content: '<p>Text <a href="https://x.test">link</a></p>' },
      {
        ...PHONE,
        htmlStyles: theme.voteRegistration.html,
      },
    );
    // The paragraph holds the link's word as well, so an exact match on "Text" would not find it.
    expect(screen.getByText('Text', { exact: false })).toHaveStyle({
      color: '#4a4a4a',
      padding: 10,
    });
    expect(screen.getByText('link')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it.each([[''], [undefined], [null]])('draws an empty box for the content %p', async content => {
    await draw({ content });
    expect(screen.getByTestId('html-text').children).toHaveLength(0);
  });

  it('draws any other content as its text', async () => {
    await draw({ content: 42 });
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  it.each([
    [false, 'theme_react_general_text_background_image'],
    [true, 'theme_react_general_tablet_text_background_image'],
  ])('on a tablet %p draws the text background %s when asked', async (tablet, key) => {
    // Rendered without draw, which always passes tablet as false.
    const bridge = new Bridge({ is_live: false, is_vote: false });
    await render(
      inElement(
        <HtmlText content="<p>x</p>" tablet={tablet} bridge={bridge} isShowTextBackground />,
      ),
    );
    // A function, because the slices must be looked up again after the layout event has redrawn
    // them.
    const slices = () => screen.getAllByTestId('html-text-background-slice');
    // Before any layout event the box measures 0 by 0, which gives one row and one column, hence a
    // single slice.
    expect(slices().map(slice => slice.props.source)).toEqual([getImage(key)]);

    // On a large text only the middle of the picture stretches; its rim keeps its own scale.
    const picture = tablet ? { width: 690, height: 200 } : { width: 345, height: 160 };
    await fireEvent(screen.getByTestId('html-text-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 900 } },
    });
    const drawn = slices().map(slice => StyleSheet.flatten(slice.props.style));
    // 1000 by 900 is larger than either picture, so both directions split into start, middle and
    // end: 3 × 3 = 9. Slices come row by row, which makes the first one the top left corner.
    expect(drawn).toHaveLength(9);
    // The top left corner: the picture at its own size.
    expect(drawn[0]).toMatchObject({ top: 0, left: 0, ...picture });
    expect(slices().map(slice => slice.props.source)).toEqual(Array(9).fill(getImage(key)));
  });

  it('draws no background by default', async () => {
    await draw({ content: '<p>x</p>' });
    expect(screen.queryByTestId('html-text-background')).toBeNull();
  });

  it('draws headings as headers and keeps white space as HTML reads it', async () => {
    await draw({ content: '<h2>\n  Big   news\n</h2>' });
    expect(screen.getByRole('header', { name: 'Big news' })).toBeOnTheScreen();
  });

  it.each([
    [
      'paragraphs in a div',
      '<div><p>First para.</p><p>Second para.</p></div>',
      ['First para.', 'Second para.'],
    ],
    [
      'a quote and its citation',
      '<blockquote><p>I sang.</p><cite>Mara</cite></blockquote>',
      ['I sang.', 'Mara'],
    ],
    ['paragraphs in a span', '<span><p>a</p><p>b</p></span>', ['a', 'b']],
    ['paragraphs in body tags', '<body><p>A</p><p>B</p></body>', ['A', 'B']],
    ['a bold paragraph left open', '<p><b>bold<p>next</p>', ['bold', 'next']],
    ['items holding paragraphs', '<ul><li><p>a<li><p>b</ul>', ['a', 'b']],
    ['table cells', '<table><tr><th>Act<th>Judges<td>Public</table>', ['Act', 'Judges', 'Public']],
  ])('draws %s as separate texts', async (_, content, lines) => {
    // The comparison also fixes the order and leaves no room for extra empty texts. Several cases
    // leave tags open, so the lines must come apart where HTML closes those tags implicitly.
    await draw({ content });
    // Each line is a text of its own: none of them is run into another.
    expect(drawnTexts(screen.toJSON())).toEqual(lines);
  });

  it('draws the white space of preformatted text as written', async () => {
    await draw({
      content: '<pre><code>round 1:  12 acts\nfinal:     3 acts\n</code></pre><p>a  b</p>',
    });
    // Runs of spaces and the inner line break survive in the pre, but its final line break is
    // dropped; the paragraph after it collapses white space again.
    expect(drawnTexts(screen.toJSON())).toEqual(['round 1:  12 acts\nfinal:     3 acts', 'a b']);
  });

  it('draws the cells of a row side by side', async () => {
    await draw({ content: '<table><tr><td>Act</td><td>Public</td></tr></table>' });
    const row = screen.getByTestId('html-row');
    expect(row).toHaveStyle({ flexDirection: 'row' });
    // The row is a test instance, not JSON, but it has the type and children that drawnTexts
    // reads, hence the cast.
    expect(drawnTexts(row.children as Drawn[])).toEqual(['Act', 'Public']);
  });

  it('carries italics over paragraphs as browsers do', async () => {
    // The i is still open when its paragraph ends, and HTML reading opens it again inside the next
    // one.
    await draw({ content: '<p><i>a</p><p>b</p>' });
    expect(screen.getByText('b')).toHaveStyle({ fontStyle: 'italic' });
  });
});
