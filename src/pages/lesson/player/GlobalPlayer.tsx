// The overlay lives with its gestures and animation in ../GlobalPlayer.
export { GlobalPlayer, lockScreenCover, default } from '../GlobalPlayer/GlobalPlayer';
