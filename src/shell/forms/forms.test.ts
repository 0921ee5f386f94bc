/*
 * Exercises the form rules and the check runner as plain functions, with nothing rendered. The
 * e-mail rule is tested three ways: fixed cases, every short text over a small alphabet, and
 * longer seeded random texts, the last two against a slower reference expression. Password and
 * mobile number rules have their own tables, and a two-field check list shows how the reporting
 * modes differ.
 */
import { failedChecks, type FormCheck } from './formChecks';
import {
  isBlank,
  isMobileNumberTooShort,
  mobileNumberStartsBadly,
  satisfiesEmailRule,
  satisfiesPasswordRule,
} from './fieldRules';

// The rule as the forms first wrote it. It accepts the right addresses but
// tries every split of a long run of word characters before refusing one
// (53 s for the first refused address below): it stays here only as the
// reference that the linear form of the rule must agree with.
const EMAIL_REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

/** A small seeded generator (mulberry32), so a disagreement found once is found again. */
function seededRandom(seed: number): () => number {
  // Lives in the closure, so each generator runs its own sequence. `| 0` and `Math.imul` keep the
  // arithmetic in 32 bits; ordinary multiplication would lose low bits and change the sequence.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, so dividing by 2 to the 32nd gives 0 up to but never 1.
    // `pick` relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('the e-mail rule', () => {
  it.each([
    ['a@b.co', true],
    [' first.last-name@shop.example.jo ', true],
    ['abdelrahmanalhourani1990@gmail.com', true],
    ['a_b@c-d.e.fg', true],
    ['a-b.c@d.ef', true],
    ['A1@b.c.de', true],
    ['a@b.c1', true],
    ['abdelrahmanalhourani1990@gmail,com', false],
    ['a..b@shop.jo', false],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['no-at-sign.jo', false],
    ['a@@b.com', false],
    ['lina@shop', false],
    ['a@b-co', false],
    ['a@b.c', false],
    ['a@b.c.d', false],
    ['a@shop.jo-x', false],
    ['a@b..co', false],
    ['a@.b.co', false],
    ['a@b.co.', false],
    ['ab c@d.ef', false],
    ['é@b.co', false],
    ['', false],
  ])('%p satisfies the rule: %p', (email, expected) => {
    expect(satisfiesEmailRule(email)).toBe(expected);
  });

  it('agrees with the reference form on every short text of word characters, joiners, at signs and commas', () => {
    // One word character stands for all: neither form tells them apart.
    const letters = ['a', '.', '-', '@', ','];
    const disagreements: string[] = [];
    // Tests the text itself, then extends it by each of the five letters until `left` runs out.
    // Starting from 8 this covers all lengths from 0 to 8, which is 488,281 texts; one more letter
    // of depth would take about five times as many.
    const visit = (text: string, left: number) => {
      if (satisfiesEmailRule(text) !== EMAIL_REFERENCE.test(text)) {
        disagreements.push(text);
      }
      if (left > 0) {
        letters.forEach((letter) => visit(text + letter, left - 1));
      }
    };
    visit('', 8);
    expect(disagreements).toEqual([]);
  });

  it('agrees with the reference form on longer random addresses, well formed and not', () => {
    // The fixed seed gives the same texts on every run. Adding, removing or reordering calls to
    // `random` changes all texts after that point.
    const random = seededRandom(611);
    const pick = (choices: string[]) => choices[Math.floor(random() * choices.length)];
    const runs = ['a', 'ab', 'b2c', 'x_y', 'jo', 'com'];
    // Repeats act as weights: four of the eight entries are dots, so half of the draws give one,
    // and a quarter give a hyphen.
    const joiners = ['.', '.', '.', '.', '-', '-', '', ''];
    const faults = ['..', ',', ' ', '@', '-', '.'];
    const sometimes = (chance: number, choices: string[], otherwise = '') =>
      random() < chance ? pick(choices) : otherwise;
    // One run plus up to three more, with about one join in ten taking a fault. The small bound
    // also keeps the slow reference expression usable.
    const part = () => {
      let text = pick(runs);
      for (let joins = Math.floor(random() * 4); joins > 0; joins -= 1) {
        text += (random() < 0.1 ? pick(faults) : pick(joiners)) + pick(runs);
      }
      return text;
    };
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 20000; i += 1) {
      // About one text in ten draws its middle from `faults` instead of taking the plain at sign,
      // though that list contains '@' as well.
      const text = sometimes(0.05, faults) + part() + sometimes(0.1, faults, '@') + part() + sometimes(0.05, faults);
      // The rule trims its input and the reference does not, so a space drawn at either end would
      // otherwise count as a disagreement.
      const expected = EMAIL_REFERENCE.test(text.trim());
      accepted += expected ? 1 : 0;
      if (satisfiesEmailRule(text) !== expected) {
        disagreements.push(text);
      }
    }
    // Comparing the list, not a flag, makes a failure print the offending texts.
    expect(disagreements).toEqual([]);
    // Both answers come up often enough for the comparison to mean something.
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(18000);
  });
});

describe('field rules', () => {
  // 'Abcdef1!' has exactly the minimum of 8 characters. The next three refusals lack a special, a
  // digit and a letter in turn; 'Abc1!' has all kinds but only 5 characters, and 'é' lies outside
  // the allowed set.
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
    // Length is taken untrimmed: ' 23456789' is a space and 8 digits, so it counts 9 and is not
    // too short.
    expect(['12345678', '123456789', ' 23456789'].map(isMobileNumberTooShort)).toEqual([true, false, false]);
    // True means a bad start, and a leading space is as bad as a letter.
    expect([' 123456789', '0791234567', 'a79123456'].map(mobileNumberStartsBadly)).toEqual([true, false, true]);
  });
});

describe('a form check list', () => {
  type Values = { email: string; password: string };
  const fields = ['email', 'password'] as const;
  // Order matters: a blank e-mail fails both e-mail rules, and the first one listed supplies the
  // message.
  const checks: FormCheck<(typeof fields)[number], Values>[] = [
    { field: 'email', failsWhen: (v) => isBlank(v.email), message: 'EnterEmail' },
    { field: 'email', failsWhen: (v) => !satisfiesEmailRule(v.email), message: 'CorrectEmail' },
    { field: 'password', failsWhen: (v) => isBlank(v.password), message: 'EnterPassword' },
  ];

  // The same blank values give one message or two depending on the mode. 'x' is not blank, so it
  // reaches the second e-mail rule; as a password it passes, because this list checks only for
  // blankness there.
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
