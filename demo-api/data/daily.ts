/**
 * The culture calendar's items, handed out day after day in this order (the
 * newest day gets the first). `course` links a course, `lesson` one of its
 * lessons by position; an item without `course` links nothing.
 */
export const dailySeed: {
  title: string;
  content: string;
  /** The course cover picture the item shows (demo-api/media/courses/cover-*.jpg). */
  picture: string;
  course?: number;
  lesson?: number;
  likes: number;
}[] = [
  {
    title: '永字八法',
    content: '点、横、竖、钩、提、撇、短撇、捺，一个“永”字写尽楷书用笔之要。每日临写一遍，笔下自有筋骨。',
    picture: 'calligraphy',
    course: 1,
    lesson: 1,
    likes: 128,
  },
  {
    title: '一杯岩茶的焙火',
    content: '武夷岩茶讲究“岩骨花香”，焙火的轻重决定了茶汤的厚薄。足火之茶，宜存数年再饮。',
    picture: 'tea',
    course: 2,
    likes: 86,
  },
  {
    title: '琴有九德',
    content: '奇、古、透、润、静、圆、匀、清、芳，古人以九德论琴。抚琴之前，先净手焚香，心静则音和。',
    picture: 'guqin',
    course: 3,
    lesson: 0,
    likes: 203,
  },
  {
    title: '水袖功',
    content: '戏曲演员的水袖有抖、扬、甩、翻、绕等数十种技法，一抛一收之间，尽是人物的喜怒哀乐。',
    picture: 'opera',
    course: 4,
    likes: 64,
  },
  {
    title: '诗中的节气',
    content: '“清明时节雨纷纷，路上行人欲断魂。”一首小诗，写尽了春日的微凉与思念。',
    picture: 'poetry',
    course: 5,
    lesson: 1,
    likes: 152,
  },
  {
    title: '青花发色',
    content: '青花的蓝来自钴料。苏麻离青浓艳带铁锈斑，平等青淡雅柔和，不同钴料成就了不同年代的风格。',
    picture: 'ceramics',
    course: 6,
    likes: 47,
  },
  {
    title: '窗花与团花',
    content: '一张红纸折叠数次，剪刀游走之间，展开便是对称的团花。民间剪纸多寓吉祥，贴于窗上，迎春纳福。',
    picture: 'papercut',
    course: 7,
    lesson: 1,
    likes: 98,
  },
  {
    title: '岁时有序',
    content: '二十四节气是古人观察太阳运行而定的时间刻度，春生夏长，秋收冬藏，四时有序，万物有时。',
    picture: 'festival',
    course: 8,
    likes: 176,
  },
  {
    title: '香之四德',
    content: '焚香可以清心、悦神、祛秽、养性。宋人把焚香、点茶、挂画、插花并称为“四般闲事”。',
    picture: 'incense',
    likes: 39,
  },
  {
    title: '斗拱之美',
    content: '斗拱是中国木构建筑特有的构件，层层出挑，既承托屋檐的重量，又构成了屋檐下最华美的装饰。',
    picture: 'architecture',
    likes: 71,
  },
  {
    title: '苏绣的针法',
    content: '平针、套针、抢针、乱针……苏绣有四十余种针法，一幅作品往往要用上几十种丝线颜色。',
    picture: 'embroidery',
    course: 11,
    likes: 58,
  },
  {
    title: '方寸之间',
    content: '篆刻讲究“方寸之间，气象万千”。一方小印，既要章法得当，又要刀味与笔意兼得。',
    picture: 'seal',
    course: 1,
    likes: 44,
  },
];
