/*
 * Builds a personality quiz in which each answer points to one of the show's characters by id.
 * Characters and questions are made separately, so both must use the same id formula.
 */
import { QUIZ_QUESTIONS, QUIZ_TRAITS } from '../contentTexts';
import type { SeedPost } from '../seedTypes';
import { at, castOf, showScene, slugify } from './postContext';
import type { PostContext } from './postContext';

export function buildQuizPost(context: PostContext): SeedPost {
  const { lang, id, index, show, pictures } = context;
  const name = show.name[lang];
  const title = lang === 'es' ? `¿Qué personaje de ${name} eres?` : `Qual personagem de ${name} é você?`;
  // Ids derive from the post's: quiz 12 numbers its characters 121, 122, 123. Answers rotate over
  // the first three, so in its second question they point to 122, 123, 121, and a show needs at
  // least three characters.
  const characters = show.characters.map((character, n) => ({
    id: id * 10 + n + 1,
    name: character,
    resultText:
      lang === 'es'
        ? `¡Eres ${character}! ${at(QUIZ_TRAITS, n).es}`
        : `Você é ${character}! ${at(QUIZ_TRAITS, n).pt}`,
    picture: pictures.add(`q${id}-c${n + 1}`, showScene(show, 'portrait', castOf(show, n, 1), index + n)),
  }));
  // Three to six questions, so quizzes differ in length.
  const questions = QUIZ_QUESTIONS.slice(0, 3 + (index % 4)).map(({ quiz, answers, world }, q) => ({
    quiz: quiz[lang],
    picture: pictures.add(
      `q${id}-q${q + 1}`,
      showScene(show, 'question', castOf(show, q, 1), index + q, world),
    ),
    options: answers.map((answer, k) => ({
      answer: answer[lang],
      character: id * 10 + ((k + q) % 3) + 1,
    })),
  }));
  return {
    ...context.base,
    picture: pictures.add(`p${id}`, showScene(show, 'question', castOf(show, index, 1), index)),
    slug: slugify(title),
    title,
    subtitle: '',
    tags: [show.tag[lang]],
    quiz: { characters, questions },
  };
}
