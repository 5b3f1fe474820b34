/*
 * Renders the connected vote-closed screen against a simulated host and checks what it shows and
 * which calls reach the host. A new simulator is installed before each test and uninstalled after
 * it, so the calls recorded in one test don't reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { voteClosedFixtures } from '../../../../fixtures/VoteClosed';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { VoteClosed } from '../VoteClosed';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

describe('VoteClosed', () => {
  it('shows the closed header and the description', async () => {
    await renderQuestionElement(VoteClosed, voteClosedFixtures.withAdvert);
    expect(screen.getByRole('header', { name: 'Voting is closed' })).toBeTruthy();
    expect(screen.getByText(/next live show/)).toBeTruthy();
    expect(screen.getByTestId('icon-vote-close')).toBeTruthy();
  });

  it('sends the advert record, then opens the address inside the app', async () => {
    await renderQuestionElement(VoteClosed, voteClosedFixtures.withAdvert);
    await fireEvent.press(screen.getByRole('button', { name: 'Advert' }));
    // onJsRendered is filtered out because it isn't a result of the press. The comparison covers
    // the whole remaining list, so it checks the order of the two calls and that there are no
    // others.
    expect(host.calls.filter(call => call.method !== 'onJsRendered')).toEqual([
      {
        method: 'onAnalyticAction',
        record: {
          is_live: false,
          is_vote: true,
          payload: [
            {
              label: 'Vote Not Open',
              action: 'Click',
              category: 'Ad Banner',
              value: 0,
              omniture_param: 'trackClick',
              omniture_screenname: 'ad_banner',
              omniture_user_action: 'click',
            },
          ],
        },
      },
      {
        method: 'onOpenUrl',
        record: {
          is_live: false,
          is_vote: true,
          payload: [{ url: 'https://sponsor.example.com/vote-closed', type: 'internal' }],
        },
      },
    ]);
  });

  it('does nothing on a press without an address, and offers nothing without a picture', async () => {
    await renderQuestionElement(VoteClosed, voteClosedFixtures.advertWithoutAddress);
    // This fixture still has a picture, so the button is found; the handler then returns before
    // either call.
    await fireEvent.press(screen.getByRole('button', { name: 'Advert' }));
    expect(host.calls.filter(call => call.method !== 'onJsRendered')).toEqual([]);

    await renderQuestionElement(VoteClosed, voteClosedFixtures.withoutAdvert);
    // queryByRole gives null where getByRole would throw, which lets the missing button be
    // checked.
    expect(screen.queryByRole('button', { name: 'Advert' })).toBeNull();
  });
});
