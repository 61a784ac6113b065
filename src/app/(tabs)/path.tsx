/*
 * Puts `PathScreen` at /path, passing it no props.
 */
import { PathScreen } from "../../screens/path/PathScreen";

export default function Route() {
  return <PathScreen />;
}
