import { fitFontSize, textWidthEm } from './fitText';

// A menu tile of a 320-point phone leaves about 74 points for its label.
describe('fitFontSize', () => {
  it.each([
    ['a short label keeps the base size', 'Users', 74, 12],
    ['a long word shrinks until it fits whole', 'Departments', 74, 10],
    ['two words share two lines at the base size', 'Charter Parties', 74, 12],
    ['two long words shrink to two lines', 'Disbursement Accounts', 74, 9],
    ['three words that need three lines shrink to two', 'DA Comparisons Board', 74, 8],
  ])('%s', (_name, label, width, size) => {
    const fitted = fitFontSize(label, width, { base: 12 });
    expect(fitted).toBe(size);
    // Whatever the size, no word is wider than the box.
    for (const word of label.split(' '))
      expect(textWidthEm(word) * fitted).toBeLessThanOrEqual(width);
  });

  it('never goes below the smallest size, and keeps the base size before the box is measured', () => {
    expect(fitFontSize('Supercalifragilistic', 20, { base: 12, min: 8 })).toBe(8);
    expect(fitFontSize('Departments', 0, { base: 12 })).toBe(12);
    expect(fitFontSize('   ', 74, { base: 12 })).toBe(12);
  });
});
