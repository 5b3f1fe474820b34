import { expect, type Locator, type Page } from '@playwright/test';
import { FIXTURES } from '../../fixtures';
import { devServicePort } from '../../dev-services/ports';
import type { ElementName } from '../../src/bridge/elementNames';
import { mountOnDevice } from '../looksRight';
import { emit, mount } from '../support';
import { settle } from './lookAtFrame';
import type { Screen } from './screens';

/** What a state's steps are given: the page, the element frame, and the state's own service. */
export type StateSteps = {
  page: Page;
  frame: Locator;
  /** The screen's box, for steps that mount another element on it. */
  size: { width: number; height: number };
  tablet: boolean;
  /** The payload of a fixture as this state's screen mounts it: on a show of its own. */
  fresh: (payload: unknown) => Record<string, unknown>;
  /** Queues the registration service's next answer to this state's `route` requests. */
  registrationAnswers: (route: 'register' | 'verify', behaviour: string) => Promise<void>;
};

/**
 * A state that viewers meet and no fixture opens: a fixture mounted, then the steps a viewer
 * (or the host) takes to reach it. `project` marks a registration state, whose requests go to a
 * project of its own on the playground's registration service.
 */
export type ViewerState = {
  element: ElementName;
  fixture: string;
  /** Names the state in reports and picture names. */
  name: string;
  reach: (steps: StateSteps) => Promise<void>;
  /**
   * The last step, after which something appears (an error line) and nothing already shown may
   * move: the state is looked at before it and after it.
   */
  appears?: (steps: StateSteps) => Promise<void>;
  project?: boolean;
};

const press = (frame: Locator, name: string | RegExp) =>
  frame
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

/**
 * The answer option `index` (from 0) of a quiz question, then what follows, the clock wound on
 * through the reveal rather than waited out.
 */
async function answer(frame: Locator, index: number, next: string | RegExp) {
  await frame.getByTestId(`option-${index}`).click();
  await expect(async () => {
    await frame.page().clock.fastForward(500);
    await expect(frame.getByText(next).first()).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

async function openPhoneScreen(frame: Locator) {
  await press(frame, 'REGISTER');
  await expect(frame.getByTestId('registration-phone-number')).toBeVisible();
}

async function fillNumber(frame: Locator, countryCode = '+44', phone = '7700900123') {
  await frame.getByTestId('registration-country-code').fill(countryCode);
  await frame.getByTestId('registration-phone-number').fill(phone);
}

async function sendNumber(frame: Locator) {
  await fillNumber(frame);
  await press(frame, 'SEND CODE');
}

async function openCodeScreen({ frame, registrationAnswers }: StateSteps) {
  await openPhoneScreen(frame);
  await registrationAnswers('register', 'success');
  await sendNumber(frame);
  await expect(frame.getByTestId('registration-code')).toBeVisible();
}

/** The phone screen after the service answered the number with `behaviour`. */
function phoneScreenAnswered(behaviour: string): ViewerState {
  return {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: `phone-${behaviour}`,
    project: true,
    reach: async ({ frame, registrationAnswers }) => {
      await openPhoneScreen(frame);
      await registrationAnswers('register', behaviour);
      await fillNumber(frame);
    },
    appears: async ({ frame }) => {
      await press(frame, 'SEND CODE');
      await expect(frame.getByTestId('loading-overlay')).toHaveCount(0);
    },
  };
}

/** The code screen after the service answered the code with `behaviour`. */
function codeScreenAnswered(behaviour: string): ViewerState {
  return {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: `code-${behaviour}`,
    project: true,
    reach: async steps => {
      await openCodeScreen(steps);
      await steps.registrationAnswers('verify', behaviour);
      await steps.frame.getByTestId('registration-code').fill('123456');
    },
    appears: async ({ frame }) => {
      await press(frame, 'VERIFY');
      await expect(frame.getByTestId('loading-overlay')).toHaveCount(0);
    },
  };
}

/** Plays a quiz of the screen set from its start screen: answers `answers` in turn. */
function quizPlayed(start: string, answers: readonly (readonly [number, string | RegExp])[]) {
  return async ({ frame }: StateSteps) => {
    await press(frame, start);
    for (const [index, next] of answers) {
      await answer(frame, index, next);
    }
  };
}

/** The states the looks check walks beside the fixtures, element by element. */
export const VIEWER_STATES: readonly ViewerState[] = [
  {
    element: 'Poll',
    fixture: 'open',
    name: 'tapped',
    reach: ({ frame }) => press(frame, 'Noah'),
  },
  {
    element: 'Poll',
    fixture: 'open',
    name: 'tapped-then-results',
    reach: async ({ page, frame }) => {
      await press(frame, 'Noah');
      await emit(page, 'voted', { payload: [1, 1] });
      await emit(page, 'results', {
        payload: [{ votes: 640 }, { votes: 310 }, { votes: 200 }, { votes: 84 }],
      });
      await expect(frame.getByText('51.9%')).toBeVisible();
    },
  },
  {
    element: 'Quiz',
    fixture: 'open',
    name: 'tapped',
    reach: ({ frame }) => press(frame, 'Lisbon'),
  },
  {
    element: 'Vote',
    fixture: 'single',
    name: 'confirm-open',
    reach: async ({ frame }) => {
      await press(frame, 'Ava Sinclair');
      await expect(frame.getByRole('button', { name: 'Vote for Ava Sinclair' })).toBeVisible();
    },
  },
  {
    element: 'Vote',
    fixture: 'single',
    name: 'voted',
    reach: async ({ frame }) => {
      await press(frame, 'Ava Sinclair');
      await press(frame, 'Vote for Ava Sinclair');
      await expect(frame.getByRole('button', { name: 'Vote for Ava Sinclair' })).toHaveCount(0);
    },
  },
  {
    element: 'VoteRegistrationCaptcha',
    fixture: 'welcome',
    name: 'start',
    reach: async ({ page, frame }) => {
      await press(frame, 'REGISTER');
      await emit(page, 'login-successful', { is_vote: true, payload: {} });
      await expect(frame.getByRole('button', { name: 'START VOTING' })).toBeVisible();
    },
  },
  {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: 'phone',
    project: true,
    reach: ({ frame }) => openPhoneScreen(frame),
  },
  {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: 'phone-field-errors',
    project: true,
    reach: async ({ frame }) => {
      await openPhoneScreen(frame);
      // Both fields too short: both length messages at once.
      await fillNumber(frame, '+', '12');
    },
    appears: ({ frame }) => press(frame, 'SEND CODE'),
  },
  ...['error-00', 'error-11', 'error-12', 'error-13', 'error-14', 'field-phone_number'].map(
    phoneScreenAnswered,
  ),
  {
    element: 'VoteRegistrationTwilio',
    fixture: 'serviceDown',
    name: 'phone-unreachable',
    project: true,
    reach: async ({ frame }) => {
      await openPhoneScreen(frame);
      await fillNumber(frame);
    },
    appears: async ({ frame }) => {
      await press(frame, 'SEND CODE');
      await expect(frame.getByText('Something went wrong. Please try again later.')).toBeVisible();
    },
  },
  {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: 'code',
    project: true,
    reach: openCodeScreen,
  },
  {
    element: 'VoteRegistrationTwilio',
    fixture: 'welcome',
    name: 'code-too-short',
    project: true,
    reach: async steps => {
      await openCodeScreen(steps);
      await steps.frame.getByTestId('registration-code').fill('1');
    },
    appears: ({ frame }) => press(frame, 'VERIFY'),
  },
  ...['error-15', 'error-10', 'error-00', 'field-code', 'hang-up'].map(codeScreenAnswered),
  {
    element: 'Buzzer',
    fixture: 'retroSelected',
    name: 'drawer-open',
    reach: async ({ frame }) => {
      await press(frame, 'Customise');
      await expect(frame.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    element: 'MultiQuiz',
    fixture: 'withAdverts',
    name: 'advert',
    reach: quizPlayed('Start the Quiz', [
      [0, '2/5'],
      [0, /Continue in/],
    ]),
  },
  {
    element: 'MultiQuiz',
    fixture: 'open',
    name: 'result',
    reach: quizPlayed('Start the Quiz', [
      [0, '2/5'],
      [0, '3/5'],
      [0, '4/5'],
      [0, '5/5'],
      [0, / \/ 5/],
    ]),
  },
  {
    element: 'PersonalityQuiz',
    fixture: 'withAdverts',
    name: 'advert',
    reach: quizPlayed('Find out', [
      [0, '2/4'],
      [0, /Continue in/],
    ]),
  },
  {
    element: 'PersonalityQuiz',
    fixture: 'open',
    name: 'result',
    reach: quizPlayed('Find out', [
      [2, '2/4'],
      [2, '3/4'],
      [0, '4/4'],
      [2, 'Play again'],
    ]),
  },
  {
    element: 'Swipe',
    fixture: 'oneCard',
    name: 'finished-waiting',
    reach: async ({ frame }) => {
      const card = frame.getByTestId('card-stack');
      // A screen reader's action throws the card as a drag would.
      await card.focus();
      await card.press('ArrowRight');
      await expect(frame.getByTestId('card-top')).toHaveCount(0);
    },
  },
  {
    element: 'RankingPoll',
    fixture: 'open',
    name: 'complete',
    reach: async ({ frame }) => {
      for (const name of ['Sol & Moon', 'The Comets', 'Night Owls', 'Ruby Lane']) {
        await frame.getByTestId('rank-options').getByRole('button', { name }).click();
      }
      await expect(frame.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    },
  },
  {
    element: 'Gallery',
    fixture: 'fivePictures',
    name: 'viewer-open',
    reach: async ({ page, frame }) => {
      await frame.getByTestId('gallery-tile-1').click();
      await expect(page.getByTestId('photo-gallery-viewer')).toBeVisible();
    },
  },
  {
    element: 'LiveGame',
    fixture: 'binary',
    name: 'chair-turned',
    reach: async ({ frame }) => {
      await press(frame, 'Press the chair to turn for this act');
      await expect(frame.getByText('You turned your chair!')).toBeVisible();
    },
  },
  {
    element: 'LiveGameResults',
    fixture: 'show',
    name: 'rated',
    reach: async ({ page, frame, size, tablet, fresh }) => {
      // The results list what the live games of the show saved: a chair turned for act 2.
      await mount(
        page,
        'LiveGame',
        { ...fresh(FIXTURES.LiveGame.binary), is_tablet: tablet },
        size,
      );
      await press(frame, 'Press the chair to turn for this act');
      await expect(frame.getByText('You turned your chair!')).toBeVisible();
      const saved = `${String(fresh({}).event_id)}/live-game`;
      await expect
        .poll(() => page.evaluate(key => window.elementHost.store[key] ?? '', saved))
        .toContain('"totalVotes":1');
      await mount(
        page,
        'LiveGameResults',
        { ...fresh(FIXTURES.LiveGameResults.show), is_tablet: tablet },
        size,
      );
      await expect(frame.getByText('I want you')).toBeVisible();
    },
  },
];

/** The registration service of the playground under test, as `StateSteps` asks it. */
export function registrationAnswersFor(project: string) {
  const port = devServicePort(Number(process.env.PLAYGROUND_PORT), 'registration');
  return async (route: 'register' | 'verify', behaviour: string) => {
    const response = await fetch(`http://127.0.0.1:${port}/__dev/next`, {
      method: 'POST',
      body: JSON.stringify({ key: `${project}/${route}`, behaviours: [behaviour] }),
    });
    if (!response.ok) {
      throw new Error(`the registration service refused ${behaviour}: ${await response.text()}`);
    }
  };
}

/**
 * Mounts a state's fixture on a screen, on a show of its own (a quiz or a game saved on an
 * earlier screen would resume: the host's store lives as long as the page), and takes the
 * steps that reach it. Returns the steps, for the state's last one.
 */
export async function openState(
  page: Page,
  state: ViewerState,
  [screen, size, tablet]: Screen,
): Promise<StateSteps> {
  const show = `looks/${state.element}-${state.name}-${screen}-${Date.now()}`;
  const fresh = (payload: unknown) => ({
    ...(payload as Record<string, unknown>),
    event_id: show,
    ...(state.project ? { project_id: show } : {}),
  });
  await mountOnDevice(
    page,
    state.element,
    fresh(FIXTURES[state.element][state.fixture]),
    size,
    tablet,
  );
  await settle(page);
  const steps: StateSteps = {
    page,
    frame: page.getByTestId('element-frame'),
    size,
    tablet,
    fresh,
    registrationAnswers: registrationAnswersFor(show),
  };
  await state.reach(steps);
  return steps;
}
