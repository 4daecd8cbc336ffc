/*
 * Checks the punchline data and how isSolved compares a list of fragments with the right one. The
 * expected fragments of the first punchline are typed out here, so an accidental edit of its text
 * in the data fails too.
 */
import { describe, expect, it } from 'vitest';
import { punchlines } from '../../src/data/punchlines';

const p1 = punchlines[0]!;
const RIGHT = ['Premier gaou', "n'est pas gaou,", "c'est deuxième gaou", 'qui est gnata.'];

function swapped(items: string[], i: number, j: number): string[] {
  // RIGHT is shared by the table rows, so the exchange works on a copy.
  const copy = [...items];
  [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  return copy;
}

describe('punchlines', () => {
  it('are p1 to p8, each cut into four different fragments', () => {
    expect(punchlines.map((punchline) => punchline.id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
    for (const punchline of punchlines) {
      // Fragments must differ because the puzzle identifies them by text and refuses one that is
      // already placed.
      expect(new Set(punchline.segments).size).toBe(4);
      expect(punchline.isSolved([...punchline.segments])).toBe(true);
    }
  });
});

describe('Punchline.isSolved', () => {
  // Letter case and outer spaces are forgiven; accents, commas, order and count are not. The
  // five-fragment row begins with the four right ones, so comparing only the first four would
  // wrongly accept it.
  it.each([
    ['the right order', true, RIGHT],
    ['upper case', true, RIGHT.map((fragment) => fragment.toUpperCase())],
    ['surrounding spaces', true, RIGHT.map((fragment) => ` ${fragment}  `)],
    ['first two exchanged', false, swapped(RIGHT, 0, 1)],
    ['first and last exchanged', false, swapped(RIGHT, 0, 3)],
    ['last two exchanged', false, swapped(RIGHT, 2, 3)],
    ['an accent missing', false, [RIGHT[0]!, RIGHT[1]!, "c'est deuxieme gaou", RIGHT[3]!]],
    ['a comma missing', false, [RIGHT[0]!, "n'est pas gaou", RIGHT[2]!, RIGHT[3]!]],
    ['three fragments', false, RIGHT.slice(0, 3)],
    ['five fragments', false, [...RIGHT, RIGHT[3]!]],
    ['no fragment', false, []],
  ])('%s: %s', (_label, expected, placed) => {
    expect(p1.isSolved(placed)).toBe(expected);
  });

  it('judges the fragments, not the displayed text', () => {
    const p5 = punchlines[4]!;
    expect(p5.isSolved(["Celui qui n'a", 'jamais voyagé', 'pense que sa mère', 'cuisine le mieux.'])).toBe(true);
    // The displayed sentence has words that the fragments lack, so it cannot be rebuilt by joining
    // them, nor used to judge them.
    expect(p5.text).toContain("c'est sa mère");
  });
});
