import { lessonNotes } from '../data/lessonNotes';
import { fail, type RouteTable } from '../types';

/** The lesson page reads a knowledge point's notes as bare HTML text. */
export const lessonNotesRoutes: RouteTable = {
  'GET /curriculum/richText': (req) => {
    const id = Number(req.query.get('id'));
    const html = Number.isInteger(id) ? lessonNotes[id] : undefined;
    if (html === undefined) return fail('讲义不存在', 404);
    return { raw: { contentType: 'text/html; charset=utf-8', text: html } };
  },
};
