import { useMemo } from 'react';

import { getRegions } from '../../server/accountRequests';
import { useCachedQuery } from '../../server/requestFrame';
import { readRegions } from './readRegions';

/**
 * The shop country's regions from the request cache, fetched at the first
 * use in the app's run. `isLoading` holds while no answer has arrived yet; a
 * failed request ends it with no regions.
 */
export function useRegions() {
  const query = useCachedQuery(getRegions);
  const regions = useMemo(() => readRegions(query.data), [query.data]);
  return { regions, isLoading: query.isRunning };
}
