import { failedChecks, type FormCheck } from './formChecks';
import {
  isBlank,
  isMobileNumberTooShort,
  mobileNumberStartsBadly,
  satisfiesEmailRule,
  satisfiesPasswordRule,
} from './fieldRules';

describe('field rules', () => {
  it.each([
    ['a@b.co', true],
    [' first.last-name@shop.example.jo ', true],
    ['a..b@shop.jo', false],
    ['no-at-sign.jo', false],
    ['a@b.c', false],
    ['a@@b.com', false],
    ['', false],
  ])('e-mail %p satisfies the rule: %p', (email, expected) => {
    expect(satisfiesEmailRule(email)).toBe(expected);
  });

  it.each([
    ['Abcdef1!', true],
    [' abcdefg1@ ', true],
    ['abcdefgh1', false],
    ['abcdefg!', false],
    ['12345678!', false],
    ['Abc1!', false],
    ['Abcdef1!é', false],
  ])('password %p satisfies the rule: %p', (password, expected) => {
    expect(satisfiesPasswordRule(password)).toBe(expected);
  });

  it('reads blank, short and badly starting mobile numbers as the forms expect', () => {
    expect([undefined, '', '   ', ' x '].map(isBlank)).toEqual([true, true, true, false]);
    expect(['12345678', '123456789', ' 23456789'].map(isMobileNumberTooShort)).toEqual([true, false, false]);
    expect([' 123456789', '0791234567', 'a79123456'].map(mobileNumberStartsBadly)).toEqual([true, false, true]);
  });
});

describe('a form check list', () => {
  type Values = { email: string; password: string };
  const fields = ['email', 'password'] as const;
  const checks: FormCheck<(typeof fields)[number], Values>[] = [
    { field: 'email', failsWhen: (v) => isBlank(v.email), message: 'EnterEmail' },
    { field: 'email', failsWhen: (v) => !satisfiesEmailRule(v.email), message: 'CorrectEmail' },
    { field: 'password', failsWhen: (v) => isBlank(v.password), message: 'EnterPassword' },
  ];

  it.each([
    {
      values: { email: '', password: '' },
      mode: 'firstFailure' as const,
      errors: { email: 'Please enter email', password: '' },
    },
    {
      values: { email: '', password: '' },
      mode: 'eachField' as const,
      errors: { email: 'Please enter email', password: 'Please enter password' },
    },
    {
      values: { email: 'x', password: '' },
      mode: 'eachField' as const,
      errors: { email: 'Please enter correct email.', password: 'Please enter password' },
    },
    { values: { email: 'a@b.jo', password: 'x' }, mode: 'firstFailure' as const, errors: null },
  ])('$values in $mode mode reports $errors', ({ values, mode, errors }) => {
    expect(failedChecks(fields, checks, values, mode)).toEqual(errors);
  });
});
