import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// Every regular expression written in the app's source must answer at once,
// whatever a customer types: a pattern that backtracks exponentially freezes
// the screen that applies it. The patterns are collected from the source
// text, so a new one is checked without being listed anywhere.

const SOURCE_ROOT = path.join(__dirname, '..', 'src');

type FoundPattern = { file: string; pattern: RegExp };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    // Tests may keep a slow pattern on purpose, as a reference to compare with.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function fromLiteral(text: string): RegExp {
  const end = text.lastIndexOf('/');
  return new RegExp(text.slice(1, end), text.slice(end + 1));
}

/** The literal patterns of a file, and the places that build one from a value this scan cannot see. */
function patternsIn(file: string): { found: FoundPattern[]; unseen: string[] } {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const name = path.relative(path.join(SOURCE_ROOT, '..'), file);
  const found: FoundPattern[] = [];
  const unseen: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isRegularExpressionLiteral(node)) {
      found.push({ file: name, pattern: fromLiteral(node.text) });
    } else if (
      (ts.isNewExpression(node) || ts.isCallExpression(node)) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'RegExp'
    ) {
      const [body, flags] = node.arguments ?? [];
      if (body && ts.isStringLiteralLike(body) && (!flags || ts.isStringLiteralLike(flags))) {
        found.push({ file: name, pattern: new RegExp(body.text, flags?.text) });
      } else {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        unseen.push(`${name}:${line + 1}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { found, unseen };
}

/**
 * Texts that make a backtracking pattern work hardest: long runs of one
 * character, or of a pair, that fail at their very end. The characters are
 * those the pattern names itself, with a letter, a digit, a blank and a
 * character no pattern here expects.
 */
function hardTexts(pattern: RegExp, length: number): string[] {
  const named = pattern.source.replace(/\\[a-zA-Z]/g, '').replace(/[a-zA-Z0-9\\]/g, '');
  const characters = [...new Set(['a', '1', '_', ' ', '!', ...named])];
  const runTo = (unit: string) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length - 1);
  const texts = new Set<string>();
  for (const first of characters) {
    for (const last of characters) {
      texts.add(runTo(first) + last);
      texts.add(runTo(first + last) + '!');
    }
  }
  const half = Math.floor(length / 2);
  texts.add(`${'a'.repeat(half)}@${'a'.repeat(length - half - 2)},`);
  return [...texts];
}

/** The best of a few runs, so a busy machine's pause does not count against a pattern. */
function millisecondsFor(pattern: RegExp, text: string): number {
  let best = Infinity;
  for (let run = 0; run < 5; run += 1) {
    pattern.lastIndex = 0;
    const start = performance.now();
    pattern.exec(text);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const BUDGET_MS = 1;
// Growing lengths: a pattern that blows up fails at a short text instead of
// holding the run for hours at the full one.
const LENGTHS = [10, 16, 22, 28, 34, 40];

describe('the regular expressions of the app', () => {
  const scans = sourceFiles(SOURCE_ROOT).map(patternsIn);
  const patterns = scans.flatMap((scan) => scan.found);

  it('are all written where this check can read them', () => {
    expect(scans.flatMap((scan) => scan.unseen)).toEqual([]);
    // The scan finds the form rules, so an empty scan cannot pass for a fast one.
    expect(patterns.filter(({ file }) => file.endsWith('fieldRules.ts')).length).toBeGreaterThanOrEqual(2);
  });

  it(`each answer within ${BUDGET_MS} ms on hard texts of up to 40 characters`, () => {
    const slow: string[] = [];
    for (const { file, pattern } of patterns) {
      search: for (const length of LENGTHS) {
        for (const text of hardTexts(pattern, length)) {
          const ms = millisecondsFor(pattern, text);
          if (ms > BUDGET_MS) {
            slow.push(`${file} ${pattern} took ${ms.toFixed(1)} ms on ${JSON.stringify(text)}`);
            break search;
          }
        }
      }
    }
    expect(slow).toEqual([]);
  });
});
