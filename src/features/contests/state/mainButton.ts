/** What the contest page's main button says, how it looks, whether it takes a tap and where the tap leads. */
export type MainButton = {
  label: 'Посмотреть' | 'Голосовать' | 'Вы уже проголосовали';
  /** "filled": white on the theme colour; "done": the theme colour on light grey. */
  look: 'filled' | 'done';
  enabled: boolean;
  opens?: 'AllParticipantsScreen' | 'ParticipantChoiceScreen';
};

/**
 * The main button of a level by its vote type, whether voting is open and whether this client may still vote. In a
 * pairwise level a client who may no longer vote gets no tap, outside the voting window too.
 */
export function mainButtonOf(voteType: number | undefined, voteStarted: boolean, canVote: boolean): MainButton {
  if (voteType !== 2) return { label: 'Посмотреть', look: 'filled', enabled: true, opens: 'AllParticipantsScreen' };
  if (voteStarted && canVote) return { label: 'Голосовать', look: 'filled', enabled: true, opens: 'ParticipantChoiceScreen' };
  if (voteStarted) return { label: 'Вы уже проголосовали', look: 'done', enabled: false };
  if (canVote) return { label: 'Посмотреть', look: 'filled', enabled: true, opens: 'AllParticipantsScreen' };
  return { label: 'Посмотреть', look: 'filled', enabled: false };
}
