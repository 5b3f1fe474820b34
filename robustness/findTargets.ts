import type { TestInstance } from 'test-renderer';

/** Host views that take touches: everything a pressable, touchable or pressable text draws. */
export function findPressables(container: TestInstance): TestInstance[] {
  return container.queryAll(
    ({ props }) =>
      typeof props.onStartShouldSetResponder === 'function' || typeof props.onPress === 'function',
  );
}

/** Host text inputs. */
export function findTextInputs(container: TestInstance): TestInstance[] {
  return container.queryAll(instance => instance.type === 'TextInput');
}

/** Host views that report their layout. */
export function findMeasured(container: TestInstance): TestInstance[] {
  return container.queryAll(instance => typeof instance.props.onLayout === 'function');
}
