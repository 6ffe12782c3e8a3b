/** The notes of each knowledge point, by its `richId` (bare HTML, as the server answers). */
export const lessonNotes: Record<number, string> = {
  1: '<h3>毛笔的种类</h3><p>狼毫笔锋挺健，宜写小楷与行书；羊毫柔软蓄墨多，宜写大字；兼毫刚柔相济，最适合初学者练习楷书。</p><p>新笔先用温水泡开笔锋，用后及时洗净、理顺，倒挂晾干。</p>',
  2: '<h3>研墨的方法</h3><p>砚中先滴清水少许，墨锭垂直、用力均匀，沿砚堂打圈慢磨，“磨墨如病夫”，重按轻推。</p><p>墨汁浓淡以笔蘸后不洇纸为宜，随磨随用，不留宿墨。</p>',
};
