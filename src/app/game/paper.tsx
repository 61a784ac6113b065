/*
 * Renders the paper trading game for its route, which takes no parameters.
 */
import { PaperTradingGame } from "../../screens/practice/PaperTradingGame";

export default function Route() {
  return <PaperTradingGame />;
}
