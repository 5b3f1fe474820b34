/*
 * Draws the option components and checks them through what a user or a screen reader meets: roles,
 * labels, texts, background pictures and opacity. The list tests start from one shared set of
 * inputs and override only what each case is about, while the smaller components are drawn
 * directly with sizes chosen to make the expected figures easy to work out. Where a result can't
 * be seen in the tree, a spy on the spring animation or a counting renderer stands in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { pickButtonImg } from '../../../bridge/helpers/pickButtonImg';
import { theme } from '../../../theme';
import { OptionGrid } from '../OptionGrid';
import { OptionList, type OptionListViewProps } from '../OptionList';
import { PercentageBar } from '../PercentageBar';
import { ShapedButton } from '../../pressable/ShapedButton';
import { TextButton } from '../../pressable/TextButton';
import { inElement, PHONE } from '../../__tests__/inElement';

const TEXTS = [{ text: 'Red' }, { text: 'Green' }, { text: 'Blue' }];
/**
 * The same texts with a non-empty `url` each, which is what turns the list into a grid.
 */
const PICTURES = TEXTS.map((option, i) => ({ ...option, url: `http://pics.test/${i}.png` }));

/**
 * `OptionList` gets its theme size through `WithThemeSize`, so the tests leave it out and draw
 * inside `inElement`.
 */
type ListInputs = Omit<OptionListViewProps, 'theme'>;
/**
 * An unvoted poll. `sumOfResults` is not derived from `results` by the component, so a test that
 * changes the votes has to change the sum too.
 */
const base: ListInputs = {
  options: TEXTS,
  results: [{ votes: 1 }, { votes: 2 }, { votes: 0 }],
  votesIndexes: [],
  sumOfResults: 3,
  voted: false,
  stopped: false,
  resultsRevealed: false,
  onVote: () => {},
};

async function drawList(over: Partial<ListInputs> = {}) {
  return render(inElement(<OptionList {...base} {...over} />));
}

const backgroundOf = (index: number) => screen.getByTestId(`option-${index}-background`);
const picture = (kind: string, type: string) => pickButtonImg(kind, type);

describe('OptionList', () => {
  it('is a grid when every option has a picture, else a list', async () => {
    await drawList({ options: PICTURES });
    expect(screen.getByTestId('option-grid')).toBeTruthy();
    // One empty `url` among three options is enough to fall back to the text list.
    await drawList({ options: [...PICTURES.slice(0, 2), { text: 'No picture', url: '' }] });
    expect(screen.queryByTestId('option-grid')).toBeNull();
    expect(screen.getByTestId('option-list')).toBeTruthy();
    // `every` is true for an empty array, so the component also checks the length; no options
    // means a list without rows, not a grid.
    await drawList({ options: [] });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts three pictures in rows of two, the last with a blank cell', async () => {
    await drawList({ options: PICTURES });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'Red',
      'Green',
      'Blue',
    ]);
    // The host children of the grid are its rows: three pictures give one row of two, then a row
    // with the third picture and a blank view of the same size. The blank has no button role,
    // hence three buttons in four cells.
    const rows = screen.getByTestId('option-grid').children as { children: unknown[] }[];
    expect(rows).toHaveLength(2);
    expect(rows[1].children).toHaveLength(2);
  });

  it('calls onVote with the index, and takes no taps once voted', async () => {
    const onVote = jest.fn();
    await drawList({ onVote });
    await fireEvent.press(screen.getByRole('button', { name: 'Green' }));
    expect(onVote).toHaveBeenCalledWith(1);
    // Forgets the first press, so that the last expectation speaks only of the voted list.
    onVote.mockClear();
    await drawList({ onVote, voted: true, votesIndexes: [1] });
    await fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    expect(onVote).not.toHaveBeenCalled();
  });

  it.each([
    ['before results', false, ['default', 'selected', 'default']],
    ['after results', true, ['defaultRevealed', 'selectedRevealed', 'defaultRevealed']],
  ])('poll: the chosen option and the others %s', async (_case, resultsRevealed, types) => {
    await drawList({ voted: true, votesIndexes: [1], resultsRevealed });
    // Each option's type shows in its background picture, so the type is checked by looking up the
    // picture expected for it.
    types.forEach((type, index) =>
      expect(backgroundOf(index).props.source).toEqual(picture('text', type)),
    );
  });

  it.each([
    [
      [1, 2],
      ['33.3%', '66.7%'],
    ],
    [
      [1, 1],
      ['50%', '50%'],
    ],
  ])('votes %p show %p', async (votes, texts) => {
    // The sum follows the votes: 1 and 2 make 3, so the shares are 33.3% and 66.7%.
    await drawList({
      options: TEXTS.slice(0, 2),
      results: votes.map(count => ({ votes: count })),
      sumOfResults: votes[0] + votes[1],
      voted: true,
      votesIndexes: [0],
      resultsRevealed: true,
    });
    // With votes of 1 and 1 both options read 50%, and a query for a single match would throw.
    texts.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  it.each([
    ['a list', TEXTS],
    ['a grid', PICTURES],
  ])(
    'in %s, an answer with its result reads as shown and as named: its text, then its result',
    async (_case, options) => {
      // Green has 2 of the 3 votes in the shared inputs, hence 66.7%.
      await drawList({ options, voted: true, votesIndexes: [0], resultsRevealed: true });
      const button = screen.getByRole('button', { name: 'Green, 66.7%' });
      // The percentage is drawn with a space before it, which the trim takes off; the order of the
      // texts in the tree is part of the check.
      const shown = within(button)
        .getAllByText(/\S/)
        .map(text => String(text.props.children).trim());
      expect(shown).toEqual(['Green', '66.7%']);
    },
  );

  it('shows no percentages when the sum is 0, nor in quiz mode', async () => {
    // The results still hold votes here; the zero sum alone keeps the percentages away.
    await drawList({ sumOfResults: 0, resultsRevealed: true, voted: true, votesIndexes: [0] });
    expect(screen.queryByTestId('percentage-bar')).toBeNull();
    // The sum is 3 again, so this time quiz mode is the only reason for their absence.
    await drawList({ quiz: true, resultsRevealed: true, voted: true, votesIndexes: [0] });
    expect(screen.queryByTestId('percentage-bar')).toBeNull();
  });

  it('quiz: marks the correct and the wrong answer; the theme keeps the rest opaque', async () => {
    // Option 0 was chosen and is wrong, option 2 is correct, and option 1 is neither.
    await drawList({
      options: PICTURES,
      quiz: true,
      voted: true,
      votesIndexes: [0],
      answerRevealed: true,
      correctOptionIndex: 2,
    });
    expect(within(screen.getByTestId('option-2')).getByTestId('icon-img-correct')).toBeTruthy();
    expect(within(screen.getByTestId('option-0')).getByTestId('icon-img-incorrect')).toBeTruthy();
    // Only the unmarked option takes its opacity from the theme's `revealOpacity`, so this line
    // depends on the theme's value; a marked option such as 0 gets 1 whatever the theme says.
    expect(backgroundOf(1)).toHaveStyle({ opacity: 1 });
    expect(backgroundOf(0)).toHaveStyle({ opacity: 1 });
    expect(backgroundOf(2).props.source).toEqual(picture('img', 'correct'));
  });

  it('quiz with text answers: the marks stand at the right', async () => {
    await drawList({
      quiz: true,
      voted: true,
      votesIndexes: [0],
      answerRevealed: true,
      correctOptionIndex: 2,
    });
    expect(within(screen.getByTestId('option-2')).getByTestId('icon-text-correct')).toBeTruthy();
    expect(within(screen.getByTestId('option-0')).getByTestId('icon-text-incorrect')).toBeTruthy();
  });
});

describe('TextButton', () => {
  it('keeps full opacity when disabled and ignores presses', async () => {
    const onClick = jest.fn();
    await render(inElement(<TextButton text="Go" onClick={onClick} disabled />));
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ opacity: 1 });
    await fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('PercentageBar', () => {
  async function drawBar(value: number) {
    // At 359, the design width for text buttons, the inset equals the theme's padding unscaled.
    // The height matters only for grid options and has no effect here.
    return render(inElement(<PercentageBar value={value} width={359} height={68} />));
  }
  // The overlay of a 359 wide text button: its padding in from both sides.
  const overlayWidth = 359 - 2 * theme.question.rowOption.padding;

  it('draws 0% without a bar', async () => {
    await drawBar(0);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('percentage-bar-fill')).toBeNull();
  });

  it('springs the bar on the native driver to cover the share, and to a new value from there', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = await drawBar(40);
    // The style still shows the starting place: the bar shifted left by its whole width, so fully
    // hidden.
    expect(screen.getByTestId('percentage-bar-fill')).toHaveStyle({
      transform: [{ translateX: -overlayWidth }],
    });
    // A bar covering 40% rests 60% of its width to the left: width × (40 / 100 − 1).
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: overlayWidth * -0.6, useNativeDriver: true }),
    );
    // Redrawing the same tree keeps the component and its animated value, so the bar moves on from
    // where it is; only the target changes, to −0.25 of the width for 75%.
    await view.rerender(inElement(<PercentageBar value={75} width={359} height={68} />));
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: overlayWidth * -0.25, useNativeDriver: true }),
    );
    expect(screen.getByText('75%')).toBeTruthy();
    spring.mockRestore();
  });
});

describe('OptionGrid', () => {
  const renderItem = (item: string, size: { width: number; height: number }) => (
    <Text testID={`cell-${item}`}>{`${size.width}x${size.height}`}</Text>
  );

  // At a grid width of 300 a plain cell is 150 wide and 0.7 × 150 = 105 high. In the gallery a
  // lone item takes all 300, while two in a row share what the margin between them leaves: 149.5
  // each means a margin of 1, and 0.7 × 149.5 = 104.65 rounds to 105.
  it.each([
    [
      'two per row',
      { isGallery: false, square: false },
      [['a', 'b']],
      { a: '150x105', b: '150x105' },
    ],
    ['square', { isGallery: false, square: true }, [['a', 'b']], { a: '150x150', b: '150x150' }],
    [
      'gallery',
      { isGallery: true, square: false },
      ['a', ['b', 'c']],
      { a: '300x210', b: '149.5x105', c: '149.5x105' },
    ],
  ])('%s', async (_case, flags, chunks, sizes) => {
    await render(
      <OptionGrid<string>
        width={300}
        rowCount={chunks.length}
        rowAt={row => chunks[row]}
        itemRenderer={renderItem}
        {...flags}
      />,
    );
    Object.entries(sizes).forEach(([item, size]) =>
      expect(screen.getByTestId(`cell-${item}`)).toHaveTextContent(size),
    );
  });
});

describe('ShapedButton', () => {
  it('is redrawn only when one of its inputs changes', async () => {
    // Counts the drawings. It and `onClick` are made once, outside `draw`, because a new function
    // at each drawing would count as a changed input.
    const textRenderer = jest.fn(() => <Text>caption</Text>);
    const onClick = () => {};
    const draw = (width: number) =>
      inElement(
        <ShapedButton
          src="http://pics.test/a.png"
          width={width}
          height={100}
          onClick={onClick}
          textRenderer={textRenderer}
          accessibilityLabel="a"
        />,
        undefined,
        PHONE,
      );
    const view = await render(draw(179));
    // A new element with equal inputs: the count must stay at 1.
    await view.rerender(draw(179));
    expect(textRenderer).toHaveBeenCalledTimes(1);
    await view.rerender(draw(200));
    expect(textRenderer).toHaveBeenCalledTimes(2);
    // The first argument scales with the width, from 7 at 179 to about 7.82 at 200; `closeTo`
    // allows for rounding in the division.
    expect(textRenderer).toHaveBeenLastCalledWith(expect.closeTo((7 * 200) / 179, 6), 100);
  });
});
