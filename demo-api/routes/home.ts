/*
 * Feeds the home screen: banners, grid, columns and paged course lists. The course lists start as
 * id lists, which coursesOf resolves to courses and listRecord trims for sending, so a change to
 * the sent shape belongs in listRecord. The keyword search also writes to the search history on
 * its way.
 */
import { courseById, demoCourses, type DemoCourse } from '../data/courses';
import {
  columnCourses,
  columns,
  gridCourses,
  gridItems,
  guidePages,
  homeBanners,
  launchAdverts,
  limitFree,
  operating,
  recommendLists,
  topics,
  zoneLists,
} from '../data/home';
import { currentUser } from '../state';
import { noteSearch } from './search';
import { page, type RouteTable } from '../types';

/** A course as the lists send it: no chapters or lessons, with its topics and column flag. */
export function listRecord(course: DemoCourse) {
  // The underscored names exist only to leave these fields out of rest.
  const { curriculumChapters: _chapters, lessonsList: _lessons, richText: _rich, ...rest } = course;
  return {
    ...rest,
    columnState: rest.columnState ?? columnCourses.has(course.id),
    aspecials: topics.filter((t) => t.curriculumIds.includes(course.id)).map(({ id, name, img }) => ({ id, name, img })),
  };
}

/**
 * The order of the ids is the order on screen. Unknown ids and courses with state 0 drop out
 * silently, so the result may be shorter than the input.
 */
export const coursesOf = (ids: number[]) =>
  ids
    .map((id) => courseById(id))
    .filter((c): c is DemoCourse => !!c && c.state !== 0)
    .map(listRecord);

export const home: RouteTable = {
  'GET /banner/list': ({ query }) => {
    if (query.get('positioning') !== '1') return homeBanners;
    return query.get('positioningType') === '1' ? launchAdverts : guidePages;
  },
  'GET /label/list': () => gridItems,
  'GET /curriculum/getlabelId': ({ query }) => page(coursesOf(gridCourses[Number(query.get('labelId'))] ?? []), query),
  'GET /operating/': () => operating,
  'GET /column/list': ({ query }) => columns.slice(0, Number(query.get('pageSize') ?? columns.length) || columns.length),
  'GET /curriculum/getTimeOrRecommendType': (req) => {
    const { query } = req;
    const recommend = query.get('recommendType');
    const zone = query.get('zoneRecommended');
    const name = query.get('name')?.trim();
    // A signed-in user's keyword joins their history, as the server keeps it.
    if (name) noteSearch(currentUser(req)?.id, name);
    let ids = demoCourses.map((c) => c.id);
    // A recommendType wins over a zone, and an unknown value of either gives an empty list, not
    // the full catalogue.
    if (recommend) ids = recommendLists[recommend] ?? [];
    else if (zone) ids = zoneLists[zone] ?? [];
    let list = coursesOf(ids);
    // The keyword narrows the list chosen above, so with a zone set it searches within that zone
    // only.
    if (name) list = list.filter((c) => c.name.includes(name) || c.expertName.includes(name));
    return page(list, query);
  },
  'GET /curriculum/getLimitTimeFree': ({ query }) => page(coursesOf(limitFree), query),
};
