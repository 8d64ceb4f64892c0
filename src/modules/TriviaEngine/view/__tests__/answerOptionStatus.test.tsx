/*
 * Checks how an answer option gets its look, in two steps. First the option's position, the chosen
 * position and the question's result are turned into a status, then the component turns that
 * status into colours, a border and an accessible name.
 */
import { render, screen } from '@testing-library/react-native';

import { QuestionResult } from '../../QuestionResult';
import { AnswerOption, answerOptionLook } from '../components/AnswerOption';
import { AnswerOptionStatus } from '../AnswerOptionStatus';
import { answerOptionStatusOf } from '../answerOptionStatusOf';
import { triviaColors } from '../kit/triviaColors';

describe('answer option status', () => {
  // Each row gives a name, the option's position, the chosen position or null, the result and the
  // expected status. Only the chosen option is ever marked: with 2 chosen and wrong, option 0
  // stays UNSELECTED.
  it.each([
    ['not chosen yet', 1, null, QuestionResult.UNRESOLVED, AnswerOptionStatus.UNSELECTED],
    ['the chosen one, waiting for the verdict', 1, 1, QuestionResult.UNRESOLVED, AnswerOptionStatus.SELECTED],
    ['another one, waiting for the verdict', 0, 1, QuestionResult.UNRESOLVED, AnswerOptionStatus.UNSELECTED],
    ['the chosen one, right', 2, 2, QuestionResult.CORRECT, AnswerOptionStatus.CORRECT],
    ['the chosen one, wrong', 2, 2, QuestionResult.INCORRECT, AnswerOptionStatus.INCORRECT],
    // A wrong choice does not give away the right option.
    ['the right one after a wrong choice', 0, 2, QuestionResult.INCORRECT, AnswerOptionStatus.UNSELECTED],
    ['any, after the time ran out', 0, null, QuestionResult.EXPIRED, AnswerOptionStatus.UNSELECTED],
  ])('%s', (_name, position, selected, result, status) => {
    expect(answerOptionStatusOf(position, selected, result)).toBe(status);
  });

  // The state is part of the accessible name, so readers do not depend on the colour.
  it('draws marked options in their colours with a bottom border, and reads out their state', async () => {
    await render(
      <AnswerOption status={AnswerOptionStatus.INCORRECT} enabled={false} onPress={jest.fn()} text="Rojo" />,
    );
    const option = screen.getByRole('button', { name: 'Rojo, incorrecta' });
    expect(option).toBeDisabled();
    expect(option).toHaveStyle({
      backgroundColor: triviaColors.optionBackground.incorrect,
      borderBottomColor: triviaColors.optionBorder.incorrect,
      borderBottomWidth: 2,
    });
    expect(screen.getByText('Rojo')).toHaveStyle({ color: '#ffffff' });
    // An unmarked option has no border at all, hence null rather than a colour.
    expect(answerOptionLook(AnswerOptionStatus.UNSELECTED)).toEqual({
      background: triviaColors.optionBackground.default,
      border: null,
      text: triviaColors.optionText.default,
    });
  });
});
