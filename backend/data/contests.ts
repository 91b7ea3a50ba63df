import type { Contest } from '../../src/features/contests/api/types';

/** The contest that runs in the demo: it has `params`, so the home screen advertises it. */
export const activeContest: Contest = {
  id: 41,
  title: 'Голос города',
  description: 'Выберите лучших исполнителей города',
  params: {
    theme_color: '#076D6B',
    vote_start: true,
    titles: { participants_title: 'Участники', top_title: 'Топ' },
    contest_share_text: 'Голосуйте за участников конкурса «Голос города»',
  },
  level: {
    id: 411,
    name: 'Отборочный тур',
    vote_type: 1,
    can_vote: true,
    until_time: 86_400,
    with_banner: false,
    rules: 'Один голос в сутки',
  },
  sponsors: [],
  partners: [],
};

/** A contest the home screen does not advertise: it has no `params`. */
export const contestWithoutParams: Contest = { id: 42, title: 'Конкурс без настроек', level: { id: 421, name: 'Первый тур' } };
