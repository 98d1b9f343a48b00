import { act, render, screen } from '@testing-library/react-native';

import { ProgressAnimation } from '.';

// Jest cannot fetch the player's chunk (`import()` needs VM modules here), so these runs show the
// stand-in drawing, as a phone or browser does when the chunk fails to come.

type Hook = { progress(): number; drawn(): string };
const hook = () =>
  (window as unknown as { __harbix: Record<string, Hook> }).__harbix['empty-animation'];

beforeAll(() => {
  (window as unknown as { __HARBIX_TEST__: boolean }).__HARBIX_TEST__ = true;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const animation = (runKey: number) => (
  <ProgressAnimation source={{}} durationMs={5000} runKey={runKey} testID="empty-animation" />
);

describe('the progress animation', () => {
  it('runs once from 0 to 1 in its time, linearly, holds the end, and starts again on a new key', async () => {
    const view = render(animation(0));
    await advance(2500);
    expect(hook().progress()).toBeGreaterThan(0.4);
    expect(hook().progress()).toBeLessThan(0.6);
    await advance(3000);
    expect(hook().progress()).toBe(1);
    await advance(3000);
    expect(hook().progress()).toBe(1);

    view.rerender(animation(1));
    await advance(1000);
    expect(hook().progress()).toBeGreaterThan(0.1);
    expect(hook().progress()).toBeLessThan(0.3);
    // Without the player, our own drawing shows the same run.
    expect(hook().drawn()).toBe('drawing');
    expect(screen.getByTestId('progress-drawing')).toBeTruthy();
  });
});
