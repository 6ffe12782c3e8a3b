/*
 * Checks the pure rules behind the classification tab: how a selection becomes the course list's
 * request key, and how picker taps change that selection. The cases share one small pair of trees,
 * and a selection's position in the array decides which group it belongs to.
 */
import { buildGroups, classifyListKey, groupLevels, pickNode, type Selection } from '../classifyRules';

const leaf = (id: number, name: string) => ({ id, name, classificationList: [] });
const tree = [
  { id: 1, name: '书画', classificationList: [{ id: 12, name: '国画', classificationList: [leaf(121, '山水')] }, leaf(34, '书法')] },
  { id: 3, name: '音乐', classificationList: [leaf(31, '古琴')] },
];
/**
 * These become groups 1 and 2, after the tab's own group 0. Class 7 is absent from the tree above,
 * so only its own group can reach it.
 */
const featured = [
  { id: 1, name: '书画', classificationList: [{ id: 12, name: '国画', classificationList: [leaf(121, '山水')] }] },
  { id: 7, name: '非遗', classificationList: [leaf(71, '剪纸')] },
];
const groups = buildGroups(tree, featured);

describe('list key', () => {
  // In the third row index 0 gives "12,34", the untouched index 1 is skipped, and index 2 puts its
  // group id in front: "7,71". A group with only -1 adds no part, not even its own id. Gift mode
  // fixes costState at 2, so the payment chip has no say.
  it.each<[string, Selection, string, string, boolean, string]>([
    ['nothing chosen', [], '-1', '-1', false, 'curriculum/getCurriculum'],
    ['first group, filters', [[12, 34, -1]], '0', '5', false, 'curriculum/getCurriculum?classificationString=12,34&type=0&costState=5'],
    ['a later group names itself first', [[12, 34, -1], undefined, [71, -1, -1]], '-1', '-1', false, 'curriculum/getCurriculum?classificationString=12,34-7,71'],
    ['a group left with no id sends nothing', [[-1, -1, -1], [12, -1, -1]], '-1', '-1', false, 'curriculum/getCurriculum?classificationString=1,12'],
    ['audio only', [], '1', '-1', false, 'curriculum/getCurriculum?type=1'],
    ['free only', [], '-1', '1', false, 'curriculum/getCurriculum?costState=1'],
    ['gift mode asks for giftable courses whatever the chip', [], '-1', '1', true, 'curriculum/getCurriculum?costState=2'],
    ['gift mode without a chip', [[3, -1, -1]], '0', '-1', true, 'curriculum/getCurriculum?classificationString=3&type=0&costState=2'],
  ])('%s', (_name, selection, content, payment, isSend, key) => {
    expect(classifyListKey({ groups, selection, content, payment, isSend })).toBe(key);
  });
});

describe('picker taps', () => {
  // Columns are the selection before the tap, the level, the tapped id and the result. Tapping the
  // chosen node again must not lose the deeper choices.
  it.each([
    ['a node clears the deeper levels', [1, 12, 121], 0, 3, [3, -1, -1]],
    ['the chosen node again keeps them', [1, 12, 121], 0, 1, [1, 12, 121]],
    ['"全部" clears from its level', [1, 12, 121], 1, -1, [1, -1, -1]],
    ['an untouched group', undefined, 0, 1, [1, -1, -1]],
  ])('%s', (_name, sel, level, id, next) => {
    expect(pickNode(sel, level, id)).toEqual(next);
  });

  it('the header names the chosen path; a deeper id counts only under its parent', () => {
    expect(groupLevels(groups[0], [1, 12, 121]).name).toBe('书画-国画-山水');
    // Class 3 has only 31 below it, so the 12 is ignored and the name stops at the first level.
    expect(groupLevels(groups[0], [3, 12, -1]).name).toBe('音乐');
    // With nothing chosen on level 2 the third list is empty and gets no column.
    expect(groupLevels(groups[0], [1, -1, -1]).contentList.map((l) => l.map((n) => n.id))).toEqual([[1, 3], [12, 34]]);
  });
});
