export type CharacterId = string | number;

// Written as a non-negative whole number: no sign, no leading zeros, no decimals.
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string): number {
  // Compared by their digits, so that ids longer than a double holds still order right.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The character chosen most often, as text. Ties go to the tied id that comes last when the ids are
 * ordered whole numbers first (ascending), then the others in the order they were first chosen: the
 * largest number, or else the tied id first chosen latest. Undefined when nothing was chosen.
 */
export function mostRepeated(answers: readonly CharacterId[]): string | undefined {
  const counts = new Map<string, number>();
  for (const answer of answers) {
    const id = String(answer);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  // A Map keeps the order in which ids were first set, which is the order they were first chosen.
  const ids = [...counts.keys()];
  const ordered = [
    ...ids.filter((id) => WHOLE_NUMBER.test(id)).sort(compareWholeNumbers),
    ...ids.filter((id) => !WHOLE_NUMBER.test(id)),
  ];
  // Array sort is stable, so equal counts keep the order above; reversed, the last of them leads.
  const byCount = ordered.sort((a, b) => (counts.get(a) ?? 0) - (counts.get(b) ?? 0)).reverse();
  return byCount[0];
}
