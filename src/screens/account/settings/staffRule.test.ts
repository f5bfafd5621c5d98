/*
 * Runs isStaffEmail over a table of addresses and expected answers, then over an empty domain
 * list.
 */
import { isStaffEmail } from './staffRule';

describe('isStaffEmail', () => {
  const STAFF = ['ovalith.example', 'Studio.Test'];

  // 'ana@' leaves an empty domain and a subdomain is no match, so both give false.
  it.each([
    ['ana@ovalith.example', true],
    ['ANA@OVALITH.EXAMPLE', true],
    ['ana@studio.test', true],
    ['ana@ovalith.example ', true],
    // Only the part after the last "@" counts.
    ['ovalith.example@gmail.com', false],
    ['ana@ovalith.example@gmail.com', false],
    ['gmail.com@ovalith.example', true],
    ['ana@mail.ovalith.example', false],
    ['ana@ovalith.example.com', false],
    ['ana@ovalith-example', false],
    ['ovalith.example', false],
    ['ana@', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is staff: %p', (email, staff) => {
    expect(isStaffEmail(email, STAFF)).toBe(staff);
  });

  it('finds no staff when no staff domain is set', () => {
    expect(isStaffEmail('ana@ovalith.example', [])).toBe(false);
  });
});
