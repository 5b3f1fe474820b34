/*
 * Tests the frame order and the playback of an image sequence, both without and with a host view.
 * Without one, the frames are found by test id and the visible one is told by its opacity, while
 * advancing the timers moves playback on. With one, only the props handed over are checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { ImageSequence } from '../ImageSequence';
import { rotateFrames } from '../ImageSequenceProps';

const FRAMES = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];

function shownFrame(): number {
  // Frames before the visible one must be mounted too, since `getByTestId` throws on a missing
  // one. The result is -1 when no frame has opacity 1.
  return [0, 1, 2].findIndex(index => {
    const frame = screen.getByTestId(`seq-frame-${index}`);
    const style = [frame.props.style].flat(Infinity);
    return style.some(part => part?.opacity === 1);
  });
}

describe('rotateFrames', () => {
  // With three frames, 5 leaves remainder 2, and -1 becomes -1 + 3 = 2, so both start at `c`.
  it.each([
    [0, ['a', 'b', 'c']],
    [1, ['b', 'c', 'a']],
    [5, ['c', 'a', 'b']],
    [-1, ['c', 'a', 'b']],
  ])('starts at frame %p', (start, expected) => {
    expect(rotateFrames(['a', 'b', 'c'], start)).toEqual(expected);
  });
});

// The host view is looked up until found, so the tests without it come first.
describe('ImageSequence without a native view', () => {
  it('steps once through the frames at the given rate and stays on the last', async () => {
    await render(<ImageSequence images={FRAMES} framesPerSecond={10} loop={false} testID="seq" />);
    expect(shownFrame()).toBe(0);
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownFrame()).toBe(1);
    // At 10 frames per second this is time for ten steps, yet only one frame is left to reach.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shownFrame()).toBe(2);
  });

  it('starts again after the last frame when looping', async () => {
    await render(<ImageSequence images={FRAMES} framesPerSecond={10} testID="seq" />);
    // Three steps of 100 ms go 0, 1, 2 and back to 0.
    await act(async () => jest.advanceTimersByTime(300));
    expect(shownFrame()).toBe(0);
  });
});

describe('ImageSequence with the host view', () => {
  it('hands the host view the frames from the start frame, as addresses', async () => {
    jest
      .spyOn(UIManager, 'hasViewManagerConfig')
      .mockImplementation(name => name === 'ElementImageSequence');
    await render(
      <ImageSequence images={FRAMES} startFrameIndex={1} loop={false} testID="native-seq" />,
    );
    const view = screen.getByTestId('native-seq');
    expect(view.type).toBe('ElementImageSequence');
    expect(view.props).toMatchObject({
      images: [{ uri: 'b.png' }, { uri: 'c.png' }, { uri: 'a.png' }],
      framesPerSecond: 24,
      loop: false,
    });
  });
});
