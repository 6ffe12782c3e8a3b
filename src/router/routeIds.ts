import { RouteNames, type RouteName } from './RouteNames';

type GetId = (options: { params?: object }) => string | undefined;

/** The course id as the page compares it: 12 and "12" are one course. */
const courseIdOf: GetId = ({ params }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  if (id === undefined || id === null) return undefined;
  const text = String(id).trim();
  return text === '' ? undefined : text;
};

/**
 * Routes whose pages are told apart by a parameter: navigating to the same
 * course returns to its page, another course gets a page of its own.
 */
export const routeGetId: Partial<Record<RouteName, GetId>> = {
  [RouteNames.Lesson]: courseIdOf,
};
