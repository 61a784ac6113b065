/*
 * Draws the dictionary tab at /dictionary by handing over to `Dictionary`.
 */
import { Dictionary } from "../../screens/dictionary/Dictionary";

export default function Route() {
  return <Dictionary />;
}
