/*
 * Pins the contents and shape of the region table, then the lookup by code. The picker relies on
 * this shape: it treats type 0 nodes as provinces, opens on the first entries and finds a stored
 * choice by id, so an edit to the table should keep these checks passing or change them on
 * purpose.
 */
import { findCity } from '../findCity';
import { regionTable } from '../regionTable';

// Top-level nodes in table order with their number of children.
const expected: [string, string, number][] = [
  ['110100', '北京市', 16], ['120100', '天津市', 16], ['130000', '河北省', 11], ['140000', '山西省', 11],
  ['150000', '内蒙古自治区', 12], ['210000', '辽宁省', 14], ['220000', '吉林省', 9], ['230000', '黑龙江省', 13],
  ['310100', '上海市', 16], ['320000', '江苏省', 13], ['330000', '浙江省', 11], ['340000', '安徽省', 16],
  ['350000', '福建省', 9], ['360000', '江西省', 11], ['370000', '山东省', 16], ['410000', '河南省', 18],
  ['420000', '湖北省', 14], ['430000', '湖南省', 14], ['440000', '广东省', 21], ['450000', '广西壮族自治区', 14],
  ['460000', '海南省', 5], ['500100', '重庆市', 38], ['510000', '四川省', 21], ['520000', '贵州省', 9],
  ['530000', '云南省', 16], ['540000', '西藏自治区', 7], ['610000', '陕西省', 10], ['620000', '甘肃省', 14],
  ['630000', '青海省', 8], ['640000', '宁夏回族自治区', 5], ['650000', '新疆维吾尔自治区', 15], ['710000', '台湾省', 5],
  ['810000', '香港特别行政区', 3], ['820000', '澳门特别行政区', 1],
];
/**
 * These four have districts directly below them, and their own codes end in 0100 where other
 * top-level codes end in 0000.
 */
const municipalities = new Set(['110100', '120100', '310100', '500100']);
/**
 * The table is two levels deep, so one flatMap reaches every node: 34 at the top and 432 below
 * make 466.
 */
const all = regionTable.flatMap((p) => [p, ...p.children]);

describe('the region table', () => {
  it('holds the 34 top-level nodes in order with their children counts, 466 nodes in all', () => {
    expect(regionTable.map((p) => [p.id, p.text, p.children.length])).toEqual(expected);
    expect(all).toHaveLength(466);
    // findCity returns the first match, so a repeated id would hide the later node.
    expect(new Set(all.map((n) => n.id)).size).toBe(466);
  });

  it('keeps every list in ascending order of code and two levels deep', () => {
    // Comparing strings gives numeric order here because the codes all have six digits. The strict
    // comparison also rejects two equal neighbours.
    const ascending = (ids: string[]) => ids.every((id, i) => i === 0 || ids[i - 1] < id);
    expect(ascending(regionTable.map((p) => p.id))).toBe(true);
    for (const p of regionTable) {
      expect(ascending(p.children.map((c) => c.id))).toBe(true);
      expect(p.children.every((c) => c.children.length === 0)).toBe(true);
    }
  });

  it('marks municipal districts with their parent and every other child as prefecture level', () => {
    for (const p of regionTable) {
      expect([p.pid, p.type]).toEqual([0, 0]);
      const municipal = municipalities.has(p.id);
      expect(p.id.endsWith(municipal ? '0100' : '0000')).toBe(true);
      for (const c of p.children) {
        // A district carries its municipality's id as pid, while a child of a province has pid 0
        // like the top level, so pid alone does not lead from a city to its province.
        expect([c.pid, c.type]).toEqual(municipal ? [p.id, 2] : [0, 1]);
        // 710220 is the one prefecture-level code in the table that does not end in 00.
        if (!municipal && c.id !== '710220') expect(c.id.endsWith('00')).toBe(true);
      }
    }
    // The four municipalities have 16, 16, 16 and 38 districts, 86 together; the other 346
    // children complete the 432.
    expect(all.filter((n) => n.type === 2)).toHaveLength(86);
    expect(all.filter((n) => n.type === 1)).toHaveLength(346);
  });

  it.each([
    ['419000', '省直辖县'],
    ['429000', '省直辖县'],
    ['469000', '省直辖县'],
    ['659000', '自治区直辖县级行政区划'],
    ['152200', '兴安市'],
    ['152500', '锡林郭勒市'],
    ['152900', '阿拉善市'],
    ['710220', '新北市'],
    ['810200', '九龙'],
    ['820100', '澳门岛'],
    ['370100', '济南市'],
    ['371700', '菏泽市'],
    ['500101', '万州区'],
  ])('names %s %s', (id, text) => {
    expect(findCity(id)?.text).toBe(text);
  });

  it('has no entry for the former Laiwu', () => {
    expect(findCity('371200')).toBeUndefined();
  });
});

describe('findCity', () => {
  it.each([
    ['a child of a municipality', '110101', '东城区'],
    ['a province', '440000', '广东省'],
  ])('finds %s', (_what, id, text) => {
    expect(findCity(id)?.text).toBe(text);
  });

  it.each([['an unknown code', '999999'], ['a number', 110101], ['nothing', undefined]])('finds nothing for %s', (_what, id) => {
    // The number 110101 finds nothing although the string "110101" is in the table, because
    // findCity accepts strings only.
    expect(findCity(id)).toBeUndefined();
  });
});
