/*
 * Checks two rules about the states of an element: what already shows must not move when something
 * new appears, and the body must not be left with nothing in it. The jump cases compare a measure
 * taken before a change with one taken after it, both built by `frame` from single-line texts.
 */
import type { FrameMeasure, MeasuredItem } from '../measureFrame';
import { blankBodyFaults, jumpFaults } from '../stateFaults';

/**
 * Every text has the same id, kind and place, so the label is what tells the button from the error
 * line.
 */
const text = (label: string, top: number, left = 20, scrolls = false): MeasuredItem => ({
  id: 0,
  kind: 'text',
  label,
  where: 'registration-phone',
  inside: [],
  boxes: [{ left, top, right: left + 100, bottom: top + 16 }],
  view: null,
  clips: [],
  hidden: false,
  pictureOnly: false,
  disabled: false,
  scrolls,
  turned: false,
  moved: false,
  slides: false,
  clamped: false,
  covered: [false],
  edgeCovered: [false],
  brokenWords: [],
  colour: [255, 255, 255, 1],
  fontSize: 14,
  fontWeight: 400,
});

const frame = (items: MeasuredItem[], scrollTop = 0): FrameMeasure => ({
  width: 390,
  height: 844,
  items,
  scroll: { top: scrollTop, max: 400, viewTop: 0, viewBottom: 844 },
});

describe('jumpFaults', () => {
  const send = text('SEND CODE', 500);
  const error = text('Invalid country code.', 460);
  // A move counts only together with something new: 40 px with nothing appearing gives no fault,
  // and neither does 1 px of rounding beside a new error line. Moves of 4 and 9 px are reported,
  // with the box where the text ends up.
  it.each([
    ['an error line appears in its kept place', [send], [send, error], []],
    [
      'an error line pushes the button down',
      [send],
      [text('SEND CODE', 509), error],
      [
        'text "SEND CODE" (registration-phone) moves 9 px down (to 100×16 at 20,509) when text "Invalid country code." (registration-phone) appears',
      ],
    ],
    [
      'a field moves up and sideways',
      [send],
      [text('SEND CODE', 496, 24), error],
      [
        'text "SEND CODE" (registration-phone) moves 4 px up and 4 px right (to 100×16 at 24,496) when text "Invalid country code." (registration-phone) appears',
      ],
    ],
    ['something moves while nothing appears', [send], [text('SEND CODE', 540)], []],
    ['a pixel of rounding', [send], [text('SEND CODE', 501), error], []],
  ])('%s', (_case, before, after, messages) => {
    expect(jumpFaults(frame(before), frame(after)).map(fault => fault.message)).toEqual(messages);
  });

  it('follows a text that scrolls by where it lies in the content, not in the view', () => {
    // The text lies at 500 with the scroll at 0 and at 300 with it at 200, so its place in the
    // content is 500 both times. The error line is added so that a real move would count.
    const before = frame([text('SEND CODE', 500, 20, true)], 0);
    const after = frame([text('SEND CODE', 300, 20, true), error], 200);
    expect(jumpFaults(before, after)).toEqual([]);
  });
});

describe('blankBodyFaults', () => {
  const body = { left: 0, top: 300, right: 390, bottom: 700 };
  // The number is how many things the body shows. One is enough to pass, and a null body passes
  // even at 0, since there is no box to judge.
  it.each([
    ['a body that shows a spinner', body, 1, []],
    ['an element without the layout body', null, 0, []],
    [
      'a body that shows nothing',
      body,
      0,
      [
        "the element's body shows nothing: no text, control, picture or spinner in 390×400 at 0,300",
      ],
    ],
  ])('%s', (_case, room, shown, messages) => {
    expect(blankBodyFaults(room, shown).map(fault => fault.message)).toEqual(messages);
  });
});
