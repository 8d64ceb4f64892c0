import type { QuizCharacter } from '../../../content/queries';
import { mostRepeated } from '../mostRepeated';
import { quizResult } from '../quizResult';

describe('mostRepeated', () => {
  it.each([
    // A tie of two and two goes to the larger whole number.
    [[5, 3, 5, 3], '5'],
    [[12, 7, 7, 12, 3], '12'],
    // Numeric order, not text order: "9" sorts after "10" as text.
    [[9, 10], '10'],
    [[10, 9], '10'],
    // A clear winner wins whatever the order of the answers.
    [[4, 4, 9], '4'],
    [[9, 4, 4], '4'],
    [[4, 9, 4], '4'],
    // Ids sent as text compare as the numbers they spell.
    [['12', 7, '7', 12, '3'], '12'],
    [['9', '10'], '10'],
    // Ids longer than a double holds still order as numbers.
    [['90071992547409931', '90071992547409930'], '90071992547409931'],
    // Text ids: the tied id first chosen latest wins.
    [['lalo', 'mora', 'lalo', 'mora'], 'mora'],
    [['mora', 'lalo', 'lalo', 'mora'], 'lalo'],
    [['b', 'a', 'c'], 'c'],
    // Not whole numbers: signs, leading zeros and decimals count as text, after the numbers.
    [['07', 7], '07'],
    [[7, '07'], '07'],
    [['-3', 2], '-3'],
    [['1.5', 1], '1.5'],
    [['x', 3, 'x', 3], 'x'],
    // A higher count beats any tie-break.
    [['x', 3, 3], '3'],
    [[1], '1'],
  ])('%j gives %s', (answers, winner) => {
    expect(mostRepeated(answers)).toBe(winner);
  });

  it('gives nothing for no answers', () => {
    expect(mostRepeated([])).toBeUndefined();
  });
});

const character = (id: QuizCharacter['id'], name: string): QuizCharacter => ({
  id,
  name,
  resultText: `Eres ${name}`,
  coverImage: null,
});

describe('quizResult', () => {
  const characters = [character(10071, 'Lalo'), character('10072', 'Mora'), character(10072, 'Otra Mora')];

  it('finds the first character whose id, as text, is the winner', () => {
    expect(quizResult(characters, [10071, 10072, 10071])?.name).toBe('Lalo');
    expect(quizResult(characters, [10072, '10072'])?.name).toBe('Mora');
  });

  it.each([
    ['no answers (a quiz without questions)', []],
    ['an answer naming a character of another quiz', [99999, 99999, 10071]],
  ])('gives no character for %s', (_case, answers) => {
    expect(quizResult(characters, answers)).toBeUndefined();
  });

  it('gives no character when the quiz has none, or one without an id', () => {
    expect(quizResult([], [1])).toBeUndefined();
    expect(quizResult([character(null, 'Nadie')], ['null'])).toBeUndefined();
  });
});
