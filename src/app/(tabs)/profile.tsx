/*
 * Serves /profile inside the tabs by rendering the `Profile` screen.
 */
import { Profile } from "../../screens/profile/Profile";

export default function Route() {
  return <Profile />;
}
