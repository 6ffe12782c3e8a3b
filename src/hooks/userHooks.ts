// The session hooks, taken together from one place.
export { useMember, useUser } from './useUser';
