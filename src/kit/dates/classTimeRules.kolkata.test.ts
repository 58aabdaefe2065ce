// The zone is set before any date is made; the table proves it took effect.
process.env.TZ = 'Asia/Kolkata';

import { runClassTimeTable } from '@test/classTimeTable';

runClassTimeTable('Asia/Kolkata');
