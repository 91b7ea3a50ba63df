/*
 * Checks the button for type 2 levels in all four combinations of open voting and the right to
 * vote, and for type 1, which leads to the list.
 */
import { mainButtonOf, type MainButton } from './mainButton';

test.each<[number | undefined, boolean, boolean, MainButton]>([
  [1, false, false, { label: 'Посмотреть', look: 'filled', enabled: true, opens: 'AllParticipantsScreen' }],
  [2, true, true, { label: 'Голосовать', look: 'filled', enabled: true, opens: 'ParticipantChoiceScreen' }],
  [2, true, false, { label: 'Вы уже проголосовали', look: 'done', enabled: false }],
  [2, false, true, { label: 'Посмотреть', look: 'filled', enabled: true, opens: 'AllParticipantsScreen' }],
  [2, false, false, { label: 'Посмотреть', look: 'filled', enabled: false }],
])('vote type %s, voting open %s, may vote %s', (voteType, started, canVote, button) => {
  expect(mainButtonOf(voteType, started, canVote)).toEqual(button);
});

test.each([true, false])('a single-vote level leads to the list whatever the client may (%s)', (canVote) => {
  // Voting is open here, the state in which a type 2 level would depend on `canVote`; the vote
  // type is decided first.
  expect(mainButtonOf(1, true, canVote).opens).toBe('AllParticipantsScreen');
});
