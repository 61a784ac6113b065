// On phones the store reads the record itself when it mounts: there is no early read to take.
import { takeEarlyRead } from "./earlyRead";

it("has no early read on phones", () => {
  expect(takeEarlyRead()).toBeNull();
});
