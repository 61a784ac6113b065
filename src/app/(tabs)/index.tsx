/*
 * Route of the tab group's index, drawn entirely by `Home`.
 */
import { Home } from "../../screens/home/Home";

export default function Route() {
  return <Home />;
}
