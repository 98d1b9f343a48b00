/*
 * Runs the banner timers on a fake clock against the real flash message host. The phase, queue and
 * timers live at module level, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { BANNER_MS, BANNER_SLIDE_MS, resetBanners, showBannerMessage } from './banners';

beforeEach(() => {
  jest.useFakeTimers();
  resetBanners();
});
afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('top banners', () => {
  it('shows a banner its time, then slides it out', () => {
    render(<FlashMessage position="top" />);
    act(() => showBannerMessage({ message: 'Update success', type: 'success' }));
    // 225 + 1850 - 50 = 2025 ms, just before the stay timer fires at 2075; the next wait ends at
    // 2350, past the slide out.
    wait(BANNER_SLIDE_MS + BANNER_MS - 50);
    expect(screen.queryByText('Update success')).toBeTruthy();
    wait(50 + BANNER_SLIDE_MS + 50);
    expect(screen.queryByText('Update success')).toBeNull();
  });

  // At 2175 ms the first banner is sliding out, so the second is queued; at 1500 and 0 ms it
  // replaces the first.
  it.each([
    ['while the first slides out', BANNER_SLIDE_MS + BANNER_MS + 100],
    ['1.5 s after the first', 1500],
    ['at once', 0],
  ])('keeps a second banner shown %s', (_when, gap) => {
    render(<FlashMessage position="top" />);
    act(() => showBannerMessage({ message: 'Saved', type: 'success' }));
    wait(gap);
    act(() => showBannerMessage({ message: 'Update success', type: 'success' }));
    wait(BANNER_SLIDE_MS * 2 + 100);
    expect(screen.queryByText('Update success')).toBeTruthy();
    wait(BANNER_MS + BANNER_SLIDE_MS * 2 + 200);
    expect(screen.queryByText('Update success')).toBeNull();
  });

  it('without a host on screen the slide still ends, so later banners are not held back', () => {
    act(() => showBannerMessage({ message: 'One', type: 'info' }));
    wait(BANNER_SLIDE_MS + BANNER_MS + 10);
    render(<FlashMessage position="top" />);
    // Hiding began at 2075 ms and the fallback timer ends it 325 ms later, at 2400; this wait
    // reaches 2510.
    wait(BANNER_SLIDE_MS + 200);
    act(() => showBannerMessage({ message: 'Two', type: 'info' }));
    wait(BANNER_SLIDE_MS + 10);
    expect(screen.queryByText('Two')).toBeTruthy();
  });
});
