/*
 * Renders the onboarding flow for its route, which takes no parameters.
 */
import { Onboarding } from "../screens/onboarding/Onboarding";

export default function Route() {
  return <Onboarding />;
}
