/*
 * Plays app requests and player reports into a new follower per row and compares the whole list of
 * commands it emits, so an extra or missing one fails.
 */
import { createNowPlayingFollower } from '../nowPlaying';

type Step = ['app', boolean] | ['player', boolean, { loading?: boolean; atEnd?: boolean }?];

// In the "one command per change" row the app asks for true; the first false differs, emits the
// pause and becomes the asked value, so the second false matches it and stays silent.
it.each<[string, Step[], string[]]>([
  ['the player following the app says nothing', [['app', true], ['player', true], ['app', false], ['player', false]], []],
  ['a pause from the notification', [['app', true], ['player', true], ['player', false]], ['pauseAudioAction']],
  ['a play from the notification after the app paused', [['app', false], ['player', true]], ['playAudioAction']],
  ['one command per change, not per report', [['app', true], ['player', false], ['player', false]], ['pauseAudioAction']],
  ['buffering is no pause', [['app', true], ['player', false, { loading: true }]], []],
  ['the end of the media is no pause', [['app', true], ['player', false, { atEnd: true }]], []],
  ['before the app asked anything', [['player', true]], []],
])('%s', (_name, steps, expected) => {
  const emitted: string[] = [];
  const follower = createNowPlayingFollower((name) => emitted.push(name));
  for (const step of steps) {
    if (step[0] === 'app') follower.appPlays(step[1]);
    else follower.playerPlaying(step[1], step[2]);
  }
  expect(emitted).toEqual(expected);
});
