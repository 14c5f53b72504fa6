import { EMAIL_INVALID, EMAIL_MISSING, emailRule } from './emailRule';

describe('emailRule', () => {
  it.each([
    ['', EMAIL_MISSING],
    [null, EMAIL_MISSING],
    [undefined, EMAIL_MISSING],
    ['a@b.co', undefined],
    ['first.last-name_1@mail.example.info', undefined],
    ['A@B.CO', undefined],
    ['a@b.c', EMAIL_INVALID],
    ['a@b.abcde', EMAIL_INVALID],
    ['a+b@c.de', EMAIL_INVALID],
    [' a@b.co', EMAIL_INVALID],
    ['a@b.co ', EMAIL_INVALID],
    ['a@b.co\n', EMAIL_INVALID],
    ['a@bco', EMAIL_INVALID],
    ['a@.co', EMAIL_INVALID],
    ['John Smith', EMAIL_INVALID],
    ['+8801712345678', EMAIL_INVALID],
  ])('%j gives %j', (text, expected) => {
    expect(emailRule(text)).toBe(expected);
  });
});
