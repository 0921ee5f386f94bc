/*
 * Renders small screens and hooks against the real navigation container, snack bar host and
 * request frame wiring, and checks when the screen gestures start an operation, show an error or
 * refuse a tap. No request is sent. Starts land in a shared array through a fake handle, failures
 * are ready-made RequestFailure objects, and the tasks given to the tap guard are promises settled
 * by the test. The frame has to be connected before the first failure is shown, because the snack
 * bar hook takes showError from the frame's setup at that moment.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { connectRequestFrame } from '../shell/requestFrameSetup';
import { SnackBarHost } from '../shell/theme/SnackBar';
import { RequestFailure, type Failure } from './requestFrame';
import { useFailureSnackBar, useOneAtATime, useStartOnFocus, useStartOnMount } from './requestHooks';

connectRequestFrame();

const Stack = createNativeStackNavigator();

/**
 * Shared by the recorders of both hooks, so its order is the order of the starts; it is emptied in
 * place before each test.
 */
const starts: { hook: string; arg: unknown }[] = [];
/**
 * Watched calls this on each render, so the hooks get a new handle object every time and must not
 * start again because of it.
 */
const recorder = (hook: string) => ({ start: (arg: unknown) => void starts.push({ hook, arg }) });

/** A screen that starts one operation at mount and one at each focus, with a text it can change. */
function Watched() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('first');
  useStartOnMount(recorder('mount'), text);
  useStartOnFocus(recorder('focus'), text);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setText('second')}>
        <Text>change</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

describe('starting requests from a screen', () => {
  beforeEach(() => {
    starts.length = 0;
  });

  it('starts once at mount and at every focus, the first included, with the argument of that moment', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="watched" component={Watched} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(starts).toEqual([
      { hook: 'mount', arg: 'first' },
      { hook: 'focus', arg: 'first' },
    ]);

    // The new text re-renders the screen while it is in focus, which must start nothing; "second"
    // may appear only after leaving and coming back.
    await fireEvent.press(screen.getByText('change'));
    await fireEvent.press(screen.getByText('leave'));
    await fireEvent.press(await screen.findByText('back'));
    await screen.findByText('change');

    // There is no second mount entry: the screen stays mounted under the other one, so coming back
    // is a focus and not a mount.
    expect(starts).toEqual([
      { hook: 'mount', arg: 'first' },
      { hook: 'focus', arg: 'first' },
      { hook: 'focus', arg: 'second' },
    ]);
  });
});

describe('the failure snack bar', () => {
  function Failing({ failures }: { failures: (Failure | null)[] }) {
    const [index, setIndex] = useState(0);
    const failure = failures[index];
    useFailureSnackBar({ isError: failure !== null, failure }, (shown) => `failed ${String(shown.reply?.status)}`);
    return (
      <Pressable accessibilityRole="button" onPress={() => setIndex(index + 1)}>
        <Text>next</Text>
      </Pressable>
    );
  }

  it('shows once for each failed start and not while nothing failed', async () => {
    // With fake timers no time passes between the checks, so a timer cannot take a snack bar away
    // before it is looked for.
    jest.useFakeTimers();
    const failures = [
      null,
      new RequestFailure({ status: 500, body: {} }),
      new RequestFailure({ status: 502, body: {} }),
    ];
    await render(
      <>
        <Failing failures={failures} />
        <SnackBarHost />
      </>,
    );
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('failed 500')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('next'));
    // isError stays true from the first failure to the second and only the failure object changes,
    // so this passes because the hook's effect depends on the failure as well.
    expect(screen.getByText('failed 502')).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('one tap at a time', () => {
  type Guard = ReturnType<typeof useOneAtATime>;

  async function guardOf(options?: { holdAfterSuccess?: boolean }): Promise<Guard> {
    const { result } = await renderHook(() => useOneAtATime(options));
    return result.current;
  }

  /** A task that stays open until the test settles it. */
  function pendingTask() {
    // A placeholder until the guard calls the task; each call of the task puts in the settler of
    // its own promise.
    let settle: (outcome: 'succeed' | 'fail') => void = () => undefined;
    const task = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = (outcome) =>
            outcome === 'succeed' ? resolve() : reject(new RequestFailure({ status: 400, body: {} }));
        }),
    );
    // The wrapper looks settle up when it is called. Returning the variable itself would hand out
    // the placeholder.
    return { task, settle: (outcome: 'succeed' | 'fail') => settle(outcome) };
  }

  it.each([
    { options: undefined, outcome: 'succeed' as const, runsAfter: 2 },
    { options: undefined, outcome: 'fail' as const, runsAfter: 2 },
    { options: { holdAfterSuccess: true }, outcome: 'succeed' as const, runsAfter: 1 },
    { options: { holdAfterSuccess: true }, outcome: 'fail' as const, runsAfter: 2 },
  ])(
    'with $options: taps are refused while a task runs; once it ended in "$outcome", a tap runs it again ($runsAfter in all)',
    async ({ options, outcome, runsAfter }) => {
      const guard = await guardOf(options);
      const { task, settle } = pendingTask();
      // The guard runs up to its first await before it returns, so the task is open and the guard
      // is set when the next two taps come.
      const first = guard(task);
      void guard(task);
      void guard(task);
      expect(task).toHaveBeenCalledTimes(1);

      settle(outcome);
      // Resolves for "fail" too, because the guard keeps a RequestFailure to itself.
      await first;
      const again = guard(task);
      expect(task).toHaveBeenCalledTimes(runsAfter);
      // Where the guard is held after a success, the last tap never ran the task, and this settles
      // an already settled promise without effect.
      settle('succeed');
      await again;
    },
  );

  it('lets a fault that is not a request failure through, and opens again', async () => {
    const guard = await guardOf();
    // The TypeError is rethrown, yet the guard's finally block still clears the busy mark, so the
    // next task runs.
    await expect(guard(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    const task = jest.fn(() => Promise.resolve());
    await guard(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
