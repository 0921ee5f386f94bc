import { useEffect, useEffectEvent, useState } from 'react';

import { useLater } from '../../shell/theme/useLater';

const REREAD_AFTER_MS = 500;

/**
 * The address a cart review shows, taken from its route's parameters when it
 * opens and taken again 500 ms after each rebuild (`everyRebuild`) or after
 * each change of the parameters (`paramsChange`), so an address handed to an
 * open review shows within half a second. Parameters without an address
 * leave the one held in place: the review never clears its address.
 */
export function useAddressFromRoute<Params, Address>(
  params: Params,
  pick: (params: Params) => Address | undefined,
  rereadAfter: 'everyRebuild' | 'paramsChange',
): Address | undefined {
  const [address, setAddress] = useState(() => pick(params));
  const later = useLater();

  const reread = useEffectEvent(() => {
    const picked = pick(params);
    if (picked !== undefined) {
      setAddress(picked);
    }
  });
  const everyRebuild = rereadAfter === 'everyRebuild';
  useEffect(() => {
    if (everyRebuild) {
      later(REREAD_AFTER_MS, reread);
    }
  });
  useEffect(() => {
    if (!everyRebuild) {
      later(REREAD_AFTER_MS, reread);
    }
  }, [everyRebuild, later, params]);

  return address;
}
