/*
 * Tests the shared pieces of the registration screens: the size record, the frame that hands it
 * down, the button, the error line, the advert, the loading layer and the texts. Pieces that need
 * an element around them are drawn through `inElement`, the others on their own. A fresh simulated
 * host is installed around each test and records the calls made through the bridge, which is how
 * the link test sees what was opened. Expected colours come from the theme or from the shared
 * colour constants, so a change of palette does not break most checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { getImage } from '../../../assets/images';
import { Bridge } from '../../../bridge/Bridge';
import { themeSizeFromLayout } from '../../../bridge/themeSize';
import { useThemeSize } from '../../../bridge/useThemeSize';
import { theme } from '../../../theme';
import { inElement } from '../../__tests__/inElement';
import { AdvertPicture } from '../AdvertPicture';
import { ErrorWithMarker } from '../ErrorWithMarker';
import { LoadingOverlay } from '../LoadingOverlay';
import { ParagraphText } from '../ParagraphText';
import {
  BACKGROUND_LINK_COLOR,
  BACKGROUND_TEXT_COLOR,
  readableHtmlStyles,
} from '../readableHtmlStyles';
import { RegistrationButton } from '../RegistrationButton';
import { RegistrationLayout } from '../RegistrationLayout';
import { makeRegistrationSize, type RegistrationSize } from '../RegistrationSize';
import { TermsFooter } from '../TermsFooter';

let host: HostSimulator;
// A new host for each test starts with an empty call record, so a test can compare the whole list
// of calls.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const html = theme.voteRegistration.html;

describe('makeRegistrationSize', () => {
  // On the tablet 0.6 × 1000 = 600 and 600 × 0.5626666667 ≈ 337.6; on the phone the full 375 ×
  // 0.5626666667 ≈ 211.
  it.each([
    ['a tablet 1000 wide', 1000, true, 600, 337.6],
    ['a phone 375 wide', 375, false, 375, 211],
  ])('on %s the advert box is %p', (_name, width, tablet, bannerWidth, bannerHeight) => {
    const size = makeRegistrationSize(themeSizeFromLayout(width, 700), tablet, html);
    // The ratio is a rounded decimal, so the height is a hair off 337.6 or 211 and needs a
    // tolerance; `toBe` would fail.
    expect(size.bannerWidth).toBeCloseTo(bannerWidth, 6);
    expect(size.bannerHeight).toBeCloseTo(bannerHeight, 6);
    // `layoutWidth` is not set by the function itself: it shows that the element's own fields are
    // carried over.
    expect(size).toMatchObject({
      width,
      realWidth: width,
      height: 700,
      tablet,
      isVoteReg: true,
      screenPadding: 12,
      htmlStyles: html,
      layoutWidth: width,
    });
  });
});

describe('RegistrationLayout', () => {
  function Probe() {
    // The cast holds only inside the layout, whose provider puts a registration record where a
    // plain size record is expected.
    const nearest = useThemeSize() as RegistrationSize;
    return <Text testID="probe">{`${nearest.bannerWidth} ${nearest.isVoteReg}`}</Text>;
  }

  it('hands the record to the screen and makes it the nearest size record', async () => {
    const seen: RegistrationSize[] = [];
    await render(
      inElement(
        <RegistrationLayout tablet htmlStyles={html}>
          {size => {
            // Keeps what the layout passes to its child function, to be checked apart from what
            // the context gives.
            seen.push(size);
            return <Probe />;
          }}
        </RegistrationLayout>,
        undefined,
        themeSizeFromLayout(1000, 700),
      ),
    );
    expect(seen[0].bannerWidth).toBe(600);
    // The probe takes no props, so these values can only have reached it through the context; a
    // plain size record would print "undefined" for both.
    expect(screen.getByTestId('probe')).toHaveTextContent('600 true');
    expect(screen.getByTestId('registration-front')).toBeOnTheScreen();
    expect(screen.getByTestId('registration-layout')).toHaveStyle({ width: 1000, height: 700 });
  });

  it('draws the tablet front picture on tablets only', async () => {
    await render(
      inElement(
        <RegistrationLayout tablet={false} htmlStyles={html}>
          {() => null}
        </RegistrationLayout>,
      ),
    );
    expect(screen.queryByTestId('registration-front')).toBeNull();
  });
});

describe('RegistrationButton', () => {
  it('shows the active picture and takes presses', async () => {
    const onButtonClick = jest.fn();
    await render(
      inElement(<RegistrationButton buttonText="Register" onButtonClick={onButtonClick} />),
    );
    // The button is given a picture's name, and what is drawn is the image registered under it, so
    // the expected source is looked up the same way.
    expect(screen.getByTestId('registration-button-background').props.source).toBe(
      getImage('theme_corvane_general_active_button_image'),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows the inactive picture and text, and ignores presses', async () => {
    const onButtonClick = jest.fn();
    await render(
      inElement(
        <RegistrationButton buttonText="Register" onButtonClick={onButtonClick} disabled />,
      ),
    );
    expect(screen.getByTestId('registration-button-background').props.source).toBe(
      getImage('theme_corvane_general_inactive_button_image'),
    );
    expect(screen.getByText('Register')).toHaveStyle({
      color: theme.voting.general.inactiveBtnColor,
      fontSize: theme.voting.general.inactiveBtnSize,
    });
    // Found by its role and name, so the inactive button is still announced to a screen reader, as
    // disabled.
    const button = screen.getByRole('button', { name: 'Register' });
    expect(button).toBeDisabled();
    // Fired at the disabled button on purpose: the handler must stay uncalled even though it was
    // passed in.
    await fireEvent.press(button);
    expect(onButtonClick).not.toHaveBeenCalled();
  });
});

describe('ErrorWithMarker', () => {
  it('keeps its place while hidden, so showing it moves nothing', async () => {
    const { rerender } = await render(<ErrorWithMarker show={false} message="Wrong code" />);
    // A hidden line is `aria-hidden`, and queries leave it out without this option.
    const all = { includeHiddenElements: true };
    const hidden = StyleSheet.flatten(screen.getByTestId('error-with-marker', all).props.style);
    expect(hidden.opacity).toBe(0);
    // Hidden from screen readers too.
    expect(screen.queryByText('Wrong code')).toBeNull();
    // The text is still drawn while hidden, which is what holds its room.
    expect(screen.getByText('Wrong code', all)).toBeOnTheScreen();
    await rerender(<ErrorWithMarker show message="Wrong code" />);
    const shown = StyleSheet.flatten(screen.getByTestId('error-with-marker').props.style);
    expect(shown.opacity).toBe(1);
    // Only the opacity differs between the two: the box keeps its size and place.
    expect({ ...shown, opacity: 0 }).toEqual(hidden);
  });

  it.each(['', 'Wrong code'])(
    'holds two lines of room with the message %j, and wraps within what holds it',
    async message => {
      // With the empty message the line is hidden too, so the lookups below have to include hidden
      // elements.
      await render(<ErrorWithMarker show={message !== ''} message={message} />);
      const row = screen.getByTestId('error-with-marker', { includeHiddenElements: true });
      expect(StyleSheet.flatten(row.props.style).alignSelf).toBe('stretch');
      const text = screen.getByTestId('error-with-marker-text', { includeHiddenElements: true });
      const { minHeight, lineHeight } = StyleSheet.flatten(text.props.style);
      // Two lines of 16 make 32, kept whatever the message is.
      expect(minHeight).toBe(2 * lineHeight);
      // An empty message is replaced by a no-break space, so the text element is not left without
      // content.
      expect(text.props.children).not.toBe('');
    },
  );
});

describe('AdvertPicture', () => {
  it('calls onClick when the picture is pressed', async () => {
    const onClick = jest.fn();
    await render(
      <AdvertPicture
        src="https://images.example.com/ad.png"
        width={300}
        height={169}
        onClick={onClick}
      />,
    );
    // No label is given, so the button answers to the default name "Advert".
    await fireEvent.press(screen.getByRole('button', { name: 'Advert' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('advert-picture')).toHaveStyle({ height: 169, zIndex: 1 });
  });

  it('without a picture leaves the strip empty and offers nothing to press', async () => {
    await render(<AdvertPicture width={300} height={169} onClick={jest.fn()} />);
    expect(screen.getByTestId('advert-picture')).toHaveStyle({ height: 169 });
    // The touch area is mounted only together with a picture, so the strip keeps its height
    // without leaving an invisible button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('covers the element in the given colour and takes every touch', async () => {
    await render(<LoadingOverlay color="rgba(0, 0, 0, 0.5)" />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)', position: 'absolute' });
    // The handlers are called directly, as the touch system would: true claims a touch as it
    // begins.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // False refuses to hand a claimed touch over to another view that asks for it, such as a
    // scroll view around the layer.
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });

  it("defaults to the theme's background colour", async () => {
    await render(<LoadingOverlay />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: theme.backgroundColor.color,
    });
  });
});

describe('texts on the dark stage', () => {
  const link = BACKGROUND_LINK_COLOR;
  const text = BACKGROUND_TEXT_COLOR;
  // Made while the tests are being collected, not inside one, because the table below needs the
  // finished styles to build its rows.
  const closed = readableHtmlStyles(theme.voteClosed.html);
  const registration = readableHtmlStyles(theme.voteRegistration.html);
  test.each([
    ['vote closed: dark paragraph', closed.tags.p, { color: text, fontSize: 24 }],
    ['vote closed: bold', closed.tags.b, { color: text }],
    ['vote closed: link', closed.tags.a, { color: link }],
    ['vote closed: heading keeps its size', closed.tags.h1, { color: text, fontSize: 24 }],
    ['registration: grey base text', registration.baseFontStyle, { color: text, fontSize: 14 }],
    ['registration: italic already in the link colour', registration.tags.i, { color: link }],
    ['registration: heading without a colour', registration.tags.h2, { color: text }],
    // A tag that names no colour inherits the readable text around it.
    ['registration: big', registration.tags.big, { fontSize: 20, lineHeight: 30 }],
  ])('%s', (_case, style, expected) => {
    // Only the fields named in a row are compared. The "big" row therefore does not prove that no
    // colour was added; the next test does.
    expect(style).toEqual(expect.objectContaining(expected));
  });

  test('leaves the theme tables as they are', () => {
    // `closed` was made from this very table above, so a colour written into it in place would
    // show up here.
    expect(theme.voteClosed.html.tags.p.color).toBe('#000000');
    // Looked up in the converted set: a colour filled in here would override the one inherited
    // from the surrounding text, for instance inside a link.
    expect(registration.tags.big).not.toHaveProperty('color');
  });
});

describe('ParagraphText and TermsFooter', () => {
  // A function rather than a shared value, so each drawing gets a bridge of its own.
  const bridge = () => new Bridge({ is_live: false, is_vote: true });

  it('draws a settings text as one centred paragraph whose links open through the host', async () => {
    await render(
      inElement(
        <ParagraphText
          content='Enter your <a href="https://x.test/t">number</a>'
          bridge={bridge()}
        />,
      ),
    );
    // The paragraph also holds the link's text, so an exact match on "Enter your" would not find
    // it.
    expect(screen.getByText('Enter your', { exact: false })).toHaveStyle({
      textAlign: 'center',
      paddingHorizontal: 10,
      // Drawn straight on the dark stage, where the theme's dark body colour cannot be read.
      color: BACKGROUND_TEXT_COLOR,
    });
    await fireEvent.press(screen.getByText('number'));
    // The whole record is compared, so a second call or a different method would fail as well. The
    // address arrives as it stands in the markup, with the type "external".
    expect(host.calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onOpenUrl', [{ url: 'https://x.test/t', type: 'external' }]],
    ]);
  });

  it('draws the terms text of the settings, and nothing without one', async () => {
    const { rerender } = await render(
      inElement(
        <TermsFooter
          settings={{ text_vote_registration_footer: 'Terms apply' }}
          bridge={bridge()}
        />,
      ),
    );
    expect(screen.getByText('Terms apply')).toHaveStyle({
      color: BACKGROUND_TEXT_COLOR,
      padding: 10,
    });
    // Drawn again in the same tree with the setting gone: the earlier terms must not linger.
    await rerender(inElement(<TermsFooter settings={{}} bridge={bridge()} />));
    expect(screen.queryByText('Terms apply')).toBeNull();
  });
});
