/*
 * Checks the factories for test data: posts picked out of the seed by type, language and position,
 * and player tokens. Given fields are laid over the picked post, and a position past the end
 * throws instead of giving undefined.
 */
import { jwtDecode } from 'jwt-decode';

import { articleTypes } from '../../core/config/constants';
import { playerToken, seedPost } from '../records';

describe('record factories', () => {
  it.each([
    ['news', 'newsData'],
    ['videos', 'videoData'],
    ['quizzes', 'quizData'],
    ['trivias', 'triviaData'],
    ['activities', 'activityData'],
  ] as const)('gives a seed %s post with its %s, in each language', (type, part) => {
    for (const lang of ['es', 'pt'] as const) {
      const post = seedPost(type, { lang });
      expect(post.type).toBe(type);
      expect(post[part]).not.toBeNull();
      expect(post.coverImage?.large).toMatch(/^https:\/\/content\.test\/media\/img\//);
    }
  });

  it('covers every post type the app knows, and lays given fields over the seed', () => {
    for (const type of Object.values(articleTypes)) expect(seedPost(type).type).toBe(type);
    expect(seedPost('memes', { nth: 1, title: 'Otro' })).toMatchObject({ type: 'memes', title: 'Otro' });
    expect(() => seedPost('news', { nth: 10_000 })).toThrow('The seed has no news post number 10000 in es');
  });

  it('makes player tokens that decode to anonymous or registered claims', () => {
    // `jwtDecode` reads the claims without checking a signature, so the tokens need only be well
    // formed. With no arguments the player is anonymous; giving a cellphone and a username adds
    // both and turns the flag to false.
    expect(jwtDecode(playerToken())).toEqual({ sub: 'player-1', anonymous: true });
    expect(jwtDecode(playerToken({ cellphone: '+54911', username: 'ana' }))).toEqual({
      sub: 'player-1',
      anonymous: false,
      cellphone: '+54911',
      username: 'ana',
    });
  });
});
