/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PressGuard } from './index.native';
import { installPressGuard } from './index.web';
import { repeatAcrossScreens, type Click, type ClickRecord } from './rule';

/**
 * The click that changed the screen: it was recorded while 'form' was still in view.
 */
const first: ClickRecord = { at: 1000, x: 100, y: 500, screen: 'form' };
/**
 * By default a single mouse click 150 ms later at the same spot on another screen; each case
 * patches only what it tests.
 */
const click = (patch: Partial<Click>): Click => ({
  ...first,
  at: 1150,
  screen: 'summary',
  detail: 1,
  pointerType: 'mouse',
  ...patch,
});

describe('repeatAcrossScreens', () => {
  // A tap counts as a repeat within 500 ms and 24 units: x 200 is 100 away and 1600 is 600 ms
  // later, so both go through. A click count of 2 or more needs neither limit, only a changed
  // screen.
  it.each([
    ['the first click', null, click({ detail: 2 }), false],
    ['a double click on one screen', first, click({ screen: 'form', detail: 2 }), false],
    ['the second click of a double click on a new screen', first, click({ detail: 2 }), true],
    ['a third click on a new screen', first, click({ detail: 3 }), true],
    ['a single mouse click on a new screen, even at the same spot', first, click({}), false],
    ['a second tap at the same spot on a new screen', first, click({ pointerType: 'touch' }), true],
    ['a tap elsewhere on a new screen', first, click({ pointerType: 'touch', x: 200 }), false],
    ['a tap 0.6 s later on a new screen', first, click({ pointerType: 'touch', at: 1600 }), false],
  ])('%s', (_name, previous, next, dropped) => {
    expect(repeatAcrossScreens(previous, next)).toBe(dropped);
  });
});

describe('the browser guard', () => {
  let screen = 'form';
  let pressed: number;
  let stop: () => void;
  const target = document.createElement('button');
  // Counts the clicks that reach the button. The guard captures on window, ahead of the button, so
  // a dropped click is not counted.
  target.addEventListener('click', () => (pressed += 1));
  document.body.appendChild(target);
  const clickAt = (detail: number) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

  beforeEach(() => {
    screen = 'form';
    pressed = 0;
    stop = installPressGuard(() => screen);
  });
  afterEach(() => stop());

  it('drops the second click of a double click once the first has changed the screen', () => {
    clickAt(1);
    screen = 'summary';
    clickAt(2);
    // A dropped click is not remembered, so this one is still compared with the click made on
    // 'form' and is dropped as well.
    clickAt(3);
    expect(pressed).toBe(1);
    // A fresh click on the new screen acts.
    clickAt(1);
    expect(pressed).toBe(2);
  });

  it('lets every click through on one screen, and none is held once stopped', () => {
    clickAt(1);
    clickAt(2);
    expect(pressed).toBe(2);
    // Calling stop again in afterEach does no harm, as removing a listener that is already gone
    // does nothing.
    stop();
    screen = 'summary';
    clickAt(2);
    expect(pressed).toBe(3);
  });
});

describe('the phone guard', () => {
  // Holds just the fields the guard reads; with y fixed at 500, the distance between two taps is
  // their difference in x.
  const touch = (x: number, timestamp: number) =>
    ({ nativeEvent: { pageX: x, pageY: 500, timestamp } }) as never;

  it('takes a second tap at the same spot once the first has changed the screen', () => {
    let screen = 'form';
    const view = render(
      (
        <PressGuard currentScreen={() => screen}>
          <Text>app</Text>
        </PressGuard>
      ) as ReactElement,
    );
    // The handler is called directly; true means the guard's view takes the touch.
    const takes = view.root.props.onStartShouldSetResponderCapture as (e: never) => boolean;
    expect(takes(touch(100, 1000))).toBe(false);
    screen = 'summary';
    // 4 units and 200 ms from the first tap, so within both limits.
    expect(takes(touch(104, 1200))).toBe(true);
    // Elsewhere, or later, a tap on the new screen goes to its views.
    expect(takes(touch(300, 1250))).toBe(false);
    // The tap at 1250 went through and was remembered with 'summary', so this one is a repeat on
    // the same screen and passes.
    expect(takes(touch(300, 1300))).toBe(false);
  });
});
