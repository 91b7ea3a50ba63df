/** Analytics names of the service-unavailable screens. */
export const ServiceUnavailableAnalytics = {
  visit: 'service_unavailable',
  want: 'service_unavailable_want',
  answerVisit: 'service_unavailable_answer',
} as const;
