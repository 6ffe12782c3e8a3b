/** Query keys read app-wide, one name each. */

/** The signed-in user's record (a guest's is empty). */
export const USER_KEY = 'users/getUsers';
/** The app's configuration record: the gift picture, the iOS review state, the invitation texts. */
export const APP_CONFIG_KEY = 'config/getById';
