/*
 * Pins the colour tables of both overviews and the test an EPDA id must pass before nomination.
 * The two colour functions run on the same ids, which shows where they part.
 */
import { canNominate, inquiryStatusColor, submissionStatusColor } from './format';

describe('status colours', () => {
  // Ids 6 to 9 are where they differ: 6 repeats the green of 1 for an inquiry but is black for a
  // submission.
  it.each([
    [0, '#44A047', '#44A047'],
    [1, '#44A047', '#44A047'],
    [2, '#FE9B16', '#FE9B16'],
    [3, '#009688', '#009688'],
    [4, '#4050B5', '#4050B5'],
    [5, 'red', 'red'],
    [6, '#44A047', '#000000'],
    [7, '#FE9B16', '#000000'],
    [8, '#009688', '#000000'],
    [9, '#4050B5', '#000000'],
    [10, '#000000', '#000000'],
    [undefined, '#000000', '#000000'],
    [null, '#000000', '#000000'],
  ])('status %p: inquiry %s, submission %s', (id, inquiry, submission) => {
    expect(inquiryStatusColor(id)).toBe(inquiry);
    expect(submissionStatusColor(id)).toBe(submission);
  });
});

describe('the stamp rule', () => {
  it.each([
    [101, true],
    [0, false],
    [undefined, false],
    [null, false],
    ['101', false],
    [1.5, false],
    [-3, false],
  ])('an EPDA id %p can be nominated: %s', (id, expected) => {
    expect(canNominate(id)).toBe(expected);
  });
});
