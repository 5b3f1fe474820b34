/*
 * Puts the shared widgets on one scrolling page, where sections that react to taps keep their own
 * state and the page itself holds none. InElement gives the widgets what they would find inside an
 * element: a context with fixed values and a theme size, each through its own provider. Sizes come
 * from themeSizeFromLayout, fed either with plain numbers or with the measurements of a device,
 * and the device sections draw a frame of that same width and height around the result. The fixed
 * data at module level is shared by several sections, so changing an option, a result or a
 * scenario shows up in more than one place.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge } from '../../src/bridge/Bridge';
import { ElementContext } from '../../src/bridge/ElementContext';
import type { ElementContextValue, ThemeSize } from '../../src/bridge/ElementTypes';
import { ThemeSizeContext } from '../../src/bridge/ThemeSizeContext';
import { themeSizeFromLayout } from '../../src/bridge/themeSize';
import { ElementLayoutView } from '../../src/components/layout/ElementLayout';
import { OptionList, type OptionListViewProps } from '../../src/components/options/OptionList';
import { PopupWindow } from '../../src/components/popup/PopupWindow';
import { TextButton } from '../../src/components/pressable/TextButton';
import { WithQuiz, type QuizInputs } from '../../src/components/quiz/WithQuiz';
import { AdvertPicture } from '../../src/components/registration/AdvertPicture';
import { ErrorWithMarker } from '../../src/components/registration/ErrorWithMarker';
import { LoadingOverlay } from '../../src/components/registration/LoadingOverlay';
import { ParagraphText } from '../../src/components/registration/ParagraphText';
import { RegistrationButton } from '../../src/components/registration/RegistrationButton';
import { RegistrationLayout } from '../../src/components/registration/RegistrationLayout';
import { TermsFooter } from '../../src/components/registration/TermsFooter';
import { theme as styleTheme } from '../../src/theme';
import { installFonts } from '../fonts';
import { DEVICES } from '../devices';

// Drawn by the playground's sample pictures, like the fixtures' pictures.
const PICTURE = 'https://images.example.com/widgets/option.png';
/**
 * Three options to match the three entries of RESULTS; the vote and answer indexes in the
 * scenarios stay within 0 to 2, so a shorter list would leave them pointing at nothing.
 */
const TEXT_OPTIONS = [{ text: 'Red team' }, { text: 'Green team' }, { text: 'Blue team' }];
/**
 * The query makes the three addresses differ, ending in ?0, ?1 and ?2. The sample picture worker
 * draws from the path alone, so with it running all three show the same landscape with the word
 * "option".
 */
const PICTURE_OPTIONS = TEXT_OPTIONS.map((option, i) => ({ ...option, url: `${PICTURE}?${i}` }));
/**
 * The votes add up to 1 + 2 + 1 = 4, which the scenarios repeat by hand as sumOfResults; change
 * both together.
 */
const RESULTS = [{ votes: 1 }, { votes: 2 }, { votes: 1 }];

/**
 * The props left out are given where a list is drawn, so one state can be shown with text options,
 * with picture options or with a theme of its own.
 */
type Scenario = Omit<OptionListViewProps, 'theme' | 'options' | 'onVote'>;

/**
 * Base of the scenarios, with a vote for index 1, the green team. It is spread first, so the keys
 * after it win: the open state clears the vote, and the revealed quiz moves it to 0 while the
 * correct index is 2, which shows a wrong answer.
 */
const closed = { voted: true, votesIndexes: [1], stopped: false, results: RESULTS };

/** Question states that between them show all six option types. */
const SCENARIOS: Readonly<Record<string, Scenario>> = {
  open: { ...closed, voted: false, votesIndexes: [], sumOfResults: 4, resultsRevealed: false },
  voted: { ...closed, sumOfResults: 4, resultsRevealed: false },
  results: { ...closed, sumOfResults: 4, resultsRevealed: true },
  'results-without-votes': { ...closed, sumOfResults: 0, resultsRevealed: true },
  'quiz-revealed': {
    ...closed,
    votesIndexes: [0],
    sumOfResults: 4,
    resultsRevealed: true,
    quiz: true,
    answerRevealed: true,
    correctOptionIndex: 2,
  },
};

/**
 * The 0 comes after 90 so that stepping through also shows the bar falling back to nothing before
 * it grows to 25 again.
 */
const PERCENTAGES = [25, 60, 90, 0];

/**
 * Builds a new object on each call, so a caller that hands the result to a provider should memoise
 * it, as InElement does. Just the tablet mark and the bridge vary; live and vote are false, in
 * line with the flags InElement gives its own Bridge.
 */
function makeContext(tablet: boolean, bridge: Bridge): ElementContextValue {
  return {
    live: false,
    vote: false,
    bridge,
    tablet,
    initTime: 0,
    settings: { element_closed: 'Closed' },
    activeScreen: 0,
    eventSettings: {},
    currentScreen: 0,
    currentScreenIsActive: true,
    fields: {},
    elementId: 'widgets',
    eventId: 'playground',
  };
}

/** A widget drawn as inside an element of the given size. */
function InElement({
  size,
  tablet = false,
  children,
}: {
  size: ThemeSize;
  tablet?: boolean;
  children: ReactNode;
}) {
  // One bridge for the lifetime of this wrapper. Widgets under different wrappers therefore do not
  // share a bridge through the context.
  const bridge = useMemo(() => new Bridge({ is_live: false, is_vote: false }), []);
  // Keeps the context value the same object between renders. Without it a single tap in
  // OptionLists, which renders all ten wrappers again, would also update every reader of the
  // context below them.
  const context = useMemo(() => makeContext(tablet, bridge), [tablet, bridge]);
  return (
    <ElementContext.Provider value={context}>
      <ThemeSizeContext.Provider value={size}>{children}</ThemeSizeContext.Provider>
    </ElementContext.Provider>
  );
}

/**
 * The test id sits on the outer view, so a search within it covers the heading and all the widgets
 * of the section.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label is also the accessible name, so a button whose label changes with its state, such as
 * "Show error" and "Hide error", has to be looked up by its current text.
 */
function PageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pageButton}
    >
      <Text style={styles.pageButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Worked out once when the module loads. The option lists and the percentage bar thus get the very
 * same object, and their size context does not change when they render again.
 */
const OPTION_SIZE = themeSizeFromLayout(340, 600);

/**
 * Draws five scenarios in two kinds, ten lists in all. The voted state of each comes from its
 * scenario and not from the taps, so tapping an open list changes the note above but leaves that
 * list open for another try.
 */
function OptionLists() {
  // Shared by all the lists, so the last tap wins. It starts undefined and is shown through ??,
  // because index 0 is a real choice that || would turn into "none".
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <Section title="Option lists" testID="widgets-options">
      <Text style={styles.note}>Tapped in the open lists: {chosen ?? 'none'}</Text>
      <View style={styles.row}>
        {Object.entries(SCENARIOS).flatMap(([name, scenario]) =>
          (['list', 'grid'] as const).map(kind => (
            <View key={`${name}-${kind}`} style={styles.cell} testID={`options-${name}-${kind}`}>
              <Text style={styles.caption}>
                {name} · {kind}
              </Text>
              <InElement size={OPTION_SIZE}>
                <OptionList
                  {...scenario}
                  options={kind === 'list' ? TEXT_OPTIONS : PICTURE_OPTIONS}
                  onVote={setChosen}
                />
              </InElement>
            </View>
          )),
        )}
      </View>
    </Section>
  );
}

function AnimatedBar() {
  // Counts up without wrapping; the remainder below brings it back into the list.
  const [step, setStep] = useState(0);
  // With four entries, steps 0 to 3 give 25, 60, 90 and 0, and step 4 gives 25 again.
  const value = PERCENTAGES[step % PERCENTAGES.length];
  return (
    <Section title="Percentage bar" testID="widgets-percentage">
      <PageButton label="Next percentage" onPress={() => setStep(step + 1)} />
      <InElement size={OPTION_SIZE}>
        <TextButton
          text="Green team"
          type="selectedRevealed"
          percentage={value}
          onClick={() => {}}
          disabled
        />
      </InElement>
    </Section>
  );
}

/**
 * Nothing beyond what WithQuiz provides, which is why Tips can be rendered below without any
 * props.
 */
type TipAskerProps = QuizInputs;

/**
 * Sends two differing requests through the same callback: the first has a name and a button but no
 * timeouts, the second has neither name nor button and sets both timeouts. In the second the close
 * value, 2500, is larger than the show value, 500.
 */
function TipAsker({ onShowTip }: TipAskerProps) {
  return (
    <View style={styles.row}>
      <PageButton
        label="Show tip"
        onPress={() =>
          onShowTip({
            name: 'live-game-tip',
            info: {
              title: 'How to play',
              description: 'Tap a chair to rate the act.',
              buttonText: 'Got it',
              showButton: true,
            },
          })
        }
      />
      <PageButton
        label="Show delayed tip"
        onPress={() =>
          onShowTip({
            info: { title: 'Thanks for your vote', subTitle: 'Results soon' },
            showTimeout: 500,
            closeTimeout: 2500,
          })
        }
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside Popups would make a new component type on each
 * render, and React would remount it and drop its state. The empty first call fixes the props
 * type, the second takes the component.
 */
const Tips = WithQuiz<TipAskerProps>()(TipAsker);

function Popups() {
  // Set back to false through onClose alone; onOk just records the answer and does not close the
  // popup itself.
  const [open, setOpen] = useState(false);
  // Stays at "reset" once confirmed, also when the popup is opened again and cancelled, until the
  // section is mounted anew.
  const [answer, setAnswer] = useState('none');
  return (
    <Section title="Popup and tips" testID="widgets-popups">
      <InElement size={themeSizeFromLayout(375, 667)}>
        <View style={styles.row}>
          <PageButton label="Open popup" onPress={() => setOpen(true)} />
        </View>
        <Text style={styles.note} testID="popup-answer">
          Popup answer: {answer}
        </Text>
        <PopupWindow
          open={open}
          onClose={() => setOpen(false)}
          title="Reset your ranking?"
          subTitle="Your places will be cleared."
          showButton
          buttonText="reset"
          onOk={() => setAnswer('reset')}
          showCloseButton
          closeButtonText="cancel"
        />
        <Tips />
      </InElement>
    </Section>
  );
}

type LayoutCase = {
  /**
   * Serves as React key, caption and the end of the test id, so it has to be unique within
   * LAYOUTS.
   */
  name: string;
  /**
   * A key of DEVICES, from which the frame size and the tablet mark are read.
   */
  device: 'phone' | 'tablet';
  hero: boolean;
  stopped: boolean;
};

/**
 * Four cases instead of all eight: each pairing of hero and stopped appears once, and each device
 * gets both values of both marks.
 */
const LAYOUTS: readonly LayoutCase[] = [
  { name: 'phone-hero', device: 'phone', hero: true, stopped: false },
  { name: 'phone-no-hero-stopped', device: 'phone', hero: false, stopped: true },
  { name: 'tablet-hero-stopped', device: 'tablet', hero: true, stopped: true },
  { name: 'tablet-no-hero', device: 'tablet', hero: false, stopped: false },
];

function Layouts() {
  // Goes to the layouts through their context prop. The wrappers around them make bridges of their
  // own, so the prop and the surrounding context hold different bridges.
  const bridge = useMemo(() => new Bridge({ is_live: false, is_vote: false }), []);
  return (
    <Section title="Element layout" testID="widgets-layouts">
      <View style={styles.row}>
        {LAYOUTS.map(({ name, device, hero, stopped }) => {
          const { width, height, tablet } = DEVICES[device];
          // The same size goes to the wrapper and to the theme prop, so widgets that read the
          // context and those that read the prop agree. The option list inside takes the theme
          // handed to it by the layout instead.
          const size = themeSizeFromLayout(width, height);
          return (
            <View key={name} style={styles.cell} testID={`layout-${name}`}>
              <Text style={styles.caption}>{name}</Text>
              <View style={[styles.frame, { width, height }]}>
                <InElement size={size} tablet={tablet}>
                  <ElementLayoutView
                    theme={size}
                    context={makeContext(tablet, bridge)}
                    iconType="poll"
                    title="Who should win tonight?"
                    description="Pick your favourite act"
                    heroImageUrl={hero ? `${PICTURE}?hero` : ''}
                    durationShown
                    duration="01:05"
                    onHelpClick={() => {}}
                    stopped={stopped}
                  >
                    {({ theme }) => (
                      <OptionList
                        theme={theme}
                        {...SCENARIOS.open}
                        options={TEXT_OPTIONS}
                        onVote={() => {}}
                      />
                    )}
                  </ElementLayoutView>
                </InElement>
              </View>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

/**
 * The text carries a link on purpose of showing one in the footer, as the paragraph above it does.
 * It is the whole settings object that TermsFooter gets.
 */
const KIT_SETTINGS = {
  text_vote_registration_footer:
    'By registering you accept the <a href="https://example.com/terms">terms of voting</a>.',
};

// Screens draw their buttons within the screen padding, at most the registration width.
function kitButtonSize(size: ThemeSize): ThemeSize {
  // Takes 12 off both sides: a width of 375 gives 351, unless maxWidth is smaller and wins.
  const width = Math.min(size.width - 2 * 12, styleTheme.voteRegistration.maxWidth);
  // Copies the rest of the size unchanged, so the other values still belong to the full screen and
  // are not worked out again for the narrower width.
  return { ...size, width };
}

/**
 * The error, loading and press states live above the loop over devices, so one switch changes the
 * phone and the tablet together and the counter adds up presses from both.
 */
function RegistrationKit() {
  // Open for votes, unlike the bridge in the wrapper's context. It reaches just the paragraph and
  // the footer, as a prop.
  const bridge = useMemo(() => new Bridge({ is_live: false, is_vote: true }), []);
  const [errorShown, setErrorShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Registration screen kit" testID="widgets-registration">
      <View style={styles.row}>
        <PageButton
          label={errorShown ? 'Hide error' : 'Show error'}
          onPress={() => setErrorShown(!errorShown)}
        />
        <PageButton
          label={loading ? 'Stop loading' : 'Start loading'}
          onPress={() => setLoading(!loading)}
        />
      </View>
      <Text style={styles.note} testID="registration-presses">
        Register pressed: {presses}
      </Text>
      <View style={styles.row}>
        {(['phone', 'tablet'] as const).map(device => {
          // In each frame the error stays mounted and is switched by its show prop, while the
          // overlay is mounted only during loading. The overlay comes after the layout so that it
          // is drawn over it.
          const { width, height, tablet } = DEVICES[device];
          return (
            <View key={device} style={styles.cell} testID={`registration-${device}`}>
              <Text style={styles.caption}>{device}</Text>
              <View style={[styles.frame, { width, height }]}>
                <InElement size={themeSizeFromLayout(width, height)} tablet={tablet}>
                  <RegistrationLayout tablet={tablet} htmlStyles={styleTheme.voteRegistration.html}>
                    {size => (
                      <>
                        <AdvertPicture
                          src={`${PICTURE}?advert`}
                          width={size.bannerWidth}
                          height={size.bannerHeight}
                          onClick={() => {}}
                        />
                        <ParagraphText
                          content='Enter your phone number to <b>vote</b>. <a href="https://example.com/why">Why we ask</a>'
                          bridge={bridge}
                        />
                        <ErrorWithMarker
                          show={errorShown}
                          message="That number does not look right"
                        />
                        <ThemeSizeContext.Provider value={kitButtonSize(size)}>
                          <View style={styles.kitButtons}>
                            <RegistrationButton
                              buttonText="Register"
                              onButtonClick={() => setPresses(n => n + 1)}
                            />
                            <RegistrationButton
                              buttonText="Verify"
                              onButtonClick={() => {}}
                              disabled
                            />
                          </View>
                        </ThemeSizeContext.Provider>
                        <TermsFooter settings={KIT_SETTINGS} bridge={bridge} />
                      </>
                    )}
                  </RegistrationLayout>
                  {loading ? (
                    <LoadingOverlay color={styleTheme.voteRegistration.overlayColor} />
                  ) : null}
                </InElement>
              </View>
            </View>
          );
        })}
      </View>
    </Section>
  );
}

/** The shared widgets in their states: option lists, the result bar, popups, tips and the layout. */
export function WidgetsPage() {
  // The empty list runs this once per mount. The function is passed directly, so anything it
  // returned would be taken by React as the cleanup.
  useEffect(installFonts, []);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="widgets-page">
      <Text style={styles.title}>Widgets</Text>
      <OptionLists />
      <AnimatedBar />
      <Popups />
      <Layouts />
      <RegistrationKit />
    </ScrollView>
  );
}

/**
 * The rows wrap, so cells stand side by side as far as the window allows. The frame clips its
 * content, which keeps a widget too large for its device from spilling over its neighbours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b0d1a' },
  content: { padding: 16 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 8 },
  section: { marginBottom: 32 },
  heading: { color: '#ffffff', fontSize: 20, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { marginBottom: 16 },
  caption: { color: '#b9bfd6', fontSize: 13, marginBottom: 6 },
  note: { color: '#b9bfd6', fontSize: 13, marginBottom: 8 },
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: '#2a2f45' },
  kitButtons: { gap: 12, marginVertical: 16 },
  pageButton: {
    alignSelf: 'flex-start',
    backgroundColor: '#3b4270',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  pageButtonText: { color: '#ffffff', fontSize: 14 },
});
