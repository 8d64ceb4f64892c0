/*
 * Declares the query for a country's latest announcement and the fragment it selects. Each
 * document appends the fragments it spreads, so `latestAnnouncement` carries `fullAnnouncement`,
 * which in turn brings `multilangText` for the title, message and accept text.
 */
import { gql } from '../../core/graphql/gql';

import { multilangText } from '../../modules/TriviaEngine/documents';

export const fullAnnouncement = gql`
  fragment fullAnnouncement on Announcement {
    id
    link
    createdDate
    country
    title {
      ...multilangText
    }
    message {
      ...multilangText
    }
    acceptText {
      ...multilangText
    }
  }
  ${multilangText}
`;

/** Asks the trivia backend; the reply's `latestAnnouncement` is null when there is none. */
export const latestAnnouncement = gql`
  query latestAnnouncement($country: CountryCode!) {
    latestAnnouncement(country: $country) {
      ...fullAnnouncement
    }
  }
  ${fullAnnouncement}
`;

export const announcementQueries = { latestAnnouncement } as const;
