/** The analytics types of the tutorials' events. */
export const TutorialAnalyticsTypes = {
  tutorial: 'tutorial',
  close: 'tutorials_close',
  link: 'tutorial_page_link',
  share: 'tutorial_page_share',
} as const;
