/*
 * Checks that an error thrown while drawing ends in a bilingual message with a restart button, not
 * in a blank screen. Root is swapped for a component that throws, and the real App around it has
 * to catch the error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { directionForTests } from '../platform/direction';
import { logForTests } from '../platform/log';
import App from './App';

// A screen that throws while drawing, as one reading a malformed answer did.
function MockThrowingScreen() {
  // The cast gets a null past the type checker, so the method call throws a TypeError, the name
  // the log line is checked for.
  const answer: unknown = null;
  return <Text>{(answer as string).toUpperCase()}</Text>;
}

jest.mock('./Root', () => ({ Root: () => MockThrowingScreen() }));

describe('the error boundary at the root', () => {
  it('shows a short message in both languages and restarts the app on "Start again"', async () => {
    const log = logForTests.capture();
    // React reports caught drawing errors through console.error; the empty mock keeps that
    // expected noise out of the test output.
    const reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let restarts = 0;
    const stop = directionForTests.onRestart(() => {
      restarts += 1;
    });

    await render(<App />);
    await waitFor(() => expect(screen.getByText('Something went wrong.')).toBeOnTheScreen());
    expect(screen.getByText('حدث خطأ ما.')).toBeOnTheScreen();
    expect(log.lines.join(' ')).toContain('The app stopped on an error (TypeError)');

    await fireEvent.press(screen.getByRole('button', { name: 'Start again / ابدأ من جديد' }));
    expect(restarts).toBe(1);

    stop();
    log.stop();
    reactError.mockRestore();
  });
});
