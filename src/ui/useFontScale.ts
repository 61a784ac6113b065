// How many times its set size the phone draws a text: the system's font scale, alike for every size.
import { useWindowDimensions } from "react-native";

/** The factor a text set at `size` is drawn larger by. */
export function useFontScale(_size: number): number {
  return useWindowDimensions().fontScale;
}
