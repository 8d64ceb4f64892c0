/*
 * Mounts TriviaModule beside a TriviaPreview card for the same post and answers their requests
 * from a doubled fetch. The first test takes the module out of the tree and follows the refreshed
 * trivia from the reply through the shared client to the card. The second presses the back control
 * and checks the navigator from the screen's own props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { TriviaData } from '../../../content/queries';
import {
  fakeNavigator,
  installFetchDouble,
  jsonReply,
  makePost,
  renderInApp,
  silenceWarnings,
  testCover,
  triviaFixture,
  wrappedScreenProps,
} from '../../../testing';
import { fetchTrivia } from '../../../modules/TriviaEngine';
import type { ContentClient } from '../../../content/client';
import { TriviaPreview } from '../../cards/TriviaPreview';
import { TriviaModule } from '../TriviaModule';

const A = 'CORRECT';
const item = makePost({
  id: 41,
  type: 'trivias',
  title: 'Gran trivia',
  coverImage: testCover(),
  triviaData: { id: '9' } as TriviaData,
});

beforeEach(() => {
  silenceWarnings();
});

describe('TriviaModule', () => {
  it('asks for the trivia once when it goes away, and the cards show the progress made', async () => {
    let states: (string | null)[] = [null, null, null];
    // The reply is built in a function so that it reads `states` when a request is answered. A
    // fixed reply would keep the three nulls, and the card could never show progress.
    const backend = installFetchDouble().on({ operation: 'trivia' }, () =>
      jsonReply({ data: { trivia: triviaFixture('9', { states }) } }),
    );
    const navigator = fakeNavigator();
    // The refresh goes through the client the card is bound to, as the app's one client does.
    const bound: { client?: ContentClient } = {};
    const refresh = (id: string) => fetchTrivia(id, bound.client);
    // The card stays in the same place in both trees, so dropping the module unmounts the module
    // alone and the card has to update while mounted.
    const tree = (withModule: boolean): ReactElement => (
      <>
        <TriviaPreview article={item} navigator={navigator} size="large" position="center" format="home" />
        {withModule ? (
          <TriviaModule {...wrappedScreenProps()} triviaId="9" item={item} refreshTrivia={refresh} />
        ) : null}
      </>
    );
    const view = await renderInApp(tree(true));
    bound.client = view.client;
    expect(screen.queryByTestId('trivia.progress')).toBeNull();
    // Requests made while mounting are cut off here, so the check below sees just those that
    // follow the module's removal.
    const before = backend.requests.length;

    // Played meanwhile: two questions answered.
    states = [A, A, null];
    await view.rerender(tree(false));
    expect(
      backend.requests.slice(before).map((request) => [request.operationName, request.variables]),
    ).toEqual([['trivia', { id: '9' }]]);
    // Two of the three states are filled by now, which gives 2/3.
    expect(screen.getByText('COMPLETASTE 2/3')).toBeTruthy();
  });

  it('leads back to the tab root when the view asks to leave', async () => {
    installFetchDouble().on({ operation: 'trivia' }, jsonReply({ data: { trivia: null } }));
    const props = wrappedScreenProps();
    await renderInApp(<TriviaModule {...props} triviaId="9" item={item} />);
    await fireEvent.press(await screen.findByTestId('trivia.back'));
    expect(props.navigator.popToRoot).toHaveBeenCalledTimes(1);
  });
});
