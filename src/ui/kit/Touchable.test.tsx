import { pressesOnKey } from './Touchable';

// What the browser leaves undone: a link drawn as a pressable answers neither
// Enter nor the space bar; a role-less one answers Enter only.
it.each([
  ['link', 'Enter', true],
  ['link', ' ', true],
  ['link', 'Spacebar', true],
  [undefined, 'Enter', false],
  [undefined, ' ', true],
  ['button', 'Enter', false],
  ['button', ' ', false],
  ['menuitem', ' ', false],
  ['link', 'Tab', false],
  ['link', 'a', false],
])('a %s pressable and the key "%s": pressed by us %s', (role, key, ours) => {
  expect(pressesOnKey(role, key)).toBe(ours);
});
