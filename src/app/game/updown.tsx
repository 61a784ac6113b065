/*
 * Renders the up/down game for its route, which takes no parameters.
 */
import { UpDownGame } from "../../screens/practice/UpDownGame";

export default function Route() {
  return <UpDownGame />;
}
