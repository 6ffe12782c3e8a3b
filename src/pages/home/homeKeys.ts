/** The query keys of Home's own sections and of what the first screen asks for beside them, one name each. */
export const HOME_BANNERS = 'banner/list?positioning=0&bannerType=0';
export const HOME_GRID = 'label/list';
export const HOME_TOPICS = 'special/list?pageSize=5';
export const HOME_COLUMNS = 'column/list?pageSize=5';
export const HOME_OPERATING = '/operating/';
/** Today's item of the culture calendar (no query: the server's today). */
export const HOME_DAILY_KEY = 'dayMore/dayMore';
