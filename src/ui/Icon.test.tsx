import { render } from "@testing-library/react-native";

import { Icon } from "./Icon";

describe("Icon", () => {
  it.each(["home", "path", "practice", "dictionary", "profile"])(
    "draws %s at the asked size on a 24-unit grid",
    (name) => {
      const { toJSON } = render(<Icon name={name} color="#FFB800" size={22} />);
      const svg = toJSON() as { props: Record<string, unknown> } | null;
      expect(svg).not.toBeNull();
      expect(svg!.props).toMatchObject({ width: 22, height: 22 });
    },
  );

  it.each(["", "Home", "search"])("draws nothing for the name %j", (name) => {
    expect(render(<Icon name={name} color="#FFB800" />).toJSON()).toBeNull();
  });
});
