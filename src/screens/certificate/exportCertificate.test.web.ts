// The browser's export: the captured image is shared as a file where the browser can share files, and
// otherwise offered as a download under the certificate's file name.
import { captureRef } from "react-native-view-shot";

import { CERTIFICATE_FILE_NAME } from "./certificateRules";
import { exportCertificate } from "./exportCertificate";

jest.mock("react-native-view-shot", () => ({ captureRef: jest.fn() }));

const PNG = "data:image/png;base64,iVBORw0KGgo=";
const view = { current: null };

beforeEach(() => {
  jest.mocked(captureRef).mockResolvedValue(PNG);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

describe("exportCertificate in the browser", () => {
  it("downloads the image when the browser cannot share files", async () => {
    const clicked: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await exportCertificate(view);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe(CERTIFICATE_FILE_NAME);
    expect(clicked[0]?.href).toBe(PNG);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("shares the image as a file where it can, and a cancelled share ends quietly", async () => {
    const share = jest.fn().mockRejectedValue(new DOMException("cancelled", "AbortError"));
    Object.assign(navigator, { share, canShare: () => true });
    await expect(exportCertificate(view)).resolves.toBeUndefined();
    const [[data]] = share.mock.calls as [[{ files: File[] }]];
    expect(data.files[0]?.name).toBe(CERTIFICATE_FILE_NAME);
    expect(data.files[0]?.type).toBe("image/png");
  });

  it("passes on a share that fails for another reason", async () => {
    Object.assign(navigator, {
      share: jest.fn().mockRejectedValue(new Error("no")),
      canShare: () => true,
    });
    await expect(exportCertificate(view)).rejects.toThrow("no");
  });
});
