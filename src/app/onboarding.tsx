import { ComingSoon } from "../ui/ComingSoon";

export default function Route() {
  return <ComingSoon />;
}
