// The animated lesson illustrations: pure decoration, each owning its timer.
export { CandleGrowAnim, type CandleGrowAnimProps } from "./CandleGrowAnim";
export { SupportBounceAnim } from "./SupportBounceAnim";
export { TrendBreakAnim } from "./TrendBreakAnim";
