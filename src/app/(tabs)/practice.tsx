/*
 * Connects the /practice address to the `Practice` screen, without props.
 */
import { Practice } from "../../screens/practice/Practice";

export default function Route() {
  return <Practice />;
}
