import { classTree, coursePaths, featuredGroups } from '../data/classify';
import { demoCourses } from '../data/courses';
import { page, type RouteTable } from '../types';
import { listRecord } from './home';

/**
 * "12,34-7,71": each piece is a path from the top of the tree (a later group
 * names itself first). A course must lie under every piece.
 */
function parsePaths(text: string): number[][] {
  return text
    .split('-')
    .map((piece) =>
      piece
        .split(',')
        .filter((id) => id.trim() !== '')
        .map(Number)
        .filter((n) => Number.isInteger(n)),
    )
    .filter((path) => path.length > 0);
}

const under = (coursePath: number[], path: number[]) => path.every((id, i) => coursePath[i] === id);

/** Paid courses are 2 (bought one by one) or 3 (members only); 5 asks for both. */
const costMatches = (costState: number, asked: string) =>
  asked === '5' ? costState !== 1 : costState === Number(asked);

export const classify: RouteTable = {
  'GET /classification/exports': ({ query }) =>
    query.get('pid') === '0' ? classTree.filter((c) => featuredGroups.includes(c.id)) : classTree,

  'GET /curriculum/getCurriculum': ({ query }) => {
    const paths = parsePaths(query.get('classificationString') ?? '');
    const type = query.get('type');
    const cost = query.get('costState');
    const list = demoCourses
      .filter((c) => c.state !== 0)
      .filter((c) => paths.every((p) => under(coursePaths[c.id] ?? [], p)))
      .filter((c) => type === null || c.type === Number(type))
      .filter((c) => cost === null || costMatches(c.costState, cost))
      .map(listRecord);
    return page(list, query);
  },
};
