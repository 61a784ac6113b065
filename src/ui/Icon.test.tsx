/*
 * Checks that each known name draws an svg with the width and height asked for, and that unknown
 * names draw nothing.
 */
import { render } from "@testing-library/react-native";

import { Icon, type IconName } from "./Icon";

describe("Icon", () => {
  it.each<IconName>(["home", "path", "practice", "dictionary", "profile"])(
    "draws %s at the asked size on a 24-unit grid",
    (name) => {
      const { toJSON } = render(<Icon name={name} color="#FFB800" size={22} />);
      const svg = toJSON() as { props: Record<string, unknown> } | null;
      expect(svg).not.toBeNull();
      expect(svg!.props).toMatchObject({ width: 22, height: 22 });
    },
  );

  // a name from elsewhere that the type does not know
  it.each(["", "Home", "search"])("draws nothing for the name %j", (name) => {
    // The cast takes the name past the compiler into the switch's default branch; "Home" shows
    // that case matters.
    expect(render(<Icon name={name as IconName} color="#FFB800" />).toJSON()).toBeNull();
  });
});
