import { afterNextPaint } from '@foundation/utils/afterNextPaint';
import { navigateFirst, type StartupCheckContext } from './startupCheckContext';

const nextPaint = () => new Promise<void>((painted) => afterNextPaint(painted));

/** The meta data's step, with the HTTP client, the content files and the database it uses: loaded once the first route is up. */
export const loadMetaCheck = () => import('./checkMetaData').then((module) => module.checkMetaData);

/**
 * The start-up check. The first route comes first, chosen from the signed-in user, the role and the
 * connectivity, none of which the meta data changes; online, once that route has been drawn, the meta
 * data follows: the content files are refreshed and an update pop-up opens above the route.
 */
export async function runStartupCheck(context: StartupCheckContext): Promise<void> {
  navigateFirst(context);
  if (!context.isOnline()) return;
  await nextPaint();
  const checkMetaData = await loadMetaCheck();
  await checkMetaData(context.store, context.openPopup);
}
