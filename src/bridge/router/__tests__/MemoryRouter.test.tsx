import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { matchPath } from '../matchPath';
import { useRouter } from '../useRouter';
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
    await fireEvent.press(screen.getByLabelText('swap'));
    expect(path()).toBe('/q/2');
    await fireEvent.press(screen.getByLabelText('back'));
    expect(path()).toBe('/');
    await fireEvent.press(screen.getByLabelText('back'));
    expect(path()).toBe('/');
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
