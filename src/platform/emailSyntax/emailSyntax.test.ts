/*
 * Runs a table of sample texts through the check: accepted forms such as a plus tag or accented
 * letters, and refused ones such as a bare host or outer blanks.
 */
import { isValidEmail } from '.';

describe('e-mail syntax check', () => {
  it.each([
    ['ann@example.org', true],
    ['ann.lee+fish@mail.example.co.uk', true],
    ['élodie@exemple.fr', true],
    ['', false],
    ['ann@', false],
    ['ann@localhost', false],
    ['ann@example', false],
    ['Ann Lee <ann@example.org>', false],
    ['ann@[192.168.0.1]', false],
    [' ann@example.org', false],
    ['ann@example.org ', false],
    ['ann@@example.org', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
