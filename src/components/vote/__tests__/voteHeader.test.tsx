/*
 * Renders the vote header and the logout button inside a test element and checks what reaches the
 * screen and the host. A fresh host simulator is installed before each test and removed after it,
 * so the calls read back belong to the test that made them. The sign-in provider is a build
 * constant; it is replaced by a variable that a test can set before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { Bridge } from '../../../bridge/Bridge';
import { inElement, PHONE } from '../../__tests__/inElement';
import { getVoteHeaderSpacing } from '../getVoteHeaderSpacing';
import { isLogoutShown } from '../isLogoutShown';
import { LogoutButton } from '../LogoutButton';
import { VoteHeader } from '../VoteHeader';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that uses outer variables named otherwise.
 */
let mockAuthProvider = 'not_included';
jest.mock('../../../bridge/buildConstants', () => ({
  ...jest.requireActual('../../../bridge/buildConstants'),
  // A getter, so the variable is read at each access; a plain property would keep the value it had
  // when the factory ran.
  get authProvider() {
    return mockAuthProvider;
  },
}));

let host: HostSimulator;
beforeEach(() => {
  // Undoes the provider set by the logout test, whatever order the tests run in.
  mockAuthProvider = 'not_included';
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

describe('VoteHeader', () => {
  it('is a band realWidth wide, as high as the ratio gives, with title and subtitle', async () => {
    await render(
      inElement(
        <VoteHeader iconType="voteCarousel" title="Who" subtitle="Pick" tablet={false} />,
        undefined,
        { ...PHONE, realWidth: 300 } as typeof PHONE,
      ),
    );
    const band = StyleSheet.flatten(screen.getByTestId('vote-header').props.style);
    expect(band.width).toBe(300);
    // The phone ratio is 175 / 375, so a band 300 wide is 300 × 175 / 375 = 140 high.
    expect(band.height).toBeCloseTo(140, 3);
    expect(screen.getByRole('header', { name: 'Who' })).toBeTruthy();
    expect(screen.getByText('Pick')).toBeTruthy();
    // Neither `voteCast` nor `compositeVoteSize` was passed, so there is no counter to draw.
    expect(screen.queryByTestId('vote-header-stages')).toBeNull();
  });

  it('writes the stage counter over the "voteVoid" icon and leaves out an empty subtitle', async () => {
    await render(
      inElement(
        <VoteHeader iconType="voteVoid" title="Step" voteCast={2} compositeVoteSize={3} tablet />,
        undefined,
        { ...PHONE, width: 1000 },
      ),
    );
    expect(screen.getByTestId('vote-header-stages')).toHaveTextContent('2/3');
    expect(screen.getByTestId('vote-header')).toHaveStyle({ width: 1000 });
    // The pattern matches any text of at least one character; the two found are the title and the
    // counter, "2/3" being a single text.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  // Columns are band height, element width, tablet and the expected offsets. Between the phones
  // the icon offset follows the band: 12 × 150 / 175 = 10.29.
  it.each([
    ['a phone', 175, 375, false, { iconTop: 12, titleTop: 17.5, subtitleTop: 0 }],
    ['a narrow phone', 150, 320, false, { iconTop: 10.29, titleTop: 0, subtitleTop: 0 }],
    ['a tablet 320 wide', 100, 320, true, { iconTop: 9.58, titleTop: 10, subtitleTop: 8 }],
  ])('spaces its parts on %s', (_case, band, width, tablet, expected) => {
    const spacing = getVoteHeaderSpacing(band, width, tablet);
    expect(spacing.iconTop).toBeCloseTo(expected.iconTop, 2);
    expect(spacing.titleTop).toBeCloseTo(expected.titleTop, 5);
    expect(spacing.subtitleTop).toBe(expected.subtitleTop);
  });
});

describe('LogoutButton', () => {
  it.each([
    ['auth0', true],
    ['not_included', false],
    ['', false],
  ])('is offered for the provider %p: %p', (provider, shown) => {
    expect(isLogoutShown(provider)).toBe(shown);
  });

  it('is not drawn in this build', async () => {
    await render(
      inElement(<LogoutButton bridge={new Bridge({ is_live: false, is_vote: true })} />),
    );
    // The provider is still the one set before each test, for which the button renders nothing.
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });

  it('calls "onLogout" without arguments in a build signed in with auth0', async () => {
    mockAuthProvider = 'auth0';
    await render(
      inElement(<LogoutButton bridge={new Bridge({ is_live: false, is_vote: true })} />),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Comparing the whole list also proves that one press makes one call. The two flags are those
    // given to the `Bridge`, and the empty payload means no arguments.
    expect(host.callsOf('onLogout').map(call => call.record)).toEqual([
      { is_live: false, is_vote: true, payload: [] },
    ]);
  });
});
