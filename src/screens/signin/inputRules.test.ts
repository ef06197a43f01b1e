/*
 * Checks the input rules as plain functions, without rendering a screen. The phone cases pin the
 * order of cutting to ten characters before dropping non-digits, and the box cases pin both the
 * new contents and the focus target.
 */
import { emptyBoxes, handleBackspace, handleInputChange, handlePhoneNumberChange } from './inputRules';

describe('mobile number field', () => {
  test.each([
    ['9876543210', '9876543210'],
    ['98765abc43', '9876543'],
    ['+919876543210', '919876543'], // ten characters first, then the digits
    ['98765 43210', '987654321'], // a pasted blank costs a digit
    ['٩٨٧٦', ''], // digits of other scripts are not 0 to 9
    ['12345678901234', '1234567890'],
  ])('%p is kept as %p', (typed, kept) => {
    // "98765abc43" is exactly ten characters, so nothing is cut, and losing three letters leaves
    // seven digits.
    expect(handlePhoneNumberChange(typed)).toBe(kept);
  });
});

describe('password boxes', () => {
  test('one character fills the box and moves the focus on; none after the last box', () => {
    expect(handleInputChange(['', '', '', ''], 0, '7')).toEqual({ boxes: ['7', '', '', ''], focus: 1 });
    // White space is removed before the length check, so " 4 " counts as one character.
    expect(handleInputChange(['1', '2', '3', ''], 3, ' 4 ')).toEqual({
      boxes: ['1', '2', '3', '4'],
      focus: null,
    });
  });

  // Deleting yields empty text, so null here leaves all clearing to handleBackspace.
  test.each([[''], ['  '], ['12']])('text %p changes nothing', (text) => {
    expect(handleInputChange(emptyBoxes(), 1, text)).toBeNull();
  });

  test('Backspace in an empty box hands the focus back and the previous box keeps its digit', () => {
    expect(handleBackspace(['5', '', '', ''], 1)).toEqual({ boxes: ['5', '', '', ''], focus: 0 });
  });

  test('Backspace in a filled box, or in the empty first box, empties it and keeps the focus', () => {
    expect(handleBackspace(['5', '6', '', ''], 1)).toEqual({ boxes: ['5', '', '', ''], focus: 1 });
    // The first box has no box before it, so focus stays at 0 whether or not it held a digit.
    expect(handleBackspace(['5', '', '', ''], 0)).toEqual({ boxes: ['', '', '', ''], focus: 0 });
    expect(handleBackspace(['', '', '', ''], 0)).toEqual({ boxes: ['', '', '', ''], focus: 0 });
  });
});
