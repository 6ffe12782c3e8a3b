/*
 * Checks which picture `shownCover` puts over the player, one case per row.
 */
import { defaultImages } from '@/components/custom/defaultImages';

import { shownCover, type CoverInput } from '../playerRules';

/**
 * Audio with no covers, stopped at 0 and outside the audio bar. Rows override only what they test;
 * the merge is shallow, so a given `course` or `lesson` replaces the whole object.
 */
const base: CoverInput = {
  course: { coverImg: '' },
  lesson: { coverImg: '' },
  src: 'https://media.test/a.mp3',
  isAudio: true,
  firstFrame: '',
  audioBar: false,
  value: 0,
  isPlay: false,
};

it.each<[string, Partial<CoverInput>, string]>([
  ['an audio lesson without any cover, playing', { isPlay: true, value: 12 }, defaultImages.long],
  ['an audio lesson with the course cover', { course: { coverImg: 'c.jpg' } }, 'c.jpg'],
  ['an audio lesson with its own cover', { lesson: { coverImg: 'l.jpg' }, course: { coverImg: 'c.jpg' } }, 'l.jpg'],
  ['the audio bar of the lesson page', { audioBar: true }, ''],
  ['a playing video', { isAudio: false, src: 'https://media.test/v.mp4', isPlay: true }, ''],
])('%s', (_name, input, expected) => {
  expect(shownCover({ ...base, ...input })).toBe(expected);
});
