import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';

// Weeks start on Monday everywhere; week 1 is the Monday-to-Sunday week that holds 1 January.
dayjs.extend(updateLocale);
dayjs.extend(weekOfYear);
dayjs.updateLocale('en', { weekStart: 1, yearStart: 1 });
dayjs.locale('en');

export { dayjs };
