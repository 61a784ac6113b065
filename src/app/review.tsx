/*
 * Renders the review screen for its route, which takes no parameters.
 */
import { ReviewScreen } from "../screens/quiz/ReviewScreen";

export default function Route() {
  return <ReviewScreen />;
}
