/** The history endpoint; a guest has none and asks for nothing. */
export const historyKey = (isLogin: boolean) => (isLogin ? 'usersSearch/list' : null);

/** The search list: the keyword goes in `name`, encoded by the list hook. */
export const searchAddress = 'curriculum/getTimeOrRecommendType';

/** What "暂无结果" offers instead: three courses, no keyword. */
export const hotAddress = 'curriculum/getTimeOrRecommendType?pageSize=3';
