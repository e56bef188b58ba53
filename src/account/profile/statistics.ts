import { gql, useQuery } from '@apollo/client';

export const STATISTICS = gql`
  query Statistics {
    statistics {
      tasksSize
      itemsSize
      groupsSize
    }
  }
`;

export interface StatisticsData {
  statistics: {
    tasksSize?: number | null;
    itemsSize?: number | null;
    groupsSize?: number | null;
  } | null;
}

/** The user's figures, asked of the server at every mount; absent until it answers. */
export function useStatsQuery() {
  const { data } = useQuery<StatisticsData>(STATISTICS, { fetchPolicy: 'network-only' });
  const stats = data?.statistics;
  return {
    tasksCount: stats?.tasksSize ?? undefined,
    itemsCount: stats?.itemsSize ?? undefined,
    groupsCount: stats?.groupsSize ?? undefined,
  };
}
