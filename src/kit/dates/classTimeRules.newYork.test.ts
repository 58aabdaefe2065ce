// The zone is set before any date is made; the table proves it took effect.
process.env.TZ = 'America/New_York';

import { runClassTimeTable } from '@test/classTimeTable';

runClassTimeTable('America/New_York');
