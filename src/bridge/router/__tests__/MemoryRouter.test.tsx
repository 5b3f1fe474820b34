/*
 * Draws small components under `WithRouter` and checks the paths they show after pushes,
 * replacements and steps back. Presses in one block move the router directly; in the next, an
 * effect passes a screen prop on to it, and a profiler counts what that costs in commits. Each
 * render mounts its own router, so no history passes from one test to another. The table at the
 * end calls `matchPath` alone, without React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { matchPath } from '../matchPath';
import { useRouter, useRouterMoves } from '../useRouter';
import { WithRouter } from '../WithRouter';

function Screens() {
  const { path, push, goBack, replace } = useRouter();
  return (
    <>
      <Text testID="path">{path}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="results"
        onPress={() => push('/results')}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={goBack} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="swap"
        onPress={() => replace('/q/2')}
      />
    </>
  );
}

const Routed = WithRouter(Screens);

describe('WithRouter', () => {
  it('starts at "/" and moves through its history', async () => {
    await render(<Routed />);
    const path = () => screen.getByTestId('path').props.children;
    expect(path()).toBe('/');
    await fireEvent.press(screen.getByLabelText('results'));
    expect(path()).toBe('/results');
    // The swap overwrites the last entry: ["/", "/results"] becomes ["/", "/q/2"], so the next
    // step back lands on "/" and not on "/results".
    await fireEvent.press(screen.getByLabelText('swap'));
    expect(path()).toBe('/q/2');
    await fireEvent.press(screen.getByLabelText('back'));
    expect(path()).toBe('/');
    // One entry is left, and `goBack` keeps it, so the path can't become undefined.
    await fireEvent.press(screen.getByLabelText('back'));
    expect(path()).toBe('/');
  });
});

describe("WithRouter with the inputs' screen", () => {
  // Draws its screen from its inputs and keeps the router in step.
  function Follower({ screen: shown }: { screen: string }) {
    // `useRouterMoves` doesn't subscribe to the history, so the replacement below doesn't draw
    // this component again. At mount it changes nothing, as the router already starts on the same
    // path.
    const { replace } = useRouterMoves();
    useEffect(() => replace(shown), [replace, shown]);
    return <Text testID="shown">{shown}</Text>;
  }
  function PathReader() {
    return <Text testID="path">{useRouter().path}</Text>;
  }
  // The path function counts only at mount, because the store is created once; later screens reach
  // the router through the effect in `Follower`.
  const Followed = WithRouter(
    ({ screen: shown, withReader }: { screen: string; withReader: boolean }) => (
      <>
        <Follower screen={shown} />
        {withReader ? <PathReader /> : null}
      </>
    ),
    props => props.screen,
  );

  it('starts on the screen of its first inputs', async () => {
    await render(<Followed screen="/results" withReader />);
    expect(screen.getByTestId('path')).toHaveTextContent('/results');
  });

  it('follows a new screen in the same commit unless something draws the path', async () => {
    let commits = 0;
    const view = (shown: string, withReader: boolean) => (
      <Profiler id="routed" onRender={() => (commits += 1)}>
        <Followed screen={shown} withReader={withReader} />
      </Profiler>
    );
    const rendered = await render(view('/', false));
    commits = 0;
    // With no path reader mounted the store has no listeners: the new prop costs one commit and
    // the replacement adds none.
    await act(() => rendered.rerender(view('/results', false)));
    expect(commits).toBe(1);

    // Mounts the reader before the count is reset, so that its own commit is left out.
    await act(() => rendered.rerender(view('/results', true)));
    commits = 0;
    await act(() => rendered.rerender(view('/waiting', true)));
    expect(screen.getByTestId('path')).toHaveTextContent('/waiting');
    // The first commit draws the new prop with the old path; the effect then replaces the path,
    // and the reader's redraw is the second.
    expect(commits).toBe(2);
  });
});

describe('matchPath', () => {
  it.each([
    ['/question/:index', '/question/3', { index: '3' }],
    ['/results', '/results', {}],
    ['/question/:index', '/results', null],
    ['/', '/', {}],
  ])('%s against %s gives %j', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
