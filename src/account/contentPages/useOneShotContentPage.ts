import type { CmsPage } from '../../server/records';
import { useOperation, type OneShot } from '../../server/requestFrame';
import { useStartOnMount } from '../../server/requestHooks';
import { contentPageId, type OneShotContentPage } from './pageIds';

/** Asks for the page once per mount, by the id of the layout's language. */
export function useOneShotContentPage(operation: OneShot<number, CmsPage>, page: OneShotContentPage) {
  const handle = useOperation(operation);
  useStartOnMount(handle, contentPageId(page));
  return { isLoading: handle.isRunning, answer: handle.data };
}
