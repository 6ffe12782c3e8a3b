import { HtmlMediaPlayer } from './HtmlMediaPlayer';
import { ScriptedMediaPlayer } from './scripted';
import type { MediaPlayerProps } from './types';

export type { MediaErrorEvent, MediaPlayerHandle, MediaPlayerProps, PositionEvent, PreparedEvent } from './types';
export { mediaPlayerTesting, type ScriptedPlayer } from './scripted';

const hasDom = typeof document !== 'undefined' && typeof document.createElement === 'function';

/** The app's media player view (web: an HTML media element; tests: the scripted player). */
export function MediaPlayerView(props: MediaPlayerProps) {
  return hasDom ? <HtmlMediaPlayer {...props} /> : <ScriptedMediaPlayer {...props} />;
}

export default MediaPlayerView;
