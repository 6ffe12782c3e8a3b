// Web: text follows the browser's own zoom and font settings; react-native-web's
// Text and TextInput have no font-scaling property to switch off.
export function switchFontScalingOff(): boolean {
  return false;
}
